import type { RecordType } from "../catalog/record-data";
import { cachedBy, groupBy } from "../collections";
import type { HealthRecord, Records } from "./record";
import type { AppState, PersonProfile } from "./types";

const NONE: Records = [];

/** An index of all ids costs about as much as this many searches of the list. */
const SEARCHES_BEFORE_INDEXING = 16;

const indexById = cachedBy((records: Records) => new Map(records.map((record) => [record.id, record])));
const searchedIds = cachedBy((_records: Records) => new Map<string, HealthRecord | undefined>());

/** Every save makes a new list, and most lists are asked for an id or two. Only an import asks for thousands. */
export function recordById(records: Records, id: string): HealthRecord | undefined {
  const searched = searchedIds(records);
  if (searched.has(id)) return searched.get(id);
  if (searched.size === SEARCHES_BEFORE_INDEXING) return indexById(records).get(id);
  const found = records.find((record) => record.id === id);
  searched.set(id, found);
  return found;
}

const typeGroups = cachedBy((records: Records) => groupBy(records, (record) => record.type));

/** The records of one type. A list is grouped once, however often it is asked. */
export function recordsOfType<T extends RecordType>(records: Records, type: T): readonly HealthRecord<T>[] {
  return (typeGroups(records).get(type) ?? NONE) as readonly HealthRecord<T>[];
}

// The last visible list of each profile. Handing out the same list again, or the same group of one type, keeps
// whatever screens have computed from it: logging a dose does not index the measurements again.
const lastVisible = new Map<string, { from: Records; visible: Records }>();

function sameItems(a: Records, b: Records): boolean {
  return a.length === b.length && a.every((record, index) => record === b[index]);
}

/** The records of a profile that are not hidden, in state order. */
export function visibleRecords(records: Records, profileId: string): Records {
  const last = lastVisible.get(profileId);
  if (last?.from === records || last?.visible === records) return last.visible;

  let visible: Records = records.filter((record) => record.profileId === profileId && !record.hidden);
  if (last && sameItems(last.visible, visible)) visible = last.visible;
  else if (last) {
    const groups = typeGroups(visible);
    for (const [type, old] of typeGroups(last.visible)) {
      if (sameItems(old, groups.get(type) ?? NONE)) groups.set(type, old);
    }
  }
  lastVisible.set(profileId, { from: records, visible });
  return visible;
}

/** Locking and erasing leave no record in memory. */
export function forgetVisibleRecords(): void {
  lastVisible.clear();
}

export function activeRecords(state: AppState): Records {
  return visibleRecords(state.records, state.settings.activeProfileId);
}

/** Never another person's: Back after a switch would show their allergy under this person's name. */
export function ownRecord({ records, settings }: AppState, id: string | undefined): HealthRecord | undefined {
  const record = id ? recordById(records, id) : undefined;
  return record?.profileId === settings.activeProfileId ? record : undefined;
}

export function activeProfile({ profiles, settings }: AppState): PersonProfile | undefined {
  return profiles.find((profile) => profile.id === settings.activeProfileId) ?? profiles[0];
}
