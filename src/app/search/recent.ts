import { array, string } from "valibot";
import { readClear, writeClear } from "@/core/platform/clear-storage";
import { getState } from "@/core/store/state";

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
  return readClear(ITEMS_KEY, textList, []);
}

export function addRecentItem(id: string): void {
  writeClear(ITEMS_KEY, putFirst(id, listRecentItems(), MAX_ITEMS));
}

/** What was searched for tells about a person's health, so only the profile it was typed in shows it. */
export function listRecentSearches(): string[] {
  const { activeProfileId } = getState().settings;
  const searcher = readClear(SEARCHER_KEY, string(), activeProfileId);
  return searcher === activeProfileId ? readClear(SEARCHES_KEY, textList, []) : [];
}

export function addRecentSearch(text: string): void {
  const search = text.trim();
  if (search.length < 2) return;
  writeClear(SEARCHES_KEY, putFirst(search, listRecentSearches(), MAX_SEARCHES));
  writeClear(SEARCHER_KEY, getState().settings.activeProfileId);
}

export function clearRecentSearches(): void {
  writeClear(SEARCHES_KEY, []);
}
