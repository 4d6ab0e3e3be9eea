/*
 * Turns lab results into one entry per test and arranges the entries by body system for display.
 * testEntries takes the newest two results from each history of resultsByTest and asks systemOf
 * for the system; bySystem then filters and sorts those entries.
 */
import { locale } from "@/ui/i18n/locale";
import { normalizeText } from "@/ui/i18n/text";
import { type BodySystem, bodySystems, systemOf } from "./body-systems";
import { type LabResult, resultsByTest } from "./results";

export interface TestEntry {
  name: string;
  last: LabResult;
  prev?: LabResult;
  n: number;
  system: BodySystem;
}

export function testEntries(labs: readonly LabResult[]): TestEntry[] {
  return [...resultsByTest(labs).values()].flatMap((results) => {
    const last = results.at(-1);
    if (!last) return [];
    const name = last.data.test ?? "";
    // Name and category both come from the newest result, so a later report can rename a test or
    // move it to another system.
    return { name, last, prev: results.at(-2), n: results.length, system: systemOf(name, last.data.category) };
  });
}

/** The systems that have a test whose name holds the search text, each with those tests by name. */
export function bySystem(entries: readonly TestEntry[], search = ""): { system: BodySystem; tests: TestEntry[] }[] {
  const wanted = normalizeText(search).trim();
  const { compare } = new Intl.Collator(locale.lang);
  // An empty search is contained in every name and so keeps all entries.
  const found = entries.filter(({ name }) => normalizeText(name).includes(wanted));
  found.sort((a, b) => compare(a.name, b.name));
  // Systems are compared by reference, so an entry must hold the very object from bodySystems. The
  // sections follow that list's order.
  return bodySystems
    .map((system) => ({ system, tests: found.filter((entry) => entry.system === system) }))
    .filter(({ tests }) => tests.length > 0);
}
