/*
 * Fills the screen during loading, with words for screen readers only.
 */
import { translate } from "./strings";
import "./gate.css";

export function BusyScreen() {
  return (
    <div className="gate" aria-busy>
      <span className="sr-only">{translate("common.loading")}</span>
    </div>
  );
}
