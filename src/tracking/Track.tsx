import { NotFound } from "@/app/shell/NotFound";
import { Route, Routes } from "@/ui/kit";
import { CycleScreen } from "./cycle/CycleScreen";
import { MeasurementsGrid } from "./measurements/MeasurementsGrid";
import { MetricDetail } from "./measurements/MetricDetail";
import { MoodScreen } from "./symptoms/MoodScreen";
import { SymptomsScreen } from "./symptoms/SymptomsScreen";
import { TrackHome } from "./TrackHome";

export function Track() {
  return (
    <Routes>
      <Route index element={<TrackHome />} />
      <Route path="measure" element={<MeasurementsGrid />} />
      <Route path="measure/:key" element={<MetricDetail />} />
      <Route path="symptoms" element={<SymptomsScreen />} />
      <Route path="mood" element={<MoodScreen />} />
      <Route path="cycle" element={<CycleScreen />} />
      <Route path="*" element={<NotFound />} />
    </Routes>
  );
}
