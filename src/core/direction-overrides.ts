// Embeddings, overrides and isolates. They come along unseen with pasted text, and one that is left open turns
// around whatever follows it: the "500 mg" after a medicine's name would read "gm 005".
const OVERRIDES = /[\u202A-\u202E\u2066-\u2069]/g;

/** Plain data without them in any of its texts; the same object when it has none. */
export function withoutDirectionOverrides<T extends object>(data: T): T {
  const json = JSON.stringify(data);
  const cleaned = json.replace(OVERRIDES, "");
  return cleaned.length === json.length ? data : JSON.parse(cleaned);
}
