// Usage: [PORT=4173] [HOST=localhost] node scripts/serve.js [folder]
import { existsSync } from "node:fs";
import { join } from "node:path";
import { createStaticServer } from "./static-server.js";

const folder = process.argv[2] ?? "dist";
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? "localhost";

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

// fail ends the process, so nothing below runs without a built index.html.
if (!existsSync(join(folder, "index.html"))) fail(`There is no built app in "${folder}": run \`npm run build\` first.`);

// A port that is taken is reported through the error event, not thrown, so the listener is
// attached before listening starts.
createStaticServer(folder)
  .on("error", (error) => fail(`Cannot serve on port ${port} (set PORT to use another): ${error.message}`))
  .listen(port, host, () => console.log(`Amvira is at http://${host}:${port}/`));
