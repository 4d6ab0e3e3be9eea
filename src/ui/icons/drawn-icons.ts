/*
 * Builds icon components through the library's factory, which turns each list of shapes into one
 * SVG component. Two helpers make the shapes: a stroked path and a filled dot. The faces share one
 * outline and one pair of eyes, so only the mouth tells them apart.
 */
import { createLucideIcon, type IconNode } from "lucide-react";

// The outline icons that the library lacks, drawn on its 24-unit grid.

type Shape = IconNode[number];

/**
 * The path data doubles as the React key, so one icon must not hold the same path twice.
 */
const path = (d: string): Shape => ["path", { d, key: d }];
/**
 * Filled and without a stroke, so the drawn radius is exactly `r` whatever line width the icon
 * gets.
 */
const dot = (cx: number, cy: number, r: number): Shape => [
  "circle",
  { cx: `${cx}`, cy: `${cy}`, r: `${r}`, fill: "currentColor", stroke: "none", key: `${cx},${cy}` },
];
/**
 * A circle of radius 9.5 around (12, 12): it starts at the top, y 2.5, and reaches down to y 21.5.
 */
const ring = path("M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z");

/**
 * The eyes stand 3 units either side of the centre line, x 12.
 */
const face = (name: string, mouth: string) =>
  createLucideIcon(name, [ring, dot(9, 10, 1), dot(15, 10, 1), path(mouth)]);

export const DeepFrown = face("deep-frown", "M8 17c1.6-4 6.4-4 8 0");
export const Frown = face("frown", "M8.5 16c2-1.6 5-1.6 7 0");
export const StraightFace = face("straight-face", "M8.5 15.2h7");
export const Smile = face("smile", "M8.5 14.6c2 2 5 2 7 0");
export const BroadSmile = face("broad-smile", "M7.5 13.6c1.4 5 7.6 5 9 0z");

export const Dots = createLucideIcon("dots", [dot(5, 12, 1.6), dot(12, 12, 1.6), dot(19, 12, 1.6)]);

export const MoonCycle = createLucideIcon("moon-cycle", [ring, path("M12 2.5c-5.5 5 5.5 14 0 19")]);

export const Lungs = createLucideIcon("lungs", [
  path("M12 3v7.5m0 0L9 13m3-2.5 3 2.5"),
  path("M9 8c0-1.2-1.2-1.6-2.2-.8C4.3 9.3 3 13.5 3 18c0 1.6 1.2 2.4 2.7 2l1.8-.6c1-.3 1.5-1 1.5-2z"),
  path("M15 8c0-1.2 1.2-1.6 2.2-.8 2.5 2.1 3.8 6.3 3.8 10.8 0 1.6-1.2 2.4-2.7 2l-1.8-.6c-1-.3-1.5-1-1.5-2z"),
]);

export const BathroomScale = createLucideIcon("bathroom-scale", [
  path("M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z"),
  path("M7 8.5a7.5 7.5 0 0 1 10 0L14.5 12h-5z"),
  path("m12 12 .8-2.5"),
]);

export const Plaster = createLucideIcon("plaster", [
  path("m4.2 13.8 9.6-9.6a4.24 4.24 0 0 1 6 6l-9.6 9.6a4.24 4.24 0 0 1-6-6z"),
  path("m6.5 11.5 6 6m-1-11 6 6"),
  dot(12, 12, 1),
]);

export const Tooth = createLucideIcon("tooth", [
  path(
    "M12 4.5C10.5 4.5 9.5 3 7.5 3 5 3 4 5.2 4 7.5c0 2.5 1.5 4 1.8 6.5.4 3.5 1 7 2.7 7 2 0 1.2-6 3.5-6s1.5 6 3.5 6c1.7 0 2.3-3.5 2.7-7 .3-2.5 1.8-4 1.8-6.5C20 5.2 19 3 16.5 3c-2 0-3 1.5-4.5 1.5z",
  ),
]);

export const ChatCall = createLucideIcon("chat-call", [
  path("m3 21 1.4-4.3a9 9 0 1 1 3 3z"),
  path("M9.3 8c-2.3 2.3 4.4 9 6.7 6.7l-1.8-1.5-1.2.8-3-3 .8-1.2z"),
]);
