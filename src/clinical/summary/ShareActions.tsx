/*
 * Offers one finished summary for printing, as an HTML or text file, through the share sheet and
 * on the clipboard. The plain text is built once per summary and serves the text file, share sheet
 * and clipboard, while the HTML is built only on click. Every path can add an entry to the share
 * log, which gets the label, categories and dates but not the content.
 */
import { useMemo } from "react";
import { dayKey } from "@/core/dates";
import { copyText } from "@/core/platform/clipboard";
import { downloadBlob } from "@/core/platform/download";
import { share } from "@/core/platform/share-sheet";
import { logShare } from "@/core/store/share-log";
import { showToast } from "@/core/store/toasts";
import type { ShareEntry } from "@/core/store/types";
import { Button } from "@/ui/kit";
import { translate } from "./strings";
import type { HealthSummary, Section } from "./summary";
import { summaryHtml } from "./summary-html";
import { summaryText } from "./summary-text";

interface ShareActionsProps {
  summary: HealthSummary;
  /** How the activity log names it. */
  label: string;
  categories: Section[];
  recipient?: string;
}

export function ShareActions({ summary, label, categories, recipient }: ShareActionsProps) {
  const text = useMemo(() => summaryText(summary), [summary]);

  // Joins label and recipient with " → ". ShareActivity splits on that same string, so the two
  // must change together.
  function log(kind: ShareEntry["kind"]) {
    const { from, to } = summary.options;
    logShare({ kind, summary: recipient ? `${label} → ${recipient}` : label, categories, from, to });
  }

  function print() {
    // Logged before the dialog opens, so an entry means that printing was started, not that it was
    // finished.
    log("print");
    window.print();
  }

  function download(content: string, type: string, extension: string) {
    log("download");
    downloadBlob(`summary-${dayKey(new Date())}.${extension}`, new Blob([content], { type }));
  }

  async function openShareSheet() {
    const outcome = await share({ title: translate("sum.title"), text });
    // Only a completed share is logged. An outcome other than "shared" or "failed" leaves neither
    // entry nor toast.
    if (outcome === "shared") log("share");
    if (outcome === "failed") showToast(translate("shr.shareFail"), { tone: "warn" });
  }

  async function copy() {
    // A failed copy returns here, before the log. A successful one is logged under the kind
    // "share", like the share sheet's.
    if (!(await copyText(text))) return showToast(translate("shr.shareFail"), { tone: "warn" });
    log("share");
    showToast(translate("shr.copied"), { tone: "ok" });
  }

  return (
    <div className="wrap fill no-print">
      <Button icon="print" onClick={print}>
        {translate("shr.print")}
      </Button>
      <Button kind="soft" icon="download" onClick={() => download(summaryHtml(summary), "text/html", "html")}>
        {translate("shr.dlHtml")}
      </Button>
      <Button kind="soft" icon="note" onClick={() => download(text, "text/plain", "txt")}>
        {translate("shr.dlTxt")}
      </Button>
      <Button kind="outline" icon="share" onClick={openShareSheet}>
        {translate("shr.share")}
      </Button>
      <Button kind="ghost" icon="copy" onClick={copy}>
        {translate("shr.copy")}
      </Button>
    </div>
  );
}
