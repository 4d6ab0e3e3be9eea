/*
 * Holds the English and Arabic notice that the app checks neither interactions nor prescriptions.
 */
import type { StringTable } from "@/ui/i18n/translate";

export const disclaimerStrings = {
  "med.disclaimer": [
    "This app does not check interactions or verify prescriptions. Ask your pharmacist or doctor.",
    "لا يتحقق هذا التطبيق من التداخلات بين الأدوية ولا من الوصفات. اسأل الصيدلاني أو الطبيب.",
  ],
} satisfies StringTable;
