/*
 * Decides from the path whether to edit a stored record or add a new one, then holds everything
 * typed in a single form state. The visible fields read their values from the opened data with the
 * edits laid over it, and each change goes back in as an edit. On submit, the problems found
 * decide whether anything is saved. If there are none, the edits are merged into the latest stored
 * record and committed, and only then does the page navigate away. A failed save leaves the form
 * as it was, ready for another try.
 */
import { type FormEvent, useState } from "react";
import { flushSync } from "react-dom";
import type { RecordType } from "@/core/catalog/record-data";
import { hasForm, isRecordType, recordTypeCatalog } from "@/core/catalog/record-types";
import { useStore } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { commitRecords, getRecord } from "@/core/store/records";
import { ownRecord } from "@/core/store/selectors";
import { getState } from "@/core/store/state";
import { reportSaveFailure, showToast } from "@/core/store/toasts";
import { loc } from "@/ui/i18n/locale";
import { Alert, Button, Card, PageHead, useGoBack, useLocation, useNavigate, useParams } from "@/ui/kit";
import { RecordNotFound } from "../RecordNotFound";
import { recordPath } from "../record-path";
import { CatalogField } from "./CatalogField";
import { CommonFields } from "./CommonFields";
import { toDraft } from "./form-draft";
import { asList, editField, openForm, shownData } from "./form-model";
import { findProblems, type Problems } from "./form-problems";
import { LocationFields } from "./LocationFields";
import { translate } from "./strings";

/**
 * A type without an entry here shows no alert.
 */
const notices: Partial<Record<RecordType, "form.rangeHint" | "form.private">> = {
  lab: "form.rangeHint",
  journal: "form.private",
};

/** Adds a record of the type in the path, or edits the record with the id in the path. */
export function RecordForm() {
  const { id, type } = useParams();
  const profileId = useStore((state) => state.settings.activeProfileId);
  // Not followed, so that a deletion in another window does not take away what is being typed here.
  const record = ownRecord(getState(), id);
  // The key remounts the editor when the id changes. Its form state is built once, on mount, so
  // without the key a second record would open with the first one's text.
  if (record) return <Editor key={id} type={record.type} record={record} />;
  // The active profile is part of the key, so switching profile starts an empty form and does not
  // carry a half-written entry over to someone else.
  if (isRecordType(type) && hasForm(type)) return <Editor key={`${type} ${profileId}`} type={type} />;
  return <RecordNotFound />;
}

/**
 * An incomplete date reads as an empty string, just like one left blank; only `validity.badInput`
 * tells them apart. The id without its prefix is the problem's key, so "f-date" gives "date".
 */
function halfTypedKeys(form: HTMLFormElement): string[] {
  const inputs = [...form.querySelectorAll<HTMLInputElement>("input[id^='f-']")];
  return inputs.filter((input) => input.validity.badInput).map((input) => input.id.slice("f-".length));
}

function Editor({ type, record }: { type: RecordType; record?: HealthRecord }) {
  const navigate = useNavigate();
  const goBack = useGoBack();
  const cameFromDetail = useLocation().state === "detail";
  // The initializer runs on the first render only, so "now" is the moment the form was opened and
  // later renders do not reset what was typed.
  const [form, setForm] = useState(() => openForm(type, record, new Date()));
  const [problems, setProblems] = useState<Problems>(new Map());
  const [saving, setSaving] = useState(false);
  const { fields, label } = recordTypeCatalog[type];
  const data = shownData(form);
  const notice = notices[type];
  // Works from the latest state, not the rendered one, so two edits made before the next render
  // are both kept.
  const edit = (key: string) => (value: unknown) => setForm((current) => editField(current, key, value));

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Taken before the first await, because the event's `currentTarget` is cleared once dispatch
    // has ended and the element is needed again after the commit.
    const element = event.currentTarget;
    const found = findProblems(form, halfTypedKeys(element));
    if (found.size > 0) {
      // The field may be a screen or two above the button.
      flushSync(() => setProblems(found));
      // Relies on the flush above: the messages are already in the DOM, so this finds the first
      // field on the page that shows one as its direct child.
      element.querySelector(".field:has(> .field-error)")?.querySelector<HTMLElement>(".input, button")?.focus();
      showToast(translate("form.invalid"), { tone: "warn" });
      return;
    }
    // Read again at the time of saving, so changes stored since the form opened are kept. If the
    // record has been deleted meanwhile, the opened copy serves as the base.
    const stored = record && (getRecord(record.id) ?? record);
    // Disables the save button while the commit runs, so a second press cannot add the record
    // twice.
    setSaving(true);
    try {
      // The form stays, with all that was typed, until the vault has the record.
      const [saved] = await commitRecords([toDraft(form, stored, new Date())]);
      showToast(translate("common.saved"), { tone: "ok" });
      // A detached form means the user has already gone elsewhere, and navigating now would pull
      // them away from there.
      if (saved && element.isConnected) leave(saved);
    } catch (error) {
      reportSaveFailure(error);
      setSaving(false);
    }
  }

  // Replacing the history entry keeps Back from reopening a form that has already been saved.
  function leave(saved: HealthRecord) {
    if (type === "medication") navigate("/meds", { replace: true });
    // The history would otherwise hold the record twice, and Back would seem to do nothing.
    else if (cameFromDetail) goBack();
    else navigate(recordPath(saved), { replace: true });
  }

  return (
    <div className="page narrow">
      <PageHead title={translate(record ? "form.edit" : "form.new", { x: loc(label) })} back />
      <form className="stack" noValidate onSubmit={submit}>
        <Card className="form-grid">
          {fields
            .filter((field) => field.showIf?.(data) !== false)
            .map((field) => (
              <CatalogField
                key={field.key}
                type={type}
                field={field}
                value={data[field.key]}
                error={problems.get(field.key)}
                onChange={edit(field.key)}
              />
            ))}
          {type === "symptom" && <LocationFields value={asList(data.locations)} onChange={edit("locations")} />}
          {notice && (
            <div className="full">
              <Alert>{translate(notice)}</Alert>
            </div>
          )}
          <CommonFields
            form={form}
            problems={problems}
            onChange={(input, text) => setForm({ ...form, inputs: { ...form.inputs, [input]: text } })}
          />
        </Card>
        <div className="wrap end">
          <Button kind="outline" onClick={goBack}>
            {translate("common.cancel")}
          </Button>
          <Button type="submit" icon="check" disabled={saving}>
            {translate("form.save")}
          </Button>
        </div>
      </form>
    </div>
  );
}
