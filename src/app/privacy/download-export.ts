import { buildExport } from "@/core/backup/export";
import { downloadBlob } from "@/core/platform/download";
import { reportFailure, showLongWarning } from "@/core/store/toasts";
import { formatNumber } from "@/ui/i18n/format";
import { translate } from "@/ui/i18n/strings";

/** Whether the archive was handed to the browser. The user is warned when it was not. */
export async function downloadExport(options: Parameters<typeof buildExport>[0]): Promise<boolean> {
  try {
    const { name, blob, missingFiles } = await buildExport(options);
    downloadBlob(name, blob);
    if (missingFiles > 0) showLongWarning(translate("common.exportIncomplete", { n: formatNumber(missingFiles) }));
    return true;
  } catch (error) {
    reportFailure(translate("common.exportFailed"), error);
    return false;
  }
}
