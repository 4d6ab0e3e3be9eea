// Loaded into the backend's process before its own code.
import { subscribe } from "node:diagnostics_channel";
import { open } from "node:fs/promises";
import { Readable } from "node:stream";

// Downloads rely on a later `readableWebStream` than that of Node 20, on which they break off.
const handle = await open(new URL(import.meta.url));
Object.getPrototypeOf(handle).readableWebStream = function () {
  return Readable.toWeb(this.createReadStream());
};
await handle.close();

// Its account routes lack the headers that let a page of another origin call them, as the hosted service does.
subscribe("http.server.request.start", (message) => {
  const { response } = /** @type {{ response: import("node:http").ServerResponse }} */ (message);
  if (!response.req.url?.startsWith("/auth/")) return;
  response.setHeader("access-control-allow-origin", "*");
  response.setHeader("access-control-allow-headers", "*, authorization");
});

// The input closes when whoever started the backend has gone, however it ended.
process.stdin.on("end", () => process.exit()).resume();
