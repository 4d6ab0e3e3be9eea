import { type Page, test } from "@playwright/test";
import { FAMILY_SIZES, seedFamily } from "./support/family";
import { median, recordCount, reportRatio, reportTime } from "./support/figures";

const RULES = ["dailySeries", "findPatterns", "adherence"] as const;
const ROUNDS = 9;
/** One call can be shorter than a tick of the browser's clock. */
const CALLS_PER_ROUND = 20;
/** Ten times the records should take about ten times as long. A quadratic step would take a hundred. */
const MAX_GROWTH = 20;
const FRAME_MS = 16;

/** The time of a first call and of the same call again, for each round. */
function timeRule(page: Page, rule: (typeof RULES)[number]) {
  return page.evaluate(
    ({ rule, rounds, calls }) => {
      const { recordsOfType } = core;
      const records = core.activeRecords(core.getState());
      const rules: Record<typeof rule, (list: typeof records) => unknown> = {
        dailySeries: (list) => core.dailySeries(list, "weight"),
        findPatterns: (list) => core.findPatterns(list),
        adherence: (list) => core.adherence(recordsOfType(list, "medication"), recordsOfType(list, "intake"), 30),
      };
      return Array.from({ length: rounds }, () => {
        // The rules cache by the identity of a list, so only a copy makes a first call.
        const copies = Array.from({ length: calls }, () => [...records]);
        const time = () => {
          const start = performance.now();
          for (const copy of copies) rules[rule](copy);
          return (performance.now() - start) / calls;
        };
        return { first: time(), again: time() };
      });
    },
    { rule, rounds: ROUNDS, calls: CALLS_PER_ROUND },
  );
}

test("the rules grow with the number of records", async ({ browser }) => {
  const [small, large] = [await browser.newPage(), await browser.newPage()];
  const [few, many] = FAMILY_SIZES;
  await seedFamily(small, few);
  await seedFamily(large, many);

  for (const rule of RULES) {
    const floor = median((await timeRule(small, rule)).map(({ first }) => first));
    const times = await timeRule(large, rule);
    const what = `${rule}, ${recordCount(many)}`;
    reportRatio(
      `${what} against ${few.toLocaleString("en")}`,
      median(times.map(({ first }) => first)),
      floor,
      MAX_GROWTH,
    );
    reportTime(`${what}, asked again`, median(times.map(({ again }) => again)), FRAME_MS);
  }
  await Promise.all([small.close(), large.close()]);
});
