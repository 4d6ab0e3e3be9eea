/*
 * Renders the text, multi-line, choice and search controls of a form. The first three take their
 * id and their hint and error links from the surrounding field, while the search box sits in a
 * label of its own. The caller's props are spread last and win over the field's, so an `id` passed
 * here would cut the tie to the field's label.
 */
import type { ComponentProps } from "react";
import { classNames } from "../class-names";
import { Icon } from "../icons/Icon";
import { useField } from "./Field";
import type { Choice } from "./types";

interface InputProps extends ComponentProps<"input"> {
  /** Shown inside the end edge. */
  unit?: string;
  /** For numbers, addresses and codes, which run left to right in Arabic too. */
  ltr?: boolean;
}

export function Input({ unit, ltr, className, ...rest }: InputProps) {
  const input = (
    <input className={classNames("input", ltr && "ltr-in", className)} {...useField()?.control} {...rest} />
  );
  // Adding or dropping `unit` later changes the root element, so React would build a new input and
  // the focus would be lost.
  if (!unit) return input;
  return (
    <div className="input-box">
      {input}
      <bdi className="input-unit">{unit}</bdi>
    </div>
  );
}

export function Textarea({ className, rows = 3, ...rest }: ComponentProps<"textarea">) {
  return <textarea className={classNames("input", className)} rows={rows} {...useField()?.control} {...rest} />;
}

interface SelectProps<Value> extends Omit<ComponentProps<"select">, "value" | "onChange" | "children"> {
  value: Value;
  options: readonly Choice<Value>[];
  onChange: (value: Value) => void;
}

export function Select<Value extends string | number>({ options, onChange, className, ...rest }: SelectProps<Value>) {
  // Goes by position because the DOM holds option values as strings: a chosen 3 would come back as
  // "3".
  function choose(index: number) {
    // With nothing selected the index is -1, which finds no option, and the caller hears nothing.
    const option = options[index];
    if (option) onChange(option.v);
  }

  return (
    <div className={classNames("select", className)}>
      <select
        className="input"
        onChange={(event) => choose(event.target.selectedIndex)}
        {...useField()?.control}
        {...rest}
      >
        {options.map(({ v, label }) => (
          <option key={v} value={v}>
            {label}
          </option>
        ))}
      </select>
      <Icon name="chevron" />
    </div>
  );
}

interface SearchBoxProps extends Omit<ComponentProps<"input">, "onChange"> {
  /** The accessible name, and the placeholder unless one is given. */
  label: string;
  onChange: (text: string) => void;
}

export function SearchBox({ label, onChange, ...rest }: SearchBoxProps) {
  return (
    <label className="input-box search-box">
      <span className="sr-only">{label}</span>
      <Icon name="search" />
      <input
        type="search"
        className="input"
        autoComplete="off"
        placeholder={label}
        onChange={(event) => onChange(event.target.value)}
        {...rest}
      />
    </label>
  );
}
