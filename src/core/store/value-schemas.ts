// The building blocks of the shapes that records and profiles from outside must have.
import * as v from "valibot";
import { isValidDate } from "../dates";

export const text = v.string();
export const texts = v.array(text);
export const id = v.pipe(text, v.nonEmpty());
export const number = v.pipe(v.number(), v.finite());
export const flag = v.boolean();

/** An ISO 8601 day or moment. */
export const date = v.pipe(
  text,
  v.regex(/^\d{4}-\d\d-\d\d(T|$)/),
  v.check((value) => isValidDate(value)),
);

/** A cleared date or time field leaves the empty text. */
export const dateOrEmpty = v.union([v.literal(""), date]);
export const timeOrEmpty = v.pipe(text, v.regex(/^(\d\d?(:\d\d?){1,2})?$/));

const withoutNulls = v.pipe(
  v.custom<object>((input) => typeof input === "object" && input !== null && !Array.isArray(input)),
  // JSON writes null for a number that is not one, and other programs for whatever they lack.
  v.transform((input) => Object.fromEntries(Object.entries(input).filter(([, value]) => value !== null))),
);

/** An object in which null counts as absent, and whose other keys are dropped. */
export function shape<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(withoutNulls, v.object(entries));
}

/** A schema for every field of `Data`, so that a field cannot be added to a type and stay unchecked. */
export type FieldSchemas<Data> = { [Key in keyof Required<Data>]: v.GenericSchema<unknown, Data[Key]> };

/** An object whose fields may all be absent. Keys that only a newer version knows are kept. */
export function optionalFields<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(withoutNulls, v.partial(v.looseObject(entries)));
}
