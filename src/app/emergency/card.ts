/*
 * Decides what an emergency card contains. Records that no longer apply are dropped first, each
 * remaining list is narrowed to the entries marked critical, and the show switches then decide
 * whether a part appears at all. The result is plain data that fits the schema, so the same card
 * can be drawn, turned into QR text, or stored and checked when it is read back.
 */
import * as v from "valibot";
import { ageFrom } from "@/core/dates";
import { medicationsInUse } from "@/core/meds/schedule";
import type { HealthRecord } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import type { PersonProfile } from "@/core/store/types";

/**
 * The lock screen's stored copy is read with these entries too, so a new required field makes
 * copies stored earlier stop matching.
 */
export const emergencyCardSchema = v.object({
  name: v.string(),
  dob: v.optional(v.string()),
  age: v.nullable(v.number()),
  sex: v.optional(v.string()),
  civilId: v.optional(v.string()),
  blood: v.string(),
  allergies: v.array(v.string()),
  conditions: v.array(v.string()),
  medications: v.array(v.string()),
  contacts: v.array(v.object({ name: v.string(), phone: v.string(), relation: v.string() })),
  provider: v.string(),
  instructions: v.string(),
  updated: v.optional(v.string()),
});

export type EmergencyCard = v.InferOutput<typeof emergencyCardSchema>;

export type CardRecord = HealthRecord<"allergy" | "condition" | "medication">;

/** The parts of the card that come from records. */
export const cardLists = ["allergies", "conditions", "medications"] as const;

export const bloodGroups = ["", "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"];

/** The records that still apply, and so may be put on the card. */
export function cardCandidates(records: readonly HealthRecord[]) {
  // The type parameter keeps each result typed to its own kind of record, which the status checks
  // below depend on.
  const visible = <T extends CardRecord["type"]>(type: T) =>
    recordsOfType(records, type).filter(({ hidden }) => !hidden);
  // The two status checks treat a missing status differently: an allergy stays unless it is
  // inactive, while a condition must be active or chronic to count.
  return {
    allergies: visible("allergy").filter(({ data }) => data.status !== "inactive"),
    conditions: visible("condition").filter(({ data }) => data.status === "active" || data.status === "chronic"),
    medications: medicationsInUse(visible("medication")),
  };
}

/**
 * Works on one list at a time, after the filtering, so a marked record that no longer applies
 * cannot push out the others. Dust and a marked Penicillin give Penicillin alone; Diabetes and
 * Asthma, both unmarked, give both.
 */
function chosen<T extends CardRecord>(candidates: T[]): T[] {
  const critical = candidates.filter(({ data }) => data.critical);
  return critical.length > 0 ? critical : candidates;
}

function withReaction({ title, data }: HealthRecord<"allergy">): string {
  return data.reaction ? `${title} — ${data.reaction}` : title;
}

/**
 * Name, birth date, age, sex and civil ID are copied whatever the switches say. A contact with
 * neither name nor phone is left out even when contacts are shown.
 */
export function buildEmergencyCard(profile: PersonProfile, records: readonly HealthRecord[], now: Date): EmergencyCard {
  const { name, dob, sex, civilId, emergency } = profile;
  const { show } = emergency;
  const { allergies, conditions, medications } = cardCandidates(records);
  return {
    name,
    dob,
    age: ageFrom(dob, now),
    sex,
    civilId,
    blood: show.blood ? emergency.bloodGroup : "",
    allergies: show.allergies ? chosen(allergies).map(withReaction) : [],
    conditions: show.conditions ? chosen(conditions).map(({ title }) => title) : [],
    medications: show.medications ? chosen(medications).map(({ title }) => title) : [],
    contacts: show.contacts ? emergency.contacts.filter((contact) => contact.name || contact.phone) : [],
    provider: show.provider ? emergency.provider : "",
    instructions: show.instructions ? emergency.instructions : "",
    updated: emergency.updatedAt,
  };
}

/** Who the person is does not count. */
export function isEmptyCard(card: EmergencyCard): boolean {
  const { blood, allergies, conditions, medications, contacts, provider, instructions } = card;
  // Strings and arrays both have a length, so one test serves for all seven parts.
  return [blood, allergies, conditions, medications, contacts, provider, instructions].every(({ length }) => !length);
}
