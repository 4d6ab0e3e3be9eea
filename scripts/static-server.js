import { createReadStream, existsSync, readFileSync } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";

const contentTypes = new Map([
  [".html", "text/html; charset=utf-8"],
  [".js", "text/javascript; charset=utf-8"],
  [".mjs", "text/javascript; charset=utf-8"],
  [".css", "text/css; charset=utf-8"],
  [".json", "application/json"],
  [".webmanifest", "application/manifest+json"],
  [".wasm", "application/wasm"],
  [".svg", "image/svg+xml"],
  [".png", "image/png"],
  [".woff2", "font/woff2"],
]);

/** @param {string} file */
function ruleLines(file) {
  const text = existsSync(file) ? readFileSync(file, "utf8") : "";
  return text.split(/\r?\n/).filter((line) => /^\s*[^\s#]/.test(line));
}

/** @param {string} root */
function readHeaderRules(root) {
  let pattern = "";
  return ruleLines(join(root, "_headers")).flatMap((line) => {
    const [, name, value = ""] = /^\s+([^:]+):\s*(.*)/.exec(line) ?? [];
    if (name) return { pattern, name, value };
    pattern = line.trim();
    return [];
  });
}

/** @param {string} root */
function readRewriteRules(root) {
  return ruleLines(join(root, "_redirects")).map((line) => {
    const [pattern = "", path = "", status] = line.trim().split(/\s+/);
    return { pattern, path, status: Number(status) };
  });
}

/** @param {string} pattern @param {string} path */
function matches(pattern, path) {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** The file that a path names, if it exists and lies inside the root. @param {string} root @param {string} path */
async function findFile(root, path) {
  try {
    const file = join(root, decodeURIComponent(path));
    const stats = await stat(file);
    return file.startsWith(root + sep) && stats.isFile() ? { file, size: stats.size } : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a built app as its host would: with its `_headers`, and the rewrites of its `_redirects`. @param {string} folder */
export function createStaticServer(folder) {
  const root = resolve(folder);
  const headerRules = readHeaderRules(root);
  const rewriteRules = readRewriteRules(root);

  /** @param {string} path */
  async function route(path) {
    const own = await findFile(root, path);
    if (own) return { path, status: 200, found: own };
    const rule = rewriteRules.find(({ pattern }) => matches(pattern, path));
    return rule && { ...rule, found: await findFile(root, rule.path) };
  }

  return createServer(async (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD")
      return response.writeHead(405, { Allow: "GET, HEAD" }).end();
    const answer = await route((request.url ?? "/").replace(/\?.*/, ""));
    if (!answer?.found) return response.writeHead(404).end();

    // By the file that is sent, so that an index page sent in place of an asset is not kept for a year.
    for (const { pattern, name, value } of headerRules)
      if (matches(pattern, answer.path)) response.setHeader(name, value);
    const { file, size } = answer.found;
    const type = contentTypes.get(extname(file)) ?? "application/octet-stream";
    response.writeHead(answer.status, { "Content-Type": type, "Content-Length": size });
    await pipeline(createReadStream(file), response).catch(() => response.destroy());
  });
}
