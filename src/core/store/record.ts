import type { RecordData, RecordType } from "../catalog/record-data";

export interface RecordSource {
  kind: "manual" | "upload" | "import" | "device" | "portal" | "extracted" | "assistant" | "sample";
  /** The file, portal or device it came from. */
  name?: string;
  /** Its id in that source. */
  ref?: string;
  at?: string;
  /** A record that is not confirmed waits for the user's review. */
  confirmed: boolean;
}

interface Envelope {
  id: string;
  profileId: string;
  title: string;
  date: string;
  endDate?: string;
  tags: string[];
  notes?: string;
  source: RecordSource;
  /** The documents that this record came from or is attached to. */
  docIds: string[];
  links: { id: string; type: string }[];
  createdAt: string;
  updatedAt: string;
  /** Set on a duplicate that was merged away. */
  hidden?: boolean;
  fingerprint: string;
}

export type HealthRecord<T extends RecordType = RecordType> = {
  [K in T]: Envelope & { type: K; data: RecordData[K] };
}[T];

/** What a screen, an importer or the assistant hands to the store, which fills in the rest. */
export type RecordDraft<T extends RecordType = RecordType> = {
  [K in T]: Partial<Envelope> & { type: K; data?: RecordData[K] };
}[T];

export type Records = readonly HealthRecord[];
