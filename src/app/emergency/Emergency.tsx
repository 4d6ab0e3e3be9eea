/*
 * Lets the active profile's emergency settings be edited beside a live preview of the card. The
 * controls report partial changes to one function, which merges them into the settings and writes
 * the profile to the store. The preview is built from the profile and records at each render, so
 * the screen needs no state of its own.
 */
import { useEffect } from "react";
import { nowIso } from "@/core/dates";
import { useActiveProfile, useRecords } from "@/core/store/hooks";
import { updateProfile } from "@/core/store/profiles";
import type { EmergencySettings } from "@/core/store/types";
import { Alert, Button, Card, CardHead, Chip, PageHead, Switch } from "@/ui/kit";
import { CardDetails } from "./CardDetails";
import { CardView } from "./CardView";
import { Contacts } from "./Contacts";
import { buildEmergencyCard, cardLists } from "./card";
import { claimEmergencySnapshot, loadEmergencySnapshot } from "./snapshot";
import { translate } from "./strings";
import "./emergency.css";

/**
 * Each name serves as a key of the show settings and as the end of an em.* string key, so a new
 * part needs both. The order is that of the switches.
 */
const cardParts = ["blood", ...cardLists, "contacts", "provider", "instructions"] as const;

export function Emergency() {
  const profile = useActiveProfile();
  const records = useRecords();

  // Opening the screen makes this profile's card the lock screen's copy if its option is on, and
  // does nothing otherwise. The hook stands before the early return because hooks must run in the
  // same order at every render.
  useEffect(() => claimEmergencySnapshot(profile), [profile]);

  if (!profile) return null;
  const { emergency } = profile;

  // The patch replaces whole keys and does not merge inside them. The time is written after the
  // patch, and it is the date the card prints as its last update.
  const change = (patch: Partial<EmergencySettings>) =>
    updateProfile(profile.id, { emergency: { ...emergency, ...patch, updatedAt: nowIso() } });

  return (
    <div className="page">
      <PageHead title={translate("em.title")}>
        <Button sm kind="soft" icon="print" onClick={() => print()}>
          {translate("em.print")}
        </Button>
      </PageHead>
      <p className="muted no-print">{translate("em.intro")}</p>
      <div className="grid-2 em-columns">
        <div className="page no-print">
          <ShownParts show={emergency.show} onChange={(show) => change({ show })} />
          <CardDetails profile={profile} records={records} onChange={change} />
          <Contacts contacts={emergency.contacts} onChange={(contacts) => change({ contacts })} />
        </div>
        <div className="page">
          <h2 className="no-print">{translate("em.preview")}</h2>
          <CardView card={buildEmergencyCard(profile, records, new Date())} />
          <Alert>{translate("em.disc")}</Alert>
          <Card className="no-print">
            <Switch
              label={translate("em.pre")}
              hint={translate("em.preHint")}
              checked={emergency.preLogin ?? false}
              onChange={(preLogin) => change({ preLogin })}
            />
            {emergency.preLogin && !loadEmergencySnapshot() && (
              <Alert kind="caution">{translate("em.preRefused")}</Alert>
            )}
          </Card>
        </div>
      </div>
      <p>
        <Chip tone="stone">{translate("em.numNote")}</Chip>
      </p>
    </div>
  );
}

type Shown = EmergencySettings["show"];

/**
 * Passes on the complete set with one switch changed. Sending only the changed part would wipe the
 * other switches, since the caller replaces show as a whole.
 */
function ShownParts({ show, onChange }: { show: Shown; onChange: (show: Shown) => void }) {
  return (
    <Card>
      <CardHead title={translate("em.show")} />
      <div className="stack tight">
        {cardParts.map((part) => (
          <Switch
            key={part}
            label={translate(`em.${part}`)}
            checked={show[part]}
            onChange={(shown) => onChange({ ...show, [part]: shown })}
          />
        ))}
      </div>
    </Card>
  );
}
