import { Card, EmptyState, LinkButton } from "@/ui/kit";
import { translate } from "./lists/strings";

/** The whole screen, for an address that names no record or no type of record. */
export function RecordNotFound() {
  const back = <LinkButton to="/records">{translate("rec.title")}</LinkButton>;
  return (
    <Card>
      <EmptyState level={1} icon="search" title={translate("form.notFound")} action={back} />
    </Card>
  );
}
