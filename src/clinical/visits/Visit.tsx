/*
 * Routes the visit pages: the list at the index, one visit by its id, and the not-found page for
 * other paths.
 */
import { NotFound } from "@/app/shell/NotFound";
import { Route, Routes } from "@/ui/kit";
import { VisitList } from "./VisitList";
import { VisitPage } from "./VisitPage";

export function Visit() {
  return (
    <Routes>
      <Route index element={<VisitList />} />
      <Route path=":id" element={<VisitPage />} />
      <Route path="*" element={<NotFound />} />
    </Routes>
  );
}
