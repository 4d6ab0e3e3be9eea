/*
 * Changes the store's list of connections by id, one entry at a time; removing an id that is not
 * there drops nothing.
 */
import { upsertById } from "../collections";
import { changeSlice } from "./slices";
import type { Connection } from "./types";

export function saveConnection(connection: Connection): void {
  changeSlice("connections", (connections) => upsertById(connections, [connection]));
}

export function removeConnection(id: string): void {
  changeSlice("connections", (connections) => connections.filter((connection) => connection.id !== id));
}
