/**
 * Every address that the sweep visits with the sample data. In braces, a record type stands for the id of a
 * sample record of that type.
 */
export const sweptRoutes = [
  // Home and the records
  "/",
  "/records",
  "/records/condition",
  "/records/lab",
  "/records/medication/new",
  "/records/symptom/new",
  "/records/duplicates",
  "/records/review",
  "/r/{lab}",
  "/r/{medication}/edit",
  "/search",
  "/emergency",

  // People and settings
  "/account",
  "/profile",
  "/family",
  "/settings",
  "/privacy",
  "/terms",

  // Tracking
  "/track",
  "/track/measure",
  "/track/measure/bp",
  "/track/measure/weight",
  "/track/symptoms",
  "/track/mood",
  "/track/cycle",
  "/log/water",
  "/log/sleep",
  "/assistant",
  "/insights",
  "/meds",
  "/meds/{medication}",
  "/preventive",
  "/reminders",

  // Reports, labs and sharing
  "/docs",
  "/docs/new",
  "/docs/{document}",
  "/connections",
  "/biomarkers",
  "/labs/HbA1c",
  "/share",
  "/visit",
  "/visit/{appointment}",
  "/hospitals",
  "/pharmacies",

  // Other addresses
  "/nowhere",
];
