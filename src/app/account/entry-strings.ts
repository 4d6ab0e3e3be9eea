import type { StringTable } from "@/ui/i18n/translate";

/** The texts of the ways into the account screens: the settings card and the first step of onboarding. */
export const accountEntryStrings = {
  "acc.title": ["Cloud account", "الحساب السحابي"],
  "acc.haveAccount": ["I already have an account", "لديّ حساب بالفعل"],
  "acc.open": ["Open account", "فتح الحساب"],
  "acc.cardText": ["Sync your encrypted records between devices.", "زامِن سجلاتك المشفّرة بين أجهزتك."],
  "acc.on": ["Signed in · sync on", "تم تسجيل الدخول · المزامنة مفعّلة"],
  "acc.offState": ["Not signed in", "لم تسجّل الدخول"],
} satisfies StringTable;
