/*
 * Gathers the stored state of one profile or of all, with the document files if asked, into a ZIP
 * in memory. Files are loaded first, because `data.json` has to list the paths and records of
 * those that were found. The vault's phase is checked after that loading and before anything is
 * assembled. The caller gets the archive together with its JSON and a count of the files that
 * could not be included.
 */
import type { FileRef } from "../catalog/record-data";
import { nowIso } from "../dates";
import { loadFile } from "../files/stored-files";
import type { HealthRecord } from "../store/record";
import { recordsOfType } from "../store/selectors";
import { getState } from "../store/state";
import { EXPORT_FORMAT, type ExportBundle, type ExportedFile } from "./bundle";
import { safeEntryNames } from "./entry-names";
import { makeZip, type ZipEntry } from "./zip";

const README = `Amvira data export

data.json holds every record in readable form (dates are ISO 8601, measurements are stored in SI-style canonical units: kg, cm, mg/dL, °C).
The files folder holds the original documents and page images exactly as stored.
This export is not encrypted. Keep it somewhere safe.
`;

/**
 * A MIME type that is not listed here gets the extension `bin`.
 */
const extensions = new Map([
  ["application/pdf", "pdf"],
  ["image/jpeg", "jpg"],
  ["image/png", "png"],
  ["image/webp", "webp"],
  ["application/xml", "xml"],
  ["text/xml", "xml"],
  ["application/json", "json"],
  ["application/dicom", "dcm"],
]);

/**
 * A record id beginning 3f2a9c71 and a JPEG's id beginning b81d04 give `files/3f2a9c71-`, the
 * role, then `-b81d04.jpg`. Shortened ids can coincide, so the result still has to pass through
 * `safeName`.
 */
function pathOf(recordId: string, { id, role, mime }: FileRef): string {
  return `files/${recordId.slice(0, 8)}-${role}-${id.slice(0, 6)}.${extensions.get(mime) ?? "bin"}`;
}

/** The files of these records that this device holds. */
async function collectFiles(records: readonly HealthRecord[]): Promise<(ExportedFile & ZipEntry)[]> {
  // Named here already, so that the list in data.json gives the paths that the archive really has.
  const safeName = safeEntryNames();
  const collected = [];
  for (const { id: recordId, data } of recordsOfType(records, "document")) {
    for (const file of data.files ?? []) {
      const blob = await loadFile(file.id);
      if (!blob) continue;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      collected.push({
        id: file.id,
        path: safeName(pathOf(recordId, file)),
        recordId,
        role: file.role,
        name: file.name,
        bytes,
      });
    }
  }
  return collected;
}

/** An unencrypted archive of one profile, or of all without a `profileId`. */
export async function buildExport(options: {
  profileId?: string;
  files: boolean;
}): Promise<{ blob: Blob; name: string; json: ExportBundle; missingFiles: number }> {
  const state = getState();
  // A missing or empty `profileId` selects all profiles; an id that matches none gives an export
  // without records.
  const profiles = state.profiles.filter(({ id }) => !options.profileId || id === options.profileId);
  const profileIds = new Set(profiles.map(({ id }) => id));
  const isExported = ({ profileId }: { profileId: string }) => profileIds.has(profileId);
  const records = state.records.filter(isExported);
  const files = options.files ? await collectFiles(records) : [];
  // A locked vault reports every file as missing, which would pass for a complete export.
  if (getState().phase !== "ready") throw new Error("vault locked");

  // `bytes` is taken off each listed file, or `JSON.stringify` would write every byte out as a
  // numbered property.
  const json: ExportBundle = {
    format: EXPORT_FORMAT,
    version: 1,
    exportedAt: nowIso(),
    profiles,
    records,
    settings: state.settings,
    connections: state.connections.filter(isExported),
    shares: state.shares.filter(isExported),
    files: files.map(({ bytes: _, ...listed }) => listed),
  };
  const encoder = new TextEncoder();
  // `makeZip` names its entries once more, but these paths are already unique and lie under
  // `files/`, so they stay as `data.json` lists them.
  const blob = makeZip([
    { path: "README.txt", bytes: encoder.encode(README) },
    { path: "data.json", bytes: encoder.encode(JSON.stringify(json, null, 2)) },
    ...files,
  ]);
  // With files left out on purpose, none counts as missing. Otherwise five listed and three loaded
  // give 2.
  const listed = options.files ? recordsOfType(records, "document").flatMap(({ data }) => data.files ?? []) : [];
  const missingFiles = listed.length - files.length;
  return { missingFiles, blob, name: `amvi-export-${json.exportedAt.slice(0, 10)}.zip`, json };
}
