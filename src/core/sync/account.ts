// The operations of the account screens. Each fails with the backend's error.
import { reportSaveFailure } from "../store/toasts";
import { answerOf, endSession, getCloudClient } from "./client";
import { type Cloud, openCloud } from "./cloud";
import { redirectBase } from "./config";
import { awaitLinkFor } from "./email-link";
import { markAllDirty } from "./queue";
import { setSyncStatus, showSignedOut } from "./status";
import { changeSyncState, freshSyncState, readSyncState } from "./sync-state";
import { currentSignal, inTurn, interruptWork } from "./turns";

// A million files. More than that means that another device is uploading as fast as this one removes.
const MAX_REMOVAL_ROUNDS = 1000;

/** Where the link that is about to be sent to this address leads. */
function requestLink(email: string): string {
  awaitLinkFor(email);
  return `${redirectBase()}/`;
}

/** "confirm" when the e-mail has to be confirmed before the user can sign in. */
export async function signUp(email: string, password: string): Promise<"ok" | "confirm"> {
  const { auth } = await getCloudClient();
  const { user, session } = await answerOf(
    auth.signUp({ email, password, options: { emailRedirectTo: requestLink(email) } }),
  );
  // The backend's way of saying that the address is taken.
  if (user?.identities?.length === 0) throw new Error("User already registered");
  return session ? "ok" : "confirm";
}

export async function resendConfirmation(email: string): Promise<void> {
  const { auth } = await getCloudClient();
  await answerOf(auth.resend({ type: "signup", email, options: { emailRedirectTo: requestLink(email) } }));
}

export async function signIn(email: string, password: string): Promise<void> {
  const { auth } = await getCloudClient();
  await answerOf(auth.signInWithPassword({ email, password }));
}

export async function sendPasswordReset(email: string): Promise<void> {
  const { auth } = await getCloudClient();
  await answerOf(auth.resetPasswordForEmail(email, { redirectTo: requestLink(email) }));
}

export async function setNewPassword(password: string): Promise<void> {
  const { auth } = await getCloudClient();
  await answerOf(auth.updateUser({ password }));
  setSyncStatus({ recovering: false });
}

/** Needs no connection. The key goes too, so signing in again takes the recovery code. */
export async function signOut(): Promise<void> {
  interruptWork();
  endSession();
  showSignedOut();
  await changeSyncState((state) => Object.assign(state, freshSyncState())).catch(reportSaveFailure);
}

/** The data on the device stays. */
export async function deleteCloudAccount(): Promise<void> {
  interruptWork();
  // In the place of a run, so that no window uploads meanwhile.
  await inTurn("run", async () => {
    const client = await getCloudClient();
    const { userId } = await readSyncState();
    if (userId) await removeAllObjects(openCloud(client, userId, currentSignal()));
    await answerOf(client.rpc("delete_my_account"));
    await signOut();
  });
}

async function removeAllObjects(cloud: Cloud): Promise<void> {
  const removed = new Set<string>();
  for (let round = 0; round < MAX_REMOVAL_ROUNDS; round++) {
    const fileIds = await cloud.list();
    if (fileIds.length === 0) return;
    // The bucket answers a removal that it has refused as it does one that it has made.
    if (fileIds.some((id) => removed.has(id))) break;
    if (round === 0) await forgetUploads();
    await cloud.remove(fileIds);
    for (const id of fileIds) removed.add(id);
  }
  throw new Error("files could not be removed");
}

/** Should the deletion fail halfway, the account lives on, and the next run has to put its files back. */
async function forgetUploads(): Promise<void> {
  await changeSyncState((state, vault) => {
    for (const id of state.upF) state.maybeF.add(id);
    state.upF.clear();
    return markAllDirty(state, vault);
  });
}
