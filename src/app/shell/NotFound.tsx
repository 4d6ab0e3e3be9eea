import { LinkButton } from "@/ui/kit";
import { PageMessage } from "./PageMessage";
import { translate } from "./strings";

export function NotFound({ title = translate("app.notFound") }: { title?: string }) {
  return (
    <PageMessage icon="search" title={title}>
      <LinkButton to="/">{translate("nav.home")}</LinkButton>
    </PageMessage>
  );
}
