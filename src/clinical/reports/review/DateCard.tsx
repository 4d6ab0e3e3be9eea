/*
 * Shows which line of the report its date came from and lets the user correct the day and time.
 * The values live in the parent: each input passes up a whole new `When` with one part replaced.
 * Cautions appear when the date can be read in two ways or its role is a weak one.
 */
import type { Extraction } from "@/core/catalog/record-data";
import { dayKey } from "@/core/dates";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Button, Card, Field, Input } from "@/ui/kit";
import { isWeakRole } from "../parser/report-dates";
import { translate } from "../strings";
import type { When } from "./review";

interface DateCardProps {
  extraction: Extraction;
  /**
   * A cleared input reports an empty string, so `day` and `time` can both be empty here.
   */
  when: When;
  onChange: (when: When) => void;
}

export function DateCard({ extraction: { date, dateInfo }, when, onChange }: DateCardProps) {
  // The other reading is offered only while the day is still the one that was parsed. If `date` is
  // 3 April and `alt` is 4 March, swapping sets the day to 4 March, which no longer equals `date`,
  // and the caution goes away. Typing another day has the same effect.
  const otherDay = dateInfo?.ambiguous && when.day === date ? dateInfo.alt : undefined;

  return (
    <Card className="soft">
      <h3>{translate("rd.title")}</h3>
      {dateInfo ? (
        <p className="small">
          {joinParts(translate(`rd.role.${dateInfo.role}`), translate("rd.from", { p: formatNumber(dateInfo.page) }))}{" "}
          <bdi className="reports-quote">“{dateInfo.line}”</bdi>
        </p>
      ) : (
        <p>{translate("rd.none")}</p>
      )}
      <div className="form-grid">
        <Field label={translate("rd.date")}>
          <Input
            type="date"
            ltr
            max={dayKey(new Date())}
            value={when.day}
            onChange={({ target }) => onChange({ ...when, day: target.value })}
          />
        </Field>
        <Field label={translate("rd.time")}>
          <Input
            type="time"
            ltr
            value={when.time}
            onChange={({ target }) => onChange({ ...when, time: target.value })}
          />
        </Field>
      </div>
      {otherDay && (
        <Alert
          kind="caution"
          action={
            <Button sm kind="outline" onClick={() => onChange({ ...when, day: otherDay })}>
              {translate("rd.swap", { d: formatDate(otherDay) })}
            </Button>
          }
        >
          {translate("rd.amb")}
        </Alert>
      )}
      {isWeakRole(dateInfo?.role) && <Alert kind="caution">{translate("rd.weak")}</Alert>}
      <p className="small muted">{translate("rd.why")}</p>
    </Card>
  );
}
