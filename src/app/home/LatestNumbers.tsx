/*
 * Shows a row of tiles with the latest figures for a fixed choice of metrics, under a heading that
 * leads to the insights page.
 */
import { metricDef } from "@/core/catalog/metrics";
import { formatRelativeDay } from "@/ui/i18n/format";
import { CardHead } from "@/ui/kit";
import { MetricTile } from "../records/MetricTile";
import { translate } from "./strings";

/**
 * Looked up once when the module loads, as the choice doesn't depend on the profile. The order
 * here is the order on screen.
 */
const metrics = (["bp", "glucose", "weight", "sleep"] as const).map(metricDef);

export function LatestNumbers({ now }: { now: Date }) {
  return (
    <>
      <CardHead title={translate("home.numbers")} to="/insights" />
      <div className="home-numbers">
        {metrics.map((metric) => (
          <MetricTile
            key={metric.key}
            metric={metric}
            figure="padded"
            caption={(date) => date && formatRelativeDay(date, now)}
          />
        ))}
      </div>
    </>
  );
}
