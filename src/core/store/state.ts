/*
 * Holds the app's one state object and tells subscribers when it is replaced. A patch is merged
 * one level deep into a new object, so a list or settings object in it must be complete.
 */
import { setLocale } from "@/ui/i18n/locale";
import { defaultSettings } from "./defaults";
import type { AppState } from "./types";

export function initialState(): Omit<AppState, "mode"> {
  return {
    phase: "loading",
    failure: undefined,
    records: [],
    profiles: [],
    settings: defaultSettings(),
    connections: [],
    shares: [],
    toasts: [],
  };
}

let state: AppState = { ...initialState(), mode: "device" };
const subscribers = new Set<() => void>();

export function getState(): AppState {
  return state;
}

export function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

/** For the store's own operations. Everything else changes the state through them. */
export function setState(patch: Partial<AppState>): void {
  state = { ...state, ...patch };
  const { lang, digits, hijri } = state.settings;
  // Set before the subscribers run, so that what they format already follows the new language and
  // digits.
  setLocale({ lang, digits, hijri });
  for (const subscriber of subscribers) subscriber();
}
