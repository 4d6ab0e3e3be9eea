import { cachedBy } from "@/core/collections";
import { parseNumber, ungroupThousands } from "@/ui/i18n/text";
import { firstInstant, hl7Period } from "../file-dates";
import { type Concept, toConcept } from "../names";

/** UCUM's way to say that a quantity has no unit. */
const NO_UNIT = "1";

// Elements are matched by local name, since each maker picks its own namespace prefix.

export function children(parent: Element | undefined, name: string): Element[] {
  return [...(parent?.children ?? [])].filter(({ localName }) => localName === name);
}

export function child(parent: Element | undefined, name: string): Element | undefined {
  return children(parent, name)[0];
}

export function descendants(parent: Element | Document | undefined, name: string): Element[] {
  return [...(parent?.getElementsByTagNameNS("*", name) ?? [])];
}

export function attribute(element: Element | undefined, name: string): string {
  return element?.getAttribute(name)?.trim() ?? "";
}

export function childCode(parent: Element | undefined, name: string): string {
  return attribute(child(parent, name), "code");
}

export function numberIn(element: Element | undefined): number | undefined {
  const value = parseNumber(ungroupThousands(attribute(element, "value")));
  return Number.isFinite(value) ? value : undefined;
}

const elementsById = cachedBy(
  (document: Document) => new Map([...document.querySelectorAll("[ID]")].map((item) => [attribute(item, "ID"), item])),
);

/** The words of a text element: its own, or those it points to in the section's narrative. */
export function textOf(element: Element | undefined): string | undefined {
  if (!element) return undefined;
  const id = attribute(child(element, "reference"), "value").replace(/^#/, "");
  const target = elementsById(element.ownerDocument).get(id);
  // A whole row runs a name, dates and a status together.
  const narrative = target?.localName === "tr" ? undefined : target?.textContent;
  return element.textContent?.trim() || narrative || undefined;
}

export function conceptOf(coded: Element | undefined): Concept {
  const codings = coded ? [coded, ...children(coded, "translation")] : [];
  return toConcept(
    codings.flatMap((coding) => [attribute(coding, "displayName"), textOf(child(coding, "originalText"))]),
    codings.map((coding) => attribute(coding, "code")),
  );
}

export function wordsOf(element: Element | undefined): Concept {
  return toConcept([textOf(element)], []);
}

/** A unit that UCUM lacks, such as "tablet(s)", is given in a translation. */
export function unitOf(quantity: Element | undefined): string {
  const unit = attribute(quantity, "unit");
  if (unit && unit !== NO_UNIT) return unit;
  const translation = child(quantity, "translation");
  if (translation && (numberIn(translation) ?? numberIn(quantity)) !== numberIn(quantity)) return "";
  return textOf(child(translation, "originalText")) ?? attribute(translation, "displayName");
}

export function startStamp(time: Element | undefined): string {
  return [time, child(time, "low"), child(time, "center")].map((part) => attribute(part, "value")).find(Boolean) ?? "";
}

/** The start of the first of these statements that has one. A medicine's other `effectiveTime` is its frequency. */
export function startOf(...statements: (Element | undefined)[]): string | undefined {
  const times = statements.flatMap((statement) => children(statement, "effectiveTime"));
  return firstInstant(...times.map((time) => hl7Period(startStamp(time))));
}

/** The year, month or day on which the first of these statements that has an end ended. */
export function endOf(...statements: (Element | undefined)[]): string | undefined {
  const times = statements.flatMap((statement) => children(statement, "effectiveTime"));
  return times.map((time) => hl7Period(attribute(child(time, "high"), "value"))).find(Boolean);
}
