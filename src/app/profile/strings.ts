/*
 * Builds the text table of the profile screen and exports the translate and tp functions that read
 * it. The common and navigation tables are spread in first, so an entry written here wins over one
 * with the same key there. An entry is a pair, English then Arabic; where the text depends on a
 * count, each half is an object of plural forms.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { navStrings } from "../shell/nav-strings";

/**
 * Not every key is written out where it is used: ProfileEditSheet builds `prof.${v}` from the
 * values in sexes, and setupSteps returns the prof.s keys. By the standard Arabic plural rules 5
 * years takes few, 11 many and 100 other.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...navStrings,

  "prof.title": ["Profile", "الملف الشخصي"],
  "prof.edit": ["Edit profile", "تعديل الملف الشخصي"],
  "prof.age": [
    { one: "{n} year", other: "{n} years" },
    { zero: "{n} سنة", one: "سنة واحدة", two: "سنتان", few: "{n} سنوات", many: "{n} سنة", other: "{n} سنة" },
  ],
  "prof.noDetails": ["No details added yet", "لم تُضَف تفاصيل بعد"],
  "prof.setup": ["Complete your profile", "أكمل ملفك الشخصي"],
  "prof.setupText": [
    "{a} of {b} steps done. A fuller profile makes every page more useful.",
    "تم {a} من {b} خطوات. كلما اكتمل ملفك كانت كل الصفحات أنفع لك.",
  ],
  "prof.s.basic": ["Date of birth and sex", "تاريخ الميلاد والجنس"],
  "prof.s.condition": ["Add a health condition (or none)", "إضافة حالة صحية (إن وُجدت)"],
  "prof.s.med": ["Add a medication", "إضافة دواء"],
  "prof.s.allergy": ["Add an allergy", "إضافة حساسية"],
  "prof.s.blood": ["Blood group and emergency contact", "فصيلة الدم وجهة اتصال للطوارئ"],
  "prof.s.report": ["Upload a lab report", "رفع تقرير مختبر"],
  "prof.health": ["Health information", "المعلومات الصحية"],
  "prof.empty": ["Nothing added yet.", "لم يُضَف شيء بعد."],
  "prof.seeAll": ["See all", "عرض الكل"],
  "prof.menu": ["More", "المزيد"],
  "prof.lang": ["Language", "اللغة"],
  "prof.lock": ["Lock app", "قفل التطبيق"],
  "prof.account": ["Account and cloud backup", "الحساب والنسخ الاحتياطي السحابي"],
  "prof.name": ["Name", "الاسم"],
  "prof.dob": ["Date of birth", "تاريخ الميلاد"],
  "prof.sex": ["Sex", "الجنس"],
  "prof.female": ["Female", "أنثى"],
  "prof.male": ["Male", "ذكر"],
  "prof.other": ["Other", "غير ذلك"],
  "prof.phone": ["Phone", "رقم الهاتف"],
  "prof.email": ["E-mail", "البريد الإلكتروني"],
  "prof.rel.child": ["Child", "ابن أو ابنة"],
  "prof.rel.parent": ["Parent", "أب أو أم"],
  "prof.rel.spouse": ["Spouse", "زوج أو زوجة"],
  "prof.rel.other": ["Family member", "من العائلة"],
});
