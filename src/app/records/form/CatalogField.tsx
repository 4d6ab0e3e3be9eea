/*
 * Draws the input for one catalog field and reports changes through onChange. CatalogField handles
 * the kinds that bring their own frame or label (switch, number and schedule) and wraps the others
 * in a Field around Control. Control picks the input by kind, and a text field with suggestions
 * also gets a datalist. The value is held by the caller and arrives as unknown, so each branch
 * converts it to what its control accepts.
 */
import { type ChangeEvent, useMemo } from "react";
import { optionChoices } from "@/core/catalog/options";
import type { DoseSchedule, RecordType } from "@/core/catalog/record-data";
import type { FieldDef, FieldValues } from "@/core/catalog/record-type-def";
import { type SuggestionKind, suggestionLists } from "@/core/catalog/suggestions";
import { scheduleOf } from "@/core/meds/schedule";
import { useRecords } from "@/core/store/hooks";
import { loc } from "@/ui/i18n/locale";
import { ChipSelect, Field, Fieldset, Input, NumberField, Scale, Select, Switch, Textarea } from "@/ui/kit";
import { asList, asText } from "./form-model";
import { ScheduleEditor } from "./ScheduleEditor";
import { translate } from "./strings";

/**
 * Limits only the person's own entries; the usual names are added in full after them.
 */
const MAX_OWN_SUGGESTIONS = 300;

interface CatalogFieldProps {
  type: RecordType;
  field: FieldDef;
  value: unknown;
  error?: string;
  onChange: (value: unknown) => void;
}

/** One field of a record type, drawn by its kind. */
export function CatalogField(props: CatalogFieldProps) {
  const { field, value, error, onChange } = props;
  // CommonFields uses f-date, f-end, f-notes and f-tags on the same form, so a field key equal to
  // one of those endings would give two controls one id.
  const id = `f-${field.key}`;
  const label = field.required ? `${loc(field.label)} *` : loc(field.label);
  const shared = { label, error, hint: loc(field.hint), full: !field.half };

  // A missing value shows as off. Neither the error nor the hint is passed on for this kind.
  if (field.kind === "bool") {
    return (
      <div className="full">
        <Switch id={id} label={label} checked={Boolean(value)} onChange={onChange} />
      </div>
    );
  }
  if (field.kind === "number") {
    return <NumberField {...shared} id={id} value={asText(value)} onChange={onChange} />;
  }
  if (field.kind === "schedule") {
    // scheduleOf reads the schedule from a record's data, so the bare value is wrapped to look
    // like one; it may be partial or missing.
    const schedule = scheduleOf({ data: { schedule: value as Partial<DoseSchedule> | undefined } });
    return (
      <Fieldset {...shared}>
        <ScheduleEditor value={schedule} onChange={onChange} />
      </Fieldset>
    );
  }
  return (
    <Field {...shared} htmlFor={id}>
      <Control {...props} />
    </Field>
  );
}

function Control({ type, field, value, onChange }: CatalogFieldProps) {
  const options = optionChoices(field.options ?? []);
  // The text controls report a DOM event, which is unwrapped here. Select, ChipSelect and Scale
  // are given onChange itself.
  const input = {
    value: asText(value),
    onChange: (event: ChangeEvent<{ value: string }>) => onChange(event.target.value),
  };

  switch (field.kind) {
    case "textarea":
      return <Textarea {...input} />;
    case "date":
    case "time":
      return <Input {...input} type={field.kind} ltr />;
    case "chips":
      return <ChipSelect value={asList(value)} options={options} onChange={onChange} />;
    case "select": {
      const choices = [{ v: "", label: translate("form.pick") }, ...options];
      // An import may have stored a choice that the catalog does not offer.
      if (!choices.some(({ v }) => v === input.value)) choices.push({ v: input.value, label: input.value });
      return <Select value={input.value} options={choices} onChange={onChange} />;
    }
    // Anything but a number is passed as undefined, so an unanswered scale is not mistaken for a
    // score. The range is 1 to 5 unless the field sets its own.
    case "scale":
      return (
        <Scale
          value={typeof value === "number" ? value : undefined}
          min={field.min ?? 1}
          max={field.max ?? 5}
          faces={field.key === "mood"}
          onChange={onChange}
        />
      );
    default:
      return (
        <>
          <Input
            {...input}
            autoComplete="off"
            placeholder={loc(field.placeholder)}
            list={field.suggest && `dl-${field.key}`}
          />
          {field.suggest && <Suggestions type={type} fieldKey={field.key} kind={field.suggest} />}
        </>
      );
  }
}

/** What this person has entered before, then the usual names. */
function Suggestions({ type, fieldKey, kind }: { type: RecordType; fieldKey: string; kind: SuggestionKind }) {
  // Reading the records in a component of its own means that only fields with suggestions
  // subscribe to them.
  const records = useRecords(type);
  const names = useMemo(() => {
    // Blanks and repeats go before the cut, so the limit counts distinct names. The outer set then
    // drops usual names already entered: own entries "A", "A", "" with a list of "A", "B" give
    // "A", "B", and each option key is unique.
    const own = new Set(records.map(({ data }: { data: FieldValues }) => asText(data[fieldKey])).filter(Boolean));
    return [...new Set([...[...own].slice(0, MAX_OWN_SUGGESTIONS), ...suggestionLists[kind]])];
  }, [records, fieldKey, kind]);

  return (
    <datalist id={`dl-${fieldKey}`}>
      {names.map((name) => (
        <option key={name} value={name} />
      ))}
    </datalist>
  );
}
