/*
 * Answers questions about the current medicines, allergies and conditions, and about what the
 * records still lack. Each intent first tests the folded sentence and returns undefined when it is
 * about something else, so that another intent can try. Otherwise it takes a list from the store's
 * selectors and words the reply from it. The three list intents pass that same list on as
 * citations, so the sentence and its sources agree. An empty list still gets an answer and a link,
 * with its own wording.
 */
import { currentAllergies, currentConditions, currentMedications } from "@/core/store/current-records";
import type { Records } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import { answer, type Intent, listInSentence } from "./reply";
import { tp, translate } from "./reply-strings";
import { anyPhrase } from "./sentence";

const speaksOfMedicines = anyPhrase("medication", "medicine", "meds", "pills", "أدويتي", "أدوية", "دوائي");
/**
 * "My meds are low" names medicines but asks about supply, so these words make `medications` step
 * aside.
 */
const speaksOfSupply = anyPhrase("refill", "low");
const speaksOfAllergies = anyPhrase("allerg", "حساسية", "حساسيتي");
const speaksOfConditions = anyPhrase("condition", "حالاتي", "حالة صحية", "أمراضي");
const asksWhatIsMissing = anyPhrase("missing", "incomplete", "what should i add", "ناقص", "ما الذي ينقص");

const titles = (records: Records) => listInSentence(records.map(({ title }) => title));

export const medications: Intent = ({ text, records }) => {
  if (!speaksOfMedicines(text) || speaksOfSupply(text)) return undefined;
  const active = currentMedications(records);
  // With no medicines, the counted sentence would end in an empty list after its colon, so zero
  // has its own string.
  const reply = active.length
    ? tp("ast.r.medications", active.length, { items: titles(active) })
    : translate("ast.r.noMedications");
  return answer(reply, active, { to: "/meds", label: translate("ast.to.medications") });
};

export const allergies: Intent = ({ text, records }) => {
  if (!speaksOfAllergies(text)) return undefined;
  const active = currentAllergies(records);
  // A known reaction follows its allergy in brackets: "Penicillin" with the reaction "rash" reads
  // "Penicillin (rash)".
  const items = listInSentence(
    active.map(({ title, data }) => (data.reaction ? `${title} (${data.reaction})` : title)),
  );
  // `items` is "" for an empty list, which does no harm because the "no" string has no {items}
  // placeholder.
  const reply = translate(active.length ? "ast.r.allergies" : "ast.r.noAllergies", { items });
  return answer(reply, active, { to: "/records/allergy", label: translate("ast.to.allergies") });
};

export const conditions: Intent = ({ text, records }) => {
  if (!speaksOfConditions(text)) return undefined;
  const active = currentConditions(records);
  const reply = translate(active.length ? "ast.r.conditions" : "ast.r.noConditions", { items: titles(active) });
  return answer(reply, active, { to: "/records/condition", label: translate("ast.to.conditions") });
};

/**
 * Each name completes an "ast.r.gap." key, and each test returns true when the gap exists. The
 * order here is the order in the reply. With no current medicines `some` is false, so the schedule
 * gap is not reported for an empty list.
 */
const gapChecks = [
  ["allergy", (records: Records) => recordsOfType(records, "allergy").length === 0],
  ["lab", (records: Records) => recordsOfType(records, "lab").length === 0],
  ["schedule", (records: Records) => currentMedications(records).some(({ data }) => !data.schedule)],
  ["vaccination", (records: Records) => recordsOfType(records, "vaccination").length === 0],
] as const;

export const gaps: Intent = ({ text, records }) => {
  if (!asksWhatIsMissing(text)) return undefined;
  const items = gapChecks.filter(([, holds]) => holds(records)).map(([gap]) => translate(`ast.r.gap.${gap}`));
  // Each gap string is a full sentence with its own full stop, so a space is enough to join them.
  const reply = translate(items.length ? "ast.r.gaps" : "ast.r.noGaps", { items: items.join(" ") });
  // Nothing is cited, since the reply is about what is absent.
  return answer(reply, [], { to: "/records", label: translate("ast.to.records") });
};
