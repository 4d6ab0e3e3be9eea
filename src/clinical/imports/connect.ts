import { nowIso } from "@/core/dates";
import { withoutDirectionOverrides } from "@/core/direction-overrides";
import { newId } from "@/core/random";
import { removeConnection, saveConnection } from "@/core/store/connections";
import type { RecordDraft } from "@/core/store/record";
import { commitRecords } from "@/core/store/records";
import { visibleRecords } from "@/core/store/selectors";
import { getState } from "@/core/store/state";
import { reportSaveFailure, showToast } from "@/core/store/toasts";
import type { Connection } from "@/core/store/types";
import { formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { dedupeImport, type ImportPlan } from "./dedupe";
import { demoBundle } from "./fhir/demo-bundle";
import { parseFhir } from "./fhir/parse-fhir";
import type { ImportResult } from "./import-result";
import { tp, translate } from "./strings";

const PORTAL_SCOPES = [
  "Condition",
  "AllergyIntolerance",
  "MedicationStatement",
  "Immunization",
  "Encounter",
  "Observation",
];
const PORTAL_DELAY_MS = 900;

/** What a source has delivered, waiting for the user's yes. */
export interface PendingImport {
  result: ImportResult;
  plan: ImportPlan;
  connection: Connection;
}

// The stored status alone cannot tell this: it stays "syncing" when the app is closed in the middle.
const underWay = new Set<string>();

export const isSyncing = ({ id, status }: Connection) => status === "syncing" && underWay.has(id);

const stored = ({ id }: Connection) => getState().connections.find((connection) => connection.id === id);

const importedText = (count: number) => tp("con.done", count);

function fetchPortal({ id, name, profileId }: Connection): ImportResult {
  const now = new Date();
  return parseFhir(demoBundle(now), { kind: "portal", name, ref: id }, profileId, now);
}

export function newConnection(fields: Pick<Connection, "profileId" | "kind" | "name" | "scopes">): Connection {
  return { ...fields, id: newId(), status: "syncing" };
}

export async function prepareImport(connection: Connection, read: ImportResult): Promise<PendingImport> {
  // As the store will keep them, so that the preview reads right and a second import finds its duplicates.
  const result = { ...read, records: read.records.map(withoutDirectionOverrides) };
  const existing = visibleRecords(getState().records, connection.profileId);
  return { connection, result, plan: await dedupeImport(result.records, existing) };
}

export function connectPortal(profileId: string): Promise<PendingImport> {
  const connection = newConnection({ profileId, kind: "portal", name: translate("con.demo"), scopes: PORTAL_SCOPES });
  underWay.add(connection.id);
  saveConnection(connection);
  return prepareImport(connection, fetchPortal(connection));
}

/** A portal that was never imported from does not stay connected. */
export function abandonImport(connection: Connection): void {
  underWay.delete(connection.id);
  const current = stored(connection);
  if (current && !current.imported) removeConnection(current.id);
}

/** Tells whether the records are in the vault. Nothing is recorded or announced before they are. */
export async function finishImport(connection: Connection, drafts: readonly RecordDraft[]): Promise<boolean> {
  try {
    await commitRecords(drafts);
  } catch (error) {
    reportSaveFailure(error);
    return false;
  }
  saveConnection({ ...connection, status: "connected", lastSync: nowIso(), imported: drafts.length });
  showToast(importedText(drafts.length), { tone: "ok" });
  return true;
}

export async function refreshPortal(connection: Connection): Promise<void> {
  const settle = (outcome: Partial<Connection>) => {
    underWay.delete(connection.id);
    if (stored(connection)) saveConnection({ ...connection, ...outcome });
  };
  underWay.add(connection.id);
  saveConnection({ ...connection, status: "syncing" });
  await new Promise((resolve) => setTimeout(resolve, PORTAL_DELAY_MS));

  // Meanwhile the user may have disconnected the portal or locked the app.
  if (getState().phase !== "ready" || !stored(connection)) {
    underWay.delete(connection.id);
    return;
  }
  const { keep, skipped } = (await prepareImport(connection, fetchPortal(connection))).plan;
  try {
    if (keep.length > 0) await commitRecords(keep);
  } catch (error) {
    reportSaveFailure(error);
    settle({ status: "failed" });
    return;
  }
  const imported = (connection.imported ?? 0) + keep.length;
  settle({ status: "connected", lastSync: nowIso(), imported, error: undefined });
  showToast(joinParts(importedText(keep.length), translate("con.dup", { n: formatNumber(skipped) })), { tone: "ok" });
}
