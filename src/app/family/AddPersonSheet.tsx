/*
 * Collects a name, a relationship and a birth date, then creates the profile, makes it the active
 * one and goes to the start page. The typed values are local state, and nothing reaches the store
 * before the form is submitted.
 */
import { useState } from "react";
import { confirmSaved } from "@/core/store/background-writes";
import { addProfile } from "@/core/store/profiles";
import { setActiveProfile } from "@/core/store/settings";
import { familyRelationships, type PersonProfile } from "@/core/store/types";
import { Field, FormSheet, Input, Segmented, useNavigate } from "@/ui/kit";
import { BirthDateField } from "../profile/BirthDateField";
import { isBirthDate } from "../profile/birth-date";
import { translate } from "./strings";

/**
 * Each remaining value also needs a fam.* string for its label.
 */
const relatives = familyRelationships.filter((relationship) => relationship !== "self");

/** Stays mounted while closed, so that cancelling keeps what was typed. */
export function AddPersonSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [name, setName] = useState("");
  const [relationship, setRelationship] = useState<PersonProfile["relationship"]>("child");
  const [dob, setDob] = useState("");
  const navigate = useNavigate();
  // Returning only after the hooks keeps their order the same whether the sheet is open or closed.
  if (!open) return null;

  // The profile is created first because its id is needed to make it active. An empty birth date
  // is passed on as undefined.
  function save() {
    setActiveProfile(addProfile({ name: name.trim(), relationship, dob: dob || undefined }).id);
    onClose();
    confirmSaved();
    navigate("/");
  }

  // The name is tested as save will store it, so spaces alone do not count.
  const complete = name.trim() !== "" && isBirthDate(dob, new Date());
  return (
    <FormSheet title={translate("fam.add")} onClose={onClose} onSubmit={save} canSubmit={complete}>
      <Field label={translate("fam.name")} htmlFor="fn">
        <Input autoComplete="off" value={name} onChange={({ target }) => setName(target.value)} />
      </Field>
      <Field label={translate("fam.rel")}>
        <Segmented
          value={relationship}
          options={relatives.map((v) => ({ v, label: translate(`fam.${v}`) }))}
          onChange={setRelationship}
        />
      </Field>
      <BirthDateField id="fd" label={translate("fam.dob")} value={dob} onChange={setDob} />
    </FormSheet>
  );
}
