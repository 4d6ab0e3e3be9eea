// Invented lab reports, printed and "photographed" by the browser itself.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser } from "@playwright/test";

export type Row = readonly [name: string, value: string, unit: string, range: string];

/**
 * `layout` and `font` are keys of the tables below, so a new look needs just an entry there to
 * become a valid choice.
 */
export interface LabReport {
  layout: keyof typeof layouts;
  font: keyof typeof fonts;
  points: number;
  arabic?: boolean;
  /** The collection date as it is printed. */
  collected: string;
  /** The rows of each page. */
  pages: readonly (readonly Row[])[];
}

const layouts = {
  plain: "",
  ruled: "td, th { border-bottom: 1px solid #444 }",
  boxed: "td, th { border: 1px solid #000 }",
  tight: "td, th { border: 1px solid #000; padding: 1px 3px }",
  shaded: "tr:nth-child(even) { background: #e3e9f0 } header, th { background: #17457a; color: white; padding: 8px }",
};

/**
 * Inlines a package's file as base64, because a page filled by `setContent` has no address of its
 * own from which a relative path could load.
 */
const packaged = (path: string) =>
  `url(data:;base64,${readFileSync(createRequire(import.meta.url).resolve(path)).toString("base64")})`;

const PLEX = "@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic";

// The last three are whichever the machine has.
const fonts = {
  liberation: "Liberation",
  plex: "Plex",
  poppins: "Poppins",
  serif: "serif",
  sans: "Verdana, DejaVu Sans, sans-serif",
  mono: "Courier New, monospace",
};

/**
 * The keys become CSS family names, so they must match the names used in `fonts` and in the styles
 * of `toHtml`. The files are read once, when the module loads.
 */
const fontFaces = Object.entries({
  Liberation: "pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf",
  Plex: `${PLEX}-latin-400-normal.woff2`,
  PlexArabic: `${PLEX}-arabic-400-normal.woff2`,
  Poppins: "@fontsource/poppins/files/poppins-latin-400-normal.woff2",
}).map(([family, path]) => `@font-face { font-family: ${family}; src: ${packaged(path)} }`);

function toHtml({ layout, font, points, arabic, collected, pages }: LabReport): string {
  // `arabic` changes the headings and adds right-to-left titles, but the table keeps its
  // left-to-right column order and the rows stay as given.
  const heads = arabic
    ? ["التحليل", "النتيجة", "الوحدة", "المعدل الطبيعي"]
    : ["Test", "Result", "Unit", "Reference range"];
  // A string pattern replaces the first match only, so a text may hold one "<": a range of "<5.7"
  // becomes "&lt;5.7".
  const cells = (tag: string, texts: readonly string[]) =>
    `<tr>${texts.map((text) => `<${tag}>${text.replace("<", "&lt;")}</${tag}>`).join("")}</tr>`;
  const sheets = pages.map(
    (rows) => `<section>
      <header>${arabic ? '<h1 dir="rtl">مختبر الخليج الطبي</h1>' : ""}<h1>Gulf Medical Laboratory</h1></header>
      ${arabic ? '<p dir="rtl">تقرير نتائج التحاليل</p>' : ""}
      <p><span>Patient name: Maryam Ali</span><span>Date of birth: 14/02/1971</span></p>
      <p><span>Collected: ${collected}</span><span>Printed: 2026-11-09</span></p>
      <table>${cells("th", heads)}${rows.map((row) => cells("td", row)).join("")}</table>
      <p>Verified by Dr. Sara Hamad</p>
    </section>`,
  );
  // A section is 296mm high, 1mm less than A4, so that rounding does not spill it onto an extra
  // sheet. PlexArabic stands last in the font list and supplies the letters that the chosen font
  // lacks. The layout's rules come last to win over the general cell padding, as "tight" does with
  // 1px 3px over 5px 8px.
  return `<!doctype html><meta charset="utf-8"><style>
    ${fontFaces.join("")}
    body { margin: 0; font: ${points}pt ${fonts[font]}, PlexArabic; print-color-adjust: exact }
    [dir="rtl"] { font-family: PlexArabic }
    section { box-sizing: border-box; width: 210mm; height: 296mm; padding: 18mm; break-inside: avoid }
    h1 { margin: 0; font-size: 1.6em }
    p { display: flex; justify-content: space-between }
    table { width: 100%; border-collapse: collapse }
    td, th { padding: 5px 8px; text-align: left }
    ${layouts[layout]}
  </style>${sheets.join("")}`;
}

export async function printReport(browser: Browser, report: LabReport): Promise<Buffer> {
  const page = await browser.newPage();
  await page.setContent(toHtml(report));
  // Printing before the inlined fonts are ready could put a fallback font into the PDF.
  await page.evaluate(() => document.fonts.ready);
  // Without `printBackground` the white headings of the "shaded" layout would lie on white paper.
  const pdf = await page.pdf({ format: "A4", printBackground: true });
  await page.close();
  return pdf;
}

/** Grey, grainy paper on a table, out of square, slightly out of focus, lit from one side and with a shadow. */
const photoStyle = (tilt: number) => `
  html { height: 100%; overflow: hidden; background: #6b5a48 }
  section { background: #d9d6cf; filter: blur(0.35px) contrast(0.85);
    transform: perspective(3000px) rotateX(3deg) rotate(${tilt}deg) scale(0.94) }
  body::before, body::after { content: ""; position: fixed; inset: 0; z-index: 1 }
  body::before { background: linear-gradient(${100 + 50 * tilt}deg, #0000, #0002 55%, #0005 60%, #0006) }
  body::after { opacity: 0.16; background: url("data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><filter id="f"><feTurbulence type="fractalNoise" baseFrequency="0.9"/></filter><rect width="200" height="200" filter="url(#f)"/></svg>',
  )}") }`;

/** The first page as a phone's JPEG, turned by `tilt` degrees. */
export async function photographReport(browser: Browser, report: LabReport, tilt: number): Promise<Buffer> {
  // A4 at 96 dots per inch is about 794 by 1123 pixels, and the scale of 2.2 makes the picture
  // about 1747 by 2471. The screenshot covers the viewport alone, which is why later pages are
  // left out.
  const page = await browser.newPage({ viewport: { width: 794, height: 1123 }, deviceScaleFactor: 2.2 });
  // The photo's style follows the report's own, so it adds to the same sections. With a tilt of 1
  // the paper turns by 1 degree and the shadow runs at 100 + 50 = 150 degrees.
  await page.setContent(`${toHtml(report)}<style>${photoStyle(tilt)}</style>`);
  await page.evaluate(() => document.fonts.ready);
  const photo = await page.screenshot({ type: "jpeg", quality: 75 });
  await page.close();
  return photo;
}
