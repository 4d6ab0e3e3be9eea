/*
 * Shows that work is under way, as a bar with a known total or as a spinner without one.
 */
import { translate } from "../i18n/strings";

export function ProgressBar({ value, total, label }: { value: number; total: number; label: string }) {
  // A progress element needs a `max` above 0, so a total of 0 becomes 0 out of 1, an empty bar.
  return <progress className="progress" value={total > 0 ? value : 0} max={total || 1} aria-label={label} />;
}

export function Spinner({ label = translate("common.loading") }: { label?: string }) {
  return <span className="spinner" role="status" aria-label={label} />;
}
