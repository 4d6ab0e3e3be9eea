/*
 * Tells the user that there is no such page and offers a link home.
 */
import { LinkButton } from "@/ui/kit";
import { PageMessage } from "./PageMessage";
import { translate } from "./strings";

export function NotFound() {
  return (
    <PageMessage icon="search" title={translate("app.notFound")}>
      <LinkButton to="/">{translate("nav.home")}</LinkButton>
    </PageMessage>
  );
}
