/*
 * Shows one scheduled dose with its status and the buttons that fit it. Logging and undoing go
 * straight to the intake functions, whereas a partial dose is handed to the parent through
 * onPartial, because this row has no input for the amount.
 */
import { medPath } from "@/app/records/record-path";
import { type DoseSlot, isTaken, takenAs } from "@/core/meds/doses";
import { logIntake, undoIntake } from "@/core/meds/intake";
import { formatTime } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Button, classNames, Icon, type IconName, Isolated, ListRow } from "@/ui/kit";
import { doseStatusText } from "./med-text";
import { translate } from "./strings";

/**
 * Typed over every status, so adding one to DoseSlot fails to compile until it has an icon here.
 */
const statusIcons: Record<DoseSlot["status"], IconName> = {
  taken: "check",
  late: "clock",
  partial: "clock",
  pending: "clock",
  skipped: "info",
  missed: "info",
};

interface DoseRowProps {
  slot: DoseSlot;
  onPartial: () => void;
}

export function DoseRow({ slot, onPartial }: DoseRowProps) {
  const { med, at, status } = slot;
  return (
    <ListRow
      to={medPath(med)}
      icon="pill"
      tone={isTaken(status) ? "sage" : "stone"}
      title={med.title}
      subtitle={joinParts(med.data.dose, formatTime(at))}
      actions={<DoseActions slot={slot} onPartial={onPartial} />}
    >
      <span className={classNames("meds-status", isTaken(status) && "taken")}>
        <Icon name={statusIcons[status]} />
        <span>
          <Isolated text={doseStatusText(slot)} />
        </span>
      </span>
    </ListRow>
  );
}

function DoseActions({ slot: { med, at, status, intake }, onPartial }: DoseRowProps) {
  // A dose that has been logged, even as skipped, offers only the undo. It must be undone before
  // it can be logged differently.
  if (intake) {
    return (
      <Button sm kind="ghost" onClick={() => undoIntake(med, intake)}>
        {translate("med.undo")}
      </Button>
    );
  }
  // The same result labels the button and is logged, so the user sees beforehand how the dose will
  // be recorded.
  const taken = takenAs({ status });
  return (
    <>
      <Button sm icon="check" onClick={() => logIntake(med, at, taken)}>
        {translate(`med.${taken}`)}
      </Button>
      <Button sm kind="soft" onClick={onPartial}>
        {translate("med.partial")}
      </Button>
      <Button sm kind="ghost" onClick={() => logIntake(med, at, "skipped")}>
        {translate("med.skip")}
      </Button>
    </>
  );
}
