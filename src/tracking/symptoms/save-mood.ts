/*
 * Stores a mood record, then confirms it in words that depend on the wellness setting.
 */
import type { RecordData } from "@/core/catalog/record-data";
import { confirmSaved } from "@/core/store/background-writes";
import { saveRecord } from "@/core/store/records";
import { getState } from "@/core/store/state";
import { translate } from "./strings";

export function saveMood({ note, ...scores }: RecordData["mood"]): void {
  // A missing or blank note is left out of the data instead of being stored empty.
  const written = note?.trim();
  saveRecord({ type: "mood", data: written ? { ...scores, note: written } : scores });
  confirmSaved(translate(getState().settings.wellness ? "trk.moodSaved" : "trk.moodPlain"));
}
