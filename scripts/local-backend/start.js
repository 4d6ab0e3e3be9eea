// Runs `supabase/` on this computer: Postgres, accounts and the bucket in one process. For development and tests.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { once } from "node:events";
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { setTimeout as sleep } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import { stripVTControlCharacters } from "node:util";
import { generateApiKey } from "@supabase/lite";

const source = fileURLToPath(new URL("../../supabase", import.meta.url));
const cli = fileURLToPath(new URL("../../node_modules/@supabase/lite/dist/cli/index.js", import.meta.url));
const preload = new URL("preload.js", import.meta.url).href;

/** @returns {Promise<number>} */
export async function freePort() {
  const server = createServer().listen(0);
  await once(server, "listening");
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  await once(server.close(), "close");
  return port;
}

/**
 * @param {string} folder
 * @returns {Promise<{ publishableKey: string, secretKey: string, jwtSecret: string }>}
 */
async function loadKeys(folder) {
  const file = join(folder, "keys.json");
  if (!existsSync(file)) {
    const keys = {
      publishableKey: (await generateApiKey("publishable")).key,
      secretKey: (await generateApiKey("secret")).key,
      jwtSecret: randomBytes(32).toString("hex"),
    };
    writeFileSync(file, JSON.stringify(keys), { mode: 0o600 });
  }
  return JSON.parse(readFileSync(file, "utf8"));
}

/**
 * The committed configuration has to suit a hosted project, so what only this computer needs goes into a copy.
 * @param {number} port
 */
function localConfig(port) {
  const keys = ["jwt_secret", "publishable_key", "secret_key"].map((name) => `${name} = "env(${name.toUpperCase()})"`);
  return readFileSync(join(source, "config.toml"), "utf8")
    .replace("[api]", `[api]\nport = ${port}\nexternal_url = "http://127.0.0.1:${port}"`)
    .replace("[auth]", `[auth]\n${keys.join("\n")}`)
    .concat('\n[db]\ndriver = "pglite"\n');
}

/**
 * @param {object} options
 * @param {string} options.folder Where the keys, the database and the objects are kept.
 * @param {number} options.port
 * @param {string} options.appUrl Where the links in e-mails lead back to.
 * @param {(mail: { to: string, link: string }) => void} options.onMail Nothing is really sent.
 */
export async function startBackend({ folder, port, appUrl, onMail }) {
  mkdirSync(join(folder, "supabase", ".temp"), { recursive: true });
  cpSync(join(source, "migrations"), join(folder, "supabase", "migrations"), { recursive: true });
  writeFileSync(join(folder, "supabase", "config.toml"), localConfig(port));
  const { publishableKey, secretKey, jwtSecret } = await loadKeys(folder);
  const url = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    EXPERIMENTAL_STORAGE: "1",
    LITE_TELEMETRY: "0",
    VITE_BASE_URL: appUrl,
    JWT_SECRET: jwtSecret,
    PUBLISHABLE_KEY: publishableKey,
    SECRET_KEY: secretKey,
  };

  let errors = "";
  /** @param {string[]} nodeArguments */
  function run(...nodeArguments) {
    const child = spawn(process.execPath, nodeArguments, { cwd: folder, env });
    child.stderr.on("data", (text) => {
      errors = `${errors}${text}`.slice(-4000);
    });
    return { child, closed: once(child, "close") };
  }

  const migration = run(cli, "migration", "up");
  migration.child.stdout.resume();
  if ((await migration.closed)[0] !== 0) throw new Error(`The migrations failed.\n${errors}`);

  // Admin mode would answer a request without credentials past every policy.
  const { child, closed } = run("--import", preload, cli, "start", "--no-admin");
  let to = "";
  createInterface(child.stdout).on("line", (styled) => {
    const line = stripVTControlCharacters(styled);
    to = /^To: (\S+)/.exec(line)?.[1] ?? to;
    const link = /\S+\/auth\/v1\/verify\?\S+/.exec(line)?.[0];
    if (link) onMail({ to, link });
  });

  const health = () => fetch(`${url}/auth/v1/health`, { headers: { apikey: publishableKey } }).catch(() => undefined);
  while (!(await health())?.ok) {
    if (child.exitCode !== null || child.signalCode) throw new Error(`The backend did not start.\n${errors}`);
    await sleep(100);
  }

  return {
    url,
    publishableKey,
    secretKey,
    /** At once: an orderly stop would wait for every browser that is still connected. */
    async stop() {
      child.kill("SIGKILL");
      await closed;
    },
  };
}
