/*
 * Reads a table into rows of trimmed cells, finds the columns by their header and hands each row
 * to the collector from `startImport` as a measurement. Column order is free, but without the
 * three required names no row is read and all are counted as skipped.
 */
import { normalizeText, parseNumber, ungroupThousands } from "@/ui/i18n/text";
import { parseMoment } from "./file-dates";
import { type ImportOrigin, type ImportResult, startImport } from "./import-result";
import { measurement } from "./measurements";

/**
 * Sticky, so each match begins where the last one ended. A cell whose quotes do not close properly
 * falls to the second branch and keeps them as plain characters.
 */
const CELL = /(?:[ \t]*"([^"]*(?:""[^"]*)*)"[ \t]*|([^,\r\n]*))(,|\r\n|\r|\n|$)/y;

function splitRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  CELL.lastIndex = 0;
  for (let match = CELL.exec(text); match; match = CELL.exec(text)) {
    const [, quoted, plain = "", separator] = match;
    row.push((quoted ?? plain).trim());
    if (separator === ",") continue;
    rows.push(row);
    row = [];
    // No separator means the end of the text, where the pattern would go on matching an empty cell
    // for ever.
    if (!separator) break;
  }
  return rows;
}

/** Spreadsheets write 8500 steps as "8,500" and, in some languages, 70.5 kg as "70,5". */
function readNumber(cell: string): number {
  return parseNumber(ungroupThousands(normalizeText(cell)));
}

/** A table of measurements in canonical units, with the columns date, metric, value and optionally value2. */
export function parseCsv(text: string, origin: ImportOrigin, profileId: string, now: Date): ImportResult {
  const [header = [], ...rows] = splitRows(text.trim());
  const columns = header.map((name) => name.toLowerCase());
  if (!["date", "metric", "value"].every((name) => columns.includes(name))) {
    return { records: [], skipped: rows.length, warnings: ["Header must be: date,metric,value"] };
  }

  const { result, add } = startImport({ ...origin, kind: "device" }, profileId, now);
  for (const row of rows) {
    // A missing column has index -1, and a short row has no such cell; both read as empty.
    const cell = (name: string) => row[columns.indexOf(name)] ?? "";
    const date = parseMoment(normalizeText(cell("date")).toUpperCase())?.toISOString();
    const metric = cell("metric");
    // A blood pressure is often written in one cell, as "120/80".
    const [, diastolic = ""] = metric === "bp" ? cell("value").split("/") : [];
    const value2 = readNumber(cell("value2") || diastolic);
    add(date ? measurement(metric, date, readNumber(cell("value")), value2) : undefined);
  }
  return result;
}
