/*
 * Draws the active profile's page: a header, a checklist of what is still to set up, the health
 * cards and a menu. Profile owns the one piece of state, whether the edit sheet is open, and
 * passes onEdit down so that the header button and the checklist open the same sheet. The
 * checklist is worked out again from profile and records on each render and is not stored.
 */
import { useState } from "react";
import { ageFrom } from "@/core/dates";
import { useActiveProfile, useHasPasscode, useRecords } from "@/core/store/hooks";
import { lockVault } from "@/core/store/lifecycle";
import type { PersonProfile } from "@/core/store/types";
import { formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import {
  Avatar,
  Button,
  Card,
  CardHead,
  Icon,
  IconWrap,
  List,
  ListRow,
  PageHead,
  ProgressBar,
  Tile,
  Tiles,
} from "@/ui/kit";
import { moreNav } from "../shell/navigation";
import { HealthInformation } from "./HealthInformation";
import { LanguageChoice } from "./LanguageChoice";
import { ProfileEditSheet } from "./ProfileEditSheet";
import { setupSteps } from "./setup-steps";
import { tp, translate } from "./strings";

interface SectionProps {
  profile: PersonProfile;
  onEdit: () => void;
}

export function Profile() {
  const profile = useActiveProfile();
  // Stands before the early return because React needs the same hooks in the same order on each
  // render.
  const [editing, setEditing] = useState(false);
  // Without an active profile there is nothing to show, and the sections below can count on
  // getting one.
  if (!profile) return null;
  return (
    <div className="page">
      <PageHead title={translate("prof.title")} />
      <HeaderCard profile={profile} onEdit={() => setEditing(true)} />
      <SetupChecklist profile={profile} onEdit={() => setEditing(true)} />
      <HealthInformation />
      <Menu />
      {editing && <ProfileEditSheet profile={profile} onClose={() => setEditing(false)} />}
    </div>
  );
}

/**
 * Builds the line under the name from age, sex and relationship. With sex "female", no birth date
 * and the relationship "self", only the sex remains.
 */
function details({ dob, sex, relationship }: PersonProfile): string {
  // The relationship alone is not enough: without birth date and sex the line says that there are
  // no details, whatever the relationship.
  if (!dob && !sex) return translate("prof.noDetails");
  // Compared with null below and not tested for truth, so that a baby aged 0 still gets an age.
  const age = ageFrom(dob);
  return joinParts(
    age !== null && tp("prof.age", age),
    sex && translate(`prof.${sex}`),
    relationship !== "self" && translate(`prof.rel.${relationship}`),
  );
}

function HeaderCard({ profile, onEdit }: SectionProps) {
  return (
    <Card>
      <div className="wrap between">
        <div className="row">
          <Avatar name={profile.name} color={profile.color} size="lg" />
          <div className="grow">
            <h2>
              <bdi>{profile.name}</bdi>
            </h2>
            <p className="small muted">{details(profile)}</p>
          </div>
        </div>
        <Button kind="outline" icon="edit" sm onClick={onEdit}>
          {translate("prof.edit")}
        </Button>
      </div>
    </Card>
  );
}

/**
 * A step with a target in "to" opens that page; one without calls onEdit, since it is settled in
 * the edit sheet. Finished steps are struck through and lose the chevron but can still be opened.
 */
function SetupChecklist({ profile, onEdit }: SectionProps) {
  // Called without a type, unlike in TypeCard, because the steps are judged on records of more
  // than one kind. It also has to run before the return below, being a hook.
  const steps = setupSteps(profile, useRecords());
  const finished = steps.filter(({ done }) => done).length;
  // The whole card disappears once the last step is done and comes back if a step becomes undone,
  // for instance when setupSteps no longer finds what it looks for.
  if (finished === steps.length) return null;
  return (
    <Card>
      <CardHead title={translate("prof.setup")} />
      <p className="small muted">
        {translate("prof.setupText", { a: formatNumber(finished), b: formatNumber(steps.length) })}
      </p>
      <ProgressBar value={finished} total={steps.length} label={translate("prof.setup")} />
      <List>
        {steps.map(({ key, done, to }) => (
          <ListRow
            key={key}
            to={to}
            onClick={to ? undefined : onEdit}
            leading={<IconWrap icon={done ? "check-circle" : "plus"} tone={done ? "sky" : "stone"} size="sm" />}
            title={done ? <s className="muted">{translate(key)}</s> : translate(key)}
            trailing={!done && <Icon name="chevron" className="list-chevron" dir />}
          />
        ))}
      </List>
    </Card>
  );
}

function Menu() {
  // Decides whether the lock button is drawn at all: without a passcode the menu ends with the
  // language choice.
  const hasPasscode = useHasPasscode();
  return (
    <>
      <CardHead title={translate("prof.menu")} />
      <Card>
        <List>
          <ListRow
            to="/account"
            leading={<IconWrap icon="lock" tone="sage" size="sm" />}
            title={translate("prof.account")}
          />
        </List>
      </Card>
      <Tiles>
        {moreNav.map(({ to, icon, key }) => (
          <Tile key={to} to={to} icon={icon} title={translate(key)} />
        ))}
      </Tiles>
      <Card>
        <LanguageChoice label={translate("prof.lang")} />
      </Card>
      {hasPasscode && (
        <Button kind="outline" icon="lock" onClick={lockVault}>
          {translate("prof.lock")}
        </Button>
      )}
    </>
  );
}
