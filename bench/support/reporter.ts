import { cpus, totalmem } from "node:os";
import type { FullResult, Reporter, TestCase, TestError, TestResult } from "@playwright/test/reporter";
import type { Figure } from "./figures";

const HEADINGS = ["what", "measured", "floor", "target", "verdict"];

/** Markdown, with its columns lined up so that it reads in a terminal too. */
function table(rows: readonly string[][]): string {
  const widths = HEADINGS.map((heading, column) =>
    Math.max(heading.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  return [HEADINGS, widths.map((width) => "-".repeat(width)), ...rows]
    .map((row) => `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(" | ")} |`)
    .join("\n");
}

function rowOf({ what, measured, floor = "", target = "", met }: Figure): string[] {
  const verdict = met ? "met" : "MISSED";
  return [what, measured, floor, target, met === undefined ? "" : verdict];
}

/** Prints the figures of all benchmarks as one table. */
export default class FigureTable implements Reporter {
  private readonly rows: string[][] = [];

  onError(error: TestError) {
    console.error(error.stack ?? error.message);
  }

  onTestEnd(test: TestCase, { status, duration, errors, annotations }: TestResult) {
    console.log(`${status} in ${Math.round(duration / 1000)} s: ${test.title}`);
    for (const error of errors) this.onError(error);
    for (const { type, description } of annotations) {
      if (type === "figure" && description) this.rows.push(rowOf(JSON.parse(description)));
    }
    // Or a benchmark that broke down would just be missing from a table of good figures.
    if (status !== "passed") this.rows.push([test.title, "", "", "", status.toUpperCase()]);
  }

  onEnd({ duration }: FullResult) {
    const machine = `${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB`;
    console.log(`\n${machine}, ${Math.ceil(duration / 60_000)} min\n\n${table(this.rows)}`);
  }
}
