import { isOutsideRange } from "@/core/catalog/lab-flag";
import type { Extraction, ExtractionCandidate } from "@/core/catalog/record-data";
import { atTime, dayKey } from "@/core/dates";
import { normalizeRecord } from "@/core/store/normalize";
import type { HealthRecord, RecordDraft } from "@/core/store/record";
import { normalizeText } from "@/ui/i18n/text";
import type { Report } from "../report";

/** The date and time fields of the review; either may be empty. */
export interface When {
  day: string;
  time: string;
}

export interface Review {
  report: Report;
  extraction: Extraction;
  when: When;
}

function chosenMoment(report: Report, { day, time }: When): string {
  return atTime(day || dayKey(report.date), time || "12:00").toISOString();
}

export function extractSummary(candidates: readonly ExtractionCandidate[]) {
  const labs = candidates.filter((candidate) => candidate.kind === "lab");
  return { total: candidates.length, labs: labs.length, outside: labs.filter(({ data }) => isOutsideRange(data)) };
}

/** Words of one or two letters, such as "Al", are in too many names to tell anything. */
export function isSamePerson(profileName: string, patientName: string): boolean {
  const patient = normalizeText(patientName);
  return normalizeText(profileName)
    .split(/\s+/)
    .some((word) => word.length > 2 && patient.includes(word));
}

interface Acceptance extends Review {
  chosen: readonly ExtractionCandidate[];
  confirmed: boolean;
}

function toRecord(candidate: ExtractionCandidate, { report, extraction, when, confirmed }: Acceptance, now: string) {
  const origin = candidate.kind === "lab" && {
    lab: extraction.hospital ?? report.data.hospital,
    srcPage: candidate.page,
    srcLine: candidate.snippet,
    dateRole: extraction.dateInfo?.role,
  };
  // The compiler cannot see that `kind` and `data` come from the same member of the union.
  const draft = {
    type: candidate.kind,
    data: { ...candidate.data, ...origin, timeKnown: when.time !== "" },
    date: chosenMoment(report, when),
    docIds: [report.id],
    source: { kind: "extracted", name: report.title, ref: report.id, confirmed, at: now },
  } as RecordDraft;
  return normalizeRecord(draft, { profileId: report.profileId, now });
}

/** The new records, and the report that remembers them. What is stored already is marked and not made again. */
export function acceptCandidates(acceptance: Acceptance, stored: readonly HealthRecord[], now: string) {
  const { report, extraction, chosen } = acceptance;
  const known = new Set(stored.map(({ fingerprint }) => fingerprint));
  const saved = { ...extraction.saved };
  const records: HealthRecord[] = [];
  for (const candidate of chosen) {
    const record = toRecord(candidate, acceptance, now);
    const isNew = !known.has(record.fingerprint);
    saved[candidate.id] = isNew ? record.id : "dup";
    if (isNew) records.push(record);
  }
  return { records, report: { ...report, data: { ...report.data, extraction: { ...extraction, saved } } } };
}

export function withDetectedDetails({ report, extraction: found, when }: Review): Report {
  const { data } = report;
  return {
    ...report,
    title: found.title || report.title,
    date: chosenMoment(report, when),
    data: {
      ...data,
      timeKnown: when.time !== "",
      name: found.title || data.name,
      category: found.category || data.category,
      hospital: found.hospital ?? data.hospital,
      doctor: found.doctor ?? data.doctor,
    },
  };
}
