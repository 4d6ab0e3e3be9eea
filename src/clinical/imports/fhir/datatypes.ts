import * as v from "valibot";
import { type Concept, toConcept } from "../names";

// Makers bend the format, and its releases disagree on what repeats. So a field of the wrong shape reads as
// absent, and a field may hold one value or a list: the rest of the resource is still worth having.

export function lenient<Schema extends v.GenericSchema>(schema: Schema) {
  return v.fallback(v.optional(schema), undefined);
}

export function fields<Entries extends v.ObjectEntries>(entries: Entries) {
  return lenient(v.object(entries));
}

export function many<Schema extends v.GenericSchema>(schema: Schema) {
  const asList = v.transform((value: unknown): unknown[] => [value].flat());
  return v.pipe(v.optional(v.unknown(), []), asList, v.array(schema));
}

export const text = lenient(v.pipe(v.string(), v.trim()));
export const flag = lenient(v.boolean());
export const number = lenient(v.pipe(v.number(), v.finite()));
export const period = fields({ start: text, end: text });
export const reference = fields({ reference: text, display: text });
export const quantity = fields({ value: number, comparator: text, unit: text, code: text });

export const codeableConcept = v.object({ text, coding: many(fields({ system: text, code: text, display: text })) });

export function conceptOf({ text, coding }: v.InferOutput<typeof codeableConcept>): Concept {
  return toConcept(
    [text, ...coding.map((item) => item?.display)],
    coding.map((item) => item?.code),
  );
}

export const concept = lenient(
  v.union([
    v.pipe(
      v.string(),
      v.transform((code) => toConcept([], [code])),
    ),
    v.pipe(codeableConcept, v.transform(conceptOf)),
  ]),
);
