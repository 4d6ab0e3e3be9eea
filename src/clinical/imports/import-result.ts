import type { RecordData, RecordType } from "@/core/catalog/record-data";
import type { RecordSource } from "@/core/store/record";

/** What one entry of a file says, before it belongs to anyone. */
export type Finding<T extends RecordType = RecordType> = {
  [K in T]: { type: K; data: RecordData[K]; date?: string; endDate?: string; notes?: string };
}[T];

export type ImportDraft = Finding & { profileId: string; date: string; source: RecordSource };

export interface ImportResult {
  records: ImportDraft[];
  /** Items that were read and not used. */
  skipped: number;
  warnings: string[];
}

export type ImportOrigin = Partial<Pick<RecordSource, "kind" | "name" | "ref">>;

function importSource({ kind = "import", name, ref }: ImportOrigin, now: Date) {
  return { kind, name, ref, confirmed: true, at: now.toISOString() } satisfies RecordSource;
}

/** Gathers a file's entries, so that each one is either a draft or counted. */
export function startImport(origin: ImportOrigin, profileId: string, now: Date) {
  const source = importSource(origin, now);
  const result: ImportResult = { records: [], skipped: 0, warnings: [] };
  return {
    result,
    add(finding: Finding | undefined): void {
      if (finding) result.records.push({ profileId, source, ...finding, date: finding.date ?? source.at });
      else result.skipped++;
    },
    warn(warning: string): void {
      if (!result.warnings.includes(warning)) result.warnings.push(warning);
    },
  };
}

/** A file does not say at what times a medicine is taken, so an imported one raises no reminders. */
export function medicineDefaults(): RecordData["medication"] {
  return { kind: "medicine", schedule: { mode: "prn", times: [], days: [], every: 1 } };
}
