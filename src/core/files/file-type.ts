export type FileType = "pdf" | "jpeg" | "png" | "webp" | "heic" | "dicom" | "xml" | "json" | "unknown";

const HEAD_BYTES = 256;

interface Head {
  /** Whether these bytes, written one to a character, stand at that offset. */
  has(offset: number, bytes: string): boolean;
  /** As UTF-8, without a byte-order mark or leading white space. */
  text: string;
}

// The first match wins.
const signatures: [FileType, (head: Head) => boolean][] = [
  ["pdf", ({ has }) => has(0, "%PDF")],
  ["jpeg", ({ has }) => has(0, "\xFF\xD8\xFF")],
  ["png", ({ has }) => has(0, "\x89PNG")],
  ["webp", ({ has }) => has(0, "RIFF") && has(8, "WEBP")],
  ["heic", ({ has }) => has(4, "ftyp") && ["heic", "heix", "mif1", "heif"].some((brand) => has(8, brand))],
  ["dicom", ({ has }) => has(128, "DICM")],
  ["xml", ({ text }) => /^<(\?xml|ClinicalDocument|HealthData)/.test(text)],
  ["json", ({ text }) => /^[{[]/.test(text)],
];

/** By the first bytes alone: the media type that the platform reports only repeats the file's name. */
export async function sniffFileType(blob: Blob): Promise<FileType> {
  const bytes = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
  const characters = String.fromCharCode(...bytes);
  const head: Head = {
    has: (offset, expected) => characters.startsWith(expected, offset),
    text: new TextDecoder().decode(bytes).trimStart(),
  };
  return signatures.find(([, matches]) => matches(head))?.[0] ?? "unknown";
}
