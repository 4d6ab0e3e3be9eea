import { buildExport } from "@/core/backup/export";
import { downloadBlob } from "@/core/platform/download";
import { reportFailure } from "@/core/store/toasts";
import { translate } from "@/ui/i18n/strings";

/** Whether the archive was handed to the browser. The user is warned when it was not. */
export async function downloadExport(options: Parameters<typeof buildExport>[0]): Promise<boolean> {
  try {
    const { name, blob } = await buildExport(options);
    downloadBlob(name, blob);
    return true;
  } catch (error) {
    reportFailure(translate("common.exportFailed"), error);
    return false;
  }
}
