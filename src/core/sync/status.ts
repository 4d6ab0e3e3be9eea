import { useSyncExternalStore } from "react";
import { cloudEnabled } from "./config";

export interface SyncStatus {
  /** "needKey": signed in to an account that has a content key, which this device lacks. */
  status: "off" | "init" | "signedOut" | "needKey" | "ready";
  /** A run is in progress. */
  busy: boolean;
  /** The number of changes waiting to be uploaded. */
  pending: number;
  /** A password-reset link was opened, and a new password is to be chosen. */
  recovering: boolean;
  email?: string;
  /** To be shown once. It is never stored. */
  recoveryCode?: string;
  lastSync?: string;
  /** The last failure, in the user's language. */
  error?: string;
  /** What the last run had to skip, in the user's language. */
  warning?: string;
}

let status: SyncStatus = { status: cloudEnabled ? "init" : "off", busy: false, pending: 0, recovering: false };
const subscribers = new Set<() => void>();

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

export function getSyncStatus(): SyncStatus {
  return status;
}

export function setSyncStatus(patch: Partial<SyncStatus>): void {
  status = { ...status, ...patch };
  for (const subscriber of subscribers) subscriber();
}

export function useSync<T>(selector: (status: SyncStatus) => T): T {
  const select = () => selector(status);
  return useSyncExternalStore(subscribe, select, select);
}

export function showSignedOut(): void {
  const cleared = {
    email: undefined,
    recoveryCode: undefined,
    lastSync: undefined,
    error: undefined,
    warning: undefined,
  };
  setSyncStatus({ ...cleared, status: "signedOut", pending: 0, recovering: false });
}
