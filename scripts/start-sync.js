// Serves the app with cloud sync switched on, against a backend on this computer.
import { resolve } from "node:path";
import { serveApp } from "./local-backend/serve-app.js";
import { startBackend } from "./local-backend/start.js";

const port = Number(process.env.PORT ?? 4173);
const appUrl = `http://localhost:${port}`;

console.log("Starting the backend and building the app…");
const backend = await startBackend({
  folder: resolve(".local-backend"),
  port: port + 1,
  appUrl,
  onMail: ({ to, link }) => console.log(`\nE-mail to ${to}:\n${link}`),
});
await serveApp(backend, { outDir: resolve("dist-sync"), port });
console.log(`Amvira with cloud sync: ${appUrl}\nNo e-mail is sent; the links appear here.`);
