/*
 * Shows a translated upload button and hands each click to the caller's handler; no file is read
 * here.
 */
import { Button } from "@/ui/kit";
import { translate } from "./strings";

export function ChooseFile({ onClick }: { onClick: () => void }) {
  return (
    <div className="wrap">
      <Button icon="upload" onClick={onClick}>
        {translate("con.chooseFile")}
      </Button>
    </div>
  );
}
