/*
 * Renders a small edit button for a record, whose path is built from the record's id.
 */
import { translate } from "@/ui/i18n/strings";
import { LinkButton } from "@/ui/kit";
import { editPath } from "./record-path";

export function EditLink({ record }: { record: { id: string } }) {
  return (
    <LinkButton to={editPath(record)} kind="soft" icon="edit" sm>
      {translate("common.edit")}
    </LinkButton>
  );
}
