// Loaded into the backend's process before its own code.
import { open } from "node:fs/promises";
import { Readable } from "node:stream";

// Downloads rely on a later `readableWebStream` than that of Node 20, on which they break off.
const handle = await open(new URL(import.meta.url));
Object.getPrototypeOf(handle).readableWebStream = function () {
  return Readable.toWeb(this.createReadStream());
};
await handle.close();

// The input closes when whoever started the backend has gone, however it ended.
process.stdin.on("end", () => process.kill(process.pid)).resume();
