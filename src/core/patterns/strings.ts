import { addStrings, type StringTable } from "@/ui/i18n/translate";

export const patternStrings = {
  "ins.factor.sleep": ["nights with under 6 hours of sleep", "نوم أقل من 6 ساعات"],
  "ins.factor.caffeine": ["4 or more cups of caffeine", "4 أكواب أو أكثر من الكافيين"],
  "ins.factor.water": ["less than 1.5 litres of water", "شرب أقل من 1.5 لتر من الماء"],
  "ins.factor.steps": ["under 5,000 steps", "مشي أقل من 5,000 خطوة"],
  "ins.factor.mood": ["a low mood score (under 2.5 of 5)", "مزاج منخفض (أقل من 2.5 من 5)"],
  "ins.corr0": [
    "{s} was logged on {a} of {b} days with {f}, compared with {c} of {d} other days.",
    "سُجّل «{s}» في {a} من أصل {b} يومًا مع {f}، مقابل {c} من أصل {d} يومًا آخر.",
  ],
  "ins.corr1": [
    "{s} was logged on {a} of {b} days that followed {f}, compared with {c} of {d} other days.",
    "سُجّل «{s}» في {a} من أصل {b} يومًا جاءت بعد {f}، مقابل {c} من أصل {d} يومًا آخر.",
  ],
  "ins.co": ["{s1} and {s2} were logged on the same day {n} times.", "سُجّل «{s1}» و«{s2}» في اليوم نفسه {n} مرة."],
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

export const { translate } = addStrings(patternStrings);
