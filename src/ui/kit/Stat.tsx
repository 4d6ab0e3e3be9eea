import type { ReactNode } from "react";
import { classNames } from "../class-names";
import { Ltr } from "./Ltr";

interface StatProps {
  label?: ReactNode;
  /** A formatted number or reading; it runs left to right. */
  value: ReactNode;
  unit?: string;
  /** A line under the number, such as its date. */
  hint?: ReactNode;
  size?: "lg";
}

/** A large number. Several go side by side in the class "stats". */
export function Stat({ label, value, unit, hint, size }: StatProps) {
  return (
    <div className={classNames("stat", size)}>
      {label && <div className="stat-label">{label}</div>}
      <div className="stat-value">
        <Ltr>{value}</Ltr> {unit && <bdi className="stat-unit">{unit}</bdi>}
      </div>
      {hint && <div className="hint">{hint}</div>}
    </div>
  );
}
