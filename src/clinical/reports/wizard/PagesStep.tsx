/*
 * Collects the pages of a report from the camera or from picked files, and lets them be edited,
 * ordered and removed. Picked files are opened into pages and added at the end of the list, while
 * the names of unusable ones are shown in an alert. The list belongs to the parent, and the way to
 * the next step appears once it holds a page.
 */
import { type Dispatch, type SetStateAction, useState } from "react";
import { showToast } from "@/core/store/toasts";
import { formatNumber } from "@/ui/i18n/format";
import { joinNames, joinParts } from "@/ui/i18n/text";
import { Alert, Button, Card, FileButton, Icon, Sentence } from "@/ui/kit";
import { tp, translate } from "../strings";
import { PageCard } from "./PageCard";
import { MAX_FILE_MB, maxPages, openFiles, type PageItem } from "./pages";

interface PagesStepProps {
  pages: PageItem[];
  /**
   * Accepts an updater function as well as a list, which `addFiles` needs.
   */
  setPages: Dispatch<SetStateAction<PageItem[]>>;
  onNext: () => void;
}

/**
 * A move takes the page out before putting it back, so `to` counts in the shortened list: in A, B,
 * C, moving B from 1 to 2 leaves A, C and then gives A, C, B.
 */
export function PagesStep({ pages, setPages, onNext }: PagesStepProps) {
  const [busy, setBusy] = useState(false);
  // Holds the names from the latest pick only, as each pick replaces them.
  const [refused, setRefused] = useState<string[]>([]);

  async function addFiles(files: File[]) {
    setBusy(true);
    const room = maxPages - pages.length;
    const picked = await openFiles(files, room);
    // Photos are opened even beyond the room left: with 28 pages held the room is 2, so three
    // photos give three pages, the warning shows and the last one is dropped below.
    if (picked.pages.length > room) showToast(translate("docs.tooMany"), { tone: "warn" });
    // The cards stay usable while files are being opened, so the pages are added to the list as it
    // is now. The `pages` seen when the pick began could undo an edit made since.
    setPages((current) => [...current, ...picked.pages].slice(0, maxPages));
    setRefused(picked.refused);
    setBusy(false);
  }

  // Both buttons share this. They are disabled while files are opened, because a second pick would
  // work out its room without the pages still on their way.
  const picker = { multiple: true, disabled: busy, onFiles: addFiles };
  return (
    <>
      <Card>
        <div className="reports-buttons">
          <FileButton icon="camera" accept="image/*" capture="environment" {...picker}>
            {translate(pages.length > 0 ? "docs.addPage" : "docs.camera")}
          </FileButton>
          <FileButton kind="soft" icon="upload" accept="image/*,application/pdf,.pdf,.dcm" {...picker}>
            {translate("docs.upload")}
          </FileButton>
        </div>
        <p className="small muted">{translate("docs.checks", { mb: formatNumber(MAX_FILE_MB) })}</p>
        {refused.length > 0 && (
          <div role="alert">
            <Alert kind="caution">
              <Sentence template={translate("docs.bad")} values={{ n: joinNames(refused) }} />
            </Alert>
          </div>
        )}
        {busy && <p role="status">{translate("common.loading")}</p>}
      </Card>
      {pages.length > 0 && (
        <>
          <h2>{joinParts(translate("docs.pagesHead"), tp("common.pages", pages.length))}</h2>
          <div className="reports-pages">
            {pages.map((page, index) => (
              <PageCard
                key={page.key}
                page={page}
                index={index}
                isLast={index === pages.length - 1}
                onEdit={(edits) => setPages(pages.with(index, { ...page, ...edits }))}
                onMove={(to) => setPages(pages.toSpliced(index, 1).toSpliced(to, 0, page))}
                onRemove={() => setPages(pages.toSpliced(index, 1))}
              />
            ))}
          </div>
          <div className="wrap end">
            <Button disabled={busy} onClick={onNext}>
              {translate("docs.next")}
              <Icon name="chevron" dir />
            </Button>
          </div>
        </>
      )}
    </>
  );
}
