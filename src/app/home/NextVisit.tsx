/*
 * Shows the next appointment as a card with one row that links to its record, or a short line when
 * none is planned. Home picks the visit and passes it in, so this card does no searching or date
 * filtering of its own.
 */
import type { HealthRecord } from "@/core/store/record";
import { formatDateTime, formatRelativeDay } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, Chip, List, ListRow } from "@/ui/kit";
import { recordPath } from "../records/record-path";
import { translate } from "./strings";

/**
 * Specialty and place are joined into one subtitle, while the date appears twice: in full, and as
 * a relative day in the chip.
 */
export function NextVisit({ visit }: { visit?: HealthRecord<"appointment"> }) {
  return (
    <Card>
      <CardHead title={translate("home.upcoming")} to="/visit" />
      {visit ? (
        <List>
          <ListRow
            to={recordPath(visit)}
            icon="calendar"
            tone="sky"
            title={visit.title}
            subtitle={joinParts(visit.data.specialty, visit.data.place)}
          >
            <div className="wrap">
              <span className="small">{formatDateTime(visit.date)}</span>
              <Chip tone="sky">{formatRelativeDay(visit.date)}</Chip>
            </div>
          </ListRow>
        </List>
      ) : (
        <p className="muted">{translate("home.noVisit")}</p>
      )}
    </Card>
  );
}
