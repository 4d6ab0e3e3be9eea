/*
 * Describes the state that the store keeps in memory and the entries it is made of. Settings,
 * profiles, connections and shares are also stored in the vault, one value each, so a change to
 * their shape also affects data written earlier. The lists must be replaced rather than changed in
 * place, because the selectors recognise an unchanged list by its identity.
 */
import type { LocaleState } from "@/ui/i18n/locale";
import type { VaultMode } from "../vault/session";
import type { HealthRecord } from "./record";

export interface Units {
  weight: "kg" | "lb";
  /** Also for head circumference. */
  height: "cm" | "in";
  glucose: "mg/dL" | "mmol/L";
  temp: "C" | "F";
}

export const countries = ["KW", "SA", "AE", "QA", "BH", "OM", "OTHER"] as const;

export interface AppSettings extends LocaleState {
  theme: "system" | "light" | "dark";
  themeV2: boolean;
  textSize: "default" | "large" | "larger" | "largest";
  /** The easy-to-use mode. */
  elderly: boolean;
  reduceMotion: boolean;
  highContrast: boolean;
  wellness: boolean;
  notifyDetail: "generic" | "detailed";
  /**
   * A time of day as text, such as "22:00".
   */
  quietStart: string;
  quietEnd: string;
  units: Units;
  country: (typeof countries)[number];
  voice: boolean;
  lowBandwidth: boolean;
  onboarded: boolean;
  /**
   * Each window keeps its own: `refreshSlice` takes over the other settings but not this one. When
   * no profile has this id, `activeProfile` falls back to the first.
   */
  activeProfileId: string;
  goals: string[];
  areas: string[];
  hiddenInsights: string[];
  targets: { water: number; steps: number; sleep: number };
  consentAt?: string;
  lastExport?: string;
  assistantOptIn?: string;
  assistantUse?: { day: string; n: number };
}

export interface EmergencyContact {
  name: string;
  phone: string;
  relation: string;
}

export interface EmergencySettings {
  show: Record<
    "blood" | "allergies" | "conditions" | "medications" | "contacts" | "provider" | "instructions",
    boolean
  >;
  bloodGroup: string;
  contacts: EmergencyContact[];
  provider: string;
  instructions: string;
  /** Keep a copy of the card, in clear, for the lock screen. */
  preLogin?: boolean;
  updatedAt?: string;
}

export const sexes = ["female", "male", "other"] as const;

export const familyRelationships = ["self", "child", "parent", "spouse", "other"] as const;

export interface PersonProfile {
  id: string;
  name: string;
  dob?: string;
  sex?: (typeof sexes)[number];
  phone?: string;
  email?: string;
  civilId?: string;
  relationship: (typeof familyRelationships)[number];
  color: string;
  emergency: EmergencySettings;
  /**
   * A recovered profile gets true when at least one of its records is a sample, and otherwise
   * undefined.
   */
  sample?: boolean;
  createdAt: string;
  /**
   * An ISO time in UTC. `updateProfile` moves it past the copy it replaces, even when the clock
   * has gone back.
   */
  updatedAt: string;
}

export interface Connection {
  id: string;
  profileId: string;
  kind: "portal" | "device" | "file";
  name: string;
  status: "connected" | "syncing" | "failed" | "expired" | "disconnected";
  scopes: string[];
  lastSync?: string;
  imported?: number;
  error?: string;
}

/**
 * `logShare` fills in `id`, `at` and `profileId`; its caller gives the rest.
 */
export interface ShareEntry {
  id: string;
  at: string;
  profileId: string;
  kind: "print" | "download" | "share";
  summary: string;
  categories: string[];
  from: string;
  to: string;
}

export interface Toast {
  id: string;
  text: string;
  /**
   * A toast that has this stays for 7 seconds instead of 4.
   */
  undo?: () => void;
  tone?: "ok" | "warn";
}

export interface AppState {
  phase: "loading" | "locked" | "ready";
  /** Set, with the phase "loading", when the vault could not be opened or erased. */
  failure?: "start" | "erase";
  /**
   * Left out of `initialState`, so a patch made from that keeps the current mode.
   */
  mode: VaultMode;
  /** Those of every profile. */
  records: readonly HealthRecord[];
  profiles: readonly PersonProfile[];
  settings: AppSettings;
  connections: readonly Connection[];
  /** Newest first. */
  shares: readonly ShareEntry[];
  toasts: readonly Toast[];
}

export type UnitSettings = Pick<AppSettings, "units">;
