/*
 * Shows where a record came from; until source.confirmed is set, the chip turns sand, gains a
 * sparkle and says so.
 */
import type { HealthRecord } from "@/core/store/record";
import { translate } from "@/ui/i18n/strings";
import { joinParts } from "@/ui/i18n/text";
import { Chip } from "@/ui/kit";
import { sourceLabel } from "./record-display";

export function SourceChip({ record }: { record: HealthRecord }) {
  if (record.source.confirmed) return <Chip tone="stone">{sourceLabel(record)}</Chip>;
  return (
    <Chip tone="sand" icon="sparkle">
      {joinParts(sourceLabel(record), translate("common.notConfirmed"))}
    </Chip>
  );
}
