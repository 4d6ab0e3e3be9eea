/*
 * Shows the name and progress of a file being read.
 */
import { Button, ProgressBar, Sheet } from "@/ui/kit";
import { translate } from "./strings";
import type { Reading } from "./use-file-import";

/**
 * The percentage runs from 0 to 100, matching the bar's total. Closing the sheet cancels the
 * reading, just as the button does.
 */
export function ReadingSheet({ fileName, percent, cancel }: Reading) {
  const footer = (
    <Button kind="outline" onClick={cancel}>
      {translate("common.cancel")}
    </Button>
  );
  return (
    <Sheet title={translate("con.reading")} onClose={cancel} footer={footer}>
      <p className="muted">
        <bdi>{fileName}</bdi>
      </p>
      <ProgressBar value={percent} total={100} label={translate("con.reading")} />
    </Sheet>
  );
}
