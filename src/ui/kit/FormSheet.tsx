import type { ReactNode } from "react";
import { translate } from "../i18n/strings";
import { Button } from "./Button";
import { Sheet } from "./Sheet";

interface FormSheetProps {
  title: string;
  onClose: () => void;
  /** By the submitting button, or by Enter in a field. */
  onSubmit: () => void;
  canSubmit?: boolean;
  /** The submitting button's label, when it is not "Save". */
  submit?: string;
  /** The submission deletes something. */
  danger?: boolean;
  children: ReactNode;
}

/** A sheet of fields, with Cancel and Save. */
export function FormSheet({ canSubmit = true, submit = translate("common.save"), danger, ...sheet }: FormSheetProps) {
  const footer = (
    <>
      <Button kind="outline" onClick={() => sheet.onClose()}>
        {translate("common.cancel")}
      </Button>
      <Button
        type="submit"
        kind={danger ? "caution" : "primary"}
        icon={danger ? "trash" : undefined}
        disabled={!canSubmit}
      >
        {submit}
      </Button>
    </>
  );
  return <Sheet {...sheet} footer={footer} />;
}
