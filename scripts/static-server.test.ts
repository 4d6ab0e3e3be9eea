/*
 * Runs the static server over real HTTP against a temporary web root, made of the files in public
 * and a few written here in place of a build. The root is filled before the server is created,
 * because the header and rewrite rules are read once at that moment. The tests share this one
 * server.
 */
import { once } from "node:events";
import { cp, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { get, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { afterAll, expect, test } from "vitest";
import { brandConfig } from "@/core/brand";
import { createStaticServer } from "./static-server.js";

const folder = await mkdtemp(join(tmpdir(), "amvira-"));
const root = join(folder, "dist");
await cp("public", root, { recursive: true });
await mkdir(join(root, "assets"));
await writeFile(join(root, "index.html"), "the app");
await writeFile(join(root, "assets/app.js"), "a script");
// Lies beside the root, yet its path begins with that of the root: dist-secret starts with dist. A
// check of the prefix without the separator would let it through.
await writeFile(join(folder, "dist-secret"), "a secret");

const server = createStaticServer(root).listen(0, "127.0.0.1");
await once(server, "listening");

afterAll(async () => {
  server.close();
  await rm(folder, { recursive: true });
});

// Not `fetch`, which would tidy the path before sending it.
async function request(path: string) {
  const { port } = server.address() as AddressInfo;
  const response = await new Promise<IncomingMessage>((resolve) => get({ host: "127.0.0.1", port, path }, resolve));
  return { status: response.statusCode, headers: response.headers, body: await text(response) };
}

// A path that names no file inside the root, be it malformed, with a null byte or leading outside,
// falls through to the rewrite rules and gets the index page. For a missing asset that page comes
// with 404 and its own caching rule, not the year of an asset.
test.each([
  ["/", 200, "the app", "no-cache"],
  ["/privacy?from=mail", 200, "the app", "no-cache"],
  ["/records/%E0%A4%A", 200, "the app", "no-cache"],
  ["/%00", 200, "the app", "no-cache"],
  ["/../dist-secret", 200, "the app", "no-cache"],
  ["/..%2fdist-secret", 200, "the app", "no-cache"],
  ["/assets/app.js?v=1", 200, "a script", "public, max-age=31536000, immutable"],
  ["/assets/gone.js", 404, "the app", "no-cache"],
])("answers %s with %i and %s", async (path, status, body, caching) => {
  const headers = { "cache-control": caching, "x-frame-options": "DENY" };
  expect(await request(path)).toMatchObject({ status, body, headers });
});

test.each(["/privacy-policy.html", "/terms-of-use.html", "/delete-account.html"])(
  "%s names the brand's support address",
  async (path) => {
    expect((await request(path)).body).toContain(`mailto:${brandConfig.support.email}`);
  },
);

test("every icon of the manifest is there in the size that it claims", async () => {
  const { icons } = JSON.parse((await request("/manifest.webmanifest")).body);
  const { port } = server.address() as AddressInfo;
  for (const { src, sizes, type } of icons) {
    const response = await fetch(`http://127.0.0.1:${port}/${src}`);
    const bytes = new DataView(await response.arrayBuffer());
    expect(response.headers.get("Content-Type")).toBe(type);
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, which is how
    // getUint32 reads by default.
    if (type === "image/png") expect(`${bytes.getUint32(16)}x${bytes.getUint32(20)}`).toBe(sizes);
  }
});
