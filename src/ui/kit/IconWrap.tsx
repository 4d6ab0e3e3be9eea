/*
 * Wraps an icon in a span whose classes carry its tone and size; without a tone it gets
 * "tone-sky".
 */
import { classNames } from "../class-names";
import { Icon } from "../icons/Icon";
import type { Tone } from "./types";

export function IconWrap({ icon, tone = "sky", size }: { icon: string; tone?: Tone; size?: "sm" | "lg" }) {
  return (
    <span className={classNames("icon-wrap", `tone-${tone}`, size)}>
      <Icon name={icon} />
    </span>
  );
}
