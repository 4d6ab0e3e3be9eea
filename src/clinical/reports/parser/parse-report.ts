import type { Extraction } from "@/core/catalog/record-data";
import { findCandidates } from "./candidates";
import { findCategory, findDoctor, findHospital, findPatientName } from "./header";
import { splitLines } from "./lines";
import { findReportDates, pickBestDate } from "./report-dates";

interface ParseOptions {
  /** How clearly each page was read, 0 to 100. */
  confidence?: readonly number[];
  now: Date;
}

/** Proposes records from the text of a report's pages. It never mends a digit: the user checks each against its line. */
export function parseReport(pages: readonly string[], { confidence = [], now }: ParseOptions): Extraction {
  const lines = splitLines(pages, confidence);
  const foldedText = lines.map(({ folded }) => folded).join(" ");
  const best = pickBestDate(findReportDates(lines, now));
  const { category, title } = findCategory(foldedText);
  return {
    candidates: findCandidates(lines, foldedText),
    hospital: findHospital(lines),
    doctor: findDoctor(lines),
    date: best?.date,
    time: best?.time,
    dateInfo: best && { role: best.role, line: best.line, page: best.page, ambiguous: best.ambiguous, alt: best.alt },
    patientName: findPatientName(lines),
    category,
    title: best ? `${title} ${best.date}` : title,
  };
}
