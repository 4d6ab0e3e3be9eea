/*
 * Lists the records opened last, each linking to its own page, and renders nothing when none of
 * the stored ids belongs to a record at hand.
 */
import { useMemo } from "react";
import { withIds } from "@/core/collections";
import { useRecords } from "@/core/store/hooks";
import { Card, CardHead, Chip, List, ListRow } from "@/ui/kit";
import { typeLabel } from "../records/record-display";
import { openPath } from "../records/record-path";
import { listRecentItems } from "./recent";
import { translate } from "./strings";

const MAX_VIEWED = 6;

export function RecentlyViewed() {
  const records = useRecords();
  // The stored ids span all profiles, so they are matched with the records before the cut; cutting
  // first could spend the six places on ids that cannot be shown.
  const viewed = useMemo(() => withIds(listRecentItems(), records).slice(0, MAX_VIEWED), [records]);
  if (viewed.length === 0) return null;

  return (
    <Card>
      <CardHead title={translate("srch.viewed")} />
      <List>
        {viewed.map((record) => (
          <ListRow
            key={record.id}
            to={openPath(record)}
            title={record.title}
            trailing={<Chip>{typeLabel(record)}</Chip>}
          />
        ))}
      </List>
    </Card>
  );
}
