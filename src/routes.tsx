import { RecordForm } from "@/app/records/form/RecordForm";
import { Records } from "@/app/records/lists/Records";
import { RecordTypeList } from "@/app/records/lists/RecordTypeList";
import { NotFound } from "@/app/shell/NotFound";
import { Navigate, Route, Routes } from "@/ui/kit";

export function AppRoutes() {
  return (
    <Routes>
      {/* The frame and the records */}
      <Route path="/records" element={<Records />} />
      <Route path="/records/:type" element={<RecordTypeList />} />
      <Route path="/records/:type/new" element={<RecordForm />} />
      <Route path="/r/:id/edit" element={<RecordForm />} />

      {/* People and settings */}

      {/* Tracking */}

      {/* Reports, labs and sharing */}

      {/* Other addresses */}
      <Route path="/labs" element={<Navigate to="/biomarkers" replace />} />
      <Route path="/more" element={<Navigate to="/profile" replace />} />
      <Route path="/index.html" element={<Navigate to="/" replace />} />
      <Route path="*" element={<NotFound />} />
    </Routes>
  );
}
