/*
 * Manages the links between reports and other records. A link is a report id in the record's
 * docIds, so attaching and detaching save the record and leave the report alone.
 */
import type { HealthRecord } from "@/core/store/record";
import { purgeRecords, saveRecord, saveRecords } from "@/core/store/records";
import { getState } from "@/core/store/state";
import type { Report } from "../report";

export function recordsLinkedTo(reportId: string, records: readonly HealthRecord[]): HealthRecord[] {
  return records.filter(({ docIds }) => docIds.includes(reportId));
}

function detach(record: HealthRecord, reportId: string): HealthRecord {
  return { ...record, docIds: record.docIds.filter((id) => id !== reportId) };
}

export function toggleAttached(record: HealthRecord, reportId: string): void {
  const { docIds } = record;
  saveRecord(docIds.includes(reportId) ? detach(record, reportId) : { ...record, docIds: [...docIds, reportId] });
}

/** Erases the report with its files. The records made from it stay. */
export async function deleteReport(report: Report): Promise<void> {
  await purgeRecords([report]);
  // Runs after the purge and reads the records afresh. If the purge fails, this line is not
  // reached and the links stay.
  saveRecords(recordsLinkedTo(report.id, getState().records).map((record) => detach(record, report.id)));
}
