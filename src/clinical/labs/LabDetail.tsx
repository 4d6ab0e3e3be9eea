/*
 * Shows one lab test: its latest result, a chart over time and the full history. The test's name
 * comes from the address, is decoded and normalized, and then picks its group out of all lab
 * records. LatestCard charts only results that share the latest one's unit, while LabHistory
 * receives them all.
 */
import { RangeFlag } from "@/app/records/RangeFlag";
import { printedRange } from "@/core/catalog/lab-text";
import { useRecords } from "@/core/store/hooks";
import { toDate } from "@/ui/i18n/calendar";
import { formatNumber } from "@/ui/i18n/format";
import { joinParts, normalizeText } from "@/ui/i18n/text";
import { Alert, Card, LineChart, LinkButton, Ltr, PageHead, Stat, useLocation } from "@/ui/kit";
import { LabHistory } from "./LabHistory";
import { type LabResult, resultsByTest, resultTime, resultValue, sameUnit } from "./results";
import { translate } from "./strings";

/** One decimal would flatten a whole axis of small values, such as a troponin's, to 0. */
function chartNumber(value: number): string {
  // With two significant digits 0.014 stays 0.014, where one decimal would give 0. From 1 upwards
  // one decimal is enough, so 5.26 becomes 5.3.
  return formatNumber(value, Math.abs(value) < 1 ? { maximumSignificantDigits: 2 } : { maximumFractionDigits: 1 });
}

/**
 * The path starts with a slash, so splitting it gives an empty part, the route's own part and then
 * the name. A missing name becomes an empty string.
 */
export function Labs() {
  // Not the route's parameter, which is decoded twice: a name that holds "%2F" would come out with a slash.
  const [, , segment = ""] = useLocation().pathname.split("/");
  return <LabDetail test={decodeSegment(segment)} />;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // decodeURIComponent throws on a stray percent sign, as in "50%". The raw text is used then,
    // so a mistyped address does not break the page.
    return segment;
  }
}

function LabDetail({ test }: { test: string }) {
  // The name must be normalized the same way as the keys of resultsByTest, or the lookup finds
  // nothing.
  const results = resultsByTest(useRecords("lab")).get(normalizeText(test)) ?? [];
  // Results run from oldest to newest, so the last is the latest. With none, only a heading with
  // the name from the address is shown.
  const latest = results.at(-1);
  if (!latest) return <PageHead title={test} back="/biomarkers" />;

  return (
    <div className="page narrow">
      <PageHead title={latest.data.test} back="/biomarkers">
        <LinkButton to="/records/lab/new" kind="soft" icon="plus" sm>
          {translate("lab.add")}
        </LinkButton>
      </PageHead>
      <LatestCard latest={latest} results={results} />
      <LabHistory results={results} />
      <Alert>{translate("lab.explain")}</Alert>
    </div>
  );
}

function LatestCard({ latest, results }: { latest: LabResult; results: readonly LabResult[] }) {
  const { test = "", unit = "", refLow, refHigh } = latest.data;
  const range = printedRange(latest.data);
  // Values in different units cannot share an axis. If four of five results match the latest unit,
  // the chart uses those four and a note below says that units are mixed.
  const comparable = results.filter((result) => sameUnit(result, latest));
  // Results without a number are left out, but a value of 0 is kept. The chart needs at least two
  // points, and its band is the latest result's range, even for older points.
  const pts = comparable.flatMap(({ date, data }) =>
    data.value === undefined ? [] : { x: toDate(date).getTime(), y: data.value },
  );
  return (
    <Card>
      <div className="wrap between">
        <Stat
          size="lg"
          label={joinParts(translate("lab.latest"), resultTime(latest))}
          value={resultValue(latest)}
          unit={unit}
        />
        <RangeFlag d={latest.data} />
      </div>
      {range && (
        <p className="small muted">
          {translate("lab.range")}: <Ltr>{`${range} ${unit}`}</Ltr>
        </p>
      )}
      {pts.length > 1 && (
        <LineChart
          label={unit ? `${test} (${unit})` : test}
          fmtY={chartNumber}
          band={{ lo: refLow, hi: refHigh }}
          series={[{ name: test, color: "var(--kc-color-primary)", pts }]}
        />
      )}
      {comparable.length < results.length && <p className="small muted">{translate("lab.unitMix")}</p>}
    </Card>
  );
}
