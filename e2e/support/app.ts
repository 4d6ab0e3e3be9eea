import { test as base, expect, type Page } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import type { AppSettings, PersonProfile } from "@/core/store/types";
import { startCore } from "./core";

/** A Tuesday morning in Kuwait. Pages believe it is this moment, while their timers run as usual. */
export const NOW = new Date("2026-11-10T09:30:00+03:00");

/** Fixes the clock, and fails a test in which a page throws. */
export const test = base.extend({
  context: async ({ context }, use) => {
    const thrown: Error[] = [];
    context.on("weberror", (error) => thrown.push(error.error()));
    await context.clock.setFixedTime(NOW);
    await use(context);
    expect(thrown).toEqual([]);
  },
});

export interface Seed {
  /** English unless it says otherwise. */
  settings?: Partial<AppSettings>;
  /** The sample profile with its records, instead of an empty one. */
  sample?: boolean;
  profile?: Partial<PersonProfile>;
  records?: RecordDraft[];
}

/** Fills the vault as that of someone who has finished onboarding. */
export async function seed(page: Page, contents: Seed = {}): Promise<void> {
  await startCore(page);
  await page.evaluate(async ({ settings, sample, profile, records = [] }) => {
    core.updateSettings({ lang: "en", onboarded: true, ...settings });
    if (sample) core.updateProfile(core.loadSample().id, { ...profile });
    else core.addProfile({ name: "Maryam", ...profile });
    core.saveRecords(records);
    await core.vaultIdle();
  }, contents);
}

export async function openApp(page: Page, path: string, contents?: Seed): Promise<void> {
  await seed(page, contents);
  await page.goto(path);
}

/** Saves do not wait for the disk, so a test waits for them before it leaves or reloads the page. */
export async function whenSaved(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open("kestrum-vault");
      request.onsuccess = () => resolve(request.result);
    });
    // The app issues its writes one after the other, and each of these transactions waits for one of them.
    for (let turn = 0; turn < 20; turn++) {
      await new Promise((resolve) => {
        db.transaction("meta", "readwrite").oncomplete = resolve;
      });
    }
    db.close();
  });
}

export async function reloadWhenSaved(page: Page): Promise<void> {
  await whenSaved(page);
  await page.reload();
}
