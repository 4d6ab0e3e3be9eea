/*
 * Sets how much is cut off the four sides of a page, with sliders beside a preview of the uncut
 * page. The crop being set is a draft that reaches the page only through the apply button, so
 * closing the sheet drops it. State holds fractions and the sliders work in whole percent.
 */
import { useState } from "react";
import { formatPercent } from "@/ui/i18n/format";
import { Button, Sheet } from "@/ui/kit";
import { translate } from "../strings";
import { PagePreview } from "./PagePreview";
import { type Crop, NO_CROP, type PageEdits } from "./pages";

const PREVIEW_SIZE = 700;
/**
 * Two opposite sides can lose 80 percent together, so at least a fifth of the width and of the
 * height remains.
 */
const MAX_PERCENT = 40;

const sides = [
  ["l", "docs.left"],
  ["r", "docs.right"],
  ["t", "docs.top"],
  ["b", "docs.bottom"],
] as const;

/**
 * The enhancement is left out because the preview here is drawn without it.
 */
interface CropSheetProps extends Omit<PageEdits, "enh"> {
  source: HTMLCanvasElement;
  label: string;
  onApply: (edits: { crop: Crop }) => void;
  onClose: () => void;
}

/**
 * The frame's inset follows the CSS order top, right, bottom, left: a crop of 0.1 at the top and
 * 0.25 at the left gives "10% 0% 0% 25%".
 */
export function CropSheet({ source, rot, crop: applied, label, onApply, onClose }: CropSheetProps) {
  const [crop, setCrop] = useState(applied);
  // A picture's left is its left in Arabic too.
  const inset = [crop.t, crop.r, crop.b, crop.l].map((margin) => `${margin * 100}%`).join(" ");

  function apply() {
    onApply({ crop });
    onClose();
  }

  const footer = (
    <>
      <Button kind="ghost" onClick={() => setCrop(NO_CROP)}>
        {translate("docs.reset")}
      </Button>
      <Button onClick={apply}>{translate("docs.apply")}</Button>
    </>
  );

  return (
    <Sheet title={translate("docs.cropTitle")} onClose={onClose} footer={footer}>
      <div className="reports-crop">
        <PagePreview source={source} rot={rot} crop={NO_CROP} enh={false} size={PREVIEW_SIZE} label={label} />
        <div className="reports-crop-frame" style={{ inset }} />
      </div>
      <div className="reports-sliders">
        {sides.map(([side, name]) => (
          <label key={side} className="stack tight">
            {translate(name)} {formatPercent(Math.round(crop[side] * 100))}
            <input
              type="range"
              max={MAX_PERCENT}
              value={Math.round(crop[side] * 100)}
              onChange={(event) => setCrop({ ...crop, [side]: event.target.valueAsNumber / 100 })}
            />
          </label>
        ))}
      </div>
    </Sheet>
  );
}
