/*
 * Times loading and saving the vault at each family size, as ratios to what bare IndexedDB and Web
 * Crypto need for the same records. Loading leaves its rounds to `againstReadingFloor`, while
 * saving runs its own and takes the floor right after each save. Both check the number of records,
 * so that incomplete work cannot pass as fast.
 */
import { expect, test } from "@playwright/test";
import { startCore } from "../e2e/support/core";
import { FAMILY_SIZES, familyRecords, seedFamily } from "./support/family";
import { median, recordCount, reportRatio } from "./support/figures";
import { againstReadingFloor, writingFloor } from "./support/floors";

const ROUNDS = 3;

for (const size of FAMILY_SIZES) {
  const records = recordCount(size);

  test(`loading the vault, ${records}`, async ({ page }) => {
    await seedFamily(page, size);
    // Closes the seeded page and hands over new ones of the same context, which share its stored
    // vault.
    const { ms, floor } = await againstReadingFloor(page, async (fresh) => {
      const { time, loaded } = await fresh.evaluate(async () => {
        const start = performance.now();
        await core.initStore();
        return { time: performance.now() - start, loaded: core.getState().records.length };
      });
      expect(loaded).toBe(size);
      return time;
    });
    reportRatio(`Loading the vault, ${records}`, ms, floor, 1.2);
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
          // Parsed before the clock starts, as only the saving is measured.
          const parsed = JSON.parse(text);
          const start = performance.now();
          core.saveRecords(parsed);
          // `saveRecords` is not awaited; the time ends when the vault has nothing left to write.
          await core.vaultIdle();
          return performance.now() - start;
        }, drafts),
      );
      expect(await page.evaluate(async () => (await core.listVaultIds()).recordIds.length)).toBe(size);
      // Has to follow the save on the same page, because it encrypts the records that are now in
      // the store.
      floors.push(await writingFloor(page));
      await page.close();
    }
    reportRatio(`saveRecords, ${records}`, median(times), median(floors), 1.3);
  });
}
