/*
 * Tests the encrypted store by calling `core` inside the page, without going through the screens.
 * A test usually fills the vault, disturbs it with a failed write, a closed page or a second
 * window, and then looks at what is left. reopen starts afresh and so reports what reached the
 * disk, while stateOf reads what a window holds in memory at that moment. Pages of one browser
 * context share storage, which lets them stand for several windows of the app.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/app";
import { openCore, startCore } from "./support/core";
import { fillDisk } from "./support/device";
import { abortNextWrite, damageRow } from "./support/faults";

/**
 * The toast is expected in Arabic because the test that uses it never sets another language.
 */
const SAVE_FAILED = "تعذّر الحفظ. حاول مرة أخرى.";

/**
 * Leaves one profile, notes titled "note 0" upwards and a three-byte file. The large count of 2500
 * gives a change of passcode many rows to work through.
 */
async function fill(page: Page, notes = 3): Promise<void> {
  await startCore(page);
  await page.evaluate(async (length) => {
    core.addProfile({ name: "Maryam" });
    core.saveRecords(Array.from({ length }, (_, n) => ({ type: "note", title: `note ${n}` })));
    await core.putVaultFile("scan", "image/png", new Uint8Array([1, 2, 3]));
  }, notes);
}

/**
 * Has to match what fill writes. Tests that add notes pass the new total, so everything(5) means
 * the three from fill and two more.
 */
const everything = (notes = 3) => ({ profiles: ["Maryam"], records: notes, scan: [1, 2, 3] });

/** What a fresh start finds, and which of the passcodes opened it. */
async function reopen(page: Page, ...passcodes: string[]) {
  await startCore(page);
  return page.evaluate(async (candidates) => {
    let openedBy = "";
    for (const passcode of candidates) {
      // Candidates are tried in order and only while the vault is locked. With "first!", "second"
      // a result of "second" therefore proves that the first was refused, and "" means that no
      // passcode opened it.
      if (core.getState().phase === "locked" && (await core.unlockVault(passcode))) openedBy = passcode;
    }
    const { profiles, records } = core.getState();
    const scan = [...((await core.getVaultFile("scan"))?.bytes ?? [])];
    return { openedBy, profiles: profiles.map(({ name }) => name), records: records.length, scan };
  }, passcodes);
}

const stateOf = (page: Page) =>
  page.evaluate(() => {
    const { phase, failure, mode, profiles, records, toasts } = core.getState();
    // Sorted because the order of records is not under test. map has already made a new array, so
    // the sort leaves the store's own list alone.
    const titles = records.map(({ title }) => title).sort();
    return { phase, failure, mode, titles, names: profiles.map(({ name }) => name), toasts };
  });

/** A window that has been asleep hears nothing from the others. */
function deafen(page: Page) {
  // Init scripts run before the page's own, so this must be called before the page is opened.
  // Assigning onmessage then does nothing, while addEventListener still works.
  return page.addInitScript(() => Object.defineProperty(BroadcastChannel.prototype, "onmessage", { set() {} }));
}

test.describe("the passcode", () => {
  test("is set, changed and removed without losing anything", async ({ page }) => {
    await fill(page, 2500);
    await page.evaluate(() => core.setPasscode("first!"));
    expect(await reopen(page, "wrong!", "first!")).toEqual({ ...everything(2500), openedBy: "first!" });
    await page.evaluate(() => core.setPasscode("second", "first!"));
    expect(await reopen(page, "first!", "second")).toEqual({ ...everything(2500), openedBy: "second" });
    await page.evaluate(() => core.removePasscode());
    expect(await reopen(page)).toEqual({ ...everything(2500), openedBy: "" });
  });

  test("is changed only by someone who knows it", async ({ page }) => {
    await fill(page);
    await page.evaluate(() => core.setPasscode("first!"));
    for (const current of ["wrong!", "", undefined]) {
      await expect(page.evaluate((text) => core.setPasscode("stolen", text), current)).rejects.toThrow(
        "wrong passcode",
      );
    }
    // "stolen" is tried first: had any of the three attempts taken effect, it would be the one to
    // open the vault.
    expect((await reopen(page, "stolen", "first!")).openedBy).toBe("first!");
  });

  for (const store of ["rec", "file", "meta"]) {
    test(`stays as it was when the disk fills while ${store} is written`, async ({ page }) => {
      await fill(page);
      // Armed only after fill, whose own writes would otherwise use up the abort.
      await abortNextWrite(page, store);
      await expect(page.evaluate(() => core.setPasscode("first!"))).rejects.toThrow();
      // Saving once more shows that the window still works with the key that is on disk: 3 + 1
      // notes must be readable without a passcode.
      await page.evaluate(() => core.commitRecords([{ type: "note" }]));
      expect(await reopen(page)).toEqual({ ...everything(4), openedBy: "" });
    });
  }

  test("leaves one key for everything when the page closes halfway", async ({ page, context }) => {
    await fill(page, 2500);
    await page.evaluate(
      () =>
        new Promise<void>((halfway) => {
          const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
          let calls = 0;
          // The first 1499 calls encrypt as usual. The 1500th never settles and resolves the outer
          // promise instead, so the page is closed with part of the 2500 notes encrypted under the
          // new key.
          crypto.subtle.encrypt = (...args) => (++calls < 1500 ? encrypt(...args) : new Promise(() => halfway()));
          core.setPasscode("first!");
        }),
    );
    await page.close();
    expect(await reopen(await context.newPage())).toEqual({ ...everything(2500), openedBy: "" });
  });

  test("keeps a save made while it is being set, and one made just before locking", async ({ page }) => {
    await fill(page);
    await page.evaluate(async () => {
      // Deliberately not awaited, so that the first save falls while the passcode is being set.
      // The second is still pending when lockVault runs, and vaultIdle waits for both to land: 3 +
      // 2 = 5.
      const setting = core.setPasscode("first!");
      core.saveRecord({ type: "note" });
      await setting;
      core.saveRecord({ type: "note" });
      core.lockVault();
      await core.vaultIdle();
    });
    expect(await stateOf(page)).toMatchObject({ phase: "locked", titles: [] });
    await expect(page.evaluate(() => core.loadVaultRecords())).rejects.toThrow("vault locked");
    expect(await reopen(page, "first!")).toMatchObject(everything(5));
  });

  test("leaves the lock screen in its owner's language", async ({ page }) => {
    await fill(page);
    await page.evaluate(() => core.updateSettings({ lang: "en" }));
    await page.evaluate(() => core.setPasscode("first!"));
    await startCore(page);
    // Nothing has been unlocked at this point, so the language has to be readable without the
    // passcode.
    expect(await page.evaluate(() => core.getState())).toMatchObject({ phase: "locked", settings: { lang: "en" } });
  });
});

test.describe("writing", () => {
  test("lands in the order issued", async ({ page }) => {
    await fill(page, 0);
    await page.evaluate(async () => {
      // Five million characters make these writes slow to prepare, which gives the small save and
      // the delete after them a chance to overtake. If they did, "first" or "deleted" would
      // survive.
      const slow = { type: "note", data: { text: "x".repeat(5_000_000) } } as const;
      core.saveRecord({ ...slow, id: "a", title: "first" });
      core.saveRecord({ type: "note", id: "a", title: "second" });
      core.saveRecord({ ...slow, id: "b", title: "deleted" });
      core.deleteRecord("b");
      await core.vaultIdle();
    });
    await startCore(page);
    expect((await stateOf(page)).titles).toEqual(["second"]);
  });

  test("that aborts after its request succeeded is reported", async ({ page }) => {
    await fill(page, 0);
    await abortNextWrite(page, "rec");
    await page.evaluate(() => core.saveRecord({ type: "note" }));
    // saveRecord is called without waiting for the write, so the toast comes later and has to be
    // polled for. A request that succeeded is not yet stored; only the commit of its transaction
    // counts.
    await expect.poll(async () => (await stateOf(page)).toasts).toMatchObject([{ text: SAVE_FAILED, tone: "warn" }]);
  });

  test("that fails to delete a record shows the record again, and does not say deleted", async ({ page }) => {
    await fill(page, 1);
    await fillDisk(page);
    await page.evaluate(() => core.deleteRecord(core.getState().records[0]?.id ?? ""));
    // toMatchObject compares array lengths, so the single warning also rules out a second toast
    // that says deleted.
    await expect.poll(() => stateOf(page)).toMatchObject({ titles: ["note 0"], toasts: [{ tone: "warn" }] });
  });

  test("a record also stores its profile, when that failed earlier", async ({ page }) => {
    await fill(page);
    await abortNextWrite(page, "kv");
    await page.evaluate(() => core.addProfile({ name: "Yousef", id: "yousef" }));
    // Waits until the failure is reported, so that the profile is known to be missing from disk
    // when the record is saved.
    await expect.poll(async () => (await stateOf(page)).toasts).toHaveLength(1);
    await page.evaluate(() => core.commitRecords([{ type: "note", profileId: "yousef" }]));
    expect(await reopen(page)).toMatchObject({ profiles: ["Maryam", "Yousef"], records: 4 });
  });

  test("carries a profile change that failed earlier", async ({ page }) => {
    await fill(page);
    await abortNextWrite(page, "kv");
    await page.evaluate(async () => {
      core.addProfile({ name: "Yousef" });
      // Lets the failing write finish first. Otherwise the two changes could share one write, and
      // nothing would show that the later one carries the earlier.
      await core.vaultIdle();
      core.addProfile({ name: "Noura" });
      await core.vaultIdle();
    });
    expect((await reopen(page)).profiles).toEqual(["Maryam", "Yousef", "Noura"]);
  });
});

test.describe("two windows", () => {
  test("that start for the first time together make one key", async ({ page, context }) => {
    const windows = [page, await context.newPage(), await context.newPage()];
    for (const window of windows) {
      // With messages cut off, no window can learn of the key from another, so they have to agree
      // through the database alone.
      await deafen(window);
      await openCore(window);
    }
    await Promise.all(windows.map((window) => window.evaluate(() => core.initStore())));
    // Each window writes one note under the key it holds. Three readable notes after a fresh start
    // mean that all three hold the same key.
    for (const window of windows) await window.evaluate(() => core.commitRecords([{ type: "note" }]));
    expect((await reopen(page)).records).toBe(3);
  });

  test("show each other's changes, and each stays with its own person", async ({ page, context }) => {
    await fill(page, 1);
    const other = await context.newPage();
    await startCore(other);
    await page.evaluate(() => {
      core.deleteRecord(core.getState().records[0]?.id ?? "");
      core.updateSettings({ activeProfileId: core.addProfile({ name: "Yousef" }).id });
      core.saveRecord({ type: "note", title: "new" });
    });
    await expect.poll(() => stateOf(other)).toMatchObject({ titles: ["new"], names: ["Maryam", "Yousef"] });
    const state = await other.evaluate(() => core.getState());
    // The first window switched to Yousef, but the choice of active profile must not spread: this
    // one stays with Maryam, the first in the list.
    expect(state.settings.activeProfileId).toBe(state.profiles[0]?.id);
  });

  test("never undo each other, even before they have heard", async ({ page, context }) => {
    await fill(page);
    const other = await context.newPage();
    await deafen(other);
    await startCore(other);
    // addProfile returns the new profile, so && passes on the promise of vaultIdle and evaluate
    // waits for the write.
    await page.evaluate(() => core.addProfile({ name: "Yousef" }) && core.vaultIdle());
    await other.evaluate(() => {
      // This window still knows Maryam alone. Writing back its own list as it stands would erase
      // Yousef.
      core.updateProfile(core.getState().settings.activeProfileId, { name: "Mariam" });
      return core.vaultIdle();
    });
    expect((await reopen(page)).profiles).toEqual(["Mariam", "Yousef"]);
  });

  test("go on saving under the key that one of them has just made", async ({ page, context }) => {
    await fill(page);
    const other = await context.newPage();
    await startCore(other);
    await Promise.all([
      page.evaluate(() => core.setPasscode("first!")),
      other.evaluate(async () => {
        for (let saved = 0; saved < 50; saved++) await core.commitRecords([{ type: "note" }]);
      }),
    ]);
    // All fifty saves may have landed before the new key was made, so one more is issued when it
    // is certain to be in place. The total is 3 + 50 + 1 = 54.
    await other.evaluate(() => core.commitRecords([{ type: "note" }]));
    expect((await stateOf(other)).mode).toBe("passcode");
    expect(await reopen(page, "first!")).toMatchObject(everything(54));
  });

  test("keep a save made just before locking, while the other changes the passcode", async ({ page, context }) => {
    await fill(page);
    await page.evaluate(() => core.setPasscode("first!"));
    const other = await context.newPage();
    await reopen(other, "first!");
    await other.evaluate(() => {
      // An operation that is slow outside its transaction, such as opening a large file, holds up the save.
      const rekeyed = new Promise((heard) => new BroadcastChannel("kestrum-vault").addEventListener("message", heard));
      // Not awaited: it occupies the queue until a message arrives on the channel. The save below
      // therefore waits through the lock and the change of passcode, and must end up readable with
      // "second".
      core.withKey("readonly", () => rekeyed);
      core.saveRecord({ type: "note" });
      core.lockVault();
    });
    await page.evaluate(() => core.setPasscode("second", "first!"));
    await other.evaluate(() => core.vaultIdle());
    expect(await reopen(page, "second")).toMatchObject(everything(4));
  });

  test("lock the one that missed the new key, instead of writing under the old", async ({ page, context }) => {
    await fill(page);
    const other = await context.newPage();
    await deafen(other);
    await startCore(other);
    await page.evaluate(() => core.setPasscode("first!"));
    await expect(other.evaluate(() => core.commitRecords([{ type: "note" }]))).rejects.toThrow("vault locked");
    await expect.poll(() => stateOf(other)).toMatchObject({ phase: "locked" });
    await page.evaluate(() => core.removePasscode());
    // Still three notes: the refused one must not have left a row behind, under either key.
    expect(await reopen(page)).toMatchObject(everything());
  });

  test("are both erased", async ({ page, context }) => {
    await fill(page);
    await page.evaluate(() => core.setPasscode("first!"));
    const other = await context.newPage();
    await reopen(other, "first!");
    // Gives the wipe something to clear outside the database.
    await page.evaluate(() => localStorage.setItem("kc-recent", "[]"));
    await page.evaluate(() => core.wipeAll());
    await expect.poll(() => stateOf(other)).toMatchObject({ phase: "ready", mode: "device", titles: [], names: [] });
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    expect(await reopen(page)).toEqual({ openedBy: "", profiles: [], records: 0, scan: [] });
  });

  test("say so when one of them keeps the vault from being erased", async ({ page, context }) => {
    await fill(page);
    const other = await context.newPage();
    await openCore(other);
    await other.evaluate(
      () =>
        new Promise<void>((opened) => {
          const request = indexedDB.open("kestrum-vault");
          request.onsuccess = () => opened();
          // Keeping the request on window stops its connection from being garbage collected.
          // IndexedDB cannot delete a database while a connection is open, and this one does not
          // close when asked.
          Object.assign(window, { request });
        }),
    );
    await page.evaluate(() => core.wipeAll());
    // The window must show no records even though the database is still there. Once the other page
    // closes, its connection goes too and the second attempt succeeds.
    expect(await stateOf(page)).toMatchObject({ failure: "erase", titles: [] });
    await other.close();
    await page.evaluate(() => core.wipeAll());
    expect(await stateOf(page)).toMatchObject({ phase: "ready", failure: undefined, names: [] });
  });
});

test.describe("starting", () => {
  test("without a database runs in memory", async ({ page }) => {
    // An init script runs on every load, so the database is refused again in reopen. That fresh
    // start finds 0 records because the earlier ones lived only in memory.
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException("refused", "SecurityError");
      };
    });
    await fill(page);
    await page.evaluate(async () => {
      await core.setPasscode("first!");
      core.lockVault();
    });
    expect(await page.evaluate(() => core.unlockVault("wrong!"))).toBe(false);
    expect(await page.evaluate(() => core.unlockVault("first!"))).toBe(true);
    expect(await stateOf(page)).toMatchObject({ mode: "memory", titles: ["note 0", "note 1", "note 2"] });
    expect((await reopen(page)).records).toBe(0);
  });

  test("or unlocking a vault that cannot be read is a failure, and can be tried again", async ({ page }) => {
    await fill(page);
    await page.evaluate(() => core.setPasscode("first!"));
    await startCore(page);
    await page.evaluate(async () => {
      const getAll = IDBObjectStore.prototype.getAll;
      // Breaks the reading of rows for this one unlock and is put back afterwards, so that the
      // retry below meets a working database.
      IDBObjectStore.prototype.getAll = () => {
        throw new DOMException("disk", "UnknownError");
      };
      await core.unlockVault("first!");
      IDBObjectStore.prototype.getAll = getAll;
    });
    expect(await stateOf(page)).toMatchObject({ phase: "loading", failure: "start" });
    await page.evaluate(() => core.initStore().then(() => core.unlockVault("first!")));
    expect(await stateOf(page)).toMatchObject({ phase: "ready", failure: undefined, names: ["Maryam"] });
  });

  test("while the key cannot be read does not replace it", async ({ page }) => {
    await fill(page);
    await openCore(page);
    await page.evaluate(() => {
      const get = IDBObjectStore.prototype.get;
      // A function rather than an arrow, because it needs the object store as `this`. Asking
      // "meta" for a key that does not exist makes the stored vault key look absent, and the start
      // must fail instead of creating a new one.
      IDBObjectStore.prototype.get = function (key) {
        return get.call(this, this.name === "meta" ? "nothing" : key);
      };
      return core.initStore();
    });
    expect(await stateOf(page)).toMatchObject({ failure: "start" });
    // The fresh start drops the patch. All data still being readable proves that the stored key
    // was not overwritten.
    expect(await reopen(page)).toMatchObject(everything());
  });

  test("with a damaged row loads the others and warns", async ({ page }) => {
    await fill(page);
    await page.evaluate(() => core.commitRecords([{ id: "damaged", type: "note" }]));
    await damageRow(page, "rec", "damaged");
    // The fourth note is the damaged one, so the three from fill must load without it.
    expect(await reopen(page)).toMatchObject(everything());
    expect((await stateOf(page)).toasts).toMatchObject([{ tone: "warn" }]);
  });
});
