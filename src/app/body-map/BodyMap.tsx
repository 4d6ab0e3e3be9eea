/*
 * Draws a figure whose regions can be picked, tinted by a count, or only looked at. The caller
 * owns the selection: a press reports the region's id through onToggle, and the picture changes
 * when a new selected list comes back. The component itself keeps only which side is shown. SVG
 * paints in document order, so the silhouette comes first, then the regions, then the contours on
 * top.
 */
import { type KeyboardEvent, type SVGAttributes, useState } from "react";
import { loc } from "@/ui/i18n/locale";
import { Segmented } from "@/ui/kit";
import { Contours, Silhouette } from "./Figure";
import { type BodyRegion, type BodyView, FIGURE_HEIGHT, FIGURE_WIDTH, regionShape, regionsInView } from "./regions";
import { translate } from "./strings";
import "./body-map.css";

const MAX_HEAT = 3;

interface BodyMapProps {
  selected?: readonly string[];
  onToggle?: (id: string) => void;
  /** Region id to a count; three or more is the deepest tint. */
  heat?: ReadonlyMap<string, number>;
  /**
   * Turns the regions into labelled images, with no focus and no handlers; selection and tint
   * still show.
   */
  readOnly?: boolean;
  label?: string;
}

export function BodyMap({ selected = [], onToggle, heat, readOnly, label }: BodyMapProps) {
  // Turning the figure leaves the selection alone, and a region of both views has one id, so it
  // stays selected on either side.
  const [view, setView] = useState<BodyView>("front");

  // An SVG shape has no button behaviour of its own, so the role, the tab stop, the pressed state
  // and the keys are supplied here.
  function asToggle(id: string): SVGAttributes<SVGElement> {
    return {
      role: "button",
      tabIndex: 0,
      "aria-pressed": selected.includes(id),
      onClick: () => onToggle?.(id),
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        // Keeps the space bar from scrolling the page as well.
        event.preventDefault();
        onToggle?.(id);
      },
    };
  }

  function lookOf(id: string): string {
    // Selection hides the tint. Otherwise the count is capped: 5 gives heat-3, 2 gives heat-2, and
    // a region without a count gives heat-0.
    return selected.includes(id) ? "selected" : `heat-${Math.min(MAX_HEAT, heat?.get(id) ?? 0)}`;
  }

  return (
    <div className="body-map">
      <Segmented<BodyView>
        label={translate("body.view")}
        value={view}
        onChange={setView}
        options={[
          { v: "front", label: translate("body.front") },
          { v: "back", label: translate("body.back") },
        ]}
      />
      {/* biome-ignore lint/a11y/useSemanticElements: a drawing cannot be a fieldset */}
      <svg viewBox={`0 0 ${FIGURE_WIDTH} ${FIGURE_HEIGHT}`} role="group" aria-label={label ?? translate("body.view")}>
        <Silhouette />
        {regionsInView(view).map((region) => (
          <Region
            key={region.id}
            region={region}
            view={view}
            className={`body-region ${lookOf(region.id)}`}
            {...(readOnly ? { role: "img" } : asToggle(region.id))}
          />
        ))}
        <Contours view={view} />
      </svg>
    </div>
  );
}

/**
 * Puts the role, handlers and class on the shape itself, so the area that reacts is the area
 * drawn.
 */
function Region({ region, view, ...attributes }: { region: BodyRegion; view: BodyView } & SVGAttributes<SVGElement>) {
  const shape = regionShape(region, view);
  const name = loc(region.label);
  // The title gives a tooltip on hover, while aria-label names the shape for a screen reader.
  const shared = { ...attributes, "aria-label": name, children: <title>{name}</title> };
  if (shape.kind === "ellipse") return <ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...shared} />;
  return <rect x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.r} {...shared} />;
}
