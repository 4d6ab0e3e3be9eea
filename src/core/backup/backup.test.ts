/*
 * Tests the archive writer and the round trip of exporting and restoring. A small reader, written
 * apart from the code under test, unpacks each archive and checks its structure on the way, so the
 * tests judge the bytes as another program would. The restore tests feed in hand-made bundles,
 * whole or with a single fault, and compare the store before and after. Each of the export and
 * restore tests starts from an empty store.
 */
import { crc32 } from "node:zlib";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { saveFile } from "../files/stored-files";
import { loadSample } from "../sample/sample";
import { initStore, wipeAll } from "../store/lifecycle";
import { addProfile } from "../store/profiles";
import { getRecord, saveRecord } from "../store/records";
import { logShare } from "../store/share-log";
import { getState } from "../store/state";
import { startEmptyStore } from "../store/testing";
import { buildExport } from "./export";
import { importExport } from "./restore";
import { makeZip } from "./zip";

/** Reads an archive as other programs do: from the directory at its end, checking each entry's checksum. */
async function unpack(archive: Blob): Promise<Map<string, string>> {
  const zip = Buffer.from(await archive.arrayBuffer());
  // The end record is 22 bytes long when the archive has no comment, which this reader takes for
  // granted.
  const end = zip.length - 22;
  const entries = new Map<string, string>();
  let at = zip.readUInt32LE(end + 16);
  // Checks the end record's signature, and that the directory's offset plus its size lands exactly
  // where the end record begins, leaving no gap.
  expect([zip.readUInt32LE(end), at + zip.readUInt32LE(end + 12)]).toEqual([0x06054b50, end]);
  // Counts distinct names, so if two entries shared a name the size would stay short and the loop
  // would run on into bytes that fail the checks.
  while (entries.size < zip.readUInt16LE(end + 10)) {
    const nameLength = zip.readUInt16LE(at + 28);
    const local = zip.readUInt32LE(at + 42);
    // The local header takes 30 bytes plus the name, with no extra field. Reading as many bytes as
    // the uncompressed size works only because entries are stored without compression.
    const data = zip.subarray(local + 30 + nameLength).subarray(0, zip.readUInt32LE(at + 24));
    // These 26 bytes, from the version needed to the length of the extra field, appear in both
    // headers and must agree.
    expect(zip.subarray(local + 4, local + 30)).toEqual(zip.subarray(at + 6, at + 32));
    // Flag 0x0800 marks the name as UTF-8, without which the Arabic name could be misread.
    expect([zip.readUInt16LE(at + 8), zip.readUInt32LE(at + 16)]).toEqual([0x0800, crc32(data)]);
    entries.set(zip.toString("utf8", at + 46, at + 46 + nameLength), data.toString());
    at += 46 + nameLength;
  }
  return entries;
}

describe("makeZip", () => {
  test("names are safe and unique, and each keeps its own contents", async () => {
    // Maps the expected name to the path handed in. Names clash regardless of case: "SCAN.jpg"
    // cannot stand beside "scan.jpg", and "SCAN (2).jpg" is taken by "scan (2).jpg", so it gets a
    // second suffix.
    const paths = new Map([
      ["تقرير الدم.pdf", "تقرير الدم.pdf"],
      ["etc/passwd", "/../../etc/passwd"],
      ["C_/boot.ini", "C:\\.. \\boot.ini"],
      ["file", ".."],
      ["scan.jpg", "scan.jpg"],
      ["scan (2).jpg", "scan (2).jpg"],
      ["SCAN (2) (2).jpg", "SCAN.jpg"],
      ["scan (3).jpg", "scan.jpg"],
    ]);
    // Each file contains its own original path, so the unpacked map equals the table only if every
    // renamed entry kept its contents.
    const entries = [...paths.values()].map((path) => ({ path, bytes: new TextEncoder().encode(path) }));
    expect(await unpack(makeZip(entries))).toEqual(paths);
  });

  // Both cases are one past a limit of the format: the 16-bit count of entries ends at 65,535, and
  // 4096 files of 1 MiB make 2^32 bytes, where a 32-bit size ends at 2^32 - 1.
  test.each([
    [65_536, 0, "too many files"],
    [4096, 2 ** 20, "larger than 4 GiB"],
  ])("%d entries of %d bytes are refused", (length, size, message) => {
    const entry = { path: "page.jpg", bytes: new Uint8Array(size) };
    // One entry object is repeated, so the second case needs 1 MiB of memory for its contents and
    // not 4 GiB.
    expect(() => makeZip(Array.from({ length }, () => entry))).toThrow(message);
  });
});

describe("export and restore", () => {
  const profile = { id: "p", name: "Yousef" };
  const note = { id: "n", profileId: "p", type: "note", date: "2026-11-09" };
  // Typed as unknown so that the tests can also put malformed records and profiles in.
  const bundle = (records: unknown[], profiles: unknown[] = [profile]) => ({
    format: "kestrum-care-export",
    profiles,
    records,
  });

  beforeEach(async () => {
    await startEmptyStore();
  });

  test("the export of one person holds their records and files, and nobody else's", async () => {
    saveRecord({ type: "note", data: { title: "Private" } });
    logShare({ kind: "print", summary: "Private", categories: [], from: "", to: "" });
    const child = addProfile({ name: "Yousef" });
    const id = await saveFile(new Blob(["%PDF"]));
    const file = { id, name: "a.pdf", mime: "application/pdf", role: "original" } as const;
    // The record is hidden and must still be exported. Its first file has an id under which
    // nothing was stored, so only the second may appear in the archive.
    saveRecord({
      type: "document",
      id: "report-12",
      profileId: child.id,
      hidden: true,
      data: { files: [{ ...file, id: "lost" }, file] },
    });

    const entries = await unpack((await buildExport({ profileId: child.id, files: true })).blob);
    // The path takes the first eight characters of the record's id, "report-1" from "report-12",
    // then the role and the first six characters of the file's id.
    const path = `files/report-1-original-${id.slice(0, 6)}.pdf`;
    expect([...entries.keys()]).toEqual(["README.txt", "data.json", path]);
    expect(entries.get(path)).toBe("%PDF");
    expect(entries.get("data.json")).not.toMatch(/Private|Maryam/);
    expect(JSON.parse(entries.get("data.json") ?? "").files).toEqual([
      { id, path, recordId: "report-12", role: "original", name: "a.pdf" },
    ]);
    // Without a profileId both people's records are exported: the private note and the document.
    expect((await buildExport({ files: false })).json).toMatchObject({ files: [], records: { length: 2 } });
  });

  test("everything exported comes back on an erased device, once", async () => {
    loadSample();
    const { blob, json } = await buildExport({ files: false });
    // Parsed from the archive and not taken from json, so the written bytes are tested too.
    const parsed = JSON.parse((await unpack(blob)).get("data.json") ?? "");
    await wipeAll();

    await importExport(parsed);
    // The second import reports the same number of records, and the length checked below shows
    // that it added no duplicates.
    expect(await importExport(parsed)).toEqual({ records: json.records.length });
    await initStore();
    expect(getState().profiles).toEqual(json.profiles);
    expect(getState().records).toHaveLength(json.records.length);
    // updatedAt may differ after a restore, so only its type is compared.
    for (const record of json.records)
      expect(getRecord(record.id)).toEqual({ ...record, updatedAt: expect.any(String) });
  });

  // Each fault is laid over a copy of a valid note, next to an intact one, so a refusal shows that
  // one bad record rejects the whole file. The type "constructor" is there because a plain object
  // inherits a property of that name, which a careless lookup would accept.
  test.each<[string, unknown]>([
    ["nothing", null],
    ["another format", { ...bundle([note]), format: "other" }],
    ["a profile without a name", bundle([note], [{ id: "p" }])],
    ["contacts that are no list", bundle([note], [{ ...profile, emergency: { contacts: "none" } }])],
    ...[
      { type: "constructor" },
      { date: "2026-13-45" },
      { tags: [1] },
      { data: [] },
      { data: { text: { en: "Hello" } } },
      { type: "lab", data: { value: "high" } },
      { type: "intake", data: { scheduled: "soon" } },
      { type: "medication", data: { schedule: { mode: "hourly" } } },
      { type: "medication", data: { schedule: { times: ["99999999999:00"] } } },
      { type: "document", data: { files: [null] } },
      { type: "document", data: { extraction: { candidates: [{ kind: "lab" }] } } },
    ].map((fault): [string, unknown] => [JSON.stringify(fault), bundle([note, { ...note, id: "bad", ...fault }])]),
  ])("a file with %s is refused and changes nothing", async (_, parsed) => {
    const before = getState();
    await expect(importExport(parsed)).rejects.toThrow("not an Amvira export");
    // Compares identity, so even replacing the state with an equal copy would fail.
    expect(getState()).toBe(before);
  });

  test("gaps are filled, newer fields kept, and the records of strangers left out", async () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own property, while an
    // object literal would set the prototype.
    const data = JSON.parse('{"title": "Diet", "text": null, "pinned": true, "__proto__": {"text": "x"}}');
    const records = [
      { ...note, data, tags: null },
      { ...note, id: "stray", profileId: "nobody" },
    ];
    // Counts one record, since the stray one names a profile that is not in the bundle.
    expect(await importExport(bundle(records, [{ ...profile, color: "url(//example.com)" }]))).toEqual({ records: 1 });
    expect(getRecord("n")).toMatchObject({ title: "Diet", tags: [], source: { confirmed: true } });
    // The null text is dropped, while the unknown field pinned is kept.
    expect(getRecord("n")?.data).toStrictEqual({ title: "Diet", pinned: true });
    expect(getRecord("n")?.data).not.toHaveProperty("text");
    expect(getState().profiles[1]).toMatchObject({
      color: "#1860D8",
      emergency: { contacts: [], show: { blood: true } },
    });
  });

  test.each(["kv", "rec"])("a restore fails when the %s store cannot be written", async (store) => {
    await initStore();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Taken before the spy is installed; otherwise the mock would call itself for the other
    // stores.
    const { put } = IDBObjectStore.prototype;
    // A function and not an arrow, because the store being written is known only through this.
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, row) {
      if (this.name === store) throw new Error("disk full");
      return put.call(this, row);
    });
    await expect(importExport(bundle([note]))).rejects.toThrow("disk full");
    // The failed write must leave no restored record in memory either.
    expect(getState().records).toEqual([]);
  });
});
