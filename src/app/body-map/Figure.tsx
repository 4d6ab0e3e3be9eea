// What makes the regions read as one person. Each path is the viewer's left half, and is drawn again mirrored.
import { type BodyView, FIGURE_WIDTH } from "./regions";
import { translate } from "./strings";

const OUTLINE = `M100 6C83 6 72 20 72 38c0 12 5 22 13 28c1 6-6 7-15 7l-18-1c-11 0-16 8-17 20c-4 18-3 40-3 58
  c-4 12-4 24-4 38v25c-7 12-6 34 10 34c15 0 17-20 15-34c5-18 2-36 5-52c4-12 3-24 4-35c3 14 4 34 2 52
  c-3 14-2 28-1 42c0 22 0 44 1 62c1 12 1 20 1 28c1 22 0 48 2 68c1 6 2 9 1 12c-10 8-6 23 15 23
  c13 0 17-4 17-13`;

const CONTOURS: Record<BodyView, string> = {
  // An eye, the smile, a collarbone, fingers and toes.
  front: "M87 37q4 3 8 0M94 51q3 2 6 2M74 91q12-2 21 4M35 232v6M41 232v6M77 402v4M83 403v4M89 402v4",
  // The hair, the spine, a shoulder blade and fingers.
  back: "M100 20v34M95 21q-8 12-5 29M89 22q-9 10-7 21M100 88v38M100 142v30M89 95q2 16-12 19M35 232v6M41 232v6",
};

function BothHalves({ d, className }: { d: string; className: string }) {
  return (
    <g className={className}>
      <path d={d} />
      <path d={d} transform={`translate(${FIGURE_WIDTH}) scale(-1 1)`} />
    </g>
  );
}

export function Silhouette() {
  return <BothHalves d={OUTLINE} className="body-silhouette" />;
}

/** Drawn over the regions: what tells the front from the back, and the person's right from their left. */
export function Contours({ view }: { view: BodyView }) {
  const sides = [translate("body.right"), translate("body.left")];
  if (view === "back") sides.reverse();
  return (
    // biome-ignore lint/a11y/noAriaHiddenOnFocusable: nothing in this group takes focus
    <g aria-hidden="true">
      <BothHalves d={CONTOURS[view]} className="body-contours" />
      <text className="body-side" x={36} y={274}>
        {sides[0]}
      </text>
      <text className="body-side" x={FIGURE_WIDTH - 36} y={274}>
        {sides[1]}
      </text>
    </g>
  );
}
