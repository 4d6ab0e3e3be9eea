/*
 * Takes a new report through two steps, first its pages and then its details, and saves the
 * result. The page list and the details live here and not in the steps, so going back and forth
 * loses neither. A save stores everything first, then shows a toast, starts the text reading if it
 * was asked for, and opens the new report.
 */
import { useRef, useState } from "react";
import { reportPath } from "@/app/records/record-path";
import { dayKey } from "@/core/dates";
import { useActiveProfile, useSettings } from "@/core/store/hooks";
import { reportSaveFailure, showToast } from "@/core/store/toasts";
import { PageHead, useNavigate } from "@/ui/kit";
import { runOcr } from "../reading/run-ocr";
import { translate } from "../strings";
import { DetailsStep } from "./DetailsStep";
import { PagesStep } from "./PagesStep";
import type { PageItem } from "./pages";
import { type ReportDetails, saveReport } from "./save-report";

/**
 * The date and the reading switch are left out, as they depend on the day and on the settings.
 */
const BLANK_DETAILS = { name: "", category: "lab", hospital: "", doctor: "", tags: "", attach: "", notes: "" };

export function AddReport() {
  const navigate = useNavigate();
  const profile = useActiveProfile();
  const { lowBandwidth } = useSettings();
  const [step, setStep] = useState<"pages" | "details">("pages");
  const [pages, setPages] = useState<PageItem[]>([]);
  const [details, setDetails] = useState<ReportDetails>({
    ...BLANK_DETAILS,
    date: dayKey(new Date()),
    read: !lowBandwidth,
  });
  const [saving, setSaving] = useState(false);
  // Serves two ends: finding the heading to focus, and telling whether the screen is still there,
  // since React empties the ref on unmounting.
  const screen = useRef<HTMLDivElement>(null);

  function goTo(next: typeof step) {
    setStep(next);
    // The pressed button goes away with its step, and may have been thirty pages down.
    screen.current?.querySelector("h1")?.focus({ preventScroll: true });
    window.scrollTo(0, 0);
  }

  async function save() {
    // A report has to belong to a profile, so without one nothing is started.
    if (!profile) return;
    setSaving(true);
    try {
      const id = await saveReport(pages, details, profile.id);
      showToast(translate("docs.saved"), { tone: "ok" });
      if (details.read) runOcr(id);
      // Someone who has moved on during a long save is left where they are.
      if (screen.current) navigate(reportPath({ id }), { replace: true });
    } catch (error) {
      // The pages and details stay in state after a failure, so the same report can be tried
      // again.
      reportSaveFailure(error);
    } finally {
      setSaving(false);
    }
  }

  return (
    <div ref={screen} className="page">
      <PageHead title={translate("docs.new.title")} back="/docs" />
      {step === "pages" ? (
        <PagesStep pages={pages} setPages={setPages} onNext={() => goTo("details")} />
      ) : (
        <DetailsStep
          details={details}
          saving={saving}
          onChange={setDetails}
          onBack={() => goTo("pages")}
          onSave={save}
        />
      )}
    </div>
  );
}
