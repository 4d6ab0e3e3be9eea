// Behind a passcode the settings cannot be read, yet the lock screen has to be in a language and a size that its
// owner can read. These few choices say nothing about anyone's health, so they are also kept in clear.
import * as v from "valibot";
import { readLocalJson, removeLocalJson, writeLocalJson } from "../platform/clear-storage";
import type { AppSettings, AppState } from "./types";

const KEY = "kc-lock-look";

const LookShape = v.object({
  lang: v.picklist(["ar", "en"]),
  digits: v.picklist(["latn", "arab"]),
  theme: v.picklist(["system", "light", "dark"]),
  textSize: v.picklist(["default", "large", "larger", "largest"]),
  elderly: v.boolean(),
  highContrast: v.boolean(),
});

export function readLockScreenLook(): Partial<AppSettings> {
  return readLocalJson(KEY, LookShape, {});
}

let kept: AppSettings | "none" | undefined;

export function keepLockScreenLook({ phase, mode, settings }: AppState): void {
  const wanted = mode === "passcode" ? settings : "none";
  if (phase !== "ready" || wanted === kept) return;
  kept = wanted;
  if (wanted === "none") removeLocalJson(KEY);
  else writeLocalJson(KEY, v.safeParse(LookShape, settings).output);
}
