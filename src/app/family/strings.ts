/*
 * Builds the translate function for the family pages from one table of texts. Each key maps to a
 * pair, English first and Arabic second, and the position in the pair is what tells the languages
 * apart. The shared and navigation texts are spread in first, so one translate call covers them
 * and the fam. entries alike.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { navStrings } from "../shell/nav-strings";

/**
 * Order matters in this object: a key written after the spreads replaces a spread entry of the
 * same name, so the fam. prefix keeps these texts from overriding shared ones. Texts with a
 * placeholder, such as {n} in fam.age, need the same placeholder in both languages, because the
 * caller fills it by name.
 */
export const { translate } = addStrings({
  ...commonStrings,
  ...navStrings,

  "fam.title": ["Family", "العائلة"],
  "fam.intro": [
    "Keep a separate profile for each person you care for. Their records never mix.",
    "احتفظ بملف شخصي مستقل لكل من ترعاه، فلا تختلط سجلاتهم أبدًا.",
  ],
  "fam.add": ["Add a person", "إضافة شخص"],
  "fam.name": ["Name", "الاسم"],
  "fam.rel": ["Relationship", "صلة القرابة"],
  "fam.self": ["Me", "أنا"],
  "fam.child": ["Child", "ابن أو ابنة"],
  "fam.parent": ["Parent", "أب أو أم"],
  "fam.spouse": ["Spouse", "زوج أو زوجة"],
  "fam.other": ["Other", "شخص آخر"],
  "fam.dob": ["Date of birth", "تاريخ الميلاد"],
  "fam.active": ["Viewing", "المعروض الآن"],
  "fam.switch": ["View", "عرض"],
  "fam.age": ["Age {n}", "العمر {n}"],
  "fam.transition": ["This profile has reached adulthood", "بلغ صاحب هذا الملف الشخصي سن الرشد"],
  "fam.transitionText": [
    "A child’s profile should become their own. Download their data so they can keep it themselves, then delete it from this device, or keep managing it together with their consent.",
    "حان أن ينتقل الملف الشخصي إلى صاحبه. نزّل بياناته ليحتفظ بها بنفسه ثم احذفها من هذا الجهاز، أو واصل إدارتها معه بموافقته.",
  ],
  "fam.handover": ["Download their data", "تنزيل بياناته"],
  "fam.remove": ["Delete profile", "حذف الملف الشخصي"],
  "fam.removeTitle": ["Delete this profile?", "هل تريد حذف هذا الملف الشخصي؟"],
  "fam.removeText": [
    "All of this person’s records and files on this device are erased. This cannot be undone.",
    "تُمحى كل سجلات هذا الشخص وملفاته من هذا الجهاز ولا يمكن التراجع.",
  ],
  "fam.consent": [
    "Each profile has separate privacy choices. For a child, the parent or guardian manages it. For an adult, only add a profile with their agreement.",
    "لكل ملف شخصي خيارات خصوصية مستقلة. ملف الطفل يديره أحد والديه أو وليّ أمره، أما البالغ فلا تُضف له ملفًا إلا بموافقته.",
  ],
  "fam.sharing": [
    "Inviting another person to view or help is not available yet. It needs online accounts, time-limited access, per-category permissions and access history, which arrive with the cloud service.",
    "دعوة شخص آخر للاطلاع أو المساعدة غير متاحة بعد، فهي تحتاج إلى حسابات إلكترونية ووصول محدد المدة وأذونات لكل فئة وسجل للوصول، وستتوفر مع الخدمة السحابية.",
  ],
  "fam.sample": ["Sample", "تجريبي"],
});
