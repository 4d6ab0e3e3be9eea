/** A path that stays inside the folder it is unpacked into, on every system. */
function containedPath(path: string): string {
  const segments = path
    .split(/[/\\]/)
    // Windows ignores trailing dots and spaces, so ".. " climbs as ".." does; and a colon names a drive.
    .map((segment) => segment.replace(/[\p{Cc}:*?"<>|]/gu, "_").replace(/[. ]+$/, ""))
    .filter(Boolean);
  return segments.join("/") || "file";
}

/** Gives the names of one archive, in turn: a name that is taken, in either case, becomes "scan (2).jpg". */
export function safeEntryNames(): (path: string) => string {
  const timesAsked = new Map<string, number>();
  return function nameFor(path): string {
    const name = containedPath(path);
    const count = (timesAsked.get(name.toLowerCase()) ?? 0) + 1;
    timesAsked.set(name.toLowerCase(), count);
    return count === 1 ? name : nameFor(name.replace(/(\.[^./]+)?$/, ` (${count})$1`));
  };
}
