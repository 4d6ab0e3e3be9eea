/*
 * Fixes the shape of an export's `data.json` for the code that writes it, and the format name that
 * a restore demands before it accepts a file.
 */
import type { FileRef } from "../catalog/record-data";
import type { HealthRecord } from "../store/record";
import type { AppSettings, Connection, PersonProfile, ShareEntry } from "../store/types";

export const EXPORT_FORMAT = "kestrum-care-export";

/**
 * The MIME type is left out; the path's extension stands in for it.
 */
export interface ExportedFile extends Omit<FileRef, "mime"> {
  /** Its place in the archive. */
  path: string;
  recordId: string;
}

/** The contents of an export's `data.json`. */
export interface ExportBundle {
  format: typeof EXPORT_FORMAT;
  version: 1;
  exportedAt: string;
  profiles: PersonProfile[];
  records: HealthRecord[];
  settings: AppSettings;
  connections: Connection[];
  shares: ShareEntry[];
  files: ExportedFile[];
}
