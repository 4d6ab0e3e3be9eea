import type { MetricKey } from "@/core/catalog/metrics";
import { sniffFileType } from "@/core/files/file-type";
import { APPLE_HEALTH, parseAppleHealth } from "./apple-health";
import { parseCcda } from "./ccda/parse-ccda";
import { parseCsv } from "./csv";
import { parseFhir } from "./fhir/parse-fhir";
import { type ReadWatch, readPieces, readText } from "./file-text";
import type { ImportResult } from "./import-result";

/** "fhir" takes C-CDA as well. */
export type ImportMode = "apple" | "csv" | "fhir";

interface ReadOptions extends ReadWatch {
  mode: ImportMode;
  profileId: string;
  /** The measurements to take from an Apple Health export. */
  metrics: readonly MetricKey[];
  now: Date;
}

const HEAD_BYTES = 2 ** 16;

/** The first bytes do not tell for a document that opens with a comment or a prefix, or that is in UTF-16. */
async function isClinicalDocument(file: File): Promise<boolean> {
  return /^\s*(?=<).*<(\w+:)?ClinicalDocument\b/s.test(await readText(file.slice(0, HEAD_BYTES)));
}

/** Gives nothing for a kind of file that is not supported, and throws for one that cannot be read. */
export async function readImportFile(file: File, options: ReadOptions): Promise<ImportResult | undefined> {
  const { mode, profileId, metrics, now } = options;
  const from = (format: string) => ({ name: `${format} (${file.name})` });
  if (mode === "apple") return parseAppleHealth(readPieces(file, options), from(APPLE_HEALTH), profileId, now, metrics);
  if (mode === "csv") return parseCsv(await readText(file), from("CSV"), profileId, now);

  const type = await sniffFileType(file);
  if (type === "json") return parseFhir(JSON.parse(await readText(file)), from("FHIR"), profileId, now);
  if (type !== "xml" && !(await isClinicalDocument(file))) return undefined;
  return parseCcda(await readText(file), from("C-CDA"), profileId, now);
}
