/*
 * Chooses the reports screen by the route's id: the list without one, the wizard for "new",
 * otherwise that report.
 */
import { useParams } from "@/ui/kit";
import { ReportList } from "./list/ReportList";
import { ReportView } from "./view/ReportView";
import { AddReport } from "./wizard/AddReport";
import "./reports.css";

export function Docs() {
  const { id } = useParams();
  if (!id) return <ReportList />;
  // The key gives another report a fresh view, so no state carries over from the previous one.
  return id === "new" ? <AddReport /> : <ReportView key={id} id={id} />;
}
