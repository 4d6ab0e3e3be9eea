/*
 * Lets the user log one metric named by the route, with serving buttons for water and the general
 * form for the rest. Saving in the form goes back, while the water screen stays open so that
 * several servings can be added.
 */
import { metricByKey } from "@/core/catalog/metrics";
import { loc } from "@/ui/i18n/locale";
import { LinkButton, Navigate, PageHead, useGoBack, useParams } from "@/ui/kit";
import { MeasurementForm } from "./MeasurementForm";
import { translate } from "./strings";
import { WaterLog } from "./WaterLog";

export function QuickLog() {
  const metric = metricByKey.get(useParams().metric);
  const goBack = useGoBack();
  if (!metric) return <Navigate to="/track/measure" replace />;
  return (
    <div className="page narrow">
      <PageHead title={loc(metric.label)} back="/track" />
      {metric.key === "water" ? <WaterLog /> : <MeasurementForm key={metric.key} k={metric.key} onSaved={goBack} />}
      <LinkButton to={`/track/measure/${metric.key}`} kind="ghost" icon="clock">
        {translate("trk.history")}
      </LinkButton>
    </div>
  );
}
