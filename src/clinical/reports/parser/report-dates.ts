import type { DateRole } from "@/core/catalog/record-data";
import { type DateMatch, findDates } from "./dates";
import type { ReportLine } from "./lines";
import { labelledTime, timeNear, timeOnItsOwn } from "./times";

/** How far before a date its label may begin, and how long a line may be to label the one below it. */
const LABEL_REACH = 48;
/** A date with fewer characters than this before it has no room for a label of its own. */
const LABEL_ROOM = 6;

interface DatedCandidate {
  date: string;
  time?: string;
  role: DateRole;
  rank: number;
  line: string;
  page: number;
  ambiguous: boolean;
  alt?: string;
}

const roleRank: Record<DateRole, number> = { collected: 1, exam: 2, reported: 3, date: 4, none: 5, printed: 6 };

const dateRoles: [DateRole | "skip", RegExp][] = [
  [
    "skip",
    /birth|\b(?:dob|born|age|due)\b|d\.o\.b|الميلاد|مواليد|expir|valid (?:until|to|till)|exp\.? ?date|next (?:visit|appointment|review|dose)|follow[- ]?up|appointment|موعد|انتهاء|صلاحيه/g,
  ],
  ["collected", /collect|sampl|specimen|drawn|\bdraw|phlebot|سحب|جمع|عينه/g],
  [
    "exam",
    /exam|study|\bscan|procedure|tested|test date|\bvisit|admit|admission|performed|receiv|\brecv|اجراء|الفحص|الزياره|دخول|استلام/g,
  ],
  ["reported", /report|result|releas|authori[sz]|verif|approv|validat|signed|discharge|النتيجه|اعتماد|تقرير|خروج/g],
  ["printed", /print|generat|issued|download|طبع|الطباعه|اصدار/g],
];

/** The word nearest to the date decides: "sample received" is when it was received. */
function labelRole(folded: string): DateRole | "skip" | undefined {
  let nearest: { role: DateRole | "skip"; end: number } | undefined;
  for (const [role, words] of dateRoles) {
    for (const match of folded.matchAll(words)) {
      const end = match.index + match[0].length;
      if (!nearest || end > nearest.end) nearest = { role, end };
    }
  }
  return nearest?.role ?? (/date|تاريخ/.test(folded) ? "date" : undefined);
}

function roleOf({ index }: DateMatch, previousEnd: number, folded: string, above?: string): DateRole | "skip" {
  const ownRole = labelRole(folded.slice(Math.max(previousEnd, index - LABEL_REACH), index));
  const labelledAbove = above && above.length < LABEL_REACH && index - previousEnd < LABEL_ROOM;
  return ownRole ?? (labelledAbove ? labelRole(above) : undefined) ?? "none";
}

/** Every date that could be that of the results, in reading order. */
export function findReportDates(lines: readonly ReportLine[], now: Date): DatedCandidate[] {
  const dated = lines.map((line) => ({ ...line, dates: findDates(line.folded, now) }));

  function timeOfNeighbour(at: number): string | undefined {
    const neighbour = dated[at];
    if (!neighbour || neighbour.dates.length > 0) return undefined;
    return labelledTime(neighbour.folded) ?? timeOnItsOwn(neighbour.folded);
  }

  return dated.flatMap(({ line, folded, page, dates }, at) =>
    dates.flatMap((match, order) => {
      const role = roleOf(match, dates[order - 1]?.end ?? 0, folded, dated[at - 1]?.folded);
      if (role === "skip") return [];
      const time =
        timeNear(folded, match) ?? labelledTime(folded) ?? timeOfNeighbour(at + 1) ?? timeOfNeighbour(at - 1);
      const { iso, ambiguous, alt } = match;
      return { date: iso, time, role, rank: roleRank[role], line, page, ambiguous, alt };
    }),
  );
}

export function pickBestDate(dates: readonly DatedCandidate[]): DatedCandidate | undefined {
  return dates.toSorted((a, b) => a.rank - b.rank)[0];
}

/** A date that has no label, or only says when the paper was printed, may not be that of the results. */
export function isWeakRole(role: DateRole | undefined): boolean {
  return role === "printed" || role === "none";
}
