/** An id may come from a restored file, so it is escaped. */
export function recordPath({ id }: { id: string }): string {
  return `/r/${encodeURIComponent(id)}`;
}

export function reportPath({ id }: { id: string }): string {
  return `/docs/${encodeURIComponent(id)}`;
}

/** A report opens on its own screen, with its pages. */
export function openPath(record: { id: string; type: string }): string {
  return record.type === "document" ? reportPath(record) : recordPath(record);
}
