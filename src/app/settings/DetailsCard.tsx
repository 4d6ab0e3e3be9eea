/*
 * Edits the personal details of the profile it is handed. The text fields are saved on leaving
 * them and pass through save, which skips a write when nothing changed; the choice of sex is
 * written at once. Name, phone and email are left to the DOM while typed, whereas the birth date
 * is held in state because it has to be checked first.
 */
import { type FocusEvent, useState } from "react";
import { updateProfile } from "@/core/store/profiles";
import { type PersonProfile, sexes } from "@/core/store/types";
import { Card, CardHead, Field, Input, Segmented } from "@/ui/kit";
import { BirthDateField } from "../profile/BirthDateField";
import { isBirthDate } from "../profile/birth-date";
import { translate } from "./strings";

export function DetailsCard({ profile }: { profile: PersonProfile }) {
  // Holds a half-typed date as well. On leaving the field, a text that isBirthDate refuses stays
  // on show but is not saved.
  const [dob, setDob] = useState(profile.dob ?? "");

  function save(field: "name" | "dob" | "phone" | "email", text: string) {
    // A missing field counts as "", so passing through an empty phone box writes nothing. A box
    // that has been cleared is passed on as undefined, not as an empty text.
    if (text !== (profile[field] ?? "")) updateProfile(profile.id, { [field]: text || undefined });
  }

  function saveName({ target }: FocusEvent<HTMLInputElement>) {
    // A name can't be emptied: "  " trims to nothing and gives way to the stored name, while " Sam
    // " becomes "Sam". The result is written into the box itself, since an uncontrolled input
    // would go on showing what was typed.
    target.value = target.value.trim() || profile.name;
    save("name", target.value);
  }

  return (
    <Card>
      <CardHead title={translate("set.profile")} />
      <div className="form-grid">
        <Field label={translate("set.name")} htmlFor="pn">
          <Input autoComplete="name" defaultValue={profile.name} onBlur={saveName} />
        </Field>
        <BirthDateField
          id="pd"
          label={translate("set.dob")}
          value={dob}
          onChange={setDob}
          onBlur={() => isBirthDate(dob, new Date()) && save("dob", dob)}
        />
        <Field label={translate("set.phone")} htmlFor="pp">
          <Input type="tel" ltr defaultValue={profile.phone} onBlur={({ target }) => save("phone", target.value)} />
        </Field>
        <Field label={translate("set.email")} htmlFor="pe">
          <Input type="email" ltr defaultValue={profile.email} onBlur={({ target }) => save("email", target.value)} />
        </Field>
        <Field label={translate("set.sex")} full>
          <Segmented
            value={profile.sex ?? "other"}
            options={sexes.map((v) => ({ v, label: translate(`set.${v}`) }))}
            onChange={(sex) => updateProfile(profile.id, { sex })}
          />
        </Field>
      </div>
    </Card>
  );
}
