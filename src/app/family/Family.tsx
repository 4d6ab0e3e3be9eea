/*
 * Lists the store's profiles as cards and runs the sheets for adding and removing a person. A card
 * only asks for a removal; the profile is deleted once the confirmation sheet agrees. The list is
 * read from the store, so it follows additions and deletions by itself.
 */
import { useState } from "react";
import { useStore } from "@/core/store/hooks";
import { deleteProfile } from "@/core/store/profiles";
import { reportDeleteFailure } from "@/core/store/toasts";
import type { PersonProfile } from "@/core/store/types";
import { Alert, Button, Card, CardHead, ConfirmSheet, PageHead } from "@/ui/kit";
import { AddPersonSheet } from "./AddPersonSheet";
import { PersonCard } from "./PersonCard";
import { translate } from "./strings";

export function Family() {
  const profiles = useStore((state) => state.profiles);
  const [adding, setAdding] = useState(false);
  // Serves as both the person to remove and the sheet's open state: undefined means that no
  // confirmation is showing.
  const [removing, setRemoving] = useState<PersonProfile>();

  // The sheet closes before the deletion has finished, so it cannot be confirmed a second time
  // meanwhile. A failure arrives later as a rejected promise, which would go unhandled without the
  // catch.
  function remove({ id }: PersonProfile) {
    setRemoving(undefined);
    deleteProfile(id).catch(reportDeleteFailure);
  }

  return (
    <div className="page narrow">
      <PageHead title={translate("fam.title")}>
        <Button icon="plus" sm onClick={() => setAdding(true)}>
          {translate("fam.add")}
        </Button>
      </PageHead>
      <p className="muted">{translate("fam.intro")}</p>
      {profiles.map((profile) => (
        <PersonCard key={profile.id} profile={profile} onRemove={profiles.length > 1 ? setRemoving : undefined} />
      ))}
      <Alert>{translate("fam.consent")}</Alert>
      <Card className="soft">
        <CardHead title={translate("nav.family")} />
        <p className="small">{translate("fam.sharing")}</p>
      </Card>
      <AddPersonSheet open={adding} onClose={() => setAdding(false)} />
      {removing && (
        <ConfirmSheet
          danger
          title={translate("fam.removeTitle")}
          text={
            <>
              <b dir="auto">{removing.name}</b>
              <br />
              {translate("fam.removeText")}
            </>
          }
          confirm={translate("common.delete")}
          onYes={() => remove(removing)}
          onNo={() => setRemoving(undefined)}
        />
      )}
    </div>
  );
}
