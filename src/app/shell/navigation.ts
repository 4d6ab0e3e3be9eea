/*
 * Holds the navigation as plain data: grouped links for the menus and the choices of the quick-add
 * sheet. Components map over these lists, so the order here is the order on screen. Labels are
 * kept as string keys and translated while rendering, which lets them follow the language. The
 * string modules are imported for their types alone.
 */
import type { Tone } from "@/ui/kit";
import type { navStrings } from "./nav-strings";
import type { quickAddStrings } from "./strings";

/**
 * One menu link. `key` is limited to the keys of `navStrings`, so a label without a translation
 * fails the type check.
 */
export interface NavItem {
  to: string;
  icon: string;
  key: keyof typeof navStrings;
  /** Current on exactly this path, not on those below it. */
  end?: boolean;
}

/**
 * `end` is needed because every path lies below `/`; without it Home would count as current on
 * every screen.
 */
const home: NavItem = { to: "/", icon: "home", key: "nav.home", end: true };
/**
 * This link and the next two are constants because `primaryNav` and `bottomNav` share them.
 */
const insights: NavItem = { to: "/insights", icon: "chart", key: "nav.insights" };
const biomarkers: NavItem = { to: "/biomarkers", icon: "flask", key: "nav.biomarkers" };
const records: NavItem = { to: "/records", icon: "folder", key: "nav.records" };

/**
 * The first group in the sidebar, shown without a heading.
 */
export const primaryNav: readonly NavItem[] = [
  home,
  insights,
  { to: "/profile", icon: "user", key: "nav.profile" },
  biomarkers,
  records,
  { to: "/assistant", icon: "sparkle", key: "nav.assistant" },
];

/** On either side of the quick-add button. */
export const bottomNav = { before: [home, biomarkers], after: [insights, records] };

export const healthNav: readonly NavItem[] = [
  { to: "/meds", icon: "pill", key: "nav.meds" },
  { to: "/track", icon: "activity", key: "nav.track" },
  { to: "/docs", icon: "file", key: "nav.docs" },
  { to: "/visit", icon: "calendar", key: "nav.visit" },
];

export const findCareNav: readonly NavItem[] = [
  { to: "/hospitals", icon: "hospital", key: "nav.hospitals" },
  { to: "/pharmacies", icon: "pill", key: "nav.pharmacies" },
];

export const shareSafetyNav: readonly NavItem[] = [
  { to: "/emergency", icon: "card", key: "nav.emergency" },
  { to: "/share", icon: "share", key: "nav.share" },
  { to: "/family", icon: "users", key: "nav.family" },
  { to: "/connections", icon: "plug", key: "nav.connections" },
  { to: "/preventive", icon: "shield-check", key: "nav.preventive" },
  { to: "/reminders", icon: "bell", key: "nav.reminders" },
];

export const settingsNav: readonly NavItem[] = [
  { to: "/privacy", icon: "lock", key: "nav.privacy" },
  { to: "/settings", icon: "settings", key: "nav.settings" },
];

/**
 * The sidebar's groups apart from `primaryNav`, in the same order. `/profile` and `/assistant` are
 * therefore neither here nor in `bottomNav`; the top bar has a button for each.
 */
export const moreNav: readonly NavItem[] = [...healthNav, ...findCareNav, ...shareSafetyNav, ...settingsNav];

/**
 * `key` serves as both the label and the React key, so it must stay unique in this list. `to` may
 * carry a query, as in `/assistant?voice=1`, and may point to a general screen such as `/meds`.
 */
export const quickAddItems: readonly { key: keyof typeof quickAddStrings; icon: string; tone: Tone; to: string }[] = [
  { key: "add.symptom", icon: "thermo", tone: "sand", to: "/records/symptom/new" },
  { key: "add.mood", icon: "smile", tone: "sage", to: "/track/mood" },
  { key: "add.meds", icon: "pill", tone: "sage", to: "/meds" },
  { key: "add.water", icon: "glass", tone: "sky", to: "/log/water" },
  { key: "add.sleep", icon: "moon", tone: "sky", to: "/log/sleep" },
  { key: "add.measure", icon: "activity", tone: "clay", to: "/track/measure" },
  { key: "add.report", icon: "camera", tone: "sky", to: "/docs/new" },
  { key: "add.lab", icon: "flask", tone: "sky", to: "/records/lab/new" },
  { key: "add.food", icon: "apple", tone: "sand", to: "/records/log/new" },
  { key: "add.note", icon: "note", tone: "stone", to: "/records/note/new" },
  { key: "add.journal", icon: "book", tone: "stone", to: "/records/journal/new" },
  { key: "add.visit", icon: "calendar", tone: "sky", to: "/records/appointment/new" },
  { key: "add.voice", icon: "mic", tone: "clay", to: "/assistant?voice=1" },
  { key: "add.cycle", icon: "moon-cycle", tone: "clay", to: "/track/cycle" },
];
