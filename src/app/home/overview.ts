import type { HealthRecord } from "@/core/store/record";

// Logged many times a day, these would crowd everything else out of the newest records.
const routineMetrics = new Set<string | undefined>(["steps", "water", "caffeine", "sleep", "hr"]);

export function greetingKey(now: Date) {
  const hour = now.getHours();
  if (hour < 12) return "home.morning";
  return hour < 18 ? "home.afternoon" : "home.evening";
}

/** In one pass: the home screen must not sort ten years of records to show six. */
export function newestRecords(records: readonly HealthRecord[], count: number): HealthRecord[] {
  const newest: HealthRecord[] = [];
  for (const record of records) {
    if (record.date <= (newest[count - 1]?.date ?? "")) continue;
    if (record.type === "intake" || (record.type === "metric" && routineMetrics.has(record.data.metric))) continue;
    newest.splice(newest.findLastIndex(({ date }) => date >= record.date) + 1, 0, record);
    newest.length = Math.min(newest.length, count);
  }
  return newest;
}
