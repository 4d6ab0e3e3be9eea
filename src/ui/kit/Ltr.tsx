import type { ComponentProps } from "react";

const LEFT_TO_RIGHT_MARK = "\u200e";
/** Even in a left-to-right run, two Arabic-Indic numbers change places around a dash or a spaced slash. */
const END_OF_FIRST_NUMBER = /(?<=[٠-٩])(?= ?[–-]| \/)/g;

/** A reading, unit, range or phone number inside any text, so that 120/80 never shows as 80/120. */
export function Ltr({ children, ...rest }: ComponentProps<"bdi">) {
  return (
    <bdi dir="ltr" {...rest}>
      {typeof children === "string" ? children.replace(END_OF_FIRST_NUMBER, LEFT_TO_RIGHT_MARK) : children}
    </bdi>
  );
}
