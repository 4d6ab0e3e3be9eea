/*
 * Covers two ways in which a portal import can go wrong: the vault write fails, or the connection
 * is removed during a refresh. Each test connects a portal to an empty store first, which leaves
 * its connection "syncing".
 */
import { afterEach, expect, test, vi } from "vitest";
import { removeConnection } from "@/core/store/connections";
import { getState } from "@/core/store/state";
import { startEmptyStore } from "@/core/store/testing";
import { connectPortal, finishImport, refreshPortal } from "./connect";

afterEach(() => vi.useRealTimers());

test("an import that could not be written is not reported as done", async () => {
  const { connection, result } = await connectPortal((await startEmptyStore()).id);
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Saving needs encryption, so this makes `commitRecords` reject before `finishImport` can mark
  // the connection as connected.
  vi.spyOn(crypto.subtle, "encrypt").mockRejectedValue(new Error("no room"));
  expect(await finishImport(connection, result.records)).toBe(false);
  expect(getState()).toMatchObject({ records: [], connections: [{ status: "syncing" }], toasts: [{ tone: "warn" }] });
});

test("a portal disconnected during its refresh stays disconnected and delivers nothing", async () => {
  const { connection } = await connectPortal((await startEmptyStore()).id);
  // Holds `refreshPortal` at its delay, so that the removal falls in between.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  const refreshed = refreshPortal(connection);
  removeConnection(connection.id);
  await vi.runAllTimersAsync();
  await refreshed;
  expect(getState()).toMatchObject({ records: [], connections: [] });
});
