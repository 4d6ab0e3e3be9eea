import type { Finding } from "../import-result";
import { testNameOf } from "../names";
import {
  child,
  childCode,
  children,
  conceptOf,
  descendants,
  numberIn,
  startOf,
  textOf,
  unitOf,
  wordsOf,
} from "./elements";
import { tookPlace } from "./status";

const PLAIN_RANGE = /^(\d*\.?\d+) ?- ?(\d*\.?\d+) ?(\S*)$/;

/** A range in words is taken only when it is two numbers in the result's unit, not "M 13-18; F 12-16". */
function boundsOf(range: Element, unit: string): (number | undefined)[] {
  const bounds = ["low", "high"].map((name) => numberIn(descendants(range, name)[0]));
  const [, low, high, rangeUnit] = PLAIN_RANGE.exec(textOf(child(range, "text"))?.trim() ?? "") ?? [];
  const useWords = low && !bounds.some(Boolean) && (!rangeUnit || rangeUnit === unit);
  return useWords ? [Number(low), Number(high)] : bounds;
}

/** A result may list its high and low ranges beside the normal one. */
function normalRangeOf(result: Element, unit: string) {
  const range = children(result, "referenceRange")
    .map((reference) => child(reference, "observationRange") ?? reference)
    .filter((candidate) => /^N?$/.test(childCode(candidate, "interpretationCode")))
    .map((normal) => boundsOf(normal, unit))
    .find((bounds) => bounds.some(Boolean));
  return { refLow: range?.[0] || undefined, refHigh: range?.[1] || undefined };
}

function resultValue(result: Element): number | undefined {
  const value = child(result, "value");
  const isTimeStamp = value?.getAttributeNS("http://www.w3.org/2001/XMLSchema-instance", "type")?.endsWith("TS");
  return isTimeStamp ? undefined : numberIn(value);
}

/** Every result of a panel, however deep. A status or a comment that hangs on a result is not one. */
export function readResults(panel: Element): (Finding | undefined)[] {
  const results = descendants(panel.parentElement ?? panel, "observation").filter(
    (result) => result.parentElement?.localName !== "entryRelationship" || resultValue(result) !== undefined,
  );
  const panelDate = startOf(panel, ...results);
  return results.map((result) => {
    const test = testNameOf(conceptOf(child(result, "code")), wordsOf(child(result, "text")));
    const value = resultValue(result);
    if (!test || value === undefined || !tookPlace(result)) return undefined;
    const unit = unitOf(child(result, "value"));
    const date = startOf(result, result.parentElement?.parentElement ?? undefined) ?? panelDate;
    return { type: "lab", date, data: { test, value, unit, ...normalRangeOf(result, unit), category: "other" } };
  });
}
