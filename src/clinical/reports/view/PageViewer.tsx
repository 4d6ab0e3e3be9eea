/*
 * Shows the page images of a report one at a time, with buttons to move when there is more than
 * one. The index picks an id, and useFileUrl turns the id into an address for the image.
 */
import { useState } from "react";
import { useFileUrl } from "@/core/files/use-file-url";
import { formatNumber } from "@/ui/i18n/format";
import { Card, IconButton } from "@/ui/kit";
import { translate } from "../strings";

export function PageViewer({ pageIds }: { pageIds: readonly string[] }) {
  const [index, setIndex] = useState(0);
  // A null address is shown as a missing file, and undefined as still loading, so the two must be
  // kept apart.
  const url = useFileUrl(pageIds[index]);
  // Index 0 reads as page 1. The same label names the scrolling box, describes the image and
  // starts the counter.
  const label = translate("docs.page", { n: formatNumber(index + 1) });

  return (
    <Card>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable by keyboard */}
      <section className="reports-sheet" aria-label={label} tabIndex={0}>
        {url ? <img src={url} alt={label} /> : <p>{translate(url === null ? "docs.fileMissing" : "common.loading")}</p>}
      </section>
      {pageIds.length > 1 && (
        <div className="row center">
          <IconButton
            icon="chevron"
            dir
            flip
            label={translate("common.back")}
            disabled={index === 0}
            onClick={() => setIndex(index - 1)}
          />
          <span aria-live="polite">
            {label} / {formatNumber(pageIds.length)}
          </span>
          <IconButton
            icon="chevron"
            dir
            label={translate("common.next")}
            disabled={index >= pageIds.length - 1}
            onClick={() => setIndex(index + 1)}
          />
        </div>
      )}
    </Card>
  );
}
