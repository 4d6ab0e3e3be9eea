/*
 * Describes the regions of the body figure and where each lies in the front and back views. Limbs
 * are listed once, in front-view coordinates, and regionShape mirrors them for the back.
 * regionsInView picks what to draw for a side, and bodyRegionLabel turns an id into a name. The
 * coordinates share the space of the paths in Figure.tsx, so the two must be changed together.
 */
import { type BilingualText, loc } from "@/ui/i18n/locale";

/**
 * Also sets the mirror axis at x = 100, half the width. The drawn outline is mirrored by this
 * value too, so changing it alone pulls the halves apart.
 */
export const FIGURE_WIDTH = 200;
export const FIGURE_HEIGHT = 420;

export type BodyView = "front" | "back";

/**
 * A rect is placed by its left edge and an ellipse by its centre, which is why the two are
 * mirrored by different sums.
 */
type Shape =
  | { kind: "rect"; x: number; y: number; w: number; h: number; r: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number };

export interface BodyRegion {
  /** "-r" and "-l" are the person's own right and left. */
  id: string;
  /**
   * Holds both languages and is resolved with loc when a name is needed, so this fixed list does
   * not depend on the language at load time.
   */
  label: BilingualText;
  /**
   * "both" also means that the shape is mirrored in the back view. A region tied to one view is
   * drawn exactly as given.
   */
  view: BodyView | "both";
  /** As seen from the front, for a region of both views. */
  shape: Shape;
}

const rect = (x: number, y: number, w: number, h: number, r: number): Shape => ({ kind: "rect", x, y, w, h, r });
const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({ kind: "ellipse", cx, cy, rx, ry });

function region(id: string, en: string, ar: string, view: BodyRegion["view"], shape: Shape): BodyRegion {
  return { id, label: { en, ar }, view, shape };
}

/** In drawing order. */
export const bodyRegions: readonly BodyRegion[] = [
  region("head-front", "Head and face", "الرأس والوجه", "front", ellipse(100, 38, 24, 28)),
  region("head-back", "Back of head", "مؤخرة الرأس", "back", ellipse(100, 38, 24, 28)),
  region("neck-front", "Throat and front of neck", "الحلق ومقدمة الرقبة", "front", rect(90, 64, 20, 16, 6)),
  region("neck-back", "Back of neck", "مؤخرة الرقبة", "back", rect(90, 64, 20, 16, 6)),
  region("chest", "Chest", "الصدر", "front", rect(62, 80, 76, 52, 16)),
  region("abdomen", "Abdomen", "البطن", "front", rect(68, 132, 64, 50, 12)),
  region("pelvis", "Pelvis and groin", "الحوض", "front", rect(66, 182, 68, 30, 14)),
  region("upper-back", "Upper back", "أعلى الظهر", "back", rect(62, 80, 76, 54, 16)),
  region("lower-back", "Lower back", "أسفل الظهر", "back", rect(68, 134, 64, 46, 12)),
  region("glutes", "Hips and buttocks", "الأرداف", "back", rect(66, 180, 68, 34, 14)),
  region("shoulder-r", "Right shoulder", "الكتف الأيمن", "both", rect(40, 76, 24, 22, 10)),
  region("shoulder-l", "Left shoulder", "الكتف الأيسر", "both", rect(136, 76, 24, 22, 10)),
  region("arm-r", "Right arm", "الذراع اليمنى", "both", rect(36, 98, 22, 60, 11)),
  region("arm-l", "Left arm", "الذراع اليسرى", "both", rect(142, 98, 22, 60, 11)),
  region("forearm-r", "Right forearm and elbow", "الساعد الأيمن والمرفق", "both", rect(32, 160, 20, 52, 10)),
  region("forearm-l", "Left forearm and elbow", "الساعد الأيسر والمرفق", "both", rect(148, 160, 20, 52, 10)),
  region("hand-r", "Right hand", "اليد اليمنى", "both", ellipse(38, 228, 11, 15)),
  region("hand-l", "Left hand", "اليد اليسرى", "both", ellipse(162, 228, 11, 15)),
  region("thigh-r", "Right thigh", "الفخذ الأيمن", "both", rect(68, 214, 30, 84, 14)),
  region("thigh-l", "Left thigh", "الفخذ الأيسر", "both", rect(102, 214, 30, 84, 14)),
  region("knee-r", "Right knee", "الركبة اليمنى", "both", ellipse(83, 308, 14, 12)),
  region("knee-l", "Left knee", "الركبة اليسرى", "both", ellipse(117, 308, 14, 12)),
  region("leg-r", "Right lower leg", "أسفل الساق اليمنى", "both", rect(70, 320, 26, 66, 12)),
  region("leg-l", "Left lower leg", "أسفل الساق اليسرى", "both", rect(104, 320, 26, 66, 12)),
  region("foot-r", "Right foot", "القدم اليمنى", "both", ellipse(83, 400, 16, 9)),
  region("foot-l", "Left foot", "القدم اليسرى", "both", ellipse(117, 400, 16, 9)),
];

/**
 * Ids must be unique: with a duplicate the later entry would win here, while both would still be
 * drawn.
 */
const regionsById = new Map(bodyRegions.map((one) => [one.id, one]));

export function regionsInView(view: BodyView): BodyRegion[] {
  // filter keeps the list's order, which becomes the painting order and the order of tab stops.
  // Each view gets 21 regions: 5 of its own and the 16 limb parts.
  return bodyRegions.filter((one) => one.view === view || one.view === "both");
}

/** Seen from behind, the person's right side is on the viewer's right. */
export function regionShape({ view: drawnIn, shape }: BodyRegion, view: BodyView): Shape {
  // One-view regions need no mirroring; they are all centred on the axis, as the chest is, from 62
  // to 138.
  if (view === "front" || drawnIn !== "both") return shape;
  // The width is taken off too, because x must again be the left edge. For shoulder-r, 200 - 40 -
  // 24 = 136, the place shoulder-l has in front.
  if (shape.kind === "rect") return { ...shape, x: FIGURE_WIDTH - shape.x - shape.w };
  // A centre needs no width: hand-r goes from 38 to 200 - 38 = 162.
  return { ...shape, cx: FIGURE_WIDTH - shape.cx };
}

export function bodyRegionLabel(id: string): string {
  // Falls back to the id when there is no label text, so the caller still has something to show;
  // || lets an empty label fall back as well.
  return loc(regionsById.get(id)?.label) || id;
}
