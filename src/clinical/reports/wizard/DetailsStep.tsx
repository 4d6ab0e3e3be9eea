/*
 * Shows the form for a report's details above the buttons for going back and saving. It keeps no
 * values of its own: a field shows what `details` holds, and a change sends a complete new object
 * up through `onChange`, which comes back as the next `details`.
 */
import type { ChangeEvent } from "react";
import { documentCategories, optionChoices } from "@/core/catalog/options";
import { isValidDate } from "@/core/dates";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Button, Card, CardHead, Field, Input, Select, Switch, Textarea } from "@/ui/kit";
import { translate } from "../strings";
import { useAttachTargets } from "../use-attach-targets";
import type { ReportDetails } from "./save-report";

/**
 * Caps the appointments and conditions offered in the attach list.
 */
const MAX_ATTACH_CHOICES = 30;

interface DetailsStepProps {
  details: ReportDetails;
  /**
   * Disables both buttons, so that a running save is neither started again nor left for the pages
   * step.
   */
  saving: boolean;
  /**
   * Gets the full set of details, not just the field that changed.
   */
  onChange: (details: ReportDetails) => void;
  onBack: () => void;
  onSave: () => void;
}

export function DetailsStep({ details, saving, onChange, onBack, onSave }: DetailsStepProps) {
  const categories = optionChoices(documentCategories);
  // The date joins the title in the label, so that entries with the same title can be told apart.
  const targets = useAttachTargets(MAX_ATTACH_CHOICES).map(({ id, title, date }) => ({
    v: id,
    label: joinParts(title, formatDate(date)),
  }));

  // Builds on the details of the current render, so two separate calls in one event would keep
  // only the second change. Fields that must change together belong in one patch.
  const change = (patch: Partial<ReportDetails>) => onChange({ ...details, ...patch });
  // Gives a text field its value and its handler: `bind("doctor")` shows `details.doctor` and
  // sends a copy of the details with the typed doctor. The reading switch is excluded because it
  // holds a boolean. The selects and the switch call `change` directly, as they hand over the
  // value itself and not an event.
  const bind = (field: Exclude<keyof ReportDetails, "read">) => ({
    value: details[field],
    onChange: ({ target }: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => change({ [field]: target.value }),
  });

  return (
    <>
      <Card>
        <CardHead title={translate("docs.details")} />
        <div className="form-grid">
          <Field label={translate("docs.name")} full>
            <Input {...bind("name")} />
          </Field>
          <Field label={translate("docs.category")}>
            <Select options={categories} value={details.category} onChange={(category) => change({ category })} />
          </Field>
          <Field label={translate("docs.date")} error={!isValidDate(details.date) && translate("common.required")}>
            <Input type="date" ltr {...bind("date")} />
          </Field>
          <Field label={translate("docs.hospital")}>
            <Input {...bind("hospital")} />
          </Field>
          <Field label={translate("docs.doctor")}>
            <Input {...bind("doctor")} />
          </Field>
          <Field label={translate("common.tags")} hint={translate("common.tagsHint")}>
            <Input {...bind("tags")} />
          </Field>
          <Field label={translate("docs.attach")}>
            <Select
              options={[{ v: "", label: "—" }, ...targets]}
              value={details.attach}
              onChange={(attach) => change({ attach })}
            />
          </Field>
          <Field label={translate("common.notes")} full>
            <Textarea {...bind("notes")} />
          </Field>
        </div>
        <Switch
          label={translate("docs.readText")}
          hint={translate("docs.readHint")}
          checked={details.read}
          onChange={(read) => change({ read })}
        />
      </Card>
      <div className="wrap between">
        <Button kind="outline" disabled={saving} onClick={onBack}>
          {translate("common.back")}
        </Button>
        <Button icon="check" disabled={saving} onClick={onSave}>
          {translate(saving ? "docs.saving" : "docs.save")}
        </Button>
      </div>
    </>
  );
}
