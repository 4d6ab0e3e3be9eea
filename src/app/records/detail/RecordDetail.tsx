/*
 * Shows the page of the record whose id is in the route, and adds that id to the recent items. The
 * cards depend on the type: a dose gets no edit link, attachments or related records, and a
 * document gets a link to open it instead of attachments. When the store has no such record,
 * RecordNotFound takes the place of the page.
 */
import { useEffect, useState } from "react";
import { useRecord } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { deleteRecord } from "@/core/store/records";
import { ConfirmSheet, Icon, IconButton, Link, LinkButton, PageHead, useGoBack, useParams } from "@/ui/kit";
import { addRecentItem } from "../../search/recent";
import { RecordNotFound } from "../RecordNotFound";
import { editPath, reportPath } from "../record-path";
import { AttachedCard } from "./AttachedCard";
import { MainCard } from "./MainCard";
import { ProvenanceCard } from "./ProvenanceCard";
import { RelatedCard } from "./RelatedCard";
import { translate } from "./strings";

export function RecordDetail() {
  const record = useRecord(useParams().id);
  const id = record?.id;

  // The effect stands above the early return because React needs the same hooks at every render.
  // It depends on the id, not the record, so an edit does not add the item again.
  useEffect(() => {
    if (id) addRecentItem(id);
  }, [id]);

  if (!record) return <RecordNotFound />;
  const isDose = record.type === "intake";
  const isReport = record.type === "document";

  // The key remounts the page when the id changes, so an open picker or delete question does not
  // carry over to another record.
  return (
    <div key={id} className="page narrow">
      <PageHead title={record.title} back>
        {!isDose && (
          <Link className="btn soft sm" to={editPath(record)} state="detail">
            <Icon name="edit" />
            {translate("common.edit")}
          </Link>
        )}
        <DeleteButton record={record} />
      </PageHead>
      <MainCard record={record} />
      <ProvenanceCard record={record} />
      {!isDose && !isReport && <AttachedCard record={record} />}
      {!isDose && <RelatedCard record={record} />}
      {isReport && (
        <LinkButton icon="file" to={reportPath(record)}>
          {translate("det.toDoc")}
        </LinkButton>
      )}
    </div>
  );
}

function DeleteButton({ record }: { record: HealthRecord }) {
  const [asking, setAsking] = useState(false);
  const goBack = useGoBack();

  // Once deleted, the record can no longer be shown here, so the reader is taken back.
  function remove() {
    setAsking(false);
    deleteRecord(record.id);
    goBack();
  }

  return (
    <>
      <IconButton icon="trash" label={translate("common.delete")} onClick={() => setAsking(true)} />
      {asking && (
        <ConfirmSheet
          danger
          title={translate("det.deleteTitle")}
          text={translate("det.deleteText")}
          confirm={translate("common.delete")}
          onYes={remove}
          onNo={() => setAsking(false)}
        />
      )}
    </>
  );
}
