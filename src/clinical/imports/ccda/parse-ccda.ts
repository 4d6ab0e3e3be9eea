import { hl7Period } from "../file-dates";
import { type ImportOrigin, type ImportResult, startImport } from "../import-result";
import { childCode, descendants, startStamp } from "./elements";
import { ccdaSections } from "./sections";

const STATEMENTS = new Set(["act", "observation", "organizer", "procedure", "substanceAdministration", "supply"]);
const FULL_DATE_LENGTH = 8;
/** Some makers write the year 0 or 1 for "no date". */
const NO_DATE = /^000[01]/;

/** A subsection without a code of its own belongs to the section around it. */
function readerOf(entry: Element) {
  for (let at = entry.parentElement; at; at = at.parentElement) {
    const read = at.localName === "section" && ccdaSections.get(childCode(at, "code"));
    if (read) return read;
  }
  return undefined;
}

function hasImpossibleDate(entry: Element): boolean {
  const stamp = startStamp(descendants(entry, "effectiveTime")[0]);
  return stamp.length >= FULL_DATE_LENGTH && !NO_DATE.test(stamp) && !hl7Period(stamp);
}

/** Reads a C-CDA document. Throws when an entry bears an impossible date: such a file cannot be trusted. */
export function parseCcda(xml: string, origin: ImportOrigin, profileId: string, now: Date): ImportResult {
  const { result, add, warn } = startImport(origin, profileId, now);
  const document = new DOMParser().parseFromString(xml.trimStart(), "application/xml");
  if (descendants(document, "parsererror").length > 0) return { ...result, warnings: ["Not valid XML"] };

  for (const entry of descendants(document, "entry")) {
    const read = readerOf(entry);
    if (!read) continue;
    if (hasImpossibleDate(entry)) throw new Error("impossible date");
    const statement = [...entry.children].find(({ localName }) => STATEMENTS.has(localName));
    try {
      const findings = statement ? read(statement, now) : [];
      if (findings.length === 0) add(undefined);
      findings.forEach(add);
    } catch {
      add(undefined);
      warn("Skipped an unreadable entry");
    }
  }
  return result;
}
