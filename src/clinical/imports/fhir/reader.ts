import * as v from "valibot";
import type { Finding } from "../import-result";

/** What a resource may need from the rest of its file. */
export interface FileContext {
  now: Date;
  /** The contained or bundled resource that a reference points to. */
  resolve: (reference: string | undefined) => unknown;
  /** The date of the report that lists this resource among its results. */
  reportDate: string | undefined;
}

/** Gives nothing for a resource that makes no record, and throws for one that cannot be read. */
export type ResourceReader = (resource: unknown, context: FileContext) => Finding | undefined;

export function reader<Entries extends v.ObjectEntries>(
  entries: Entries,
  read: (resource: v.InferOutput<v.ObjectSchema<Entries, undefined>>, context: FileContext) => Finding | undefined,
): ResourceReader {
  const schema = v.object(entries);
  return (resource, context) => read(v.parse(schema, resource), context);
}
