// The C-CDA importer on its own. It needs the browser's XML parser, so its tests run in a page.
import { parseCcda } from "@/clinical/imports/ccda/parse-ccda";

const read = (xml: string) => parseCcda(xml, {}, "me", new Date());

declare global {
  var readCcda: typeof read;
}

globalThis.readCcda = read;
