import { labFlag } from "@/core/catalog/lab-flag";
import type { RecordData } from "@/core/catalog/record-data";
import { Chip } from "@/ui/kit";
import { translate } from "./display-strings";

// Amber, not red: a value outside the printed range is something to ask about, not an alarm.
const looks = {
  high: { icon: "arrow-up", tone: "sand" },
  low: { icon: "arrow-down", tone: "sand" },
  within: { icon: "check", tone: "sage" },
} as const;

/** Where a lab result stands against the range printed on its report; nothing without a range. */
export function RangeFlag({ d }: { d: RecordData["lab"] }) {
  const flag = labFlag(d);
  if (!flag) return null;
  return (
    <Chip className="pos" {...looks[flag]}>
      {translate(`flag.${flag}`)}
    </Chip>
  );
}
