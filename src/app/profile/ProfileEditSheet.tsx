/*
 * Edits one person's name, birth date, sex, phone and e-mail. The values are copied from the
 * profile into local state when the sheet mounts, so the store sees nothing of the typing until
 * submit, and closing drops it. Submitting writes the five fields in one update, calls
 * confirmSaved and closes the sheet.
 */
import { useState } from "react";
import { confirmSaved } from "@/core/store/background-writes";
import { updateProfile } from "@/core/store/profiles";
import { type PersonProfile, sexes } from "@/core/store/types";
import { Field, FormSheet, Input, Segmented } from "@/ui/kit";
import { BirthDateField } from "./BirthDateField";
import { isBirthDate } from "./birth-date";
import { translate } from "./strings";

export function ProfileEditSheet({ profile, onClose }: { profile: PersonProfile; onClose: () => void }) {
  const [name, setName] = useState(profile.name);
  // Inputs work on strings, so a missing value is held as "" here and turned back into undefined
  // by save.
  const [dob, setDob] = useState(profile.dob ?? "");
  const [sex, setSex] = useState(profile.sex);
  const [phone, setPhone] = useState(profile.phone ?? "");
  const [email, setEmail] = useState(profile.email ?? "");

  function save() {
    // Trimming comes before the fallback, so a phone of nothing but spaces is stored as undefined,
    // not as blank text.
    updateProfile(profile.id, {
      name: name.trim(),
      dob: dob || undefined,
      sex,
      phone: phone.trim() || undefined,
      email: email.trim() || undefined,
    });
    confirmSaved();
    onClose();
  }

  // An empty birth date passes, because isBirthDate accepts "", but a name of spaces does not.
  const complete = name.trim() !== "" && isBirthDate(dob, new Date());
  return (
    <FormSheet title={translate("prof.edit")} onClose={onClose} onSubmit={save} canSubmit={complete}>
      <div className="form-grid">
        <Field label={translate("prof.name")} htmlFor="pf-name" full>
          <Input autoComplete="name" value={name} onChange={({ target }) => setName(target.value)} />
        </Field>
        <BirthDateField id="pf-dob" label={translate("prof.dob")} value={dob} onChange={setDob} />
        <Field label={translate("prof.sex")}>
          <Segmented value={sex} options={sexes.map((v) => ({ v, label: translate(`prof.${v}`) }))} onChange={setSex} />
        </Field>
        <Field label={translate("prof.phone")} htmlFor="pf-phone">
          <Input type="tel" ltr value={phone} onChange={({ target }) => setPhone(target.value)} />
        </Field>
        <Field label={translate("prof.email")} htmlFor="pf-email">
          <Input type="email" ltr value={email} onChange={({ target }) => setEmail(target.value)} />
        </Field>
      </div>
    </FormSheet>
  );
}
