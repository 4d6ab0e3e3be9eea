import { changeSlice } from "./slices";
import { getState } from "./state";
import type { AppSettings } from "./types";

/** One level deep: a patch with `units` or `targets` carries the whole object. */
export function updateSettings(patch: Partial<AppSettings>): void {
  const { activeProfileId } = getState().settings;
  changeSlice("settings", (settings) => ({ ...settings, activeProfileId, ...patch }));
}

export function setActiveProfile(activeProfileId: string): void {
  updateSettings({ activeProfileId });
}
