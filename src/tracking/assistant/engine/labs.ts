import { labTestPath } from "@/app/records/record-path";
import { labFlag } from "@/core/catalog/lab-flag";
import { cachedBy, groupBy } from "@/core/collections";
import { dayKey, newestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import { listedLabNames, mentions } from "./names";
import { answer, type Intent } from "./reply";
import { translate } from "./reply-strings";
import { fold, longest } from "./sentence";

type Lab = HealthRecord<"lab">;

const RESULTS_QUOTED = 3;
/** These name a measurement, and must not pick "White blood cells" by the word that they share with it. */
const MEASUREMENT_NAMES = /blood (?=pressure|sugar)|(?<=ضغط) الدم/g;

const testsOf = cachedBy((labs: readonly Lab[]) =>
  Array.from(
    groupBy(labs, ({ data }) => data.test ?? ""),
    ([test, results]) => ({ test, results, names: [fold(test), ...listedLabNames(test)] }),
  ),
);

/** The results of the test that the sentence names, newest first. A whole name wins over a shared word. */
function findLabSeries(text: string, records: readonly HealthRecord[]): Lab[] {
  const tests = testsOf(recordsOfType(records, "lab"));
  const named = tests.flatMap(({ names, results }) =>
    names.filter((name) => mentions(text, name)).map((name) => ({ name, results })),
  );
  const rest = text.replace(MEASUREMENT_NAMES, "");
  const sharingWord = tests.filter(({ test }) =>
    fold(test)
      .split(" ")
      .some((word) => word.length > 3 && rest.includes(word)),
  );
  const found = longest(named, ({ name }) => name) ?? longest(sharingWord, ({ test }) => test);
  return found?.results.toSorted(newestFirst) ?? [];
}

function printedRange({ data: { refLow, refHigh, unit = "" } }: Lab): string {
  if (typeof refLow !== "number" && typeof refHigh !== "number") return "";
  return translate("ast.r.labRange", { low: refLow ?? "", high: refHigh ?? "", unit });
}

/** A bare number is taken to be in the unit of the latest result: "13.2" after "108 g/L" would read as a leap. */
function earlierResult({ data: { value, unit }, date }: Lab, latestUnit: string): string {
  return `${value ?? "—"}${unit && unit !== latestUnit ? ` ${unit}` : ""} (${dayKey(date)})`;
}

function earlierResults(results: readonly Lab[], latestUnit: string): string {
  const items = results.map((result) => earlierResult(result, latestUnit)).join(", ");
  return items && translate("ast.r.labEarlier", { items });
}

export const labLookup: Intent = ({ text, records }) => {
  const quoted = findLabSeries(text, records).slice(0, RESULTS_QUOTED);
  const [latest, ...earlier] = quoted;
  if (!latest) return undefined;

  const { test = "", value = "—", unit = "" } = latest.data;
  const flag = labFlag(latest.data);
  const reply = translate("ast.r.lab", {
    test,
    value,
    unit,
    day: dayKey(latest.date),
    range: printedRange(latest),
    flag: flag && translate(`ast.r.lab.${flag}`),
    earlier: earlierResults(earlier, unit),
  });
  return answer(reply, quoted, { to: labTestPath(test), label: translate("ast.to.trend") });
};
