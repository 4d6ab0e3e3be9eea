import { expect, test } from "@playwright/test";
import { openCore, startCore } from "../e2e/support/core";
import { FAMILY_SIZES, familyRecords, seedFamily } from "./support/family";
import { median, recordCount, reportRatio } from "./support/figures";
import { readingFloor, writingFloor } from "./support/floors";

const ROUNDS = 3;

for (const size of FAMILY_SIZES) {
  const records = recordCount(size);

  test(`loading the vault, ${records}`, async ({ page }) => {
    await seedFamily(page, size);
    const times: number[] = [];
    const floors: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await openCore(page);
      floors.push(await readingFloor(page));
      await openCore(page);
      times.push(
        await page.evaluate(async () => {
          const start = performance.now();
          await core.initStore();
          return performance.now() - start;
        }),
      );
      expect(await page.evaluate(() => core.getState().records.length)).toBe(size);
    }
    reportRatio(`Loading the vault, ${records}`, median(times), median(floors), 1.2);
  });

  test(`saveRecords, ${records}`, async ({ browser }) => {
    const drafts = JSON.stringify(familyRecords(size, new Date()));
    const times: number[] = [];
    const floors: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const page = await browser.newPage();
      await startCore(page);
      times.push(
        await page.evaluate(async (text) => {
          const parsed = JSON.parse(text);
          const start = performance.now();
          core.saveRecords(parsed);
          await core.vaultIdle();
          return performance.now() - start;
        }, drafts),
      );
      expect(await page.evaluate(async () => (await core.listVaultIds()).recordIds.length)).toBe(size);
      floors.push(await writingFloor(page));
      await page.close();
    }
    reportRatio(`saveRecords, ${records}`, median(times), median(floors), 1.3);
  });
}
