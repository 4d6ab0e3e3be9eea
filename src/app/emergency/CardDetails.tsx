/*
 * Edits what a person's emergency card says and which records it marks as critical. There are
 * three ways to save: card settings go up through onChange, the civil ID goes to the profile, and
 * a star goes onto the health record itself. Nothing is held locally, so the fields show a change
 * once the new props arrive. Each edit is passed on at once, with no save step.
 */
import { updateProfile } from "@/core/store/profiles";
import type { HealthRecord } from "@/core/store/record";
import { patchRecord } from "@/core/store/records";
import type { EmergencySettings, PersonProfile } from "@/core/store/types";
import { Card, classNames, Field, Fieldset, Input, Select, Textarea } from "@/ui/kit";
import { bloodGroups, type CardRecord, cardCandidates, cardLists } from "./card";
import { translate } from "./strings";

/**
 * A group without text gets a dash as its label, while the value passed to onChange stays as it
 * was.
 */
const bloodChoices = bloodGroups.map((group) => ({ v: group, label: group || "—" }));

interface CardDetailsProps {
  profile: PersonProfile;
  records: readonly HealthRecord[];
  /**
   * Receives only the field that changed, so the caller has to merge it into the settings;
   * replacing them with the patch would lose the rest.
   */
  onChange: (patch: Partial<EmergencySettings>) => void;
}

/**
 * civilId may be absent from a profile. The empty default keeps the input controlled from the
 * first render, which React expects of a field that later gets a value. It sits beside emergency
 * and not inside it, hence updateProfile with the id.
 */
export function CardDetails({ profile: { id, civilId = "", emergency }, records, onChange }: CardDetailsProps) {
  // Grouped under the names in cardLists. The same names index emergency.show and end the em. text
  // keys, so a new list needs an entry in each.
  const candidates = cardCandidates(records);
  return (
    <Card>
      <Field label={translate("em.blood")}>
        <Select
          dir="ltr"
          value={emergency.bloodGroup}
          options={bloodChoices}
          onChange={(bloodGroup) => onChange({ bloodGroup })}
        />
      </Field>
      <Field label={translate("em.provider")}>
        <Input value={emergency.provider} onChange={({ target }) => onChange({ provider: target.value })} />
      </Field>
      <Field label={translate("em.instructions")}>
        <Textarea value={emergency.instructions} onChange={({ target }) => onChange({ instructions: target.value })} />
      </Field>
      <Field label={translate("em.civil")}>
        <Input
          ltr
          inputMode="numeric"
          value={civilId}
          onChange={({ target }) => updateProfile(id, { civilId: target.value })}
        />
      </Field>
      <p className="small muted">{translate("em.pickItems")}</p>
      {cardLists.map((list) => (
        <CriticalPicker
          key={list}
          title={translate(`em.${list}`)}
          items={candidates[list]}
          shown={emergency.show[list]}
        />
      ))}
    </Card>
  );
}

function CriticalPicker({ title, items, shown }: { title: string; items: readonly CardRecord[]; shown: boolean }) {
  // A list switched off for the card, or one with nothing to pick, gets no heading either. Hiding
  // it does not touch the records, so their stars are back when the list is shown again.
  if (!shown || items.length === 0) return null;
  return (
    <Fieldset label={<strong>{title}</strong>}>
      <div className="wrap">
        {items.map((record) => {
          // A record that has no flag yet counts as not critical, so its first press writes true.
          // The default also gives aria-pressed a real boolean; with undefined React would leave
          // the attribute out, and the button would no longer be announced as a toggle.
          const { critical = false } = record.data;
          return (
            <button
              key={record.id}
              type="button"
              className={classNames("chip", critical ? "on" : "outline")}
              aria-pressed={critical}
              onClick={() => patchRecord(record, { critical: !critical })}
            >
              {critical && "★ "}
              <bdi>{record.title}</bdi>
            </button>
          );
        })}
      </div>
    </Fieldset>
  );
}
