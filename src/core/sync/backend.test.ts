/*
 * Calls the backend directly, without the sync engine, and checks the rules that the engine leaves
 * to it: who may touch a row or an object, when an account may be deleted, which of two rows is
 * kept, and what a pull can rely on when it pages by synced_at. Each test starts from fresh
 * accounts that newUser fills with one row per table and one object.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { answerOf } from "./client";
import { backend, bareClient } from "./testing/accounts";

/**
 * One millisecond apart, so a backend that compared times more coarsely would take them for a tie.
 */
const EARLIER = "2026-11-09T08:00:00.000Z";
const LATER = "2026-11-09T08:00:00.001Z";

/**
 * There is no user_id here, yet the rows are later found under their account's id, so the backend
 * has to fill it in from the session.
 */
const rows = {
  key_envelopes: { kdf: "pbkdf2-sha256", iter: 1, salt: "", iv: "", wrapped: "first" },
  profiles: { id: "a", payload: "first", updated_at: EARLIER },
  records: { id: "a", profile_id: "a", type: "note", payload: "first", updated_at: EARLIER },
  files: { id: "a", mime: "image/png", size_bytes: 1, updated_at: EARLIER },
};
const tables = Object.entries<object>(rows);

async function newUser() {
  const client = bareClient();
  const { user } = await answerOf(client.auth.signInWithPassword(await backend.createAccount()));
  for (const [table, row] of tables) await answerOf(client.from(table).insert(row));
  const bucket = client.storage.from("files");
  await answerOf(bucket.upload(`${user.id}/a`, "first"));
  return { client, bucket, id: user.id };
}

describe.each([
  ["another user", async () => (await newUser()).client],
  ["a caller who is not signed in", async () => bareClient()],
])("%s", (_, makeStranger) => {
  let owner: Awaited<ReturnType<typeof newUser>>;
  let stranger: ReturnType<typeof bareClient>;

  beforeAll(async () => {
    owner = await newUser();
    stranger = await makeStranger();
  }, 60_000);

  test.each(tables)("can do nothing to the owner's %s", async (table, row) => {
    const before = await answerOf(owner.client.from(table).select());
    // Dated later than the stored row, or the rule that the newer row wins could turn the write
    // down and hide that the stranger was let in.
    const forged = { ...row, user_id: owner.id, updated_at: LATER };
    const theirs = () => stranger.from(table);

    expect((await theirs().select().eq("user_id", owner.id)).data ?? []).toEqual([]);
    expect((await theirs().upsert(forged)).error).not.toBeNull();
    // These answers are not checked, because a write that matches no row it may see can come back
    // without an error. The comparison at the end decides.
    await theirs().insert({ ...forged, id: "b" });
    await theirs().update({ updated_at: LATER }).eq("user_id", owner.id);
    await theirs().update({ user_id: owner.id, id: "c", updated_at: LATER }).eq("id", "a");
    await theirs().delete().eq("user_id", owner.id);

    // Without this, two empty answers would be equal and the test would pass with nothing to
    // protect.
    expect(before).toHaveLength(1);
    expect(await answerOf(owner.client.from(table).select())).toEqual(before);
  });

  test("can do nothing to the owner's objects", async () => {
    const bucket = stranger.storage.from("files");
    const path = `${owner.id}/a`;

    expect((await bucket.download(path)).data).toBeNull();
    expect((await bucket.createSignedUrl(path, 60)).data).toBeNull();
    expect((await fetch(bucket.getPublicUrl(path).data.publicUrl)).ok).toBe(false);
    expect((await bucket.list(owner.id)).data ?? []).toEqual([]);
    await bucket.upload(path, "second", { upsert: true });
    await bucket.upload(`${owner.id}/b`, "second");
    await bucket.remove([path]);

    // One object means that b was not added and a not removed, and the text below shows that a was
    // not overwritten.
    expect(await answerOf(owner.bucket.list(owner.id))).toHaveLength(1);
    expect(await (await answerOf(owner.bucket.download(path))).text()).toBe("first");
  });
});

test("an account is deleted only by its owner, only once its objects are gone, and then wholly", async () => {
  const [{ client, bucket, id }, bystander] = [await newUser(), await newUser()];
  expect((await bareClient().rpc("delete_my_account")).error).not.toBeNull();
  expect((await client.rpc("delete_my_account")).error?.message).toMatch("files remain");

  await bucket.remove([`${id}/a`]);
  await answerOf(client.rpc("delete_my_account"));

  for (const [table] of tables) {
    // The secret key reads across accounts, so one query shows both that nothing of the deleted
    // account is left and that the bystander's row is.
    const left = bareClient(backend.secretKey).from(table).select("user_id").in("user_id", [id, bystander.id]);
    expect(await answerOf(left)).toEqual([{ user_id: bystander.id }]);
  }
  // Its token has not expired yet.
  expect((await bucket.upload(`${id}/b`, "late")).error).not.toBeNull();
});

test.each(["profiles", "records"] as const)(
  "%s keeps the newer row, and offers it again to the loser",
  async (table) => {
    const { client } = await newUser();
    let cursor = "1970-01-01T00:00:00+00:00";

    // The stored row starts at EARLIER. The first upsert is newer and wins, the second is older
    // and loses, and the third has the time of the stored row and loses too: a tie goes to the row
    // that was there first.
    for (const [updated_at, payload, kept] of [
      [LATER, "second", "second"],
      [EARLIER, "older", "second"],
      [LATER, "as old", "second"],
    ]) {
      await answerOf(client.from(table).upsert({ ...rows[table], updated_at, payload }));
      // Also after an upsert that lost, synced_at has to move past the cursor, or the loser would
      // not be sent the winning row.
      const pulled = await answerOf(client.from(table).select().gt("synced_at", cursor));
      expect(pulled).toMatchObject([{ payload: kept }]);
      cursor = pulled[0].synced_at;
    }
  },
);

test("no page boundary loses a row, whatever the writers claim as synced_at", async () => {
  const { client } = await newUser();
  // If the backend accepted this synced_at, the 60 rows would share one value, and gt would skip
  // the rest of them after a page of 7.
  const batch = (name: string) =>
    Array.from({ length: 20 }, (_, n) => ({ ...rows.records, id: `${name}${n}`, synced_at: EARLIER }));
  await Promise.all(["x", "y", "z"].map((name) => answerOf(client.from("records").upsert(batch(name)))));

  const seen: { id: string; synced_at: string }[] = [];
  // The 60 rows and the one from newUser fill nine pages of 7, and the tenth finds nothing.
  for (let page = 0; page < 10; page++) {
    const newer = client
      .from("records")
      .select("id, synced_at")
      .gt("synced_at", seen.at(-1)?.synced_at ?? "1970-01-01");
    seen.push(...(await answerOf(newer.order("synced_at").limit(7))));
  }
  expect(new Set(seen.map(({ id }) => id)).size).toBe(61);
});
