/*
 * Runs the real store on an in-memory IndexedDB and checks the state, the vault and what is
 * announced to sync. Before each test the clock is fixed and an empty store gets one profile,
 * `me`, so exact times can be expected. Where a test calls `initStore` again, it imitates a
 * restart: what holds afterwards has come from the vault and is not left over in memory.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { labFlag } from "../catalog/lab-flag";
import { withKey } from "../vault/session";
import { hasVaultFile, listVaultIds, putVaultFile, setVaultValue } from "../vault/vault";
import { saveConnection } from "./connections";
import { initStore } from "./lifecycle";
import { addProfile, deleteProfile, mergeProfiles, updateProfile } from "./profiles";
import type { RecordDraft } from "./record";
import {
  commitRecords,
  deleteAllRecords,
  deleteRecord,
  getRecord,
  patchRecord,
  saveRecord,
  saveRecords,
} from "./records";
import { applyRemoteChanges } from "./remote";
import { activeRecords, recordsOfType } from "./selectors";
import { updateSettings } from "./settings";
import { logShare } from "./share-log";
import { getState } from "./state";
import { setSyncHooks } from "./sync-hooks";
import { startEmptyStore } from "./testing";
import type { PersonProfile } from "./types";

const NOW = "2026-11-09T08:30:00.000Z";
const asthma = { type: "condition", data: { name: "Asthma" } } satisfies RecordDraft;
const shared = { kind: "print" as const, summary: "Summary", categories: [], from: "2026-01-01", to: "2026-11-09" };

/**
 * Shortens the content of a stored row and puts it back, so that the row is still found but can no
 * longer be read. Does nothing when there is no such row, so a test must store one first.
 */
function damageRow(store: "rec" | "kv", key: string): Promise<void> {
  return withKey("readwrite", async ({ tx }) => {
    const row = await tx.get(store, key);
    if (row) tx.put(store, { ...row, ct: row.ct.slice(1) });
  });
}

let me: PersonProfile;
let announced: string[];

beforeEach(async () => {
  // Only these three are faked. Others, such as `setImmediate`, stay real, so asynchronous work
  // that relies on them goes on without the test advancing the clock.
  vi.useFakeTimers({ now: new Date(NOW), toFake: ["Date", "setTimeout", "clearTimeout"] });
  me = await startEmptyStore();
  // Emptied after the store has started, because the hooks of the previous test are still
  // installed until then and write to this same variable.
  announced = [];
  const note = (hook: string) => (items: readonly unknown[]) => {
    // The second number is the size of the state's list at the moment of the call. It shows
    // whether a hook ran before or after the records left the state.
    announced.push(`${hook} ${items.length} of ${getState().records.length}`);
  };
  setSyncHooks({
    recordsChanged: note("changed"),
    recordsDeleted: note("deleted"),
    profilesChanged: note("profiles"),
    profilesDeleted: note("profilesDeleted"),
    filesDeleted: note("files"),
  });
});

afterEach(() => vi.useRealTimers());

test("a draft is completed, and what is outside the envelope is dropped", () => {
  // The spread gets the unknown field past the compiler, which would reject it if it were written
  // directly in the literal.
  const saved = saveRecord({ ...asthma, title: "", ...{ stray: 1 } });
  expect(saved).toMatchObject({ title: "Asthma", profileId: me.id, date: NOW, source: { confirmed: true }, tags: [] });
  expect(saved).not.toHaveProperty("stray");
});

// Names are compared in lower case, and the Arabic one loses the hamza on its alef. The allergy is
// dated 22:00 UTC on 9 November but counts as 10 November, so the day is not taken from the UTC
// text.
test.each<[RecordDraft, string]>([
  [{ type: "lab", data: { test: "HbA1c", value: 6.1 } }, "lab|hba1c|2026-11-09|6.1|"],
  [
    { type: "metric", title: "Blood pressure", data: { metric: "bp", value: 120, value2: 80 } },
    "metric|blood pressure|2026-11-09|bp|120|80",
  ],
  [{ type: "allergy", date: "2026-11-09T22:00:00.000Z", data: { allergen: "أسبرين" } }, "allergy|اسبرين|2026-11-10"],
])("fingerprint %#", (draft, fingerprint) => {
  expect(saveRecord(draft).fingerprint).toBe(fingerprint);
});

// Both limits belong to the range: 5 in 5 to 6 is within. One limit is enough for a flag, as 4
// against a lower limit of 5 shows, but without a value or without any limit the flag is empty.
test.each([
  [{ value: 5, refLow: 5, refHigh: 6 }, "within"],
  [{ value: 6.01, refLow: 5, refHigh: 6 }, "high"],
  [{ value: 4, refLow: 5 }, "low"],
  [{ value: 4 }, ""],
  [{ refHigh: 6 }, ""],
])("lab flag of %j is %j", (data, flag) => {
  expect(labFlag(data)).toBe(flag);
});

// With the clock set back to 2020, each step takes the previous time plus one millisecond: the
// second save gets .001, the deletion .002 and the copy that Undo brings back .003. The profile
// counts from its own last change, so its update gets .001.
test("every save is later than the copy it replaces, even when the clock goes back", () => {
  const first = saveRecord(asthma);
  vi.setSystemTime("2020-01-01");
  const second = saveRecord(first);
  deleteRecord(first.id);
  getState().toasts[0]?.undo?.();
  updateProfile(me.id, { name: "Mariam" });

  expect(second.updatedAt).toBe("2026-11-09T08:30:00.001Z");
  expect(getRecord(first.id)).toMatchObject({ createdAt: NOW, updatedAt: "2026-11-09T08:30:00.003Z" });
  expect(getState().profiles[0]?.updatedAt).toBe("2026-11-09T08:30:00.001Z");
});

test("a patch from a stale copy keeps a later edit", () => {
  const stale = saveRecord(asthma);
  saveRecord({ ...stale, data: { name: "Asthma", provider: "Dr Salem" } });
  // `stale` knows nothing of the provider. The patch has to be laid over the record now in the
  // state, or the provider would be lost.
  patchRecord(stale, { critical: true });
  expect(getRecord(stale.id)?.data).toEqual({ name: "Asthma", provider: "Dr Salem", critical: true });
});

test("a record deleted while it is being committed does not come back", async () => {
  const saved = saveRecord(asthma);
  // Not awaited, so that the deletion comes while the commit is still under way.
  const committed = commitRecords([saved]);
  deleteRecord(saved.id);
  await committed;
  expect(getState().records).toEqual([]);
});

test("Undo is offered for seven seconds", () => {
  deleteRecord(saveRecord(asthma).id);
  vi.advanceTimersByTime(6999);
  expect(getState().toasts).toHaveLength(1);
  vi.advanceTimersByTime(1);
  expect(getState().toasts).toEqual([]);
});

test("screens see only the active profile's visible records, and an untouched type keeps its list", () => {
  saveRecords([asthma, { ...asthma, hidden: true }, { ...asthma, profileId: addProfile({ name: "Yousef" }).id }]);
  const conditions = recordsOfType(activeRecords(getState()), "condition");
  saveRecord({ type: "note" });
  expect(conditions).toHaveLength(1);
  // `toBe` asks for the very same list, not an equal one. The new note makes a new visible list,
  // but `visibleRecords` carries over the old group of conditions because its items are unchanged.
  expect(recordsOfType(activeRecords(getState()), "condition")).toBe(conditions);
});

test("deleting a profile takes its records, files and connections, and announces them first", async () => {
  const child = addProfile({ name: "Yousef" });
  await putVaultFile("photo", "image/jpeg", new Uint8Array([1]));
  saveRecords([
    { type: "medication", data: { photoId: "photo" } },
    { ...asthma, profileId: child.id },
  ]);
  saveConnection({ id: "c", profileId: me.id, kind: "file", name: "a.xml", status: "connected", scopes: [] });
  // Drops what the preparations above have announced.
  announced.length = 0;

  await deleteProfile(me.id);
  await initStore();

  // The records and files are announced while the state still holds both records, the profile once
  // only the child's is left.
  expect(announced).toEqual(["deleted 1 of 2", "files 1 of 2", "profilesDeleted 1 of 1"]);
  expect(getState()).toMatchObject({ profiles: [child], connections: [], settings: { activeProfileId: child.id } });
  expect(getState().records).toHaveLength(1);
  expect(await hasVaultFile("photo")).toBe(false);
});

test("records keep the order of their entry after a restart", async () => {
  for (const id of ["b", "c", "a"]) {
    await commitRecords([{ ...asthma, id }]);
    // Gives each record its own moment of entry. The ids are not in alphabetical order, so a list
    // sorted by id would fail.
    vi.advanceTimersByTime(1);
  }
  await initStore();
  expect(getState().records.map(({ id }) => id)).toEqual(["b", "c", "a"]);
});

test("a record that is saved while its profile is being deleted goes too", async () => {
  const saved = saveRecord(asthma);
  const deleted = deleteProfile(me.id);
  // Falls between the start and the end of the deletion. The vault is checked below, since a row
  // written too late would remain there even if the state looked right.
  patchRecord(saved, { critical: true });
  await deleted;
  expect((await listVaultIds()).recordIds).toEqual([]);
});

test("deleting all records empties the share log and keeps the profiles", async () => {
  saveRecords([asthma, asthma]);
  logShare(shared);
  expect(await deleteAllRecords()).toBe(2);
  await initStore();
  expect(getState()).toMatchObject({ records: [], shares: [], profiles: [me] });
});

// The photo's record is already deleted and the damaged row cannot be read, so a deletion that
// went only by readable records would leave both behind.
test("deleting all records also takes damaged rows and the files of records deleted earlier", async () => {
  await putVaultFile("photo", "image/jpeg", new Uint8Array([1]));
  deleteRecord(saveRecord({ type: "medication", data: { photoId: "photo" } }).id);
  await damageRow("rec", saveRecord(asthma).id);
  await initStore();
  await deleteAllRecords();
  expect(await listVaultIds()).toEqual({ recordIds: [], fileIds: [] });
});

// The first start warns and rebuilds a profile from the owner of the record. The second is silent,
// which shows that the rebuilt profile was stored, and the record is still reached under its old
// `profileId`.
test("records stay within reach when the row of the profiles is damaged", async () => {
  const saved = saveRecord(asthma);
  await damageRow("kv", "profiles");
  await initStore();
  expect(getState().toasts).toMatchObject([{ tone: "warn" }]);
  await initStore();
  expect(getState().toasts).toEqual([]);
  expect(activeRecords(getState())).toEqual([saved]);
});

test.each(["settings", "connections", "shares"])(
  "damaged %s are reported once, without a new onboarding",
  async (name) => {
    updateSettings({ onboarded: true });
    // Together with the calls around it, this gives each of the three names a stored row that can
    // be damaged.
    await setVaultValue("connections", []);
    logShare(shared);
    await damageRow("kv", name);
    // The toasts expected after each of two starts in a row: one warning, then none.
    for (const toasts of [[{ tone: "warn" }], []]) {
      await initStore();
      expect(getState()).toMatchObject({ toasts, settings: { onboarded: true, activeProfileId: me.id } });
    }
  },
);

// Records and profiles are written along different paths, so both are tried. The four escapes are
// invisible characters that control text direction.
test("no text is stored with a mark that would turn around the number after it", () => {
  const saved = saveRecord({ type: "medication", data: { name: "Metformin\u2069\u202E", strength: "500 mg" } });
  updateProfile(me.id, { phone: "\u202A+965 5551 2345\u202C" });
  expect(JSON.stringify(saved)).not.toMatch(/[\u2069\u202E]/);
  expect(getState().profiles).toMatchObject([{ phone: "+965 5551 2345" }]);
});

test("pulled changes are stored as they came and never announced", async () => {
  const mine = saveRecord(asthma);
  // The old time would be replaced if a pulled record were stamped like a local save.
  const theirs = { ...mine, id: "theirs", profileId: "other", updatedAt: "2001-01-01T00:00:00.000Z" };
  announced.length = 0;

  // No `delRecords` here: `mine` goes because its profile does. The active profile is deleted too,
  // so the choice must move to the one that was pulled.
  await applyRemoteChanges(async () => ({
    profiles: [{ ...me, id: "other" }],
    records: [theirs],
    delProfiles: [me.id],
  }));
  await initStore();

  expect(announced).toEqual([]);
  expect(getState().records).toEqual([theirs]);
  expect(getState().settings.activeProfileId).toBe("other");
});

test("merging leaves a profile that is already here alone", () => {
  // The same id with another name: the copy already here wins, and no hook is called.
  mergeProfiles([{ ...me, name: "Someone else" }]);
  expect([getState().profiles, announced]).toEqual([[me], []]);
});

test("the share log keeps its newest 500 entries", () => {
  // One more than the limit, so entry "1" drops off the end and "2" becomes the oldest.
  for (let n = 1; n <= 501; n++) logShare({ ...shared, summary: String(n) });
  const { shares } = getState();
  expect([shares.length, shares[0]?.summary, shares.at(-1)?.summary]).toEqual([500, "501", "2"]);
});

test("the theme is migrated once", async () => {
  // Stored without any other setting, so `quietStart` below also shows that gaps are filled in.
  // The dark theme chosen after the migration must survive the next start.
  await setVaultValue("settings", { theme: "dark" });
  await initStore();
  expect(getState().settings).toMatchObject({ theme: "light", quietStart: "22:00" });
  updateSettings({ theme: "dark" });
  await initStore();
  expect(getState().settings.theme).toBe("dark");
});
