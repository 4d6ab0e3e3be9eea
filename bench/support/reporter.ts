import { cpus, totalmem } from "node:os";
import type { Reporter, TestCase, TestError, TestResult } from "@playwright/test/reporter";
import type { Figure } from "./figures";

/** Prints the figures of all benchmarks as one table. */
export default class FigureTable implements Reporter {
  private readonly figures: Figure[] = [];

  onError(error: TestError) {
    console.error(error.stack ?? error.message);
  }

  onTestEnd(test: TestCase, result: TestResult) {
    console.log(`${result.status}: ${test.title}`);
    for (const error of result.errors) this.onError(error);
    for (const { type, description } of result.annotations) {
      if (type === "figure" && description) this.figures.push(JSON.parse(description));
    }
  }

  onEnd() {
    console.log(`\n${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB\n`);
    console.log("| what | measured | floor | target | |\n|---|---|---|---|---|");
    for (const { what, measured, floor = "", target = "", met } of this.figures) {
      const verdict = met ? "met" : "MISSED";
      console.log(`| ${what} | ${measured} | ${floor} | ${target} | ${met === undefined ? "" : verdict} |`);
    }
  }
}
