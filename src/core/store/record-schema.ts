// Records and profiles that come from outside: a restored export or a pulled row. What passes has the types that
// the screens rely on. What is merely missing is filled in.
import * as v from "valibot";
import type { RecordType } from "../catalog/record-data";
import { isRecordType } from "../catalog/record-types";
import { dataSchemas } from "./data-schemas";
import { defaultEmergencyCard, profileColor } from "./defaults";
import type { HealthRecord } from "./record";
import type { PersonProfile } from "./types";
import { date, dateOrEmpty, flag, id, optionalFields, shape, text, texts } from "./value-schemas";

const textOrEmpty = v.optional(text, "");

/**
 * A source that does not mention `confirmed` counts as unconfirmed. A record with no source at all
 * gets a confirmed manual one from `envelope`, as in `normalizeRecord`.
 */
const source = shape({
  kind: v.picklist(["manual", "upload", "import", "device", "portal", "extracted", "assistant", "sample"]),
  name: v.optional(text),
  ref: v.optional(text),
  at: v.optional(dateOrEmpty),
  confirmed: v.optional(flag, false),
});

/**
 * `data` passes unchecked here, because its schema depends on `type`, which has to be validated
 * first. `createdAt` and `updatedAt` have no default, since theirs comes from other fields.
 */
const envelope = shape({
  id,
  profileId: id,
  type: v.custom<RecordType>(isRecordType),
  title: textOrEmpty,
  date,
  endDate: v.optional(dateOrEmpty),
  data: v.optional(v.unknown(), {}),
  tags: v.optional(texts, []),
  notes: v.optional(text),
  source: v.optional(source, { kind: "manual", confirmed: true }),
  docIds: v.optional(texts, []),
  links: v.optional(v.array(shape({ id, type: text })), []),
  createdAt: v.optional(date),
  updatedAt: v.optional(date),
  hidden: v.optional(flag),
  fingerprint: textOrEmpty,
});

/**
 * The transform runs only when the envelope has passed, so `record.type` is sure to be a known key
 * of `dataSchemas`.
 */
export const recordSchema: v.GenericSchema<unknown, HealthRecord> = v.pipe(
  envelope,
  v.rawTransform(({ dataset: { value: record }, addIssue, NEVER }) => {
    const data = v.safeParse(dataSchemas[record.type], record.data);
    if (!data.success) {
      // Names the first bad field only, as in "invalid document data at files.0.role". The added
      // issue makes the whole record fail.
      addIssue({ message: `invalid ${record.type} data at ${v.getDotPath(data.issues[0])}` });
      return NEVER;
    }
    // With only a `date`, both times equal it; with a `createdAt` too, `updatedAt` follows that.
    // The present time is not used, so an undated copy does not pass for a fresh change.
    const { createdAt = record.date, updatedAt = createdAt } = record;
    // The compiler cannot see that the data's schema was chosen by this record's type.
    return { ...record, data: data.output, createdAt, updatedAt } as HealthRecord;
  }),
);

/**
 * Switches left out take the card's defaults: `{ medications: true }` also shows blood, allergies,
 * conditions and contacts, but neither provider nor instructions.
 */
const shownParts = v.pipe(
  optionalFields({
    blood: flag,
    allergies: flag,
    conditions: flag,
    medications: flag,
    contacts: flag,
    provider: flag,
    instructions: flag,
  }),
  v.transform((shown) => ({ ...defaultEmergencyCard().show, ...shown })),
);

/**
 * valibot runs a default through the wrapped schema, so the `{}` for `show` comes out as the full
 * set of switches.
 */
const emergency = shape({
  show: v.optional(shownParts, {}),
  bloodGroup: textOrEmpty,
  contacts: v.optional(v.array(shape({ name: textOrEmpty, phone: textOrEmpty, relation: textOrEmpty })), []),
  provider: textOrEmpty,
  instructions: textOrEmpty,
  preLogin: v.optional(flag),
  updatedAt: v.optional(date),
});

/**
 * An unusable `sex` or `color` is replaced and the profile kept, whereas an unknown `relationship`
 * rejects it. A missing `emergency` becomes a complete default card.
 */
export const profileSchema: v.GenericSchema<unknown, PersonProfile> = shape({
  id,
  name: text,
  dob: v.optional(dateOrEmpty),
  sex: v.fallback(v.optional(v.picklist(["female", "male", "other"])), undefined),
  phone: v.optional(text),
  email: v.optional(text),
  civilId: v.optional(text),
  relationship: v.optional(v.picklist(["self", "child", "parent", "spouse", "other"]), "self"),
  // It ends up in a style, where any other text could fetch an address.
  color: v.fallback(v.pipe(text, v.hexColor()), profileColor(0)),
  emergency: v.optional(emergency, {}),
  sample: v.optional(flag),
  createdAt: v.optional(dateOrEmpty, ""),
  updatedAt: v.optional(dateOrEmpty, ""),
});
