/*
 * Holds the directory's texts, English first and Arabic second, and binds them to the two
 * functions its components use: `translate` for plain texts and `tp` for the count of places.
 */
import { addStrings } from "@/ui/i18n/translate";

/**
 * Names in braces are filled in by the caller and must appear in both languages: `dir.emergText`
 * takes `a` and `b`, and `dir.callNamed` takes `n`. `dir.count` holds plural forms instead of one
 * text, two for English and six for Arabic. `dir.nearHospQ` and `dir.nearPharmQ` are not labels
 * but the words sent to the map search, so rewording them changes what it finds.
 */
export const { tp, translate } = addStrings({
  "dir.hosp": ["Hospitals and clinics", "المستشفيات والعيادات"],
  "dir.pharm": ["Pharmacies", "الصيدليات"],
  "dir.search": ["Search by name or number", "ابحث بالاسم أو الرقم"],
  "dir.all": ["All", "الكل"],
  "dir.areaAll": ["All areas", "كل المحافظات"],
  "dir.count": [
    { one: "{n} place", other: "{n} places" },
    { zero: "لا جهات", one: "جهة واحدة", two: "جهتان", few: "{n} جهات", many: "{n} جهة", other: "{n} جهة" },
  ],
  "dir.none": ["Nothing matches.", "لا توجد نتائج مطابقة."],
  "dir.catEmpty": [
    "No places in this category yet. We are adding more.",
    "لا توجد جهات في هذه الفئة بعد. نعمل على إضافة المزيد.",
  ],
  "dir.warn": [
    "Contact details come from public lists and may be out of date. Please call to confirm before you go. This is a list, not a recommendation.",
    "بيانات الاتصال مأخوذة من قوائم عامة وقد تكون قديمة. يرجى الاتصال للتأكد قبل الذهاب. هذه قائمة اتصال وليست توصية.",
  ],
  "dir.emerg": ["In an emergency", "في حالة الطوارئ"],
  "dir.emergText": [
    "Call {a} for an ambulance, fire or police. Ministry of Health hotline: {b}.",
    "اتصل بالرقم {a} للإسعاف أو الإطفاء أو الشرطة. الخط الساخن لوزارة الصحة: {b}.",
  ],
  "dir.callNamed": ["Call {n}", "الاتصال بـ {n}"],
  "dir.wa": ["WhatsApp", "واتساب"],
  "dir.web": ["Website", "الموقع الإلكتروني"],
  "dir.map": ["Map", "الخريطة"],
  "dir.email": ["E-mail", "البريد الإلكتروني"],
  "dir.near": ["Find near me", "البحث بالقرب مني"],
  "dir.nearHospQ": ["hospital or clinic near me", "مستشفى أو عيادة بالقرب مني"],
  "dir.nearPharmQ": ["pharmacy near me", "صيدلية بالقرب مني"],
  "dir.nearText": [
    "Opens your phone’s map in a new tab, using your own location.",
    "يفتح خريطة هاتفك في تبويب جديد، معتمدًا على موقعك.",
  ],
  "dir.pharmText": [
    "Pick a pharmacy to call, or use Find near me to see branches around you.",
    "اختر صيدلية للاتصال بها، أو استخدم «البحث بالقرب مني» لترى الفروع من حولك.",
  ],
});
