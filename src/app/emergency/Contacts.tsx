/*
 * Edits a list of emergency contacts that belongs to the parent: each addition or deletion hands a
 * whole new array to onChange and leaves the old one as it was. Only the contact being typed is
 * local state, and it joins the list when the form is submitted.
 */
import { type SyntheticEvent, useState } from "react";
import type { EmergencyContact } from "@/core/store/types";
import { Button, Card, CardHead, Field, IconButton, Input, List, ListRow, Ltr } from "@/ui/kit";
import { translate } from "./strings";

/**
 * All three fields are present, so the inputs are controlled from the first render and adding a
 * contact can reset them by returning to this value.
 */
const BLANK: EmergencyContact = { name: "", phone: "", relation: "" };

interface ContactsProps {
  contacts: readonly EmergencyContact[];
  onChange: (contacts: EmergencyContact[]) => void;
}

/**
 * Deletion goes by position, since two contacts may be alike: removing index 1 of [a, b, c] passes
 * on [a, c].
 */
export function Contacts({ contacts, onChange }: ContactsProps) {
  return (
    <Card>
      <CardHead title={translate("em.contacts")} />
      {contacts.length > 0 && (
        <List>
          {contacts.map(({ name, relation, phone }, index) => (
            <ListRow
              // biome-ignore lint/suspicious/noArrayIndexKey: contacts have no identity but their place
              key={index}
              title={name}
              subtitle={
                <>
                  <bdi>{relation}</bdi> <Ltr>{phone}</Ltr>
                </>
              }
              actions={
                <IconButton
                  icon="trash"
                  label={translate("common.delete")}
                  onClick={() => onChange(contacts.toSpliced(index, 1))}
                />
              }
            />
          ))}
        </List>
      )}
      <NewContact onAdd={(contact) => onChange([...contacts, contact])} />
    </Card>
  );
}

function NewContact({ onAdd }: { onAdd: (contact: EmergencyContact) => void }) {
  const [contact, setContact] = useState(BLANK);

  // Ties one input to one field. The change copies the whole contact first, because setContact
  // replaces the state instead of merging into it.
  const bind = (field: keyof EmergencyContact) => ({
    value: contact[field],
    onChange: ({ target }: { target: HTMLInputElement }) => setContact({ ...contact, [field]: target.value }),
  });

  // Without preventDefault the browser would submit the form itself and reload the page. A name or
  // a phone is enough to enable the button, which matches the contacts that buildEmergencyCard
  // keeps; a relation alone is not.
  function add(event: SyntheticEvent) {
    event.preventDefault();
    onAdd(contact);
    setContact(BLANK);
  }

  return (
    <form className="form-grid" onSubmit={add}>
      <Field label={translate("em.cName")}>
        <Input {...bind("name")} />
      </Field>
      <Field label={translate("em.cPhone")}>
        <Input ltr type="tel" {...bind("phone")} />
      </Field>
      <Field label={translate("em.cRel")} full>
        <Input {...bind("relation")} />
      </Field>
      <div className="full">
        <Button type="submit" kind="soft" icon="plus" disabled={!contact.name && !contact.phone}>
          {translate("em.addContact")}
        </Button>
      </div>
    </form>
  );
}
