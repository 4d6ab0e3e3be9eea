/** An id may come from a restored file, so it is escaped. */
export function recordPath({ id }: { id: string }): string {
  return `/r/${encodeURIComponent(id)}`;
}
