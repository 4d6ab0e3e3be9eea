/**
 * Every address that the sweep visits with the sample data. In braces, a record type stands for the id of a
 * sample record of that type.
 */
export const sweptRoutes = [
  // The frame and the records
  "/records",
  "/records/condition",
  "/records/lab",
  "/records/medication/new",
  "/records/symptom/new",
  "/r/{medication}/edit",

  // People and settings

  // Tracking

  // Reports, labs and sharing

  // Other addresses
  "/nowhere",
];
