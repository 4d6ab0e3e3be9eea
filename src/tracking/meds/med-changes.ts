import { nowIso } from "@/core/dates";
import { compressImage } from "@/core/files/canvas";
import { deleteFile, saveFile } from "@/core/files/stored-files";
import type { Medication } from "@/core/meds/schedule";
import { commitRecords, getRecord, patchRecord } from "@/core/store/records";

export function discontinue(med: Medication): void {
  patchRecord(med, { status: "discontinued" }, { endDate: nowIso() });
}

export function resume(med: Medication): void {
  patchRecord(med, { status: "active" }, { endDate: undefined });
}

/** When it fails, the medicine keeps the photo it had. */
export async function replacePhoto({ id }: Medication, image: Blob): Promise<void> {
  const photoId = await saveFile(await compressImage(image));
  // A file that no record refers to could never be deleted again.
  let unusedId: string | undefined = photoId;
  try {
    const med = getRecord(id);
    if (med?.type !== "medication") return;
    await commitRecords([{ ...med, data: { ...med.data, photoId } }]);
    unusedId = med.data.photoId;
  } finally {
    if (unusedId) await deleteFile(unusedId).catch(console.error);
  }
}
