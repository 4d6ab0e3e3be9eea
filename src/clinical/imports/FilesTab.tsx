/*
 * Lays out the files tab: connections made from files, a card that starts a FHIR import and a
 * note. The tab reads nothing itself.
 */
import type { Connection } from "@/core/store/types";
import { Alert } from "@/ui/kit";
import { ChooseFile } from "./ChooseFile";
import { ConnectedCard } from "./ConnectedCard";
import type { ImportMode } from "./read-file";
import { SourceCard } from "./SourceCard";
import { translate } from "./strings";

interface FilesTabProps {
  connections: Connection[];
  /**
   * Called here with "fhir" alone; the parent picks the reader by this mode.
   */
  onChoose: (mode: ImportMode) => void;
}

export function FilesTab({ connections, onChoose }: FilesTabProps) {
  return (
    <>
      <ConnectedCard connections={connections} emptyIcon="file" />
      <SourceCard icon="file" title={translate("con.fhir")} text={translate("con.fhirText")}>
        <ChooseFile onClick={() => onChoose("fhir")} />
      </SourceCard>
      <Alert>{translate("con.dicom")}</Alert>
    </>
  );
}
