/*
 * Shows one family member and offers to switch to them or remove them. The card holds no state:
 * the active mark comes from the store, switching writes there, and removal is left to the parent.
 * Someone listed as a child who has reached adult age also gets a notice with a download of their
 * data.
 */
import { ADULT_AGE, ageFrom } from "@/core/dates";
import { useActiveProfile } from "@/core/store/hooks";
import { setActiveProfile } from "@/core/store/settings";
import type { PersonProfile } from "@/core/store/types";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Avatar, Button, Card, Chip, useNavigate } from "@/ui/kit";
import { downloadExport } from "../privacy/download-export";
import { translate } from "./strings";

interface PersonCardProps {
  profile: PersonProfile;
  /** Left out for the last profile, which cannot be deleted here. */
  onRemove?: (profile: PersonProfile) => void;
}

export function PersonCard({ profile, onRemove }: PersonCardProps) {
  const { id, name, color, relationship, dob, sample } = profile;
  // With no active profile this compares undefined with the id, so the card is not marked active.
  const isActive = useActiveProfile()?.id === id;
  const navigate = useNavigate();
  // The checks below compare with null because 0 is a real age and must still be shown.
  const age = ageFrom(dob);

  // The profile is switched before navigating, so the start page opens for the person chosen.
  function view() {
    setActiveProfile(id);
    navigate("/");
  }

  return (
    <Card>
      <div className="row">
        <Avatar name={name} color={color} size="lg" />
        <div className="grow">
          <div className="wrap">
            <h2>
              <bdi>{name}</bdi>
            </h2>
            {sample && <Chip tone="sand">{translate("fam.sample")}</Chip>}
          </div>
          <p className="small muted">
            {joinParts(
              translate(`fam.${relationship}`),
              age !== null && translate("fam.age", { n: formatNumber(age) }),
              formatDate(dob),
            )}
          </p>
        </div>
      </div>
      {relationship === "child" && age !== null && age >= ADULT_AGE && <Handover profileId={id} />}
      <div className="wrap between">
        {isActive ? (
          <Chip tone="sage" icon="check">
            {translate("fam.active")}
          </Chip>
        ) : (
          <Button kind="soft" sm onClick={view}>
            {translate("fam.switch")}
          </Button>
        )}
        {onRemove && (
          <Button kind="ghost" icon="trash" sm onClick={() => onRemove(profile)}>
            {translate("fam.remove")}
          </Button>
        )}
      </div>
    </Card>
  );
}

/**
 * The export is given this card's profileId, which need not be the active profile's, so nobody has
 * to switch first. The notice appears from ADULT_AGE itself onwards, not only above it.
 */
function Handover({ profileId }: { profileId: string }) {
  const download = (
    <Button kind="outline" icon="download" sm onClick={() => downloadExport({ profileId, files: true })}>
      {translate("fam.handover")}
    </Button>
  );
  return (
    <Alert title={translate("fam.transition")} action={download}>
      {translate("fam.transitionText")}
    </Alert>
  );
}
