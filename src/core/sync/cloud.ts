// One account's tables and bucket folder. Every request names the account, so that it fails or finds nothing when
// another window has meanwhile signed in as someone else.
import type { SupabaseClient } from "@supabase/supabase-js";
import * as v from "valibot";
import type { Bytes } from "../vault/cipher";
import { answerOf } from "./client";
import type { Table } from "./sync-state";
import { SyncStopped, stopIfCutOff } from "./turns";

export const BATCH_SIZE = 100;
export const PAGE_SIZE = 500;
export const OPAQUE_TYPE = "application/octet-stream";
const LIST_PAGE_SIZE = 1000;

// Postgres may write "2026-11-09 08:30:00+00", which not every browser reads.
const Instant = v.pipe(
  v.string(),
  v.transform((text) => new Date(text.replace(" ", "T").replace(/[+-]\d\d$/, "$&:00")).toISOString()),
);

const columns = { id: v.string(), deleted: v.boolean(), synced_at: v.string() };
export const PayloadRow = v.object({ ...columns, payload: v.string(), updated_at: Instant });
export const FileRow = v.object({ ...columns, mime: v.string() });

export type Cloud = ReturnType<typeof openCloud>;

export function openCloud(client: SupabaseClient, userId: string, signal: AbortSignal) {
  const bucket = client.storage.from("files");
  const pathOf = (fileId: string) => `${userId}/${fileId}`;

  async function ask<T>(request: () => PromiseLike<T>): Promise<T> {
    // Without its session the client would ask as a stranger, to whom every object is missing.
    const { session } = await answerOf(client.auth.getSession());
    if (session?.user.id !== userId) throw new SyncStopped();
    stopIfCutOff(signal);
    const answer = await request();
    stopIfCutOff(signal);
    return answer;
  }

  return {
    async upsert(table: Table, rows: readonly object[]): Promise<void> {
      const owned = rows.map((row) => ({ ...row, user_id: userId }));
      await answerOf(ask(() => client.from(table).upsert(owned).abortSignal(signal)));
    },

    async pageAfter<Row>(table: Table, cursor: string, shape: v.GenericSchema<unknown, Row>): Promise<Row[]> {
      const newer = client.from(table).select().eq("user_id", userId).gt("synced_at", cursor);
      // The next run is the retry.
      const page = () => newer.order("synced_at").limit(PAGE_SIZE).retry(false).abortSignal(signal);
      return v.parse(v.array(shape), await answerOf(ask(page)));
    },

    async upload(fileId: string, sealed: Bytes): Promise<void> {
      await answerOf(ask(() => bucket.upload(pathOf(fileId), sealed, { upsert: true, contentType: OPAQUE_TYPE })));
    },

    /** Nothing when the bucket has no such object. */
    async download(fileId: string): Promise<Bytes | undefined> {
      const { data, error } = await ask(() => bucket.download(pathOf(fileId), {}, { signal, cache: "no-store" }));
      if (error?.statusCode === "404") return undefined;
      if (error) throw error;
      return new Uint8Array(await data.arrayBuffer());
    },

    async remove(fileIds: readonly string[]): Promise<void> {
      await answerOf(ask(() => bucket.remove(fileIds.map(pathOf))));
    },

    /** The ids of the first objects. Some backends put the folder in front of each name. */
    async list(): Promise<string[]> {
      const objects = await answerOf(ask(() => bucket.list(userId, { limit: LIST_PAGE_SIZE }, { signal })));
      return objects.map(({ name }) => name.replace(pathOf(""), ""));
    },
  };
}

/** Whether an id can be the last part of an object's address without changing where that address leads. */
export function isObjectName(fileId: string): boolean {
  return /^[\w-]+$/.test(fileId);
}
