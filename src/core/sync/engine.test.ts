/*
 * Runs whole app windows against the backend and checks what the devices hold once they have
 * synced. A test typically changes something on one device, syncs the devices in a chosen order,
 * and compares their state, their queue or the bucket. The order of the arguments to sync matters,
 * since it decides whose change arrives first. Faults and races come from replacing a window's
 * network function, edit times from replacing a device's clock, and a restart from opening a new
 * window on the same device.
 */
import { describe, expect, test, vi } from "vitest";
import type { RecordDraft } from "../store/record";
import { answerOf } from "./client";
import { maxUploadBytes } from "./push";
import { backend, bareClient, firstDevice, join, signInAndWait, sync } from "./testing/accounts";
import { type AppWindow, damageRow, type Network, openNetwork, openWindow } from "./testing/device";

/**
 * Shifts a device's clock, so that the order of edit times can differ from the order in which the
 * edits are uploaded.
 */
const MINUTE = 60_000;
const UPSERT_RECORDS = "POST /rest/v1/records";
const PULL_RECORDS = "GET /rest/v1/records";
const REMOVE_OBJECTS = "DELETE /storage/v1/object/files";
const LIST_OBJECTS = "POST /storage/v1/object/list";

/**
 * The shared default id makes notes from two devices copies of one record, which then compete.
 * Tests that need separate records pass their own ids.
 */
const note = (title: string, id = "note"): RecordDraft => ({ id, type: "note", title });
const titles = (app: AppWindow) => app.getState().records.map(({ title }) => title);
const textOf = async (app: AppWindow, fileId: string) => (await app.loadFile(fileId))?.text();
/**
 * Sees the rows and objects of other accounts, so tests can look at the cloud, or tamper with it,
 * without going through an app.
 */
const admin = () => bareClient(backend.secretKey);
/**
 * As a network handler this keeps the request from being sent at all. Passed to whileInFlight it
 * throws after the backend has done the work, so only the answer is lost.
 */
const unreachable = () => Promise.reject(new TypeError("Failed to fetch"));

async function addReport(app: AppWindow, content: BlobPart) {
  const fileId = await app.saveFile(new Blob([content], { type: "image/png" }));
  const files = [{ id: fileId, name: "scan.png", mime: "image/png", role: "original" as const }];
  return { fileId, record: app.saveRecord({ type: "document", title: "Report", data: { files } }) };
}

async function folderOf(app: AppWindow): Promise<string> {
  return (await app.readSyncState()).userId ?? "";
}

async function objectsOf(app: AppWindow) {
  return answerOf(
    admin()
      .storage.from("files")
      .list(await folderOf(app)),
  );
}

/**
 * single() fails unless there is exactly one row, so this suits only an account that has uploaded
 * one record, deleted ones included.
 */
async function recordRowOf(app: AppWindow) {
  const userId = await folderOf(app);
  return answerOf(admin().from("records").select().eq("user_id", userId).single());
}

async function twoDevices() {
  const { app: phone, ...rest } = await firstDevice();
  const laptop = await join(rest.account);
  await sync(laptop);
  return { phone, laptop, ...rest };
}

/**
 * Replaces the window's whole network function, so a second call drops the first handler. An empty
 * start matches every request, and setting openNetwork ends the interception.
 */
function intercept(app: AppWindow, start: string, handle: Network): void {
  app.network = (request, send) => (request.line.startsWith(start) ? handle(request, send) : send());
}

/** Something happens once, after the backend has done a request and before the answer arrives. */
function whileInFlight(app: AppWindow, start: string, happen: () => unknown): void {
  // The network is reset before `happen` runs. Otherwise requests made by `happen` could trigger
  // it again, and a handler that it installs itself, as logRequests does, would be thrown away.
  intercept(app, start, async (_, send) => {
    const answer = await send();
    app.network = openNetwork;
    await happen();
    return answer;
  });
}

/**
 * The returned array goes on filling as requests are made, so it can be taken before the run it is
 * to describe.
 */
function logRequests(app: AppWindow): string[] {
  const lines: string[] = [];
  intercept(app, "", ({ line }, send) => {
    lines.push(line);
    return send();
  });
  return lines;
}

/**
 * Patches the prototype, so each window in the test is affected, but only for writes to the named
 * store. Other stores go on working, which shows up writes that should have failed together.
 */
function fillDisk(store: string) {
  const { put } = IDBObjectStore.prototype;
  return vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, row) {
    if (this.name === store) throw new DOMException("The disk is full", "QuotaExceededError");
    return put.call(this, row);
  });
}

test("a new device gets every page and file, leaves onboarding, and then makes three requests a run", async () => {
  const { app: phone, account } = await firstDevice();
  // With the report that makes 601 records, more than one page of 500, so the laptop has to follow
  // the cursor to a second page.
  phone.saveRecords(Array.from({ length: 600 }, (_, n) => note(`Note ${n}`, `note-${n}`)));
  const { fileId } = await addReport(phone, "scan");
  await sync(phone);
  const laptop = await join(account);
  await sync(laptop);

  expect(laptop.getState().records).toEqual(phone.getState().records);
  expect(laptop.getState()).toMatchObject({ profiles: phone.getState().profiles, settings: { onboarded: true } });
  expect(await textOf(laptop, fileId)).toBe("scan");

  // Logging starts after the full sync. An idle run then costs one request per table, with no
  // further page, upload or download.
  const requests = logRequests(laptop);
  await sync(laptop);
  expect(requests).toEqual(["GET /rest/v1/profiles", PULL_RECORDS, "GET /rest/v1/files"]);
});

describe("of two copies", () => {
  // Unlocking marks everything on the device for upload, so the laptop sends its old copy again.
  // That copy keeps its old edit time and therefore has to lose to the phone's.
  test("a device that has just been unlocked does not bring back its old one", async () => {
    const { phone, laptop, account } = await twoDevices();
    phone.saveRecord(note("old"));
    await sync(phone, laptop);
    await laptop.signOut();
    phone.saveRecord(note("new"));
    await sync(phone);
    await sync(await join(account, laptop), phone);
    expect([titles(phone), titles(laptop)]).toEqual([["new"], ["new"]]);
  });

  test("with the same time, the first to arrive wins everywhere", async () => {
    const { phone, laptop } = await twoDevices();
    const now = Date.now();
    for (const [app, title] of [
      [phone, "first"],
      [laptop, "second"],
    ] as const) {
      // Both clocks stand still at the same moment, so only the order of arrival can decide.
      app.device.clock = () => now;
      app.saveRecord(note(title));
    }
    await sync(phone, laptop, phone);
    expect([titles(phone), titles(laptop)]).toEqual([["first"], ["first"]]);
  });

  // Say the deletion is made at minute 0. The laptop's edit is dated minute 1, and the phone's
  // clock shows minute 2 when it uploads the deletion. The edit wins only if the deletion carries
  // the time at which it was made, not that of its upload.
  test("an edit beats a deletion that was made before it and uploaded after it", async () => {
    const { phone, laptop } = await twoDevices();
    phone.saveRecord(note("old"));
    await sync(phone, laptop);
    phone.deleteRecord("note");
    laptop.device.clock = (time) => time + MINUTE;
    laptop.saveRecord(note("new"));
    phone.device.clock = (time) => time + 2 * MINUTE;
    await sync(laptop, phone, laptop);
    expect([titles(phone), titles(laptop)]).toEqual([["new"], ["new"]]);
  });

  test("a pulled one does not replace a later one that another window has just saved", async () => {
    const { phone, laptop } = await twoDevices();
    const second = await openWindow(backend, laptop.device);
    phone.saveRecord(note("older"));
    await sync(phone);
    // The second window shares the laptop's storage and saves after the backend has answered with
    // "older". The pull must therefore compare with what is stored at the moment of writing, not
    // with what its own window knew when it asked.
    whileInFlight(laptop, PULL_RECORDS, () => second.commitRecords([note("later")]));
    await sync(laptop, laptop, phone);
    expect(titles(phone)).toEqual(["later"]);
  });
});

describe("the queue", () => {
  test("holds a change made just before locking, before the engine has started, or in another window", async () => {
    const { phone, laptop } = await twoDevices();
    await phone.setPasscode("secret");
    // Not awaited until after the lock, so that locking overlaps with the save.
    const saved = phone.commitRecords([note("before locking", "a")]);
    phone.lockVault();
    phone.stopSync();
    await saved;
    await phone.unlockVault("secret");
    await phone.removePasscode();

    const second = await openWindow(backend, phone.device, { engine: false });
    await second.commitRecords([note("in a window without an engine", "b")]);
    phone.saveRecord(note("before starting", "c"));
    await phone.startSync();
    await sync(phone, laptop);
    expect(titles(laptop)).toEqual(["before locking", "in a window without an engine", "before starting"]);
  });

  test("is written with the change or not at all", async () => {
    const { app } = await firstDevice();
    // Records are kept in another store, `rec`, so the record alone could still be written. It
    // must be undone with the failed queue entry, or it would stay on this device without ever
    // being uploaded.
    fillDisk("kv");
    await expect(app.commitRecords([note("unqueued")])).rejects.toThrow("full");
    expect(await app.getVaultRecords(["note"])).toEqual([]);
  });

  test("is uploaded 2.5 seconds after the last change", async () => {
    const { app } = await firstDevice();
    await app.commitRecords([note("one", "a")]);
    await app.commitRecords([note("two", "b")]);
    expect(app.getSyncStatus().pending).toBe(2);
    // Longer timers have other uses and are left out. A single 2500 shows that the second change
    // restarted the wait instead of adding a second one.
    expect([...app.timers.values()].filter((ms) => ms < 10_000)).toEqual([2500]);
  });

  test("never holds the sample", async () => {
    const { app } = await firstDevice();
    const { id: profileId } = app.addProfile({ name: "Sample", sample: true });
    await app.commitRecords([{ ...note("sample"), profileId }]);
    await app.deleteProfile(profileId);
    // A pending count of 0 could also mean that marks were set and cleared again, so lastMark has
    // to stay at 1 as well.
    expect((await app.readSyncState()).lastMark).toBe(1);
    expect(app.getSyncStatus().pending).toBe(0);
  });

  const steps = {
    edit: (app: AppWindow) => app.saveRecord(note("edited")),
    delete: (app: AppWindow) => app.deleteRecord("note"),
    // Takes the undo of the latest toast and does nothing when there is none, so it has to follow
    // a deletion.
    undo: (app: AppWindow) => app.getState().toasts.at(-1)?.undo?.(),
  };

  // In the third row the deletion is already in the cloud when it is undone. The old record can
  // come back only if undoing counts as a new change with a later time than the deletion, because
  // the backend keeps the newer row.
  test.each([
    [["edit"], ["delete"], []],
    [["edit"], ["delete", "undo"], ["edited"]],
    [["delete"], ["undo"], ["old"]],
    [["delete"], ["undo", "delete"], []],
    [["delete"], ["undo", "edit"], ["edited"]],
  ] as const)("after %j, and %j during its upload, leaves %j on every device", async (before, during, left) => {
    const { phone, laptop } = await twoDevices();
    phone.saveRecord(note("old"));
    await sync(phone, laptop);
    for (const step of before) steps[step](phone);
    whileInFlight(phone, UPSERT_RECORDS, () => during.map((step) => steps[step](phone)));

    await sync(phone);
    // The upload carried the state before the steps in flight, so it may clear only the mark that
    // it read. If it cleared the newer mark too, pending would be 0 and the other device would
    // keep the outdated version.
    expect([titles(phone), phone.getSyncStatus().pending]).toEqual([left, 1]);
    await sync(laptop, phone, laptop);
    expect([titles(phone), titles(laptop)]).toEqual([left, left]);
  });
});

describe("a pull", () => {
  test.each(["rec", "file"])("whose write to %s fails is repeated", async (store) => {
    const { phone, laptop } = await twoDevices();
    const { fileId } = await addReport(phone, "scan");
    await sync(phone);
    const full = fillDisk(store);
    await laptop.runSync();
    expect(laptop.getSyncStatus().error).toMatch("full");

    full.mockRestore();
    // A new window knows only what was stored. Had the cursor been saved although the write
    // failed, the next pull would start after the lost row and not ask for it again.
    const restarted = await openWindow(backend, laptop.device);
    await sync(restarted);
    expect([titles(restarted), await textOf(restarted, fileId)]).toEqual([["Report"], "scan"]);
  });

  // The copy under the id "other" holds a payload that was sealed for "note". It has to be
  // rejected and counted, but must not stop the run, since "second" was uploaded after it.
  test("counts a payload that was moved to another row, and goes on", async () => {
    const { phone, laptop } = await twoDevices();
    phone.saveRecord(note("first"));
    await sync(phone);
    const row = await recordRowOf(phone);
    await answerOf(
      admin()
        .from("records")
        .insert({ ...row, id: "other" }),
    );
    phone.saveRecord(note("second", "second"));
    await sync(phone, laptop);
    expect(titles(laptop)).toEqual(["first", "second"]);
    expect(laptop.getSyncStatus().warning).toMatch("1 item could not be read");
  });

  test("does not take an old payload that comes with a new time", async () => {
    const { app } = await firstDevice();
    app.saveRecord(note("old dose"));
    await sync(app);
    const row = await recordRowOf(app);
    app.saveRecord(note("new dose"));
    await sync(app);
    // A minute ahead, so that the backend takes it for the newer row and sends it out. The device
    // then has to notice that the payload does not belong to this time, or the old dose would
    // replace the new one.
    const replayed = { ...row, updated_at: new Date(Date.now() + MINUTE) };
    await answerOf(admin().from("records").upsert(replayed));
    await sync(app);
    expect(titles(app)).toEqual(["new dose"]);
    expect(app.getSyncStatus().warning).toMatch("1 item could not be read");
  });

  test.each([
    ["kv", "profiles"],
    ["rec", "note"],
  ])("brings back what was in the damaged row %s/%s", async (store, key) => {
    const { app, profile } = await firstDevice();
    const record = app.saveRecord(note("sound"));
    await sync(app);
    // A pull asks only for rows after its cursor, and the lost row may already lie before it. The
    // restarted window therefore has to notice the damage and fetch the row again.
    await damageRow(app, store, key);
    const restarted = await openWindow(backend, app.device);
    await sync(restarted);
    expect(restarted.getState()).toMatchObject({ profiles: [profile], records: [{ title: record.title }] });
  });

  test("leaves it to each device whether its lock screen shows the emergency card", async () => {
    const { phone, laptop, profile } = await twoDevices();
    phone.updateProfile(profile.id, { emergency: { ...profile.emergency, preLogin: true } });
    await sync(phone, laptop);
    // The laptop's copy of the profile has no preLogin. The phone has to take the new name from it
    // without losing its own setting.
    laptop.updateProfile(profile.id, { name: "Renamed" });
    await sync(laptop, phone);
    expect(laptop.getState().profiles[0]?.emergency.preLogin).toBeUndefined();
    expect(phone.getState().profiles).toMatchObject([{ name: "Renamed", emergency: { preLogin: true } }]);
  });

  test.each<[string, (app: AppWindow) => unknown]>([
    ["locks", (app) => app.lockVault()],
    ["stops", (app) => app.stopSync()],
    ["signs out", (app) => app.signOut()],
    ["is erased", (app) => app.wipeAll()],
    ["changes account", async (app) => signInAndWait(app, await backend.createAccount())],
    ["signs out in another window", async (app) => (await openWindow(backend, app.device)).signOut()],
  ])("in flight asks and writes nothing more when the app %s", async (_, interrupt) => {
    const { phone, laptop } = await twoDevices();
    phone.saveRecord(note("late"));
    await sync(phone);
    let after: unknown[] = [];
    whileInFlight(laptop, PULL_RECORDS, async () => {
      await interrupt(laptop);
      // Read after the interruption but before the pull's answer reaches the run, so any later
      // difference is the work of the interrupted run.
      after = [await laptop.readSyncState(), logRequests(laptop)];
    });
    await laptop.runSync();

    const [state, requests] = after;
    // Being interrupted is not a failure, so the user is shown none.
    expect(laptop.getSyncStatus().error).toBeUndefined();
    expect(requests).not.toContain("GET /rest/v1/files");
    // An unchanged state means that the cursor has not moved past the dropped row. The line below
    // checks both the memory and the storage for the note.
    expect(await laptop.readSyncState()).toEqual(state);
    expect([titles(laptop), await laptop.getVaultRecords(["note"])]).toEqual([[], []]);
  });
});

describe("a deleted profile", () => {
  test("takes with it the records that the deleting device never saw", async () => {
    const { phone, laptop, profile, account } = await twoDevices();
    laptop.device.clock = (time) => time - MINUTE;
    laptop.saveRecord(note("unseen"));
    await phone.deleteProfile(profile.id);
    await sync(phone, laptop, laptop);
    // The tablet joins with nothing of its own, so it would show a record that was left in the
    // cloud without its profile.
    const tablet = await join(account);
    await sync(phone, tablet);
    for (const app of [phone, laptop, tablet]) expect(app.getState()).toMatchObject({ profiles: [], records: [] });
  });

  test("stays when it is restored from an export", async () => {
    const { phone, laptop, profile } = await twoDevices();
    const record = phone.saveRecord(note("exported"));
    await phone.deleteProfile(profile.id);
    await sync(phone, laptop);
    // The profile and the record return under ids whose deletion is already in the cloud. Both
    // have to count as changed after that deletion, or the next pull would delete them again.
    phone.mergeProfiles([profile]);
    await phone.commitRecords([record]);
    await sync(phone, phone, laptop);
    for (const app of [phone, laptop]) {
      expect(app.getState()).toMatchObject({ profiles: [{ name: "Maryam" }], records: [{ title: "exported" }] });
    }
  });
});

describe("a file", () => {
  test("that is too large stays on its device, while its record is synced", async () => {
    const { phone, laptop } = await twoDevices();
    // One byte over the limit and exactly at the limit: both records arrive, but only the second
    // file becomes an object.
    await addReport(phone, new Uint8Array(maxUploadBytes + 1));
    const largest = await addReport(phone, new Uint8Array(maxUploadBytes));
    await sync(phone, laptop);
    expect([titles(laptop).length, (await objectsOf(phone)).length]).toEqual([2, 1]);
    expect((await laptop.loadFile(largest.fileId))?.size).toBe(maxUploadBytes);
  });

  test("that is missing from the bucket is reported, and holds back no other", async () => {
    const { phone, laptop } = await twoDevices();
    const [lost, later] = [await addReport(phone, "lost"), await addReport(phone, "later")];
    await sync(phone);
    // Only the object goes. The row in the files table stays, so the laptop still expects the file
    // and has to report it as missing while it fetches the other one.
    await admin()
      .storage.from("files")
      .remove([`${await folderOf(phone)}/${lost.fileId}`]);
    await sync(laptop);
    expect(laptop.getSyncStatus().warning).toMatch("1 file is missing");
    expect(await textOf(laptop, later.fileId)).toBe("later");
  });

  test("is not taken for missing when the session lapses before its download", async () => {
    const { phone, laptop, account } = await twoDevices();
    const { fileId } = await addReport(phone, "scan");
    await sync(phone);
    // The session disappears between the list of files and the download. Asked without a session,
    // the bucket would answer as if the object did not exist, and the file would be given up. The
    // run has to stop instead and leave the download for after the next sign-in.
    whileInFlight(laptop, "GET /rest/v1/files", () => laptop.device.storage.clear());
    await laptop.runSync();
    await signInAndWait(laptop, account);
    await sync(laptop);
    expect(await textOf(laptop, fileId)).toBe("scan");
  });

  test("stays queued for deletion until its object is gone, and then goes everywhere", async () => {
    const { phone, laptop } = await twoDevices();
    const { fileId } = await addReport(phone, "scan");
    await sync(phone, laptop);
    await phone.deleteAllRecords();
    // The request does not reach the backend, so the object is still there and the deletion has to
    // stay pending for the next run.
    intercept(phone, REMOVE_OBJECTS, unreachable);
    await phone.runSync();
    expect(phone.getSyncStatus()).toMatchObject({ pending: 1, error: expect.stringMatching("Could not reach") });

    phone.network = openNetwork;
    await sync(phone, laptop);
    expect([await objectsOf(phone), await textOf(laptop, fileId)]).toEqual([[], undefined]);
  });

  test("that is deleted during its upload does not stay in the cloud or come back", async () => {
    const { app } = await firstDevice();
    const { fileId } = await addReport(app, "scan");
    // The object is already in the bucket when the file is deleted here, before the app knows that
    // the upload succeeded. The deletion must still reach the bucket, or the object would stay
    // there with nothing naming it.
    whileInFlight(app, "POST /storage", () => app.deleteAllRecords());
    await sync(app, app);
    expect([await objectsOf(app), await textOf(app, fileId)]).toEqual([[], undefined]);
  });

  test("goes with its report, although a merged duplicate still names it", async () => {
    const { phone, laptop } = await twoDevices();
    const { fileId, record } = await addReport(phone, "scan");
    // The duplicate copies the report's data and so names the same file. That mention must neither
    // keep the file alive nor make the laptop upload it again.
    phone.saveRecord({ ...record, id: "duplicate", hidden: true });
    await sync(phone, laptop);
    await phone.purgeRecords([record]);
    await sync(phone, laptop, laptop, phone);
    expect([await objectsOf(phone), await textOf(laptop, fileId)]).toEqual([[], undefined]);
  });

  // The phone deletes the record with its file, but the laptop's edit is dated a minute later and
  // wins. The laptop then holds the last copy of the file, so it has to keep and upload it again
  // instead of following the deletion.
  test("comes back with a record that was edited after their deletion", async () => {
    const { phone, laptop } = await twoDevices();
    const { fileId, record } = await addReport(phone, "only copy");
    await sync(phone, laptop);
    await phone.deleteAllRecords();
    laptop.device.clock = (time) => time + MINUTE;
    laptop.saveRecord({ ...record, title: "Edited" });
    await sync(phone, laptop, laptop, phone);
    expect([titles(phone), await textOf(phone, fileId)]).toEqual([["Edited"], "only copy"]);
  });
});

describe("the account", () => {
  const CREATE_ENVELOPE = "POST /rest/v1/key_envelopes";

  test("asks the slower of two first devices for the code of the faster", async () => {
    const credentials = await backend.createAccount();
    const [slow, fast] = [await openWindow(backend), await openWindow(backend)];
    // The slow device has been told that there is no envelope, and the fast one creates its own
    // before that answer arrives. The slow one's insert then breaks the unique rule, so it has to
    // drop its key and its code and ask for the other code.
    whileInFlight(slow, "GET /rest/v1/key_envelopes", () => signInAndWait(fast, credentials));
    await signInAndWait(slow, credentials);
    expect(slow.getSyncStatus()).toMatchObject({ status: "needKey", recoveryCode: undefined, error: undefined });
    expect(await slow.unlockWithRecoveryCode(fast.getSyncStatus().recoveryCode ?? "")).toBe(true);
  });

  test("is not locked for good when the answer to its first envelope is lost", async () => {
    const credentials = await backend.createAccount();
    const app = await openWindow(backend);
    // The backend has stored the envelope, but the app sees a failed request and shows no code.
    whileInFlight(app, CREATE_ENVELOPE, unreachable);
    await signInAndWait(app, credentials);
    // The stored envelope matches the one that the app kept before sending it, so the app takes up
    // that key and wraps it with a new code. Joining with this code proves that it opens the
    // envelope.
    await app.checkSession();
    await join({ ...credentials, code: app.getSyncStatus().recoveryCode ?? "" });
  });

  test.each(["signOut", "wipeAll"] as const)("leaves no session or key after %s, even offline", async (leave) => {
    const { app } = await firstDevice();
    vi.spyOn(console, "error").mockReturnValue();
    app.network = unreachable;
    await app[leave]();
    // Opened from the same storage, so a session or key that was cleared only in memory would show
    // up here.
    const restarted = await openWindow(backend, app.device);
    expect([restarted.getSyncStatus().status, (await restarted.readSyncState()).ck]).toEqual(["signedOut", undefined]);
  });

  // In the third case the backend reports success but removes nothing. The next listing returns
  // the same ids, and the deletion gives up instead of repeating the removal.
  test.each<[string, string, Network]>([
    ["the listing fails", LIST_OBJECTS, unreachable],
    ["the removal fails", REMOVE_OBJECTS, unreachable],
    ["the removal does nothing", REMOVE_OBJECTS, async () => Response.json([])],
    ["the last step fails", "POST /rest/v1/rpc", unreachable],
  ])("is not deleted, and keeps its files, when %s", async (_, request, fault) => {
    const { app } = await firstDevice();
    await addReport(app, "scan");
    await sync(app);
    intercept(app, request, fault);
    await expect(app.deleteCloudAccount()).rejects.toBeDefined();
    app.network = openNetwork;
    // In the last case the objects are already gone when the deletion fails. The sync state was
    // told beforehand to forget its uploads, so this run puts the file back.
    await sync(app);
    expect(await objectsOf(app)).toHaveLength(1);
  });

  test("is deleted where the listing gives names without their folder", async () => {
    const { app, account } = await firstDevice();
    await addReport(app, "scan");
    await sync(app);
    const folder = await folderOf(app);
    // Rewrites the listing on its way to the app, so that each name comes without its folder. The
    // ids have to come out the same as when the folder is there.
    intercept(
      app,
      LIST_OBJECTS,
      async (_, send) => new Response((await (await send()).text()).replaceAll(`${folder}/`, "")),
    );
    await app.deleteCloudAccount();
    // The records stay on the device, while the refused sign-in shows that the account itself is
    // gone.
    expect(titles(app)).toEqual(["Report"]);
    await expect(app.signIn(account.email, account.password)).rejects.toThrow("Invalid login");
  });
});
