import { encode } from "uqr";
import { cardLists, type EmergencyCard } from "./card";
import { translate } from "./strings";

const USUAL_WIDTH_PX = 96;
// A full card in Arabic is over a hundred modules wide, which no camera could resolve at the usual width.
const LEAST_MODULE_PX = 2;

const withAside = (text: string, aside?: string) => (aside ? `${text} (${aside})` : text);
const lineIfAny = (label: string, value: string) => value && `${label}: ${value}`;

/** What the QR code says. The civil identity number is left out on purpose. */
export function buildCardText(card: EmergencyCard): string {
  return [
    `${translate("em.title")}: ${withAside(card.name, card.dob)}`,
    lineIfAny(translate("em.blood"), card.blood),
    ...cardLists.map((list) => lineIfAny(translate(`em.${list}`), card[list].join("; "))),
    ...card.contacts.map(
      ({ name, relation, phone }) => `${translate("em.contact")}: ${withAside(name, relation)} ${phone}`,
    ),
    lineIfAny(translate("em.provider"), card.provider),
    lineIfAny(translate("em.instructions"), card.instructions),
  ]
    .filter(Boolean)
    .join("\n");
}

/** The text as UTF-8 in a QR code, or "" when it is too long for one. */
export function makeQrSvg(text: string): string {
  try {
    const { data, size } = encode([...new TextEncoder().encode(text)], { ecc: "M", border: 0 });
    const squares = data.flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : "")));
    const width = Math.max(USUAL_WIDTH_PX, size * LEAST_MODULE_PX);
    const frame = `viewBox="0 0 ${size} ${size}" width="${width}" height="${width}"`;
    return `<svg xmlns="http://www.w3.org/2000/svg" ${frame} shape-rendering="crispEdges"><path d="${squares.join("")}"/></svg>`;
  } catch {
    return "";
  }
}
