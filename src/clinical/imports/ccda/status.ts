import { isOver } from "../file-dates";
import { type Concept, says } from "../names";
import { attribute, child, childCode, children, conceptOf } from "./elements";

const STATUS_OBSERVATION = "33999-4";
// The numbers are SNOMED CT codes for the same words.
const ENDED =
  /^(73425007|413322009|392521001|277022003)$|inactive|(?<!un|not )resolved|remission|no longer|not active|prior history|discontinued|stopped|completed|expired|cancell?ed/i;
const ACTIVE = /^(55561003|90734009|7087005|255227004)$|^(active|chronic|intermittent|recurrent)/i;
const UNTRUE = /^415684004$|ruled? out|refuted|erroneous|in.error/i;

/** The observations that hang directly on a statement, of one relation when that is given. */
export function relatedObservations(statement: Element | undefined, typeCode?: string): Element[] {
  return children(statement, "entryRelationship")
    .filter((relation) => !typeCode || attribute(relation, "typeCode") === typeCode)
    .flatMap((relation) => children(relation, "observation"));
}

export function isStatusObservation(observation: Element): boolean {
  return childCode(observation, "code") === STATUS_OBSERVATION;
}

function statusOf(...statements: (Element | undefined)[]): Concept {
  const observations = statements.flatMap((statement) => relatedObservations(statement));
  return conceptOf(child(observations.find(isStatusObservation), "value"));
}

/** Negated or withdrawn, itself or by the concern or panel around it. */
export function isDenied(statement: Element): boolean {
  for (let at: Element | null = statement; at && at.localName !== "entry"; at = at.parentElement) {
    if (/^(true|1)$/.test(attribute(at, "negationInd")) || childCode(at, "statusCode") === "nullified") return true;
  }
  return says(statusOf(statement), UNTRUE);
}

export function wasCalledOff(statement: Element): boolean {
  return /^(aborted|cancelled)$/.test(childCode(statement, "statusCode"));
}

/** As opposed to denied, called off or only planned. */
export function tookPlace(statement: Element): boolean {
  return /^(EVN)?$/.test(attribute(statement, "moodCode")) && !isDenied(statement) && !wasCalledOff(statement);
}

/**
 * The status observation decides, else the end date. A `statusCode` of "completed" does not: many makers put it
 * on every entry, to say that the writing of it is complete.
 */
export function hasEnded(statements: Element[], end: string | undefined, now: Date): boolean {
  const status = statusOf(...statements);
  return says(status, ENDED) || (!says(status, ACTIVE) && isOver(end, now));
}
