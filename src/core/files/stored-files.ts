import { newId } from "../random";
import { syncHooks } from "../store/sync-hooks";
import { inOneTransaction } from "../vault/transaction";
import { deleteVaultFile, getVaultFile, putVaultFile } from "../vault/vault";

/** Gives the new file's id. Nothing is announced: sync finds files through the records that refer to them. */
export async function saveFile(blob: Blob, id = newId()): Promise<string> {
  await putVaultFile(id, blob.type || "application/octet-stream", blob);
  return id;
}

/** Nothing when the file is missing or cannot be read. */
export async function loadFile(id: string): Promise<Blob | undefined> {
  const file = await getVaultFile(id).catch(() => undefined);
  return file && new Blob([file.bytes], { type: file.mime });
}

export function deleteFile(id: string): Promise<void> {
  return inOneTransaction(() => {
    syncHooks.filesDeleted([id]);
    return deleteVaultFile(id);
  });
}
