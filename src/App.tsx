/*
 * Starts what runs for the life of the app and picks the screen to show. App sets up its effects
 * once, among them the start of the store; PhaseGate follows the store and moves between failure,
 * loading, lock, onboarding and the app itself. The account prompt and the toasts stand beside the
 * gate, so they stay mounted whichever screen it shows.
 */
import { Fragment, useEffect } from "react";
import { AccountPrompt } from "@/app/account/AccountPrompt";
import { useSyncEngine } from "@/app/account/use-sync-engine";
import { followEmergencySnapshot } from "@/app/emergency/snapshot";
import { LockScreen } from "@/app/lock/LockScreen";
import { planDeviceReminders, whenRemindersSettle } from "@/app/notifications/device-reminders";
import { forgetSearchesOfDeletedData } from "@/app/search/recent";
import { AppShell } from "@/app/shell/AppShell";
import { BusyScreen } from "@/app/shell/BusyScreen";
import { lazyScreen } from "@/app/shell/lazy-screen";
import { ToastHost } from "@/app/shell/ToastHost";
import { useDocumentAttributes } from "@/app/shell/use-document-attributes";
import { VaultFailure } from "@/app/shell/VaultFailure";
import { askToKeepStorage } from "@/core/platform/persistent-storage";
import { useStore } from "@/core/store/hooks";
import { initStore } from "@/core/store/lifecycle";
import { cloudEnabled } from "@/core/sync/config";
import { AppRoutes } from "./routes";

const onboarding = lazyScreen(() => import("@/app/onboarding/Onboarding"), "Onboarding");

export function App() {
  useDocumentAttributes();
  useSyncEngine();
  useEffect(followEmergencySnapshot, []);
  useEffect(forgetSearchesOfDeletedData, []);
  useEffect(() => void initStore(), []);
  useEffect(() => whenRemindersSettle(planDeviceReminders), []);

  return (
    <>
      <PhaseGate />
      {cloudEnabled && <AccountPrompt />}
      <ToastHost />
    </>
  );
}

function PhaseGate() {
  const phase = useStore((state) => state.phase);
  const failure = useStore((state) => state.failure);
  // Onboarded settings without a profile count as new too, so an empty list of profiles leads back
  // to onboarding.
  const isNew = useStore(({ settings, profiles }) => !settings.onboarded || profiles.length === 0);
  // Texts, numbers and dates are formatted while drawing, so a screen starts afresh when the locale changes.
  const localeKey = useStore(({ settings }) => `${settings.lang} ${settings.digits} ${settings.hijri}`);

  useEffect(() => {
    if (!isNew) askToKeepStorage();
  }, [isNew]);

  // The order decides: isNew is looked at after loading and locked have been ruled out, so
  // onboarding does not flash up in those phases.
  if (failure) return <VaultFailure failure={failure} />;
  if (phase === "loading") return <BusyScreen />;
  if (phase === "locked") return <LockScreen key={localeKey} />;
  if (isNew) return <Fragment key={localeKey}>{onboarding}</Fragment>;
  // The key sits on the routes, so a change of locale remounts the screen but not the shell.
  return (
    <AppShell>
      <AppRoutes key={localeKey} />
    </AppShell>
  );
}
