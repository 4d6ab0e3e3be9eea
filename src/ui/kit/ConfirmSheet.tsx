import type { ReactNode } from "react";
import { translate } from "../i18n/strings";
import { Button } from "./Button";
import { Sheet } from "./Sheet";

interface ConfirmSheetProps {
  title: string;
  text: ReactNode;
  /** The label of the confirming button. */
  confirm: string;
  danger?: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** Never closes itself: the caller removes it in `onYes` and `onNo`. */
export function ConfirmSheet({ title, text, confirm, danger, onYes, onNo }: ConfirmSheetProps) {
  const footer = (
    <>
      <Button kind="outline" onClick={() => onNo()}>
        {translate("common.cancel")}
      </Button>
      <Button kind={danger ? "caution" : "primary"} onClick={() => onYes()}>
        {confirm}
      </Button>
    </>
  );
  return (
    <Sheet title={title} onClose={onNo} footer={footer}>
      <p>{text}</p>
    </Sheet>
  );
}
