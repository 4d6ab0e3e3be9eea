/*
 * Holds the privacy page's texts, each as a pair with English first and Arabic second. They go to
 * addStrings together with commonStrings, and the tp and translate it returns are what Privacy,
 * ExportCard and DeleteCard import; that is how "common.delete" can be used next to the prv keys.
 * Marks such as {d}, {n} and {s} are filled in by the caller, so both languages of a text have to
 * use the same names. The download helper takes its translate from the common strings instead and
 * cannot rely on the keys added here.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * Several keys are put together at run time, so a search for the whole key finds no use: "prv.p1"
 * to "prv.p4", "prv.exportThis" and "prv.exportAll", the prv.notif states and the "Text" partners
 * of the two deletions. The common strings are spread first, so an equal key below would win.
 * "prv.importOk" has plural forms and goes through tp: in Arabic 2 takes "two", 5 "few", 11 "many"
 * and 100 "other", while English needs just "one" and "other". The word DELETE in "prv.type" stays
 * untranslated because DeleteCard compares against it.
 */
export const { tp, translate } = addStrings({
  ...commonStrings,

  "prv.title": ["Privacy and data", "الخصوصية والبيانات"],
  "prv.plain": ["In plain words", "بكلمات بسيطة"],
  "prv.p1": [
    "Your records belong to you. They are stored on this device, encrypted.",
    "سجلاتك ملك لك، وتُحفظ مشفّرة على هذا الجهاز.",
  ],
  "prv.p2": [
    "Nothing is sent to any advertiser or AI service. Nothing is uploaded at all unless you turn on cloud sync, and then only data encrypted on your device. We do not sell health information or use it for marketing.",
    "لا يُرسل شيء إلى أي معلن أو خدمة ذكاء اصطناعي. ولا يُرفع شيء إلا إذا فعّلت المزامنة السحابية، وعندها لا تُرفع إلا بيانات شُفّرت على جهازك. لا نبيع المعلومات الصحية ولا نستخدمها للتسويق.",
  ],
  "prv.p3": [
    "You decide what to share. A summary leaves this device only when you print, download or share it yourself.",
    "أنت من يقرر ما يُشارَك. لا يغادر الملخص هذا الجهاز إلا حين تطبعه أو تنزّله أو تشاركه بنفسك.",
  ],
  "prv.p4": ["You can export or delete everything at any time.", "يمكنك تصدير كل شيء أو حذفه في أي وقت."],
  "prv.limits": [
    "Honest limits: without cloud sync, losing the device without a backup loses the data. With sync, your data is encrypted end to end, so if you lose every device and your recovery code, nobody can recover it, including us. Online sharing links and caregiver access between accounts are not available yet, and real patient data should wait for legal and privacy review.",
    "حدود نصارحك بها: من دون المزامنة السحابية، تضيع البيانات إذا فقدت الجهاز وليست لديك نسخة احتياطية. ومع المزامنة تُشفَّر بياناتك تشفيرًا تامًا بين أجهزتك، فإذا فقدت كل أجهزتك ورمز الاسترداد فلن يستطيع أحد استعادتها، حتى نحن. روابط المشاركة ووصول مقدّمي الرعاية بين الحسابات غير متاحة بعد، وينبغي تأجيل إدخال بيانات مرضى حقيقية إلى ما بعد المراجعة القانونية ومراجعة الخصوصية.",
  ],
  "prv.consent": ["Your consent", "موافقتك"],
  "prv.consentAt": ["You accepted how your data is stored on {d}.", "وافقت على طريقة تخزين بياناتك في {d}."],
  "prv.consentNone": ["No consent has been recorded on this device.", "لم تُسجَّل موافقة على هذا الجهاز."],
  "prv.perm": ["Permissions", "الأذونات"],
  "prv.mic": ["Microphone", "الميكروفون"],
  "prv.micOff": ["Off. No audio is used.", "متوقف. لا يُستخدم أي صوت."],
  "prv.micOn": [
    "On. You agreed that your device’s speech service may process audio.",
    "مفعّل. وافقت على إمكان معالجة صوتك عبر خدمة الكلام في جهازك.",
  ],
  "prv.camera": ["Camera", "الكاميرا"],
  "prv.cameraText": ["Used only when you photograph a report or a medicine.", "لا تُستخدم إلا حين تصوّر تقريرًا أو دواءً."],
  "prv.notif": ["Notifications", "الإشعارات"],
  "prv.notif.default": ["default", "لم يُطلب الإذن بعد"],
  "prv.notif.granted": ["granted", "مسموح بها"],
  "prv.notif.denied": ["denied", "محظورة في إعدادات المتصفح"],
  "prv.services": ["Connected services", "الخدمات المرتبطة"],
  "prv.noServices": ["No service is connected.", "لا توجد خدمات مرتبطة."],
  "prv.revoke": ["Disconnect", "إلغاء الربط"],
  "prv.scopes": ["Allowed: {s}", "المسموح: {s}"],
  "prv.sharing": ["Sharing", "المشاركة"],
  "prv.sharingText": [
    "Every summary that you print, download or share is noted in your activity log.",
    "كل ملخص تطبعه أو تنزّله أو تشاركه يُدوَّن في سجل المشاركات.",
  ],
  "prv.openShare": ["See sharing activity", "عرض سجل المشاركات"],
  "prv.export": ["Export my data", "تصدير بياناتي"],
  "prv.exportText": [
    "A ZIP with readable JSON and your original files. It is not encrypted, so keep it safe.",
    "ملف ZIP فيه بياناتك بصيغة JSON مقروءة وملفاتك الأصلية. وهو غير مشفّر، فاحفظه في مكان آمن.",
  ],
  "prv.exportThis": ["This profile", "هذا الملف الشخصي"],
  "prv.exportAll": ["All profiles", "كل الملفات الشخصية"],
  "prv.noFiles": ["Include files", "تضمين المرفقات"],
  "prv.import": ["Restore from an export", "استعادة من ملف تصدير"],
  "prv.importHint": [
    "To restore, unzip the export and choose its data.json.",
    "للاستعادة، فُكّ ضغط ملف التصدير واختر منه الملف data.json.",
  ],
  "prv.importOk": [
    { one: "Restored {n} record.", other: "Restored {n} records." },
    {
      zero: "لم يُستعَد أي سجل.",
      one: "تمت استعادة سجل واحد.",
      two: "تمت استعادة سجلين.",
      few: "تمت استعادة {n} سجلات.",
      many: "تمت استعادة {n} سجلًا.",
      other: "تمت استعادة {n} سجل.",
    },
  ],
  "prv.importBad": ["That file is not an Amvira export.", "هذا الملف ليس تصديرًا من التطبيق."],
  "prv.delete": ["Delete data", "حذف البيانات"],
  "prv.delHealth": ["Delete all health data", "حذف كل البيانات الصحية"],
  "prv.delHealthText": [
    "Removes every record and file but keeps your profile and settings.",
    "يحذف كل السجلات والمرفقات، ويُبقي ملفك الشخصي وإعداداتك.",
  ],
  "prv.delAll": ["Delete my account and everything", "حذف حسابي وكل شيء"],
  "prv.delAllText": [
    "Erases all data and settings on this device, as if you never used the app.",
    "يمحو كل البيانات والإعدادات من هذا الجهاز كأنك لم تستخدم التطبيق.",
  ],
  "prv.wholeFamily": ["This includes every family member.", "يشمل ذلك كل أفراد العائلة."],
  "prv.confirmTitle": ["Delete permanently?", "هل تريد الحذف نهائيًا؟"],
  "prv.confirmText": [
    "This cannot be undone. Export first if you may want a copy.",
    "لا يمكن التراجع عن ذلك. صدّر بياناتك أولًا إن كنت قد تحتاج إلى نسخة منها.",
  ],
  "prv.type": ["Type DELETE to confirm", "اكتب DELETE للتأكيد"],
  "prv.pass": ["Enter your passcode to continue", "أدخل رمز المرور للمتابعة"],
  "prv.deleted": ["Your health data was deleted.", "حُذفت بياناتك الصحية."],
  "prv.wrongPass": ["Passcode is not correct.", "رمز المرور غير صحيح."],
  "prv.last": ["Last export: {d}", "آخر تصدير: {d}"],
  "prv.quick": ["Hiding the screen quickly", "إخفاء الشاشة بسرعة"],
  "prv.quickText": [
    "The Lock button in the profile menu hides your data immediately. With a passcode set, it needs the passcode again.",
    "زر القفل في قائمة الملف الشخصي يخفي بياناتك فورًا. وإذا كان لديك رمز مرور فسيُطلب منك من جديد.",
  ],
});
