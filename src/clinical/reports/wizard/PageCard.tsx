/*
 * Shows one page of the report with its file name and the tools to turn, crop, enhance, move or
 * remove it. The tools leave the picture itself alone: they send small edits up to the list, and
 * the preview is redrawn from the untouched source with the new settings. The only state kept here
 * is whether the crop sheet is open.
 */
import { useState } from "react";
import { formatNumber } from "@/ui/i18n/format";
import { Card, IconButton } from "@/ui/kit";
import { translate } from "../strings";
import { CropSheet } from "./CropSheet";
import { PagePreview } from "./PagePreview";
import type { PageEdits, PageItem } from "./pages";

const PREVIEW_SIZE = 320;
/**
 * Turns are stored clockwise, so a quarter turn to the left takes 0 to 270 and 90 to 0. A table
 * keeps the result among the four angles that the type allows, where plain subtraction would give
 * -90.
 */
const TURNED_LEFT = { 0: 270, 90: 0, 180: 90, 270: 180 } as const;
const TURNED_RIGHT = { 0: 90, 90: 180, 180: 270, 270: 0 } as const;

interface PageCardProps {
  page: PageItem;
  /**
   * The position in the list, counted from 0.
   */
  index: number;
  isLast: boolean;
  /**
   * Gets only the fields that change; the caller merges them into the page.
   */
  onEdit: (edits: Partial<PageEdits>) => void;
  /**
   * Gets the position the page should have once it has been moved.
   */
  onMove: (to: number) => void;
  onRemove: () => void;
}

export function PageCard({ page, index, isLast, onEdit, onMove, onRemove }: PageCardProps) {
  const [cropping, setCropping] = useState(false);
  const { rot, crop, enh } = page;
  // A file without a picture, such as a DICOM file or a photo that could not be decoded, has no
  // source. Its picture tools are then disabled, while moving and removing still work.
  const source = page.picture?.preview;
  // The number follows the position and not the page, so index 0 reads as page 1 and the labels
  // change when pages are moved.
  const label = translate("docs.page", { n: formatNumber(index + 1) });

  return (
    <Card role="group" aria-label={label}>
      <div className="reports-preview">
        {source ? (
          <PagePreview source={source} rot={rot} crop={crop} enh={enh} size={PREVIEW_SIZE} label={label} />
        ) : (
          <p className="small">{translate("docs.noPreview")}</p>
        )}
      </div>
      <div className="row between">
        <strong className="nowrap">{label}</strong>
        <bdi className="reports-clipped small muted">{page.orig.name}</bdi>
      </div>
      <div className="reports-tools">
        <IconButton
          icon="refresh"
          flip
          label={translate("docs.rotateL")}
          disabled={!source}
          onClick={() => onEdit({ rot: TURNED_LEFT[rot] })}
        />
        <IconButton
          icon="refresh"
          label={translate("docs.rotateR")}
          disabled={!source}
          onClick={() => onEdit({ rot: TURNED_RIGHT[rot] })}
        />
        <IconButton icon="ruler" label={translate("docs.crop")} disabled={!source} onClick={() => setCropping(true)} />
        <IconButton
          icon="sparkle"
          label={translate("docs.enhance")}
          aria-pressed={enh}
          disabled={!source}
          onClick={() => onEdit({ enh: !enh })}
        />
        <IconButton
          icon="arrow-up"
          label={translate("docs.up")}
          disabled={index === 0}
          onClick={() => onMove(index - 1)}
        />
        <IconButton
          icon="arrow-down"
          label={translate("docs.down")}
          disabled={isLast}
          onClick={() => onMove(index + 1)}
        />
        <IconButton icon="trash" label={translate("docs.remove")} onClick={onRemove} />
      </div>
      {cropping && source && (
        <CropSheet
          source={source}
          rot={rot}
          crop={crop}
          label={label}
          onApply={onEdit}
          onClose={() => setCropping(false)}
        />
      )}
    </Card>
  );
}
