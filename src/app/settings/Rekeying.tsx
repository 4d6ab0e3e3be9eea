import { Spinner } from "@/ui/kit";
import { translate } from "./strings";

/** With years of reports in the vault, a change of the passcode takes a while. */
export function Rekeying() {
  return (
    <div className="row">
      <Spinner label={translate("set.working")} />
      <p className="small muted grow" aria-hidden>
        {translate("set.working")}
      </p>
    </div>
  );
}
