// A ZIP writer without compression: reports and photos are compressed already.
import { safeEntryNames } from "./entry-names";

export interface ZipEntry {
  path: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * The width in bytes comes first, and `header` advances by it.
 */
type Field = readonly [size: 2 | 4, value: number];

const MAX_16_BIT = 0xffff;
const MAX_32_BIT = 0xffffffff;
const LOCAL_HEADER = { signature: 0x04034b50, size: 30 };
const CENTRAL_HEADER = { signature: 0x02014b50, size: 46 };
const DIRECTORY_END = { signature: 0x06054b50, size: 22 };
const VERSION = 20;
const UTF8_NAMES = 0x0800;
const STORED = 0;
const JANUARY_1_1980 = 0x0021;

const u16 = (value: number): Field => [2, value];
const u32 = (value: number): Field => [4, value];

/**
 * Each entry is what eight single-bit steps make of one byte, so that `crc32` can take a whole
 * byte per step.
 */
const crcTable = Uint32Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc;
});

function crc32(bytes: Uint8Array): number {
  // All 32 bits start set and are inverted at the end, so empty input gives 0. The final `>>> 0`
  // makes the signed result unsigned.
  let crc = -1;
  for (let index = 0; index < bytes.length; index++) {
    crc = (crcTable[(crc ^ (bytes[index] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return ~crc >>> 0;
}

/**
 * Writes the fields in order, little-endian. Their widths must add up to `size`: too few leave
 * zeros at the end, too many make `DataView` throw.
 */
function header({ signature, size }: typeof LOCAL_HEADER, fields: readonly Field[]): ArrayBuffer {
  const view = new DataView(new ArrayBuffer(size));
  let offset = 0;
  for (const [width, value] of [u32(signature), ...fields]) {
    if (width === 2) view.setUint16(offset, value, true);
    else view.setUint32(offset, value, true);
    offset += width;
  }
  return view.buffer;
}

/** The fields that an entry's local and central headers share. */
function describe(name: Uint8Array, bytes: Uint8Array): Field[] {
  const modified = [u16(0), u16(JANUARY_1_1980)];
  // Compressed and uncompressed size are the same, because entries are stored as they are.
  const sizes = [u32(bytes.length), u32(bytes.length)];
  const extraLength = u16(0);
  return [
    u16(VERSION),
    u16(UTF8_NAMES),
    u16(STORED),
    ...modified,
    u32(crc32(bytes)),
    ...sizes,
    u16(name.length),
    extraLength,
  ];
}

/** Counts are 16-bit and offsets 32-bit. Beyond them the numbers would wrap, and the archive would not open. */
function checkLimits(files: readonly { name: Uint8Array; bytes: Uint8Array }[]): void {
  if (files.length > MAX_16_BIT) throw new Error("too many files for one archive");
  // Each name counts twice, as it follows both headers. One entry with a 10-byte name and 100
  // bytes of content comes to 22 + 30 + 46 + 20 + 100 = 218.
  let size = DIRECTORY_END.size;
  for (const { name, bytes } of files) {
    if (name.length > MAX_16_BIT) throw new Error("file name too long");
    size += LOCAL_HEADER.size + CENTRAL_HEADER.size + 2 * name.length + bytes.length;
  }
  if (size > MAX_32_BIT) throw new Error("archive larger than 4 GiB");
}

/** Names are made safe and unique. Fails beyond 4 GiB or 65,535 entries. */
export function makeZip(entries: readonly ZipEntry[]): Blob {
  const safeName = safeEntryNames();
  const encoder = new TextEncoder();
  // Encoded before the limits are checked, because they apply to the bytes of the final name, not
  // to its characters.
  const files = entries.map(({ path, bytes }) => ({ name: encoder.encode(safeName(path)), bytes }));
  checkLimits(files);

  const body: BlobPart[] = [];
  const directory: BlobPart[] = [];
  let bodySize = 0;
  let directorySize = 0;
  for (const { name, bytes } of files) {
    const described = describe(name, bytes);
    const commentDiskAndAttributes = [u16(0), u16(0), u16(0), u32(0)];
    body.push(header(LOCAL_HEADER, described), name, bytes);
    // `bodySize` is still the offset of this entry's local header here, so it must grow
    // afterwards. After a first entry with a 10-byte name and 100 bytes, the second starts at 140.
    directory.push(
      header(CENTRAL_HEADER, [u16(VERSION), ...described, ...commentDiskAndAttributes, u32(bodySize)]),
      name,
    );
    bodySize += LOCAL_HEADER.size + name.length + bytes.length;
    directorySize += CENTRAL_HEADER.size + name.length;
  }

  const disks = [u16(0), u16(0)];
  const counts = [u16(files.length), u16(files.length)];
  const commentLength = u16(0);
  // `bodySize` now covers all entries, which makes it the offset at which the central directory
  // starts.
  const end = header(DIRECTORY_END, [...disks, ...counts, u32(directorySize), u32(bodySize), commentLength]);
  return new Blob([...body, ...directory, end], { type: "application/zip" });
}
