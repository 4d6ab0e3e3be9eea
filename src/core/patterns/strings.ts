/*
 * Holds the English and Arabic texts for findings and registers them for translation. Sentences
 * with a count have plural forms in Arabic. The placeholders in braces must match the names that
 * insight-text.ts passes.
 */
import { addStrings, type StringTable } from "@/ui/i18n/translate";

/** The Arabic forms of a sentence whose count is never below three, since a pattern needs more days than that. */
export function fromThreeUp(few: string, many: string) {
  // Arabic uses the few form for 3 to 10 and the many form for 11 to 99, so 5 days and 11 days
  // take different nouns. Zero, one and two are mere fillers: lowering the minimum of 5 exposed or
  // 4 shared days below three would need real forms here.
  return { zero: many, one: many, two: many, few, many, other: many };
}

export const patternStrings = {
  "ins.factor.sleep": ["nights with under 6 hours of sleep", "نوم أقل من ست ساعات"],
  "ins.factor.caffeine": ["4 or more cups of caffeine", "شرب أربعة أكواب أو أكثر من مشروبات الكافيين"],
  "ins.factor.water": ["less than 1.5 litres of water", "شرب أقل من لتر ونصف من الماء"],
  "ins.factor.steps": ["under 5,000 steps", "مشي أقل من خمسة آلاف خطوة"],
  "ins.factor.mood": ["a low mood score (under 2.5 of 5)", "مزاج منخفض (أقل من اثنين ونصف من خمسة)"],
  "ins.corr0": [
    "{s} was logged on {a} of {b} days with {f}, compared with {c} of {d} other days.",
    fromThreeUp(
      "سُجّل «{s}» في {a} من أصل {b} أيام مع {f}، مقابل {c} من أصل {d} من الأيام الأخرى.",
      "سُجّل «{s}» في {a} من أصل {b} يومًا مع {f}، مقابل {c} من أصل {d} يومًا آخر.",
    ),
  ],
  "ins.corr1": [
    "{s} was logged on {a} of {b} days that followed {f}, compared with {c} of {d} other days.",
    fromThreeUp(
      "سُجّل «{s}» في {a} من أصل {b} أيام جاءت بعد {f}، مقابل {c} من أصل {d} من الأيام الأخرى.",
      "سُجّل «{s}» في {a} من أصل {b} يومًا جاءت بعد {f}، مقابل {c} من أصل {d} يومًا آخر.",
    ),
  ],
  "ins.co": [
    "{s1} and {s2} were logged on the same day {n} times.",
    fromThreeUp("سُجّل «{s1}» و«{s2}» في اليوم نفسه {n} مرات.", "سُجّل «{s1}» و«{s2}» في اليوم نفسه {n} مرة."),
  ],
  "ins.trend": [
    "Your average {m} was {v2} {u} over the last 14 days, and {v1} {u} in the 14 days before.",
    "متوسط {m} لديك كان {v2} {u} خلال آخر 14 يومًا، و{v1} {u} في الـ14 يومًا السابقة.",
  ],
  "ins.dir.up": ["Higher", "أعلى"],
  "ins.dir.down": ["Lower", "أقل"],
  "ins.dir.flat": ["Similar", "مماثل"],
  "ins.kind.corr": ["Pattern", "نمط"],
  "ins.kind.co": ["Together", "معًا"],
  "ins.kind.trend": ["Trend", "اتجاه"],
} satisfies StringTable;

/**
 * insight-text.ts takes both functions from here, so these texts are added before it looks one up.
 */
export const { tp, translate } = addStrings(patternStrings);
