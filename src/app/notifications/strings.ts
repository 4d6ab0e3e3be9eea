/*
 * Registers the reminder texts as pairs, English first and Arabic second. The names in braces must
 * match the values passed to `translate` in `due-items.ts`, in both languages.
 */
import { addStrings } from "@/ui/i18n/translate";

export const { translate } = addStrings({
  "ntf.med": ["Time for your medication", "حان وقت دوائك"],
  "ntf.medNamed": ["Time for {m}", "حان وقت {m}"],
  "ntf.appt": ["Appointment {when}: {p}", "موعد {when}: {p}"],
  "ntf.in2h": ["in 2 hours", "بعد ساعتين"],
  "ntf.in24h": ["tomorrow", "غدًا"],
  "ntf.refill": [
    "A medicine is running low. You may want to plan a refill.",
    "أحد الأدوية يوشك على النفاد. قد ترغب في التفكير في إعادة الصرف.",
  ],
  "ntf.prev": ["A preventive-care task is due: {x}", "مهمة وقائية مستحقة: {x}"],
});
