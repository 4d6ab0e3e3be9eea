/*
 * Lays out the reminders page: how reminders are delivered, the quiet hours from the settings,
 * what is due today and the user's own reminders. The page passes no props to these sections and
 * holds no state for them.
 */
import { useState } from "react";
import { getNotificationPermission, requestNotificationPermission } from "@/core/platform/notifications";
import { useSettings } from "@/core/store/hooks";
import { formatDigits } from "@/ui/i18n/format";
import { Alert, Button, Link, LinkButton, PageHead, Sentence } from "@/ui/kit";
import { DueToday } from "./DueToday";
import { MyReminders } from "./MyReminders";
import { translate } from "./strings";

export function Reminders() {
  return (
    <div className="page narrow">
      <PageHead title={translate("rem.title")}>
        <LinkButton to="/records/reminder/new" sm icon="plus">
          {translate("rem.add")}
        </LinkButton>
      </PageHead>
      <Delivery />
      <QuietHours />
      <DueToday />
      <MyReminders />
    </div>
  );
}

function Delivery() {
  // The function is passed uncalled, so React runs it only for the initial state.
  const [permission, setPermission] = useState(getNotificationPermission);
  // The button is offered only while the user has not decided. Once the request resolves to
  // granted or denied, setPermission stores that answer and `action` becomes false.
  const action = permission === "default" && (
    <Button sm kind="soft" icon="bell" onClick={() => requestNotificationPermission().then(setPermission)}>
      {translate("rem.permission")}
    </Button>
  );
  return (
    <Alert action={action}>
      {translate("rem.web")} {translate("rem.tone")}
    </Alert>
  );
}

function QuietHours() {
  const { quietStart, quietEnd } = useSettings();
  return (
    <p className="small muted">
      <Sentence template={translate("rem.quiet")} values={{ a: formatDigits(quietStart), b: formatDigits(quietEnd) }} />{" "}
      <Link to="/settings">{translate("rem.change")}</Link>
    </p>
  );
}
