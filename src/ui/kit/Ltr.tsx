import type { ComponentProps } from "react";

/** A reading, unit, range or phone number inside any text, so that 120/80 never shows as 80/120. */
export function Ltr(props: ComponentProps<"bdi">) {
  return <bdi dir="ltr" {...props} />;
}
