/*
 * Draws the frame around the screens: navigation, banners, top bar and the two sheets that can be
 * opened from them. The bars only report a wish through callbacks, and the sheet state here
 * decides what is shown. The frame also starts the notification loop and brings focus and
 * scrolling back to the start on a new path.
 */
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useRecords, useSettings } from "@/core/store/hooks";
import { useLocation } from "@/ui/kit";
import { needsAttention } from "../notifications/due-items";
import { startNotificationLoop } from "../notifications/notification-loop";
import { Banners } from "./Banners";
import { BottomNav } from "./BottomNav";
import { ErrorBoundary } from "./ErrorBoundary";
import { ScreenFailure } from "./Failures";
import { ProfileSwitcher } from "./ProfileSwitcher";
import { focusPageTitle } from "./page-title";
import { QuickAddSheet } from "./QuickAddSheet";
import { Sidebar } from "./Sidebar";
import { translate } from "./strings";
import { TopBar } from "./TopBar";
import "./shell.css";

export function AppShell({ children }: { children: ReactNode }) {
  // Undefined means that neither is open; opening one replaces the other.
  const [sheet, setSheet] = useState<"add" | "profile">();
  const main = useRef<HTMLElement>(null);
  const { pathname } = useLocation();
  // Worked out on each render against the present time, so it can change with the clock as well as
  // with the records.
  const alerts = needsAttention(useRecords("medication"), useRecords("intake"), new Date());
  // The frame outlives a change of language, and has to be drawn again in the new one.
  useSettings();

  // The empty list keeps the loop to one start per mount. If the function returns another, React
  // calls that on unmount.
  useEffect(startNotificationLoop, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new path is the occasion, not an input
  useEffect(() => {
    focusPageTitle();
    // Comes after the focus, which may itself scroll the page to the title.
    scrollTo(0, 0);
  }, [pathname]);

  function skipToMain(event: MouseEvent) {
    event.preventDefault();
    // Focus by script works because main has a tabIndex of -1, which keeps it out of the Tab
    // order.
    main.current?.focus();
  }

  const openQuickAdd = () => setSheet("add");
  const openSwitcher = () => setSheet("profile");
  const closeSheet = () => setSheet(undefined);

  // The error boundary encloses the screen alone, so the navigation survives a crash. With the
  // path as its key, going to another page clears the failure.
  return (
    <div className="shell">
      {/* biome-ignore lint/a11y/useValidAnchor: it is a link, but following it would add a step to the history */}
      <a href="#main" className="shell-skip btn no-print" onClick={skipToMain}>
        {translate("nav.skip")}
      </a>
      <Sidebar onProfile={openSwitcher} />
      <main ref={main} id="main" className="shell-main" tabIndex={-1}>
        <Banners />
        <TopBar onAdd={openQuickAdd} onProfile={openSwitcher} alerts={alerts} />
        <div className="shell-page">
          <ErrorBoundary resetKey={pathname} fallback={<ScreenFailure cause="crashed" />}>
            {children}
          </ErrorBoundary>
        </div>
      </main>
      <BottomNav onAdd={openQuickAdd} />
      {sheet === "add" && <QuickAddSheet onClose={closeSheet} />}
      {sheet === "profile" && <ProfileSwitcher onClose={closeSheet} />}
    </div>
  );
}
