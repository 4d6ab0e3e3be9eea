/*
 * Draws the privacy page: the promises, the recorded consent, permissions, connected services,
 * sharing, export and deletion. Consent, voice and connections are read through the store's hooks,
 * while the notification permission is asked of the platform during rendering. Export and deletion
 * keep their own state in ExportCard and DeleteCard, so this page passes nothing down to them.
 */
import { getNotificationPermission } from "@/core/platform/notifications";
import { removeConnection } from "@/core/store/connections";
import { useSettings, useStore } from "@/core/store/hooks";
import { formatDateTime } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinNames } from "@/ui/i18n/text";
import { Alert, Button, Card, CardHead, Chip, LinkButton, List, ListRow, PageHead } from "@/ui/kit";
import { Promises } from "../legal/Promises";
import { SettingSwitch } from "../settings/SettingSwitch";
import { SettingText } from "../settings/SettingText";
import { DeleteCard } from "./DeleteCard";
import { ExportCard } from "./ExportCard";
import { translate } from "./strings";

/**
 * The promises come from a literal list of numbers, 1 to 4, that complete the keys "prv.p1" to
 * "prv.p4". Another promise needs both its text and its number in that list.
 */
export function Privacy() {
  // Written by finishOnboarding in the same transaction as the first profile. While it is missing,
  // the card says that no consent is recorded.
  const { consentAt } = useSettings();
  return (
    <div className="page narrow">
      <PageHead title={translate("prv.title")} />
      <Card>
        <CardHead title={translate("prv.plain")} />
        <Promises lines={([1, 2, 3, 4] as const).map((line) => translate(`prv.p${line}`))} />
        <Alert>{translate("prv.limits")}</Alert>
      </Card>
      <Card>
        <CardHead title={translate("prv.consent")} />
        <p className="muted">
          {consentAt ? translate("prv.consentAt", { d: formatDateTime(consentAt) }) : translate("prv.consentNone")}
        </p>
      </Card>
      <Permissions />
      <Services />
      <Card>
        <CardHead title={translate("prv.sharing")} />
        <p className="muted">{translate("prv.sharingText")}</p>
        <div className="wrap">
          <LinkButton to="/share" kind="soft" sm>
            {translate("prv.openShare")}
          </LinkButton>
        </div>
      </Card>
      <ExportCard />
      <Card>
        <CardHead title={translate("prv.quick")} />
        <p className="muted">{translate("prv.quickText")}</p>
      </Card>
      <DeleteCard />
      <div>
        <Chip tone="outline">{loc({ en: "Local mode", ar: "الوضع المحلي" })}</Chip>
      </div>
    </div>
  );
}

/**
 * Only the microphone can be switched here; the camera and notification rows are plain text.
 */
function Permissions() {
  const { voice } = useSettings();
  // This is a plain call, not a hook, so a change made in the browser's settings shows up only at
  // the next render. "unsupported" gets a dash, because the prv.notif texts cover just default,
  // granted and denied.
  const permission = getNotificationPermission();
  return (
    <Card>
      <CardHead title={translate("prv.perm")} />
      <SettingSwitch
        setting="voice"
        label={translate("prv.mic")}
        hint={translate(voice ? "prv.micOn" : "prv.micOff")}
      />
      <SettingText label={translate("prv.camera")} hint={translate("prv.cameraText")} />
      <SettingText
        label={translate("prv.notif")}
        hint={permission === "unsupported" ? "—" : translate(`prv.notif.${permission}`)}
      />
    </Card>
  );
}

/**
 * Disconnecting acts at once, with no question in between, and goes by id, so two services of the
 * same name stay distinct. Where joinNames gives an empty text for the scopes, a dash keeps the
 * "Allowed:" line from ending in nothing.
 */
function Services() {
  const connections = useStore((state) => state.connections);
  return (
    <Card>
      <CardHead title={translate("prv.services")} />
      {connections.length === 0 ? (
        <p className="muted">{translate("prv.noServices")}</p>
      ) : (
        <List>
          {connections.map(({ id, name, scopes }) => (
            <ListRow
              key={id}
              title={name}
              subtitle={translate("prv.scopes", { s: joinNames(scopes) || "—" })}
              actions={
                <Button kind="outline" sm onClick={() => removeConnection(id)}>
                  {translate("prv.revoke")}
                </Button>
              }
            />
          ))}
        </List>
      )}
    </Card>
  );
}
