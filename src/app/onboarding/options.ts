/**
 * Fixed choices for the onboarding, kept as data so that a screen can map over them, as
 * ReportsStep does with reportSources. With "as const" the keys stay literal types and the lists
 * read-only. Goals and areas have bare keys such as "meds", while countries and report sources
 * carry complete text keys such as "ob.kw".
 */
export const onboardingGoals = [
  { key: "understand", icon: "sparkle", tone: "sage" },
  { key: "meds", icon: "pill", tone: "sage" },
  { key: "symptoms", icon: "thermo", tone: "sand" },
  { key: "prepare", icon: "calendar", tone: "sky" },
  { key: "family", icon: "users", tone: "clay" },
  { key: "reports", icon: "file", tone: "sky" },
] as const;

/**
 * Answers types goals and areas as plain string[], so the compiler will not notice when a key
 * renamed here no longer matches values already saved in the settings.
 */
export const healthAreas = [
  { key: "diabetes", icon: "organ-pancreas" },
  { key: "bp", icon: "heart-pulse" },
  { key: "heart", icon: "organ-heart" },
  { key: "lipids", icon: "organ-blood" },
  { key: "asthma", icon: "organ-lungs" },
  { key: "digestive", icon: "organ-stomach" },
  { key: "liver", icon: "organ-liver" },
  { key: "kidney", icon: "organ-kidney" },
  { key: "thyroid", icon: "organ-thyroid" },
  { key: "headache", icon: "organ-brain" },
  { key: "mental", icon: "smile" },
  { key: "womens", icon: "moon-cycle" },
  { key: "bones", icon: "organ-bone" },
  { key: "pain", icon: "body" },
  { key: "skin", icon: "bandage" },
  { key: "eyes", icon: "organ-eye" },
  { key: "sleep", icon: "moon" },
  { key: "weight", icon: "scale" },
  { key: "other", icon: "plus" },
] as const;

/**
 * Code that reads these must allow for "OTHER", which is no two-letter country code like the rest.
 */
export const countryOptions = [
  { code: "KW", key: "ob.kw" },
  { code: "SA", key: "ob.sa" },
  { code: "AE", key: "ob.ae" },
  { code: "QA", key: "ob.qa" },
  { code: "BH", key: "ob.bh" },
  { code: "OM", key: "ob.om" },
  { code: "OTHER", key: "ob.ot" },
] as const;

/**
 * ReportsStep uses key both as the title's text key and as the React key, so it must stay unique;
 * a note may repeat.
 */
export const reportSources = [
  { key: "ob.c.paper", icon: "camera", note: "ob.c.fromReports" },
  { key: "ob.c.upload", icon: "file", note: "ob.c.fromReports" },
  { key: "ob.c.portal", icon: "hospital", note: "ob.c.soon" },
  { key: "ob.c.device", icon: "watch", note: "ob.c.soon" },
] as const;
