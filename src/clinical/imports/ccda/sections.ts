/*
 * Turns the entries of a clinical document's sections into findings, with one reader per section
 * code in `ccdaSections`. The problem and allergy readers first unwrap a concern through
 * `subjectsOf`; the others work on the statement itself, or on the administration inside it. Each
 * reader works out a name and gives up on a statement that has none or is denied, then derives
 * dates and status from what is left. The readers keep no state, and the moment that decides
 * whether something is over comes in as `now`.
 */
import { datesOfSpan, firstInstant } from "../file-dates";
import { type Finding, medicineDefaults } from "../import-result";
import { nameOf, toConcept } from "../names";
import {
  attribute,
  child,
  childCode,
  children,
  conceptOf,
  descendants,
  endOf,
  numberIn,
  startOf,
  unitOf,
  wordsOf,
} from "./elements";
import { readResults } from "./results";
import { hasEnded, isDenied, isStatusObservation, relatedObservations, tookPlace, wasCalledOff } from "./status";

/** Reads the statement that an entry holds: one item for each thing in it, undefined for one that is not used. */
type StatementReader = (statement: Element, now: Date) => (Finding | undefined)[];

const COMMENT = "48767-8";
const SEVERITY = "SEV";
/**
 * Compared with the `root` of a `templateId` alone, so an `extension` beside it makes no
 * difference.
 */
const REACTION_TEMPLATE = "2.16.840.1.113883.10.20.22.4.9";

/** The problems or allergies of a concern, each with its start. Some makers leave the concern out. */
function subjectsOf(concern: Element): { subject: Element; start: string | undefined }[] {
  // A bare observation stands for its own concern, so `subject` and `concern` may be the same
  // element in the readers below.
  const tracked = concern.localName === "observation" ? [concern] : relatedObservations(concern, "SUBJ");
  // Without a SUBJ relation, only the first related observation counts, whatever its relation.
  // Status and severity observations describe a problem or allergy and must not become one
  // themselves.
  const subjects = (tracked.length > 0 ? tracked : relatedObservations(concern).slice(0, 1)).filter(
    (observation) => !isStatusObservation(observation) && childCode(observation, "code") !== SEVERITY,
  );
  // The concern has one date for all its subjects, so with several of them each subject is passed
  // first.
  return subjects.map((subject) => ({
    subject,
    start: subjects.length > 1 ? startOf(subject, concern) : startOf(concern, subject),
  }));
}

const readProblems: StatementReader = (concern, now) =>
  subjectsOf(concern).map(({ subject, start }) => {
    const name = nameOf(conceptOf(child(subject, "value")), wordsOf(child(subject, "text")));
    if (!name || isDenied(subject)) return undefined;
    const end = endOf(subject, concern);
    // The subject comes before the concern because the first status observation found decides. A
    // status of "Active" keeps a problem active even when its end date has passed; without a
    // telling status, the end date settles it.
    const ended = hasEnded([subject, concern], end, now);
    const data = { name, status: ended ? "resolved" : "active" };
    return { type: "condition", ...datesOfSpan(start, end, ended, now), data };
  });

function reactionsOf(allergy: Element): string {
  const manifestations = relatedObservations(allergy, "MFST");
  // A reaction is known by its MFST relation or by its template, so one filed under another
  // relation still counts.
  const isReaction = (observation: Element) =>
    manifestations.includes(observation) ||
    children(observation, "templateId").some((id) => attribute(id, "root") === REACTION_TEMPLATE);
  const names = relatedObservations(allergy)
    .filter((observation) => isReaction(observation) && !isDenied(observation))
    .map((reaction) => nameOf(conceptOf(child(reaction, "value")), wordsOf(child(reaction, "text"))));
  // Unnamed reactions drop out and repeats merge: "Hives", "Hives", "Nausea" gives "Hives,
  // Nausea". Without reactions the text is empty.
  return [...new Set(names.filter(Boolean))].join(", ");
}

/**
 * Matches a text made up wholly of these words: "Drug allergy" does, "Allergy to penicillin" does
 * not. The `\b` demands whole words, so "tomato" is not taken for "to".
 */
const ONLY_A_KIND =
  /^(?:(?:allerg(?:y|ies|ic)|intolerance|hypersensitivity|propensity|disposition|adverse|reactions?|drugs?|medica(?:ment|tion)|food|substance|environmental|disorder|finding|to|or|a)\b\W*)+$/i;

/** Older documents have no substance, and name it where newer ones put the kind of allergy. */
function allergenOf(allergy: Element): string {
  const [substance] = children(allergy, "participant").flatMap((role) => descendants(role, "playingEntity"));
  const concepts = substance
    ? [conceptOf(child(substance, "code")), wordsOf(child(substance, "name"))]
    : [conceptOf(child(allergy, "value"))];
  const name = nameOf(...concepts);
  // Texts that name only a kind are set aside so that a more specific one can win. A substance
  // called just "Food" still falls back to that name, but a bare value of "Drug allergy" has no
  // such fallback.
  const specific = concepts.flatMap(({ texts }) => texts).filter((text) => !ONLY_A_KIND.test(text));
  return name && (nameOf(toConcept(specific, [])) || (substance ? name : ""));
}

const readAllergies: StatementReader = (concern, now) =>
  subjectsOf(concern).map(({ subject, start }) => {
    const allergen = allergenOf(subject);
    if (!allergen || isDenied(subject)) return undefined;
    // Neither a closed concern nor an end on the day of onset clearly says that the allergy is gone.
    const end = firstInstant(endOf(subject)) === startOf(subject) ? undefined : endOf(subject);
    // The concern is asked for its status observation only; its end date is left out of `end`.
    const status = hasEnded([subject, concern], end, now) ? "inactive" : "active";
    const data = { allergen, category: "other", reaction: reactionsOf(subject), status };
    return { type: "allergy", date: start, data };
  });

function productName(administration: Element): string {
  // Looks only at direct children of the first product, so a name deeper down, such as the
  // manufacturer's, is not picked up.
  const [product] = [...(descendants(administration, "manufacturedProduct")[0]?.children ?? [])].filter(
    ({ localName }) => localName === "manufacturedMaterial" || localName === "manufacturedLabeledDrug",
  );
  return nameOf(conceptOf(child(product, "code")), wordsOf(child(product, "name")));
}

function doseOf(administration: Element): string {
  const dose = child(administration, "doseQuantity");
  // The amount may stand on the dose itself or in its parts. A low of 1 and a high of 2 with the
  // unit "{tablet}" become "1–2 tablet"; equal bounds are written once.
  const parts = [dose, child(dose, "center"), child(dose, "low"), child(dose, "high")];
  const amounts = parts.filter((part) => numberIn(part) !== undefined);
  if (amounts.length === 0) return "";
  const unit = unitOf(amounts[0]) || attribute(child(administration, "administrationUnitCode"), "displayName");
  return `${[...new Set(amounts.map(numberIn))].join("–")} ${unit.replace(/[{}[\]]/g, "")}`.trim();
}

const readMedication: StatementReader = (statement, now) => {
  // An `act` may wrap the administration; the first one inside is used, else the statement itself.
  const [administration = statement] =
    statement.localName === "act" ? descendants(statement, "substanceAdministration") : [];
  const name = productName(administration);
  // Tests `isDenied` rather than `tookPlace`, so a medication that is only ordered is kept, and
  // one called off is kept as discontinued.
  if (!name || isDenied(administration)) return [];
  const end = endOf(administration);
  const ended = wasCalledOff(administration) || hasEnded([administration], end, now);
  const data = { ...medicineDefaults(), name, dose: doseOf(administration), status: ended ? "discontinued" : "active" };
  return [{ type: "medication", ...datesOfSpan(startOf(administration, statement), end, ended, now), data }];
};

const readImmunization: StatementReader = (administration) => {
  const vaccine = productName(administration);
  if (!vaccine || !tookPlace(administration)) return [];
  return [{ type: "vaccination", date: startOf(administration), data: { vaccine, dose: "", place: "" } }];
};

/** A procedure that does not cut or enter the body is written as an `observation` or an `act`. */
const readProcedure: StatementReader = (procedure) => {
  const name = nameOf(conceptOf(child(procedure, "code")), wordsOf(child(procedure, "text")));
  // Comments can stand among the procedures as an `act` or `observation`, and are told apart only
  // by their code.
  if (!name || !tookPlace(procedure) || childCode(procedure, "code") === COMMENT) return [];
  const data = { name, kind: "procedure", hospital: "", clinician: "" };
  return [{ type: "procedure", date: startOf(procedure), data }];
};

/** The sections that are read, by their LOINC code. */
export const ccdaSections = new Map<string, StatementReader>([
  ["11450-4", readProblems],
  ["48765-2", readAllergies],
  ["10160-0", readMedication],
  ["30954-2", readResults],
  ["11369-6", readImmunization],
  ["47519-4", readProcedure],
]);
