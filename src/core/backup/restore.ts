import * as v from "valibot";
import { mergeProfiles } from "../store/profiles";
import { profileSchema, recordSchema } from "../store/record-schema";
import { commitRecords } from "../store/records";
import { commitSlice } from "../store/slices";
import { getState } from "../store/state";
import { EXPORT_FORMAT } from "./bundle";

/** The file is at fault, and nothing has changed. Any other failure of a restore is one of writing. */
export class NotAnExportError extends Error {
  constructor(cause: unknown) {
    super("not an Amvira export", { cause });
  }
}

const bundleSchema = v.object({
  format: v.literal(EXPORT_FORMAT),
  profiles: v.nullish(v.array(profileSchema), []),
  records: v.array(recordSchema),
});

/** Restores the profiles and records of a parsed `data.json`. Done only when the vault holds them. */
export async function importExport(parsed: unknown): Promise<{ records: number }> {
  const bundle = v.safeParse(bundleSchema, parsed, { abortEarly: true });
  if (!bundle.success) throw new NotAnExportError(bundle.issues[0]);

  mergeProfiles(bundle.output.profiles);
  // Fails unless the merged profiles are stored: without them, their records could never be reached.
  await commitSlice("profiles", (profiles) => profiles);

  const present = new Set(getState().profiles.map(({ id }) => id));
  const saved = await commitRecords(bundle.output.records.filter(({ profileId }) => present.has(profileId)));
  return { records: saved.length };
}
