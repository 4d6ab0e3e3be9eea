import type { HealthRecord } from "@/core/store/record";
import { List } from "@/ui/kit";
import { TimelineItem } from "./TimelineItem";
import { timelineDays } from "./timeline-days";
import "./lists.css";

/** Records under their days, newest first. It draws all that it is given, and belongs under a level-2 heading. */
export function Timeline({ records, compact }: { records: readonly HealthRecord[]; compact?: boolean }) {
  return (
    <div className="stack tight">
      {timelineDays(records, new Date()).map(({ day, heading, records }) => (
        <div key={day}>
          <h3 className="records-day">{heading}</h3>
          <List>
            {records.map((record) => (
              <TimelineItem key={record.id} r={record} compact={compact} />
            ))}
          </List>
        </div>
      ))}
    </div>
  );
}
