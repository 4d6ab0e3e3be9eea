import { createContext, type ReactNode, use, useId } from "react";
import { classNames } from "../class-names";
import { Icon } from "../icons/Icon";

interface FieldLinks {
  labelId: string;
  control: { id: string; "aria-describedby"?: string; "aria-invalid"?: boolean };
}

const FieldContext = createContext<FieldLinks | undefined>(undefined);

/** What ties a control to the `Field` around it, if there is one. */
export function useField(): FieldLinks | undefined {
  return use(FieldContext);
}

interface FieldsetProps {
  label: ReactNode;
  hint?: ReactNode;
  error?: string | false;
  /** Spans every column of a "form-grid". */
  full?: boolean;
  children: ReactNode;
}

/** Labels one of the kit's controls, which finds its id, hint and error by itself. Others need `htmlFor`. */
export function Field({ label, hint, error, full, htmlFor, children }: FieldsetProps & { htmlFor?: string }) {
  const generatedId = useId();
  const id = htmlFor ?? generatedId;
  const labelId = `${id}-label`;
  const control = { id, "aria-describedby": noteIds({ id, hint, error }), "aria-invalid": error ? true : undefined };
  return (
    <div className={classNames("field", full && "full")}>
      <label id={labelId} className="label" htmlFor={id}>
        {label}
      </label>
      <FieldContext value={{ labelId, control }}>{children}</FieldContext>
      <Notes id={id} hint={hint} error={error} />
    </div>
  );
}

/** Looks like a `Field`, for several controls that each have a name of their own. */
export function Fieldset({ label, hint, error, full, children }: FieldsetProps) {
  const id = useId();
  return (
    <fieldset className={classNames("field", full && "full")} aria-describedby={noteIds({ id, hint, error })}>
      <legend className="label">{label}</legend>
      <FieldContext value={undefined}>{children}</FieldContext>
      <Notes id={id} hint={hint} error={error} />
    </fieldset>
  );
}

type NotesProps = Pick<FieldsetProps, "hint" | "error"> & { id: string };

function noteIds({ id, hint, error }: NotesProps): string | undefined {
  return [hint && `${id}-hint`, error && `${id}-error`].filter(Boolean).join(" ") || undefined;
}

function Notes({ id, hint, error }: NotesProps) {
  return (
    <>
      {hint && (
        <div id={`${id}-hint`} className="hint">
          {hint}
        </div>
      )}
      {error && (
        <div id={`${id}-error`} className="field-error" role="alert">
          <Icon name="caution" />
          {error}
        </div>
      )}
    </>
  );
}
