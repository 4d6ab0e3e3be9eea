/*
 * Shows one card for each of six record types, with a button to add a record and the newest few
 * entries. HealthInformation lays out the grid, and each TypeCard reads its own records through
 * useRecords, so the cards share no state.
 */
import { recordTypeCatalog } from "@/core/catalog/record-types";
import { newestFirst } from "@/core/dates";
import { useRecords } from "@/core/store/hooks";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Card, CardHead, IconWrap, Link, LinkButton, List, ListRow } from "@/ui/kit";
import { recordPath, typeListPath } from "../records/record-path";
import { translate } from "./strings";

/**
 * The order here is the order of the cards. Each name also selects the entry in recordTypeCatalog
 * and becomes part of the "/records/…/new" path, so it must be valid in both.
 */
const types = ["condition", "medication", "allergy", "vaccination", "procedure", "appointment"] as const;
/**
 * Limits the rows, not the count: with 5 records the card lists 3 and its link says (5).
 */
const NEWEST_SHOWN = 3;

export function HealthInformation() {
  return (
    <>
      <CardHead title={translate("prof.health")} />
      <div className="grid-2">
        {types.map((type) => (
          <TypeCard key={type} type={type} />
        ))}
      </div>
    </>
  );
}

function TypeCard({ type }: { type: (typeof types)[number] }) {
  // Sorted below with toSorted, which makes a new array; sorting in place would reorder the array
  // the hook handed out.
  const records = useRecords(type);
  const { icon, tone, plural } = recordTypeCatalog[type];
  return (
    <Card>
      <div className="card-head">
        <IconWrap icon={icon} tone={tone} size="sm" />
        <h3>{loc(plural)}</h3>
        <LinkButton to={`/records/${type}/new`} kind="soft" icon="plus" sm>
          {translate("common.add")}
        </LinkButton>
      </div>
      {records.length === 0 ? (
        <p className="small muted">{translate("prof.empty")}</p>
      ) : (
        <>
          <List>
            {records
              .toSorted(newestFirst)
              .slice(0, NEWEST_SHOWN)
              .map((record) => (
                <ListRow
                  key={record.id}
                  to={recordPath(record)}
                  title={record.title}
                  subtitle={formatDate(record.date)}
                />
              ))}
          </List>
          <Link to={typeListPath(type)} className="link-more">
            {translate("prof.seeAll")} ({formatNumber(records.length)})
          </Link>
        </>
      )}
    </Card>
  );
}
