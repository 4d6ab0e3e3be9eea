/*
 * Runs a file import from the button press to a prepared import, with progress and a way to
 * cancel. chooseFile remembers the mode and opens the hidden picker, whose change event starts
 * importFile. That reads the file, builds a connection, prepares the import and hands it to
 * onRead; saving is left to the caller. The caller must render an input with pickerProps, since
 * chooseFile does nothing until the ref is filled.
 */
import { type ChangeEvent, useEffect, useRef, useState } from "react";
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { showToast } from "@/core/store/toasts";
import { loc } from "@/ui/i18n/locale";
import { newConnection, type PendingImport, prepareImport } from "./connect";
import { type ImportMode, readImportFile } from "./read-file";
import { translate } from "./strings";

/**
 * This only filters what the file dialog offers, and a user can get round it, so the reader still
 * has to cope with other content. The fhir mode lists XML as well because it also takes C-CDA.
 */
const ACCEPTED: Record<ImportMode, string> = {
  apple: ".xml,text/xml",
  csv: ".csv,text/csv",
  fhir: ".json,.xml,application/json,text/xml",
};

export interface Reading {
  /**
   * Whole number from 0 to 100, rounded down, so 100 appears only once the full share is reported.
   */
  fileName: string;
  percent: number;
  cancel: () => void;
}

/** From the press of "Choose a file" to the file's result. All imports share one picker. */
export function useFileImport(profileId: string, metrics: readonly MetricKey[], onRead: (read: PendingImport) => void) {
  const picker = useRef<HTMLInputElement>(null);
  // The change event does not say which button opened the shared picker, so the mode waits here.
  // It is a ref because nothing on screen depends on it.
  const chosenMode = useRef<ImportMode>("fhir");
  const [reading, setReading] = useState<Reading>();

  // Leaving the screen stops the reading too.
  const cancel = reading?.cancel;
  // The cancel function itself is the effect's cleanup. Progress updates copy the same function
  // into each new object, so they do not trigger it.
  useEffect(() => cancel, [cancel]);

  function chooseFile(mode: ImportMode) {
    if (!picker.current) return;
    chosenMode.current = mode;
    // The filter has to be in place before the click, as the dialog takes it when it opens.
    picker.current.accept = ACCEPTED[mode];
    picker.current.click();
  }

  async function importFile(file: File, mode: ImportMode) {
    const controller = new AbortController();
    const { signal } = controller;
    let shown: Reading = { fileName: file.name, percent: 0, cancel: () => controller.abort() };
    const onProgress = (share: number) => {
      const percent = Math.floor(share * 100);
      // Shares of 0.421 and 0.428 both give 42, so the same object is set again and React can skip
      // the render.
      if (percent !== shown.percent) shown = { ...shown, percent };
      setReading(shown);
    };
    onProgress(0);
    try {
      const result = await readImportFile(file, { mode, profileId, metrics, now: new Date(), onProgress, signal });
      const scopes = mode === "apple" ? metrics.map((metric) => loc(metricDef(metric).label)) : [];
      const connection = newConnection({
        profileId,
        kind: mode === "fhir" ? "file" : "device",
        name: file.name,
        scopes,
      });
      // An unsupported file gives no result, which leaves pending undefined and leads to the
      // "con.unknown" message.
      const pending = result && (await prepareImport(connection, result));
      // prepareImport is not given the signal, so a cancel during it is caught here, before onRead
      // can show an import the user gave up.
      signal.throwIfAborted();
      if (pending) onRead(pending);
      else showToast(translate("con.unknown"), { tone: "warn" });
    } catch {
      // A cancel also lands here as an exception, and it is no error to report.
      if (!signal.aborted) showToast(translate("con.bad"), { tone: "warn" });
    } finally {
      setReading(undefined);
    }
  }

  function onChange({ target }: ChangeEvent<HTMLInputElement>) {
    // The file must be taken out before the value is cleared, because clearing empties the input's
    // file list. Closing the dialog without a choice leaves file undefined.
    const [file] = target.files ?? [];
    // Otherwise choosing the same file again would not count as a change.
    target.value = "";
    if (file) void importFile(file, chosenMode.current);
  }

  return { chooseFile, reading, pickerProps: { ref: picker, onChange } };
}
