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
        {/* The unit sets the direction: "120/80 mmHg" runs from the left, an Arabic unit from the right. */}
        <bdi>
          <Ltr>{value}</Ltr> {unit && <span className="stat-unit">{unit}</span>}
        </bdi>
      </div>
      {hint && <div className="hint">{hint}</div>}
    </div>
  );
}
