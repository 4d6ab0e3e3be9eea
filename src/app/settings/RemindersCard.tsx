/*
 * Sets how reminders behave: how much they tell, the quiet hours, and two further switches. These
 * are settings of the app and are saved as they change. The permission to notify belongs to the
 * browser instead, so it is kept in local state by a component of its own and read again after the
 * user has been asked.
 */
import { useState } from "react";
import { getNotificationPermission, requestNotificationPermission } from "@/core/platform/notifications";
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { Button, Card, CardHead, Field, Fieldset, Input, Segmented } from "@/ui/kit";
import { SettingSwitch } from "./SettingSwitch";
import { SettingText } from "./SettingText";
import { translate } from "./strings";

export function RemindersCard() {
  // The quiet hours are stored as the text a time input gives, 24-hour "22:30" for half past ten
  // at night, however the browser displays it.
  const { notifyDetail, quietStart, quietEnd } = useSettings();
  // Built on each render and not once for the module, so that the labels follow a change of
  // language.
  const details = [
    { v: "generic", label: translate("set.ntfGeneric") },
    { v: "detailed", label: translate("set.ntfDetailed") },
  ] as const;
  return (
    <Card>
      <CardHead title={translate("set.remind")} />
      <Permission />
      <p className="small muted">{translate("set.notifyWeb")}</p>
      <Field label={translate("set.ntfText")}>
        <Segmented
          value={notifyDetail}
          options={details}
          onChange={(chosen) => updateSettings({ notifyDetail: chosen })}
        />
      </Field>
      <Fieldset label={translate("set.quiet")}>
        <div className="pair">
          <Field label={translate("set.from")} htmlFor="qs">
            <Input
              type="time"
              ltr
              value={quietStart}
              onChange={({ target }) => updateSettings({ quietStart: target.value })}
            />
          </Field>
          <Field label={translate("set.to")} htmlFor="qe">
            <Input
              type="time"
              ltr
              value={quietEnd}
              onChange={({ target }) => updateSettings({ quietEnd: target.value })}
            />
          </Field>
        </div>
      </Fieldset>
      <SettingSwitch setting="wellness" label={translate("set.wellness")} hint={translate("set.wellnessHint")} />
      <SettingSwitch setting="voice" label={translate("set.voice")} hint={translate("set.voiceHint")} />
    </Card>
  );
}

/**
 * Shows where the permission stands and offers to ask for it. The button appears only for
 * "default", the state in which the user has not decided yet; in any other state the hint alone
 * remains.
 */
function Permission() {
  // The function itself is passed, so React calls it on the first render only. A change made later
  // in the browser's own settings does not show until this is mounted again.
  const [permission, setPermission] = useState(getNotificationPermission);

  async function ask() {
    await requestNotificationPermission();
    // The state is read afresh, not taken from the answer to the request, so the hint and the
    // button rest on the same source as at the start.
    setPermission(getNotificationPermission());
  }

  return (
    <div className="wrap between">
      <SettingText label={translate("set.notif")} hint={translate(`set.notif.${permission}`)} />
      {permission === "default" && (
        <Button kind="soft" sm onClick={ask}>
          {translate("set.allow")}
        </Button>
      )}
    </div>
  );
}
