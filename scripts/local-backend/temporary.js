import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { freePort, startBackend } from "./start.js";

/** @typedef {Awaited<ReturnType<typeof startTemporaryBackend>>} TemporaryBackend */

/** An empty backend for tests, on a port of its own. Stopping it leaves nothing behind. */
export async function startTemporaryBackend(appUrl = "http://localhost") {
  const folder = await mkdtemp(join(tmpdir(), "amvira-backend-"));
  /** @type {Map<string, string>} */
  const unread = new Map();
  const onMail = (/** @type {{ to: string, link: string }} */ { to, link }) => unread.set(to, link);
  const backend = await startBackend({ folder, port: await freePort(), appUrl, onMail });

  /** Waits for an e-mail to that address, and gives its link. @param {string} email */
  async function takeLink(email) {
    for (let tries = 0; tries < 1000; tries++) {
      const link = unread.get(email);
      unread.delete(email);
      if (link) return link;
      await sleep(10);
    }
    throw new Error(`No e-mail came for ${email}.`);
  }

  return {
    ...backend,
    folder,
    takeLink,
    /** A new account whose e-mail is confirmed. */
    async createAccount() {
      const account = { email: `${crypto.randomUUID()}@example.test`, password: crypto.randomUUID() };
      await fetch(`${backend.url}/auth/v1/signup`, {
        method: "POST",
        headers: { apikey: backend.publishableKey, "content-type": "application/json" },
        body: JSON.stringify(account),
      });
      await fetch(await takeLink(account.email), { redirect: "manual" });
      return account;
    },
    async stop() {
      await backend.stop();
      await rm(folder, { recursive: true });
    },
  };
}
