/*
 * Lists the records that fit the requested kind and the search text, and reports each press to the
 * parent. The parent owns the selection: a row gets its check mark only once the parent passes its
 * id back in `current`. The sheet itself keeps nothing but the search text.
 */
import { useMemo, useState } from "react";
import type { RecordType } from "@/core/catalog/record-data";
import { useRecords } from "@/core/store/hooks";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Button, EmptyState, Icon, IconWrap, List, ListRow, SearchBox, Sheet } from "@/ui/kit";
import { recordLook, typeLabel } from "../record-display";
import { type PickerKind, pickerCandidates } from "./picker-candidates";
import { translate } from "./strings";
import "./lists.css";

interface RecordPickerProps {
  kind: PickerKind;
  /** The ids that are already chosen. */
  current: readonly string[];
  exclude?: string;
  /**
   * Called both to choose and to remove, so the parent has to work out which from its own list.
   */
  onToggle: (id: string, type: RecordType) => void;
  onClose: () => void;
}

/** A sheet for choosing reports or records. It stays open, so that several can be chosen. */
export function RecordPicker({ kind, current, exclude, onToggle, onClose }: RecordPickerProps) {
  const records = useRecords();
  // Also decides the empty message: with a search text it says nothing matches, without one that
  // there are no records.
  const [search, setSearch] = useState("");
  // Choosing a row changes `current`, which the filter does not depend on, so that alone does not
  // rebuild the list.
  const candidates = useMemo(
    () => pickerCandidates(records, { kind, exclude, search }),
    [records, kind, exclude, search],
  );

  return (
    <Sheet
      title={translate(kind === "docs" ? "det.pickDoc" : "det.pickRec")}
      onClose={onClose}
      footer={<Button onClick={() => onClose()}>{translate("common.done")}</Button>}
    >
      <SearchBox label={translate("det.search")} value={search} onChange={setSearch} />
      {candidates.length === 0 && <EmptyState icon="folder" title={translate(search ? "rec.noMatch" : "rec.none")} />}
      <List>
        {candidates.map((record) => (
          <ListRow
            key={record.id}
            leading={<IconWrap size="sm" {...recordLook(record)} />}
            title={record.title}
            subtitle={joinParts(typeLabel(record), formatDate(record.date))}
            trailing={current.includes(record.id) && <Icon name="check" className="records-chosen" />}
            pressed={current.includes(record.id)}
            onClick={() => onToggle(record.id, record.type)}
          />
        ))}
      </List>
    </Sheet>
  );
}
