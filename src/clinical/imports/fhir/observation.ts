/*
 * Turns an Observation into either a metric reading or a lab result. A LOINC code found in the map
 * selects the metric path, where the quantity is converted to the metric's canonical unit; other
 * codes take the lab path, which keeps the unit as written. The choice is final: a known metric
 * with an unreadable unit yields nothing and does not fall back to a lab result.
 */
import type * as v from "valibot";
import type { MetricKey } from "@/core/catalog/metrics";
import { firstInstant } from "../file-dates";
import { conversionFrom, measurement } from "../measurements";
import { nameOf, says, testNameOf } from "../names";
import {
  codeableConcept,
  concept,
  conceptOf,
  fields,
  lenient,
  many,
  period,
  quantity,
  reference,
  text,
} from "./datatypes";
import { reader } from "./reader";

type Quantity = v.InferOutput<typeof quantity>;

const metricByLoinc = new Map<string | undefined, MetricKey>([
  ["85354-9", "bp"],
  ["55284-4", "bp"],
  ["8867-4", "hr"],
  ["59408-5", "spo2"],
  ["2708-6", "spo2"],
  ["8310-5", "temp"],
  ["29463-7", "weight"],
  ["8302-2", "height"],
  ["2339-0", "glucose"],
  ["2345-7", "glucose"],
]);
const SYSTOLIC = "8480-6";
const DIASTOLIC = "8462-4";

function canonicalValue(metric: MetricKey, { value, code, unit }: Quantity = {}): number | undefined {
  // The coded unit is tried before the printed one, and the first that conversionFrom understands
  // wins. A weight of 154 with neither is dropped, since pounds and kilograms cannot be told
  // apart.
  const spellings = code || unit ? [code, unit].filter((spelling) => spelling !== undefined) : [""];
  const convert = spellings.map((spelling) => conversionFrom(metric, spelling)).find(Boolean);
  return value === undefined ? undefined : convert?.(value);
}

/** A record holds a plain number, so "less than 5" is spelled out in its notes. */
function boundNote({ comparator, value, unit, code }: Quantity = {}): string | undefined {
  return comparator && `${comparator} ${value} ${unit ?? code ?? ""}`.trim();
}

export const readObservation = reader(
  {
    code: lenient(codeableConcept),
    category: many(concept),
    effectiveDateTime: text,
    effectiveInstant: text,
    effectivePeriod: period,
    issued: text,
    valueQuantity: quantity,
    component: many(fields({ code: concept, valueQuantity: quantity })),
    referenceRange: many(fields({ low: quantity, high: quantity })),
    performer: many(reference),
  },
  ({ code, category, valueQuantity, component, referenceRange: [range], performer, ...times }, { reportDate }) => {
    const { effectiveDateTime, effectiveInstant, effectivePeriod, issued } = times;
    // The report's date comes last, so it serves a result that has no date of its own.
    const date = firstInstant(effectiveDateTime, effectiveInstant, effectivePeriod?.start, issued, reportDate);
    const notes = boundNote(valueQuantity);
    const metric = code?.coding
      .map((coding) => (coding?.system?.includes("loinc") ? metricByLoinc.get(coding.code) : undefined))
      .find(Boolean);

    if (metric === "bp") {
      // The two parts are found by code, so their order in the resource does not matter. A missing
      // half drops the whole reading.
      const [systolic, diastolic] = [SYSTOLIC, DIASTOLIC].map((loinc) =>
        canonicalValue(metric, component.find((part) => part?.code?.codes.includes(loinc))?.valueQuantity),
      );
      return systolic && diastolic ? measurement(metric, date, systolic, diastolic) : undefined;
    }
    if (metric) {
      const value = canonicalValue(metric, valueQuantity);
      // Glucose is rounded after conversion: 5.5 mmol/L is stored as 99.
      const reading = measurement(metric, date, value && metric === "glucose" ? Math.round(value) : value);
      return reading && { ...reading, notes };
    }

    const test = testNameOf(code && conceptOf(code));
    // A result without a named category counts as a lab test, while one marked only vital-signs
    // does not.
    const isLab = !nameOf(...category) || category.some((kind) => says(kind, /laboratory|^lab$/i));
    // The comparison with undefined keeps a measured 0.
    if (!test || !isLab || valueQuantity?.value === undefined) return undefined;
    const data = {
      test,
      value: valueQuantity.value,
      unit: valueQuantity.unit || valueQuantity.code || "",
      refLow: range?.low?.value,
      refHigh: range?.high?.value,
      category: "other",
      lab: performer[0]?.display ?? "",
    };
    return { type: "lab", date, notes, data };
  },
);
