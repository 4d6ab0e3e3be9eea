/*
 * Registers the store's messages about damaged and recovered data, each in English and then
 * Arabic, and exports the `translate` that looks them up by key.
 */
import { addStrings } from "@/ui/i18n/translate";

/**
 * `{n}` stands for a value that the caller passes, and both languages need it. `recoverProfiles`
 * passes a formatted number counted from 1, so index 0 gives "Recovered profile 1".
 */
export const { translate } = addStrings({
  "app.unreadable": [
    "Damaged records on this device could not be opened ({n}). If you have an export, you can restore them from it.",
    "تعذّر فتح سجلات تالفة على هذا الجهاز (العدد: {n}). إن كان لديك ملف تصدير فيمكنك استعادتها منه.",
  ],
  "app.settingsDamaged": [
    "Some settings or history on this device were damaged and have been reset. Please check your settings.",
    "تلفت بعض الإعدادات أو بيانات النشاط على هذا الجهاز فأُعيد ضبطها. راجع إعداداتك.",
  ],
  "app.recoveredProfile": ["Recovered profile {n}", "ملف مستعاد {n}"],
  "app.profilesDamaged": [
    "Profile details on this device were damaged. The records are here; please check names and emergency cards.",
    "تلفت بيانات الملفات الشخصية على هذا الجهاز. السجلات موجودة، فراجع الأسماء وبطاقات الطوارئ.",
  ],
});
