/*
 * Groups lab results by test, measures the change between two of them and puts results and trends
 * into words. resultsByTest supplies the ordered history from which a caller takes the last two
 * results. trendNote then compares that pair, using difference for the number and changeSize for
 * its wording.
 */
import { isOutsideRange, labFlag } from "@/core/catalog/lab-flag";
import { cachedBy, groupBy } from "@/core/collections";
import { oldestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { formatDate, formatDateTime, formatExact, formatNumber } from "@/ui/i18n/format";
import { normalizeText } from "@/ui/i18n/text";
import { translate } from "./strings";

export type LabResult = HealthRecord<"lab">;

/** The results of each test, oldest first, by its folded name. */
export const resultsByTest = cachedBy((labs: readonly LabResult[]): ReadonlyMap<string, readonly LabResult[]> => {
  const groups = groupBy(labs, ({ data }) => normalizeText(data.test));
  // Results whose name folds to nothing would otherwise pass for the history of one test.
  groups.delete("");
  // Readers take the last element as the newest result and the one before it as the previous, so
  // this order must hold.
  for (const results of groups.values()) results.sort(oldestFirst);
  return groups;
});

export function sameUnit(a: LabResult, b: LabResult): boolean {
  // A missing unit equals an empty one, but not a printed one.
  return (a.data.unit ?? "") === (b.data.unit ?? "");
}

/** Nothing when there is nothing to compare: units are never converted. */
export function difference(from: LabResult | undefined, to: LabResult | undefined): number | undefined {
  if (from?.data.value === undefined || to?.data.value === undefined || !sameUnit(from, to)) return undefined;
  const change = to.data.value - from.data.value;
  // Floating point leaves a tiny remainder: 0.1 + 0.2 - 0.3 is about 5.6e-17, which counts as no
  // change.
  return Math.abs(change) < 1e-9 ? 0 : change;
}

/** To two decimals, without its sign; a smaller change keeps enough digits not to read as 0. */
export function changeSize(change: number): string {
  const rounded = Math.abs(Math.round(change * 100) / 100);
  // 1.25 stays 1.25. A change of 0.003 rounds to 0, so the raw size is used with two significant
  // digits.
  return formatNumber(rounded || Math.abs(change), { maximumSignificantDigits: rounded ? undefined : 2 });
}

export function resultValue({ data }: LabResult): string {
  return data.value === undefined ? "—" : formatExact(data.value);
}

export function resultTime({ data, date }: LabResult): string {
  return data.timeKnown ? formatDateTime(date) : formatDate(date);
}

export interface TrendNote {
  text: string;
  tone: "" | "sky" | "clay";
}

/**
 * Crossing the range is reported first, even between different units, because each flag comes from
 * one result's own data. The unit check must precede the up and down texts, which need comparable
 * numbers.
 */
export function trendNote({ last, prev }: { last: LabResult; prev?: LabResult }): TrendNote {
  if (!prev) return { text: translate("bio.first"), tone: "" };
  const d = formatDate(prev.date);
  const [before, now] = [labFlag(prev.data), labFlag(last.data)];
  if (isOutsideRange(prev.data) && now === "within") return { text: translate("bio.backIn", { d }), tone: "sky" };
  if (before === "within" && isOutsideRange(last.data)) return { text: translate("bio.nowOut", { d }), tone: "clay" };
  if (!sameUnit(prev, last)) return { text: translate("bio.otherUnit", { d }), tone: "" };

  const change = difference(prev, last);
  if (!change) return { text: translate("bio.same", { d }), tone: "" };
  // The sign picks the message and changeSize drops it: 7.5 then 6.25 gives -1.25, shown as "Down
  // 1.25".
  return { text: translate(change > 0 ? "bio.up" : "bio.down", { x: changeSize(change), d }), tone: "" };
}
