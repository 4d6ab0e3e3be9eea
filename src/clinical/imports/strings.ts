/*
 * Holds the wording of the connections and file import screens in English and Arabic, and turns it
 * into the lookup functions those screens call. The table is merged with the common strings and
 * handed to addStrings once, when the module loads, and the resulting translate and tp are shared
 * by whoever imports them. Callers refer to a text by its key, as useFileImport does with
 * "con.unknown" for an unsupported file and "con.bad" for a failed read. Renaming a key therefore
 * means changing its callers too.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

export const { tp, translate } = addStrings({
  ...commonStrings,
  "con.title": ["Connections", "الربط"],
  "con.t.providers": ["Providers", "الجهات الصحية"],
  "con.t.devices": ["Devices", "الأجهزة"],
  "con.t.files": ["Files", "الملفات"],
  "con.honest": [
    "No hospital, laboratory or device is connected by default. Every connection depends on that organisation’s own system, your authorisation and often an agreement with them. We do not claim to connect to every hospital.",
    "لا يُربط أي مستشفى أو مختبر أو جهاز تلقائيًا. يعتمد كل ربط على نظام الجهة نفسها وعلى إذنك، وغالبًا على اتفاق معها. ولا ندّعي الربط مع كل المستشفيات.",
  ],
  "con.connected": ["Connected sources", "المصادر المرتبطة"],
  "con.none": ["Nothing connected yet.", "لم تربط أي مصدر بعد."],

  "con.status.connected": ["Connected", "مرتبط"],
  "con.status.syncing": ["Syncing…", "جارٍ المزامنة…"],
  "con.status.failed": ["Sync failed", "تعذّرت المزامنة"],
  "con.status.expired": ["Needs sign-in again", "يلزم تسجيل الدخول من جديد"],
  "con.status.disconnected": ["Disconnected", "غير مرتبط"],
  "con.last": ["Last sync {d}", "آخر مزامنة: {d}"],
  "con.neverSync": ["Not synced yet", "لم تتم المزامنة بعد"],
  "con.imported": [{ one: "{n} record imported", other: "{n} records imported" }, "السجلات المستوردة:\u00A0{n}"],
  "con.scopes": ["Data types: {s}", "أنواع البيانات: {s}"],
  "con.refresh": ["Refresh", "تحديث"],
  "con.reconnect": ["Reconnect", "إعادة الربط"],
  "con.disconnect": ["Disconnect", "إلغاء الربط"],
  "con.origin": ["Imported records keep the name of their source.", "تحتفظ السجلات المستوردة باسم مصدرها."],

  "con.demo": ["Demo hospital (sandbox)", "مستشفى تجريبي (غير حقيقي)"],
  "con.demoText": [
    "Fictional records that show how a hospital connection works. Nothing real is contacted.",
    "سجلات غير حقيقية توضّح كيف يعمل الربط مع مستشفى، دون الاتصال بأي جهة حقيقية.",
  ],
  "con.connect": ["Connect", "ربط"],
  "con.demoControls": ["Demo controls (for testing connection states)", "أدوات تجريبية (لاختبار حالات الربط)"],
  "con.simExpire": ["Simulate an expired sign-in", "محاكاة انتهاء تسجيل الدخول"],
  "con.simFail": ["Simulate a failed sync", "محاكاة تعذّر المزامنة"],
  "con.err": [
    "The provider did not respond. Nothing was changed. Try again later.",
    "لم تستجب الجهة، ولم يتغيّر شيء. حاول لاحقًا.",
  ],

  "con.planned": ["Planned", "قيد التخطيط"],
  "con.needsPartner": ["Needs an agreement with the organisation", "يتطلب اتفاقًا مع الجهة"],
  "con.p.portal": ["Hospital patient portals (SMART on FHIR)", "بوابات المرضى في المستشفيات (SMART on FHIR)"],
  "con.p.lab": ["Laboratories", "المختبرات"],
  "con.p.pharmacy": ["Pharmacies", "الصيدليات"],
  "con.p.insurance": ["Health insurers", "شركات التأمين الصحي"],
  "con.p.national": ["National health records", "السجلات الصحية الوطنية"],

  "con.native": ["Apple Health and Health Connect", "Apple Health و Health Connect"],
  "con.nativeText": [
    "Automatic background sync needs the Android or iPhone app, which can ask for permission for each data type. On the web you can import an export file.",
    "تحتاج المزامنة التلقائية في الخلفية إلى تطبيق أندرويد أو آيفون، الذي يطلب إذنك لكل نوع من البيانات. أما في المتصفح فيمكنك استيراد ملف تصدير.",
  ],
  "con.apple": ["Import from Apple Health", "استيراد من Apple Health"],
  "con.appleText": [
    "In Health → profile → Export All Health Data, unzip the file and choose export.xml.",
    "افتح تطبيق «صحتي» ← الملف الشخصي ← تصدير كل البيانات الصحية، ثم فُكّ ضغط الملف واختر export.xml.",
  ],
  "con.csv": ["Import a CSV table", "استيراد جدول CSV"],
  "con.csvText": [
    "Columns: date, metric, value (and value2 for blood pressure). Metrics: bp, glucose, hr, spo2, temp, weight, steps, sleep, water, exercise.",
    "الأعمدة: date, metric, value (ومعها value2 لضغط الدم). القياسات: bp, glucose, hr, spo2, temp, weight, steps, sleep, water, exercise.",
  ],
  "con.perCat": ["Choose what to import", "اختر ما تريد استيراده"],
  "con.brands": ["Other devices and apps", "أجهزة وتطبيقات أخرى"],
  "con.brandsText": [
    "Fitbit, Garmin, Withings, Oura, WHOOP, iHealth, MyFitnessPal and Cronometer each need their own developer approval and the cloud service. They are not connected yet.",
    "تحتاج كل من Fitbit و Garmin و Withings و Oura و WHOOP و iHealth و MyFitnessPal و Cronometer إلى موافقة مطوّر خاصة بها وإلى الخدمة السحابية، ولم تُربط بعد.",
  ],
  "con.merge": [
    "Device and manual entries are kept separate and labelled by source. For daily totals such as steps, device data is used so nothing is counted twice.",
    "تُحفظ قراءات الأجهزة وما تُدخله يدويًا منفصلة، مع بيان مصدر كل منها. وفي المجاميع اليومية كالخطوات تُعتمد بيانات الجهاز حتى لا يُحسب شيء مرتين.",
  ],
  "con.fhir": ["Import a health record file", "استيراد ملف سجل صحي"],
  "con.fhirText": [
    "A FHIR R4 JSON bundle or a C-CDA XML document, for example downloaded from a patient portal. It is read on this device.",
    "حزمة FHIR R4 بصيغة JSON أو مستند C-CDA بصيغة XML، كالذي تنزّله من بوابة المرضى. يُقرأ الملف على هذا الجهاز.",
  ],
  "con.chooseFile": ["Choose a file", "اختيار ملف"],
  "con.dicom": [
    "Scans (DICOM, X-ray, MRI, CT): add the file or its report under Reports. The file is stored unchanged; viewing images needs a separate viewer.",
    "صور الأشعة (DICOM، الأشعة السينية، الرنين المغناطيسي، المقطعية): أضف الملف أو تقريره في «التقارير». يُحفظ الملف كما هو، ويحتاج عرض الصور إلى برنامج مستقل.",
  ],

  "con.reading": ["Reading the file…", "جارٍ قراءة الملف…"],
  "con.preview": ["Ready to import", "جاهز للاستيراد"],
  "con.new": ["{n} new", "جديد:\u00A0{n}"],
  "con.dup": ["{n} already in your records (skipped)", "موجود في سجلاتك (تم تخطّيه):\u00A0{n}"],
  "con.skip": ["{n} not used", "غير مستخدم:\u00A0{n}"],
  "con.go": ["Import", "استيراد"],
  "con.saving": ["Saving…", "جارٍ الحفظ…"],
  "con.unknown": ["This file type is not supported.", "هذا النوع من الملفات غير مدعوم."],
  "con.bad": ["Could not read this file. Nothing was imported.", "تعذّرت قراءة هذا الملف، ولم يُستورد شيء."],
  "con.done": [{ one: "Imported {n} record", other: "Imported {n} records" }, "السجلات التي تم استيرادها: {n}"],
});
