/*
 * Gathers the texts that the record form needs into one table, so its components can look up
 * common, body map and form texts through a single function.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { bodyStrings } from "../../body-map/strings";
import { sharedFormStrings } from "./shared-strings";

/**
 * Where two tables share a key, the later one wins, so an entry written out here would replace a
 * spread one. The `{n}` in the limits receives a number that is already formatted, and the `{x}`
 * in the titles receives the type's name in the current language.
 */
export const { translate } = addStrings({
  ...commonStrings,
  ...bodyStrings,
  ...sharedFormStrings,
  "form.new": ["New {x}", "إضافة {x}"],
  "form.edit": ["Edit {x}", "تعديل {x}"],
  "form.save": ["Save", "حفظ"],
  "form.pick": ["Choose…", "اختر…"],
  "form.whereList": ["Or choose from the list", "أو اختر من القائمة"],
  "form.invalid": ["Please check the highlighted fields.", "يرجى مراجعة الحقول المُشار إليها."],
  "form.rangeHint": [
    "Copy the range exactly as printed. We never decide what is normal for you.",
    "انسخ النطاق كما هو مطبوع. نحن لا نحدد ما هو طبيعي بالنسبة لك.",
  ],
  "form.private": [
    "Private. Only you can see this. It is left out of anything you share unless you choose it.",
    "خاص بك، ولا يراه غيرك. لا يظهر فيما تشاركه إلا إذا اخترت ذلك.",
  ],
  "form.ongoingHint": ["No end time needed while it is still going on.", "لا حاجة إلى وقت الانتهاء ما دام مستمرًا."],
  "form.atLeast": ["Enter {n} or more", "أدخل {n} أو أكثر"],
  "form.atMost": ["Enter {n} or less", "أدخل {n} أو أقل"],
  "form.endBeforeStart": ["The end cannot be before the start", "لا يمكن أن تسبق النهايةُ البداية"],
  "form.noDays": ["Choose at least one day", "اختر يومًا واحدًا على الأقل"],
  "form.sameTimes": ["Give each dose its own time", "حدّد لكل جرعة وقتًا مختلفًا"],
});
