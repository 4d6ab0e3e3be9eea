import { array, string } from "valibot";
import { readLocalJson, removeLocalJson, writeLocalJson } from "@/core/platform/clear-storage";
import { getState, subscribe } from "@/core/store/state";
import type { AppState } from "@/core/store/types";

const ITEMS_KEY = "kc-recent";
const SEARCHES_KEY = "kc-recent-search";
const SEARCHER_KEY = "kc-recent-search-profile";
const MAX_ITEMS = 12;
const MAX_SEARCHES = 8;

const textList = array(string());

function putFirst(entry: string, list: readonly string[], max: number): string[] {
  return [...new Set([entry, ...list])].slice(0, max);
}

/** Record ids of every profile, newest first: show only those that are among the active profile's records. */
export function listRecentItems(): string[] {
  return readLocalJson(ITEMS_KEY, textList, []);
}

export function addRecentItem(id: string): void {
  writeLocalJson(ITEMS_KEY, putFirst(id, listRecentItems(), MAX_ITEMS));
}

/** What was searched for tells about a person's health, so only the profile it was typed in shows it. */
export function listRecentSearches(): string[] {
  const { activeProfileId } = getState().settings;
  const searcher = readLocalJson(SEARCHER_KEY, string(), activeProfileId);
  return searcher === activeProfileId ? readLocalJson(SEARCHES_KEY, textList, []) : [];
}

export function addRecentSearch(text: string): void {
  const search = text.trim();
  if (search.length < 2) return;
  writeLocalJson(SEARCHES_KEY, putFirst(search, listRecentSearches(), MAX_SEARCHES));
  writeLocalJson(SEARCHER_KEY, getState().settings.activeProfileId);
}

export function clearRecentSearches(): void {
  writeLocalJson(SEARCHES_KEY, []);
}

/** Searches are kept in clear, so they must not outlast their profile or its records. Runs until told to stop. */
export function forgetSearchesOfDeletedData(): () => void {
  let last = getState();
  return subscribe(() => {
    const [before, state] = [last, getState()];
    last = state;
    if (state.phase !== "ready" || (state.records === before.records && state.profiles === before.profiles)) return;
    const searcher = readLocalJson(SEARCHER_KEY, string(), undefined);
    if (!searcher) return;
    const hasRecords = ({ records }: AppState) => records.some(({ profileId }) => profileId === searcher);
    const emptied = !hasRecords(state) && hasRecords(before);
    if (!emptied && state.profiles.some(({ id }) => id === searcher)) return;
    removeLocalJson(SEARCHES_KEY);
    removeLocalJson(SEARCHER_KEY);
  });
}
