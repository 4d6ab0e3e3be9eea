/*
 * Renders a one-line form that hands its trimmed text to onAdd and then empties itself, leaving
 * the saving to the caller.
 */
import { type SyntheticEvent, useState } from "react";
import { Button, Input } from "@/ui/kit";
import { translate } from "./strings";

interface AddLineProps {
  label: string;
  placeholder?: string;
  kind?: "primary" | "soft";
  onAdd: (text: string) => void;
}

export function AddLine({ label, placeholder = label, kind = "soft", onAdd }: AddLineProps) {
  const [text, setText] = useState("");

  function add(event: SyntheticEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button stays disabled until something other than spaces is typed, so it cannot submit
    // blank text.
    onAdd(text.trim());
    setText("");
  }

  return (
    <form className="visit-add no-print" onSubmit={add}>
      <Input
        aria-label={label}
        placeholder={placeholder}
        value={text}
        onChange={({ target }) => setText(target.value)}
      />
      <Button type="submit" kind={kind} icon="plus" disabled={!text.trim()}>
        {translate("common.add")}
      </Button>
    </form>
  );
}
