/*
 * Lists the entries of reportSources as rows with an icon, a title and a note; the rows get no
 * handler or target, so this step informs without collecting an answer.
 */
import { Card, List, ListRow } from "@/ui/kit";
import { reportSources } from "./options";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

export function ReportsStep() {
  return (
    <>
      <StepHead title={translate("ob.connect")} text={translate("ob.connectText")} />
      <Card>
        <List>
          {reportSources.map(({ key, icon, note }) => (
            <ListRow key={key} icon={icon} title={translate(key)} subtitle={translate(note)} />
          ))}
        </List>
      </Card>
    </>
  );
}
