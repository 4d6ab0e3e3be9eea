/** Keys in the order of their first item, items in input order. */
export function groupBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** Each given item takes the place of the one with its id, or goes to the end. */
export function upsertById<T extends { id: string }>(list: readonly T[], items: readonly T[]): T[] {
  const unplaced = new Map(items.map((item) => [item.id, item]));
  const replaced = list.map((old) => {
    const item = unplaced.get(old.id);
    if (!item) return old;
    unplaced.delete(old.id);
    return item;
  });
  return replaced.concat([...unplaced.values()]);
}

/** Computes once per list or record. The store replaces what changes, so identity tells when to compute again. */
export function cachedBy<Key extends object, Value>(compute: (key: Key) => Value): (key: Key) => Value {
  const cache = new WeakMap<Key, Value>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, compute(key));
    return cache.get(key) as Value;
  };
}

/** As `cachedBy`, with one result for each value of a second argument. */
export function cachedByPair<Key extends object, Option, Value>(
  compute: (key: Key, option: Option) => Value,
): (key: Key, option: Option) => Value {
  const resultsOf = cachedBy((_key: Key) => new Map<Option, Value>());
  return (key, option) => {
    const results = resultsOf(key);
    const result = results.get(option) ?? compute(key, option);
    results.set(option, result);
    return result;
  };
}

/** The list without the item if it holds it, else with the item at its end. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((other) => other !== item) : [...list, item];
}

/** The items with these few ids, in the order of the ids. */
export function withIds<T extends { id: string }>(ids: readonly string[], items: readonly T[]): T[] {
  return [...new Set(ids)].flatMap((id) => items.find((item) => item.id === id) ?? []);
}

export function* inBatches<T>(items: readonly T[], size: number): Generator<T[]> {
  for (let start = 0; start < items.length; start += size) yield items.slice(start, start + size);
}
