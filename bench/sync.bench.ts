/*
 * Measures sync against a temporary backend, and runs the sync simulation over many seeds. The
 * first test fills an account from one page, then pulls it in fresh browser contexts that stand
 * for new devices. On each of them `signIn` comes first, `timeRun` does the pull, and `pullFloor`
 * repeats the work with bare browser calls, using the session and key that the first two left
 * behind. The second test splits its seeds among parallel Vitest processes.
 */
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { expect, type Page, test } from "@playwright/test";
import { NOW } from "../e2e/support/app";
import { openSyncCore } from "../e2e/support/sync";
import { startTemporaryBackend, type TemporaryBackend } from "../scripts/local-backend/temporary.js";
import { familyRecords } from "./support/family";
import { median, recordCount, report, reportRatio } from "./support/figures";

const RECORDS = 10_000;
const ROUNDS = 3;
const SEEDS = 200;
/**
 * Must divide `SEEDS`, or the seed ranges would have fractions for ends.
 */
const SIMULATIONS_AT_ONCE = 4;

/** Signs in and gets the key, from the code if one is given. Gives a new account's code. */
async function signIn(
  page: Page,
  backend: TemporaryBackend,
  account: { email: string; password: string; code?: string },
) {
  await openSyncCore(page, backend);
  return page.evaluate(async ({ email, password, code }) => {
    await syncCore.startSync();
    await syncCore.signIn(email, password);
    await syncCore.checkSession();
    // The first device has no code yet: it gets one from the status below, and later devices
    // unlock with it.
    if (code) await syncCore.unlockWithRecoveryCode(code);
    // The benchmark starts its runs itself, and a scheduled one could do the work before the clock
    // starts.
    syncCore.cancelScheduledSync();
    return syncCore.getSyncStatus().recoveryCode;
  }, account);
}

function timeRun(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const start = performance.now();
    await syncCore.runSync();
    // A run can end without throwing and still have failed, which only the status tells. Its time
    // would then look splendid and mean nothing.
    const { error, busy } = syncCore.getSyncStatus();
    if (error || busy) throw new Error(`the run did not succeed: ${error ?? "another was under way"}`);
    return performance.now() - start;
  });
}

/** The same pages fetched, opened, encrypted for the device and written, with nothing but the browser's own means. */
function pullFloor(page: Page, { url, publishableKey }: TemporaryBackend): Promise<number> {
  return page.evaluate(
    async ({ url, apikey }) => {
      // `atob` gives a string with one character for each byte, so the character codes are the
      // bytes.
      function fromBase64(text: string) {
        const binary = atob(text);
        const bytes = new Uint8Array(binary.length);
        for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
        return bytes;
      }
      const name = "AES-GCM";
      // Needs a page that is signed in and unlocked: the key comes from the sync state, the access
      // token from local storage.
      const { ck = "" } = await syncCore.readSyncState();
      const key = await crypto.subtle.importKey("raw", fromBase64(ck), name, false, ["encrypt", "decrypt"]);
      const headers = { apikey, authorization: `Bearer ${JSON.parse(localStorage["kestrum-auth"]).access_token}` };
      const db = await new Promise<IDBDatabase>((resolve) => {
        // Each device has a browser context of its own, so this database is new in every round and
        // the upgrade that creates the store runs.
        const request = indexedDB.open("floor");
        request.onupgradeneeded = () => request.result.createObjectStore("rec", { keyPath: "id" });
        request.onsuccess = () => resolve(request.result);
      });
      const [encoder, decoder] = [new TextEncoder(), new TextDecoder()];

      async function reseal(row: { id: string; payload: string }) {
        const sealed = fromBase64(row.payload);
        // A payload is 12 bytes of IV followed by the ciphertext. The additional data must be the
        // same as when it was sealed, so a payload under another record's id fails to decrypt.
        const cipher = { name, iv: sealed.subarray(0, 12), additionalData: encoder.encode(`records:${row.id}`) };
        const plain = await crypto.subtle.decrypt(cipher, key, sealed.subarray(12));
        // Parsed only for the fields that are stored in the clear. What is encrypted again is the
        // plaintext as it came, under a new IV.
        const { id, profileId, type, updatedAt } = JSON.parse(decoder.decode(plain));
        const iv = crypto.getRandomValues(new Uint8Array(12));
        return { id, profileId, type, updatedAt, iv, ct: await crypto.subtle.encrypt({ name, iv }, key, plain) };
      }

      // Importing the key and opening the database are not part of the time.
      const start = performance.now();
      // Each page starts after the last `synced_at` of the one before, and an empty page ends the
      // loop. In full pages of 500, 10,000 records take 20 requests and a 21st that finds nothing.
      for (let cursor = "1970-01-01"; ; ) {
        const query = new URLSearchParams({ synced_at: `gt.${cursor}`, order: "synced_at", limit: "500" });
        const rows = await (await fetch(`${url}/rest/v1/records?${query}`, { headers })).json();
        if (rows.length === 0) return performance.now() - start;
        const resealed = await Promise.all(rows.map(reseal));
        // Opened only after the decryption, since an IndexedDB transaction commits itself when it
        // is left without requests during other awaits.
        const tx = db.transaction("rec", "readwrite");
        const store = tx.objectStore("rec");
        for (const row of resealed) store.put(row);
        await new Promise((resolve) => {
          tx.oncomplete = resolve;
        });
        cursor = rows.at(-1).synced_at;
      }
    },
    { url, apikey: publishableKey },
  );
}

test("a new device's first pull, and a run with nothing to do", async ({ browser, page }) => {
  const backend = await startTemporaryBackend();
  try {
    const credentials = await backend.createAccount();
    const account = { ...credentials, code: await signIn(page, backend, credentials) };
    await page.evaluate(
      async (drafts) => {
        for (const id of ["me", "child", "parent"]) syncCore.addProfile({ id, name: id });
        await syncCore.commitRecords(JSON.parse(drafts));
      },
      JSON.stringify(familyRecords(RECORDS, NOW)),
    );
    // The records must have reached the backend before the page closes, or the new devices would
    // have less to pull. A timeout of 0 means no limit.
    await page.waitForFunction(() => syncCore.getSyncStatus().pending === 0, null, { timeout: 0 });
    await page.close();

    const times: number[] = [];
    const floors: number[] = [];
    const idleRequests: string[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const device = await browser.newPage();
      await signIn(device, backend, account);
      times.push(await timeRun(device));
      // A pull that got only some of the records would be fast for the wrong reason.
      expect(await device.evaluate(() => syncCore.getState().records.length)).toBe(RECORDS);
      floors.push(await pullFloor(device, backend));
      // Listens only from here, so that the requests of the pull and of the floor are not counted.
      // The time of the next run is dropped, but it still throws if the run fails.
      device.on("request", (request) => idleRequests.push(request.url()));
      await timeRun(device);
      await device.close();
    }

    const records = recordCount(RECORDS);
    reportRatio(`Sync: a new device's first pull, ${records}`, median(times), median(floors), 2);
    // The mean of the rounds: 9 requests in 3 rounds give 3, while a single extra one gives 3.33
    // and misses the target.
    const requests = idleRequests.length / ROUNDS;
    report({
      what: `Sync: requests of an idle run, ${records}`,
      measured: `${requests}`,
      target: "3",
      met: requests === 3,
    });
  } finally {
    await backend.stop();
  }
});

test("the simulation of three devices", async () => {
  const share = SEEDS / SIMULATIONS_AT_ONCE;
  const vitest = ["node_modules/vitest/vitest.mjs", "run", "src/core/sync/simulation.test.ts"];
  const runs = Array.from({ length: SIMULATIONS_AT_ONCE }, (_, index) => {
    // With 200 seeds in 4 processes the ranges are 1-50, 51-100, 101-150 and 151-200.
    const env = { ...process.env, SYNC_SEEDS: `${index * share + 1}-${(index + 1) * share}` };
    return promisify(execFile)(process.execPath, vitest, { cwd: new URL("..", import.meta.url), env });
  });
  // Waits for all processes even if one fails early, so that every failing range is named below.
  const failures = (await Promise.allSettled(runs)).filter((run) => run.status === "rejected");
  const met = failures.length === 0;
  // Reported before the assertion, which would otherwise keep a failure out of the table.
  report({
    what: `Sync: three devices, ${SEEDS} seeds`,
    measured: met ? "all agree" : "failed",
    target: "all agree",
    met,
  });
  expect(failures.map(({ reason }) => String(reason))).toEqual([]);
});
