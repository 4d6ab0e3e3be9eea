import { LinkButton } from "@/ui/kit";
import { PageMessage } from "../shell/PageMessage";
import { translate } from "./lists/strings";

/** For an address that names no record or no type of record. */
export function RecordNotFound() {
  return (
    <PageMessage icon="search" title={translate("form.notFound")}>
      <LinkButton to="/records">{translate("rec.title")}</LinkButton>
    </PageMessage>
  );
}
