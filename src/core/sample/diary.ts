// Four months of daily entries. Every number comes from one seeded generator, so the order of the draws is part
// of the data: moving one changes all that follow.
import { type MetricKey, metricDef } from "../catalog/metrics";
import type { RecordData } from "../catalog/record-data";
import { typeTitle } from "../catalog/record-types";
import type { RecordDraft } from "../store/record";
import { daysAgo, headache, say, sumatriptan } from "./wording";

/**
 * Gives fractions from 0 up to but not including 1. Each call moves the shared sequence on by one.
 */
type Random = () => number;

/**
 * One day's habits, drawn before the entries that depend on them. Measurements, mood and symptoms
 * read the same Day, which is how a short night shows up in blood pressure, glucose and headaches
 * together.
 */
interface Day {
  ago: number;
  sleep: number;
  shortNight: boolean;
  caffeine: number;
  steps: number;
  water: number;
  exercise: number;
}

/**
 * The loop runs down to 0, so there are 121 days. It is also the zero point of the slow trends in
 * glucose and weight.
 */
const FIRST_DAY_AGO = 120;
/**
 * As Date.getDay counts, with Sunday as 0.
 */
const THURSDAY = 4;

const { round } = Math;
/**
 * Centred on zero: a spread of 14 gives -7 up to just under 7. Each call uses one draw.
 */
const jitter = (random: Random, spread: number) => (random() - 0.5) * spread;
const fivePoint = (value: number) => Math.min(5, Math.max(1, round(value)));

/**
 * Uses five draws, or six on a day with exercise, in the order of the lines below.
 */
function drawDay(random: Random, ago: number): Day {
  const lateNight = new Date(daysAgo(ago)).getDay() === THURSDAY ? 0.8 : 0;
  // Rounds to quarter hours. A draw of 0.5 gives 6.8 hours, stored as 6.75; on a Thursday it gives
  // 6, which is just not a short night.
  const sleep = round((5 + random() * 3.6 - lateNight) * 4) / 4;
  return {
    ago,
    sleep,
    shortNight: sleep < 6,
    caffeine: round(random() * 4.8),
    steps: round(3500 + random() * 8500),
    water: round((900 + random() * 1900) / 50) * 50,
    exercise: random() < 0.45 ? round(20 + random() * 40) : 0,
  };
}

/**
 * The lower edge matches shortNight, so a short night has quality 2.
 */
function sleepQuality(hours: number): number {
  if (hours >= 7) return 4;
  return hours >= 6 ? 3 : 2;
}

/**
 * Uses four draws, and a fifth on the days that have a weight.
 */
function measurements(
  random: Random,
  { ago, sleep, shortNight, caffeine, steps, water, exercise }: Day,
): RecordDraft[] {
  const reading = (metric: MetricKey, time: string, value: number, more?: RecordData["metric"]): RecordDraft => ({
    type: "metric",
    date: daysAgo(ago, time),
    data: { metric, value, unit: metricDef(metric).unit, ...more },
  });
  // Rises from 0 on the first day to 120 today, which lowers glucose by about 8 and weight by
  // about 1.4 over the whole period.
  const elapsed = FIRST_DAY_AGO - ago;
  // With 10,000 steps after a short night this is 128 - 2 + 4 = 130, give or take 7. Diastolic is
  // then taken from the rounded result, so the two move together.
  const systolic = round(128 - (steps - 7000) / 1500 + (shortNight ? 4 : 0) + jitter(random, 14));
  const diastolic = round(systolic * 0.62 + jitter(random, 6));
  const glucose = round(112 + (caffeine - 2) * 3 + (shortNight ? 10 : 0) + jitter(random, 30) - elapsed * 0.07);
  const pulse = round(68 + jitter(random, 16) + (shortNight ? 4 : 0));

  const readings: RecordDraft[] = [
    reading("bp", "07:40", systolic, { value2: diastolic, context: "resting" }),
    reading("glucose", "07:30", glucose, { context: "fasting" }),
    reading("hr", "07:45", pulse),
    reading("sleep", "06:30", sleep, { quality: sleepQuality(sleep) }),
    { ...reading("steps", "21:00", steps), source: { kind: "device", name: "Sample watch", confirmed: true } },
    reading("water", "21:05", water),
    reading("caffeine", "20:50", caffeine),
  ];
  if (exercise > 0) readings.push(reading("exercise", "18:00", exercise));
  // True for 119, 112 and so on down to 0, which makes 18 weekly weights, today's included.
  if (ago % 7 === 0) {
    readings.push(reading("weight", "07:20", round((78.4 - elapsed * 0.012 + jitter(random, 0.6)) * 10) / 10));
  }
  return readings;
}

/**
 * Sleep of 6.5 hours centres mood on 3, and 8 hours on 4.2. Energy follows the rounded mood and
 * stress mirrors it, so a mood of 4 puts stress around 2.
 */
function moodCheckIn(random: Random, { ago, sleep }: Day): RecordDraft {
  const mood = fivePoint(3 + (sleep - 6.5) * 0.8 + jitter(random, 1.6));
  const energy = fivePoint(mood + jitter(random, 2));
  const stress = fivePoint(6 - mood + jitter(random, 2));
  return { type: "mood", date: daysAgo(ago, "20:30"), data: { mood, energy, stress } };
}

function headacheEntry(random: Random, { ago, sleep, shortNight }: Day): RecordDraft {
  // Runs from 4 to 8, with one more after less than 5.5 hours of sleep. From 7 upwards the entry
  // also names a medicine and its effect.
  const severity = Math.min(9, round(4 + random() * 4 + (sleep < 5.5 ? 1 : 0)));
  return {
    type: "symptom",
    date: daysAgo(ago, "14:00"),
    endDate: daysAgo(ago, "17:00"),
    tags: [say("migraine", "شقيقة")],
    data: {
      name: headache(),
      severity,
      isPain: true,
      painType: ["throbbing"],
      locations: ["head-front"],
      frequency: "occasional",
      duration: 120 + round(random() * 180),
      ongoing: false,
      trigger: shortNight ? say("Poor sleep", "قلة النوم") : say("Caffeine", "الكافيين"),
      ...(severity >= 7 ? { medication: sumatriptan(), effect: 4 } : { medication: "" }),
    },
  };
}

function symptoms(random: Random, day: Day): RecordDraft[] {
  const logged: RecordDraft[] = [];
  const log = (time: string, data: RecordData["symptom"]) =>
    logged.push({ type: "symptom", date: daysAgo(day.ago, time), data: { ...data, ongoing: false } });

  // An ordinary day has a chance of 0.04; a short night with a caffeine value of 4 or more has
  // 0.58. The sample test expects a headache and sleep pattern to be found, and it rests on these
  // weights.
  const headacheChance = 0.04 + (day.shortNight ? 0.34 : 0) + (day.caffeine >= 4 ? 0.2 : 0);
  if (random() < headacheChance) logged.push(headacheEntry(random, day));
  // The second draw happens only after less than 5.5 hours of sleep, so changing this limit shifts
  // every later number.
  if (day.sleep < 5.5 && random() < 0.6) {
    log("11:00", {
      name: say("Fatigue", "إرهاق"),
      severity: round(4 + random() * 3),
      isPain: false,
      frequency: "daily",
    });
  }
  if (random() < 0.05) {
    log("16:00", {
      name: say("Neck pain", "ألم الرقبة"),
      severity: round(3 + random() * 3),
      isPain: true,
      painType: ["aching"],
      locations: ["neck-back"],
    });
  }
  return logged;
}

function intakes(random: Random, { id, data = {} }: RecordDraft<"medication">, ago: number): RecordDraft[] {
  return (data.schedule?.times ?? []).flatMap((time): RecordDraft[] => {
    // One draw settles a dose: up to 0.86 it is taken on time, up to 0.9 it is logged as skipped,
    // and above that nothing is logged.
    const chance = random();
    if (chance > 0.9) return [];
    const scheduled = daysAgo(ago, time);
    const outcome: RecordData["intake"] =
      chance > 0.86 ? { status: "skipped" } : { status: "taken", takenAt: scheduled };
    const dose = { medId: id, name: typeTitle("medication", data), scheduled, ...outcome };
    return [{ type: "intake", date: scheduled, data: dose, source: { kind: "sample", confirmed: true } }];
  });
}

/** Today's doses are left for the user to log. */
export function diary(random: Random, meds: readonly RecordDraft<"medication">[]): RecordDraft[] {
  const entries: RecordDraft[] = [];
  for (let ago = FIRST_DAY_AGO; ago >= 0; ago--) {
    const day = drawDay(random, ago);
    // Arguments are evaluated from left to right, and that is the order of the draws. Doses come
    // last, one draw for each scheduled time, so a new daily time in the medicines changes all the
    // following days and the cycles.
    entries.push(...measurements(random, day), moodCheckIn(random, day), ...symptoms(random, day));
    if (ago > 0) entries.push(...meds.flatMap((med) => intakes(random, med, ago)));
  }
  return entries;
}

export function cycles(random: Random): RecordDraft[] {
  return [0, 1, 2, 3].map((index) => {
    // Starts fall 5, 33, 61 and 89 days ago, each moved back by up to 2 days. The end is four days
    // after the start.
    const start = 5 + 28 * index + round(random() * 2);
    return {
      type: "cycle",
      date: daysAgo(start),
      endDate: daysAgo(start - 4),
      data: { kind: "period", flow: "medium", symptoms: index % 2 === 1 ? ["cramps"] : ["cramps", "fatigue"] },
    };
  });
}
