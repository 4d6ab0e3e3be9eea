/*
 * Shows the screen for a failed start or a failed erase and retries the same operation. Only a
 * failed start also offers to erase.
 */
import { initStore, wipeAll } from "@/core/store/lifecycle";
import { Button } from "@/ui/kit";
import { EraseOption } from "../lock/EraseOption";
import { Gate } from "./Gate";
import { translate } from "./strings";

/**
 * The keys also build string keys: `start` reads `app.startFailed` and `app.startFailedText`.
 */
const retries = { start: initStore, erase: wipeAll };

export function VaultFailure({ failure }: { failure: keyof typeof retries }) {
  return (
    <Gate title={translate(`app.${failure}Failed`)} text={translate(`app.${failure}FailedText`)}>
      <Button icon="refresh" onClick={() => retries[failure]()}>
        {translate("app.retry")}
      </Button>
      {failure === "start" && (
        <EraseOption label={translate("app.lastResort")} text={translate("app.lastResortText")} />
      )}
    </Gate>
  );
}
