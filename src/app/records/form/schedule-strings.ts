/*
 * Holds the schedule's texts, each as an English and Arabic pair, and binds the lookup functions
 * to them. They are separate from the form's main table, so a schedule can be worded without
 * loading that one.
 */
import { addStrings, type StringTable } from "@/ui/i18n/translate";

/**
 * The weekday names are split at the plain comma and looked up by position, so both languages need
 * seven names, Sunday first. Placeholders must match the names passed in: `{t}` for times, `{d}`
 * for weekdays, `{e}` for the interval.
 */
export const scheduleStrings = {
  "form.schedule.mode": ["Schedule", "الجدول"],
  "form.schedule.daily": ["Every day", "كل يوم"],
  "form.schedule.days": ["Certain days", "أيام محددة"],
  "form.schedule.interval": ["Every few days", "كل بضعة أيام"],
  "form.schedule.prn": ["When needed", "عند الحاجة"],
  "form.schedule.days.label": ["On which days?", "في أي الأيام؟"],
  "form.schedule.every": ["Every how many days?", "كل كم يومًا؟"],
  "form.dayNames": ["Sun,Mon,Tue,Wed,Thu,Fri,Sat", "أحد,اثنين,ثلاثاء,أربعاء,خميس,جمعة,سبت"],
  "dose.perDay": ["Times per day", "عدد المرات في اليوم"],
  "dose.times": [
    { one: "{n} time a day", other: "{n} times a day" },
    {
      zero: "{n} مرة يوميًا",
      one: "مرة واحدة يوميًا",
      two: "مرتان يوميًا",
      few: "{n} مرات يوميًا",
      many: "{n} مرة يوميًا",
      other: "{n} مرة يوميًا",
    },
  ],
  "dose.timeN": ["Time of dose {n}", "ساعة الجرعة {n}"],
  "det.sched.daily": ["Every day at {t}", "يوميًا في {t}"],
  "det.sched.days": ["{d} at {t}", "{d} في {t}"],
  "det.sched.interval": [
    { one: "Every day at {t}", other: "Every {e} days at {t}" },
    {
      zero: "كل {e} يوم في {t}",
      one: "يوميًا في {t}",
      two: "كل يومين في {t}",
      few: "كل {e} أيام في {t}",
      many: "كل {e} يومًا في {t}",
      other: "كل {e} يوم في {t}",
    },
  ],
  "det.sched.prn": ["Only when needed", "عند الحاجة فقط"],
} satisfies StringTable;

/**
 * `tp` takes a count for the entries that have plural forms.
 */
export const { translate, tp } = addStrings(scheduleStrings);
