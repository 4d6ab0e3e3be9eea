/*
 * Builds the translate and tp functions for the cycle texts from a table in which each key holds
 * its English wording first and its Arabic second.
 */
import { quickAddStrings } from "@/app/shell/strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * The shared and quick-add texts are spread in first, so an entry below with the same key would
 * replace theirs. Both languages of an entry must stay in the same order, because position alone
 * tells them apart. The "cyc.days" entry reuses the common pair, so a change there shows here too.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...quickAddStrings,
  "cyc.title": ["Cycle", "الدورة الشهرية"],
  "cyc.start": ["Period started today", "بدأت الدورة اليوم"],
  "cyc.end": ["Period ended today", "انتهت الدورة اليوم"],
  "cyc.next": ["Estimated next period", "الموعد التقديري للدورة القادمة"],
  "cyc.fertile": ["Estimated fertile window", "فترة الخصوبة التقديرية"],
  "cyc.len": ["Average cycle length", "متوسط طول الدورة"],
  "cyc.need": ["Log at least two periods to see estimates.", "سجّلي دورتين على الأقل لتظهر التقديرات."],
  "cyc.disc": [
    "These are estimates from your own entries. They are not medical advice and not a method of contraception or of confirming pregnancy.",
    "هذه تقديرات من إدخالاتك أنت. ليست نصيحة طبية ولا وسيلة لمنع الحمل ولا لتأكيد الحمل.",
  ],
  "cyc.history": ["Recent cycles", "الدورات الأخيرة"],
  "cyc.days": commonStrings["common.days"],
  "cyc.symptomsToday": ["Symptoms today", "أعراض اليوم"],
  "cyc.preg": ["Add a pregnancy note", "إضافة ملاحظة حمل"],
  "cyc.legend": ["Period", "أيام الدورة"],
  "cyc.pred": ["Estimated", "دورة متوقعة"],
  "cyc.flow": ["Flow", "الغزارة"],
  "cyc.ongoing": ["Ongoing", "مستمرة"],
});
