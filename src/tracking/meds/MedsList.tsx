/*
 * Lists the medicines in use and, in a card of their own, the discontinued ones. Both cards draw
 * the same rows, which link to the medicine and show its dose, schedule and any low supply. A
 * store without a single medication gets one empty state with a link for adding the first.
 */
import { formatSchedule } from "@/app/records/form/format-schedule";
import { medPath } from "@/app/records/record-path";
import { isDiscontinued, type Medication, medicationsInUse } from "@/core/meds/schedule";
import { isLowSupply } from "@/core/meds/supply";
import { useRecords } from "@/core/store/hooks";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, Chip, EmptyState, LinkButton, ListRow, PagedList } from "@/ui/kit";
import { translate } from "./strings";

export function MedsList() {
  const meds = useRecords("medication");
  if (meds.length === 0) return <NoMeds />;
  const discontinued = meds.filter(isDiscontinued);
  // The first card stays when all medicines are discontinued and then says there are none, so the
  // page still tells the two groups apart. The second appears only when it has rows.
  return (
    <>
      <MedsCard title={translate("med.active")} meds={medicationsInUse(meds)} />
      {discontinued.length > 0 && <MedsCard title={translate("med.discontinued")} meds={discontinued} />}
    </>
  );
}

function NoMeds() {
  return (
    <Card>
      <EmptyState
        level={2}
        icon="pill"
        title={translate("med.none")}
        text={translate("med.noneText")}
        action={
          <LinkButton icon="plus" to="/records/medication/new">
            {translate("med.add")}
          </LinkButton>
        }
      />
    </Card>
  );
}

function MedsCard({ title, meds }: { title: string; meds: readonly Medication[] }) {
  return (
    <Card>
      <CardHead title={title} />
      {meds.length > 0 ? (
        <PagedList items={meds} row={(med) => <MedRow key={med.id} med={med} />} />
      ) : (
        <p className="muted">{translate("common.none")}</p>
      )}
    </Card>
  );
}

/**
 * Anything but a supplement gets the sage tone, including a medicine whose kind is not set. The
 * dose and the schedule share the subtitle.
 */
function MedRow({ med }: { med: Medication }) {
  return (
    <ListRow
      to={medPath(med)}
      icon="pill"
      tone={med.data.kind === "supplement" ? "sand" : "sage"}
      title={med.title}
      subtitle={joinParts(med.data.dose, formatSchedule(med))}
    >
      {isLowSupply(med) && (
        <Chip tone="sand" icon="caution">
          {translate("med.lowSupply")}
        </Chip>
      )}
    </ListRow>
  );
}
