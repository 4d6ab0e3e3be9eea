/*
 * Turns a record into the text that MainCard shows: labelled rows and a line with its dates. The
 * rows start from the fields in the type's catalog entry, each formatted by formatFieldValue, and
 * some types add one row that needs its own formatting. Empty values travel as "" and are removed
 * at the end.
 */
import { printedRange } from "@/core/catalog/lab-text";
import type { RecordData } from "@/core/catalog/record-data";
import { recordTypeCatalog } from "@/core/catalog/record-types";
import type { HealthRecord } from "@/core/store/record";
import type { UnitSettings } from "@/core/store/types";
import { formatDate, formatDateTime } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinNames, untilArrow } from "@/ui/i18n/text";
import { bodyRegionLabel } from "../../body-map/regions";
import { formatFieldValue } from "../field-value";
import { formatSchedule } from "../form/format-schedule";
import { metricText } from "../record-display";
import { tp, translate } from "./strings";

interface DetailRow {
  label: string;
  value: string;
  /** A reading or a range, which runs left to right in Arabic too. */
  ltr?: boolean;
}

/**
 * Without a printed range the result stays empty, so a unit alone makes no row. Trim removes the
 * space left when the unit is missing.
 */
function rangeWithUnit(lab: RecordData["lab"]): string {
  const range = printedRange(lab);
  return range && `${range} ${lab.unit ?? ""}`.trim();
}

/** The labelled values of a record, without the empty ones. */
export function detailRows(record: HealthRecord, settings: UnitSettings): DetailRow[] {
  // A schedule is left out here because the medication case below writes it with formatSchedule.
  const rows: DetailRow[] = recordTypeCatalog[record.type].fields
    .filter((field) => field.kind !== "schedule")
    .map((field) => ({ label: loc(field.label), value: formatFieldValue(record, field) }));

  // unshift puts a schedule or a reading above the catalog fields; push puts the other additions
  // below them.
  switch (record.type) {
    case "medication":
      rows.unshift({ label: translate("form.schedule.mode"), value: formatSchedule(record) });
      break;
    case "metric":
      rows.unshift({ label: translate("common.view"), value: metricText(record, settings), ltr: true });
      break;
    case "symptom":
      rows.push({
        label: translate("form.where"),
        value: joinNames(record.data.locations?.map(bodyRegionLabel) ?? []),
      });
      break;
    case "lab":
      rows.push({ label: translate("det.range"), value: rangeWithUnit(record.data), ltr: true });
      break;
    case "document":
      rows.push({ label: translate("det.pages"), value: tp("common.pages", record.data.pages ?? 0) });
      break;
  }
  return rows.filter((row) => row.value);
}

/** Such as "Start date: 4 March 2026 → 1 Dec 2026". */
export function dateLine(record: HealthRecord): string {
  const { dateKind, dateLabel } = recordTypeCatalog[record.type];
  const hasTime = dateKind === "datetime";
  const start = hasTime ? formatDateTime(record.date) : formatDate(record.date, { dateStyle: "long" });
  const untilNow = record.type === "symptom" && record.data.ongoing ? translate("det.untilNow") : "";
  // A stored end date wins over "until now", which appears only for an ongoing symptom. With
  // neither, the line ends after the start.
  const end = (hasTime ? formatDateTime(record.endDate) : formatDate(record.endDate)) || untilNow;
  return `${loc(dateLabel)}: ${end ? `${start} ${untilArrow()} ${end}` : start}`;
}
