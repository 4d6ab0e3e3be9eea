/** The sheets that the sweep opens with the sample data: the address, and the name of the button that opens each. */
export const sweptSheets = [
  { route: "/terms", en: "Quick add", ar: "إضافة سريعة" },
  { route: "/profile", en: "Profile", ar: "الملف الشخصي" },
  { route: "/profile", en: "Edit profile", ar: "تعديل الملف الشخصي" },
  { route: "/family", en: "Add a person", ar: "إضافة شخص" },
  { route: "/settings", en: "Set a passcode", ar: "تعيين رمز مرور" },
  { route: "/privacy", en: "Delete all health data", ar: "حذف كل البيانات الصحية" },
  { route: "/r/{lab}", en: "Delete", ar: "حذف" },
  { route: "/r/{lab}", en: "Link", ar: "ربط" },
  { route: "/meds", en: "Partial dose", ar: "جرعة جزئية" },
  { route: "/insights", en: "Show the chart", ar: "عرض الرسم البياني" },
  { route: "/docs/{document}", en: "Attach to a record", ar: "إرفاق بسجل" },
  { route: "/connections", en: "Connect", ar: "ربط" },
];
