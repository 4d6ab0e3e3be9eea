import type { ReactNode } from "react";
import { useField } from "./Field";

interface ChoiceGroupProps {
  className: string;
  label?: string;
  children: ReactNode;
}

/** Buttons that belong together, named by `label` or else by the `Field` around them. */
export function ChoiceGroup({ className, label, children }: ChoiceGroupProps) {
  const field = useField();
  return (
    <fieldset
      className={className}
      aria-label={label}
      aria-labelledby={label ? undefined : field?.labelId}
      aria-describedby={field?.control["aria-describedby"]}
    >
      {children}
    </fieldset>
  );
}
