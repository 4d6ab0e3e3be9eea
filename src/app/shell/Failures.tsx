/*
 * Provides the messages for a failed screen and for a failed app, both with a button to reload.
 */
import { Button, LinkButton } from "@/ui/kit";
import { Gate } from "./Gate";
import { PageMessage } from "./PageMessage";
import { reloadApp } from "./reload";
import { translate } from "./strings";

/** Inside the frame, whose navigation goes on working. */
export function ScreenFailure({ cause }: { cause: "crashed" | "fetchFailed" }) {
  // The cause selects both texts: "crashed" gives "app.crashed" as the title and "app.crashedText"
  // below it.
  return (
    <PageMessage icon="caution" title={translate(`app.${cause}`)} text={translate(`app.${cause}Text`)}>
      <ReloadButton />
      <LinkButton kind="outline" to="/">
        {translate("nav.home")}
      </LinkButton>
    </PageMessage>
  );
}

/** Instead of the whole app, the router included. */
export function AppFailure() {
  // Offers no link home, because a link would need the router that this replaces.
  return (
    <Gate title={translate("app.crashed")} text={translate("app.crashedText")}>
      <ReloadButton />
    </Gate>
  );
}

function ReloadButton() {
  return (
    <Button icon="refresh" onClick={reloadApp}>
      {translate("app.reload")}
    </Button>
  );
}
