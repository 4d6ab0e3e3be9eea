// What a simulated window runs. It is loaded afresh for each, so that no two share a store or an engine.
import * as files from "../../files/stored-files";
import * as lifecycle from "../../store/lifecycle";
import * as profiles from "../../store/profiles";
import * as records from "../../store/records";
import * as settings from "../../store/settings";
import { getState } from "../../store/state";
import { vaultIdle } from "../../vault/session";
import * as vault from "../../vault/vault";
import * as account from "../account";
import * as contentKey from "../content-key";
import * as control from "../control";
import { cancelScheduledSync, runSync } from "../run";
import { checkSession } from "../session-check";
import { getSyncStatus } from "../status";
import { readSyncState } from "../sync-state";

export const appCore = {
  ...account,
  ...contentKey,
  ...control,
  ...files,
  ...lifecycle,
  ...profiles,
  ...records,
  ...settings,
  ...vault,
  cancelScheduledSync,
  checkSession,
  getState,
  getSyncStatus,
  readSyncState,
  runSync,
  vaultIdle,
};
