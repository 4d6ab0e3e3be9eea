/*
 * Renders the kit's pressable controls: a plain button, a link that looks like one, an icon-only
 * button and a file picker. The first two turn the same look props into classes through one
 * helper. The file picker is a plain button in front of a hidden input: a press clicks the input,
 * whose change event hands the chosen files to the caller.
 */
import { type ChangeEvent, type ComponentProps, type ReactNode, useRef } from "react";
import { Link } from "react-router";
import { classNames } from "../class-names";
import { Icon } from "../icons/Icon";

interface ButtonLook {
  kind?: "primary" | "outline" | "ghost" | "soft" | "caution";
  /** As wide as its container. */
  block?: boolean;
  sm?: boolean;
  icon?: string;
  className?: string;
  children?: ReactNode;
}

type ButtonProps = ButtonLook & ComponentProps<"button">;

/**
 * `primary` adds no class of its own, since the bare "btn" already stands for it.
 */
function buttonClass({ kind = "primary", block, sm, className }: ButtonLook): string {
  return classNames("btn", kind !== "primary" && kind, block && "block", sm && "sm", className);
}

/**
 * The default type matters inside a form, where a button without one would submit it.
 */
export function Button({ kind, block, sm, icon, className, type = "button", children, ...rest }: ButtonProps) {
  return (
    <button type={type} className={buttonClass({ kind, block, sm, className })} {...rest}>
      {icon && <Icon name={icon} />}
      {children}
    </button>
  );
}

export function LinkButton({ to, icon, children, ...look }: ButtonLook & { to: string }) {
  return (
    <Link to={to} className={buttonClass(look)}>
      {icon && <Icon name={icon} />}
      {children}
    </Link>
  );
}

interface IconButtonProps extends Omit<ComponentProps<"button">, "dir" | "children"> {
  icon: string;
  label: string;
  /** A marker for something new. */
  dot?: boolean;
  /** Mirroring, as on `Icon`. */
  dir?: boolean;
  flip?: boolean;
}

/**
 * The icon carries no text, so `label` serves as both the accessible name and the tooltip.
 */
export function IconButton({ icon, label, dot, dir, flip, className, ...rest }: IconButtonProps) {
  return (
    <button type="button" className={classNames("iconbtn", className)} aria-label={label} title={label} {...rest}>
      <Icon name={icon} dir={dir} flip={flip} />
      {dot && <span className="dot" />}
    </button>
  );
}

interface FileButtonProps
  extends ButtonLook,
    Pick<ComponentProps<"input">, "accept" | "multiple" | "capture" | "disabled"> {
  /** Called with at least one file. */
  onFiles: (files: [File, ...File[]]) => void;
}

/** A button that opens the file picker or, with `capture`, the camera. */
export function FileButton({ accept, multiple, capture, onFiles, ...button }: FileButtonProps) {
  const picker = useRef<HTMLInputElement>(null);

  function handOver({ target }: ChangeEvent<HTMLInputElement>) {
    // The files are copied out first, because clearing the input's value also empties its list.
    const [first, ...others] = target.files ?? [];
    // Otherwise picking the same file again would not count as a change.
    target.value = "";
    // An empty choice calls nothing, which keeps the promise of at least one file.
    if (first) onFiles([first, ...others]);
  }

  return (
    <>
      <Button {...button} onClick={() => picker.current?.click()} />
      <input
        ref={picker}
        type="file"
        hidden
        accept={accept}
        multiple={multiple}
        capture={capture}
        onChange={handOver}
      />
    </>
  );
}
