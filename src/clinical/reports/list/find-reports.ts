/*
 * Finds reports by category and text, newest first, and tells for each hit whether the match lies
 * outside the title and hospital. The folded texts are prepared through searchedTexts.
 */
import { cachedBy } from "@/core/collections";
import { newestFirst } from "@/core/dates";
import { normalizeText } from "@/ui/i18n/text";
import type { Report } from "../report";

export interface ReportHit {
  report: Report;
  /** The search text is in nothing that the report's card shows. */
  deep: boolean;
}

const searchedTexts = cachedBy(({ title, tags, notes, data }: Report) => ({
  shown: normalizeText([title, data.hospital].join(" ")),
  details: normalizeText([title, data.hospital, data.doctor, ...tags, notes].join(" ")),
  read: normalizeText(data.ocrText),
}));

export function findReports(reports: readonly Report[], search: string, category?: string): ReportHit[] {
  const wanted = normalizeText(search).trim();
  // filter makes a new array, so the sort leaves the caller's list as it was.
  return reports
    .filter(({ data }) => !category || data.category === category)
    .sort(newestFirst)
    .flatMap((report): ReportHit[] => {
      if (!wanted) return [{ report, deep: false }];
      const { shown, details, read } = searchedTexts(report);
      // A doctor's name is in `details` but not in `shown`, so a match on it alone is deep.
      return details.includes(wanted) || read.includes(wanted) ? [{ report, deep: !shown.includes(wanted) }] : [];
    });
}
