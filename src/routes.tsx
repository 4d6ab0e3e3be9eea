/*
 * Ties the addresses of the app to the screens shown for them. One table maps path patterns to
 * elements, and AppRoutes turns its entries into routes, so a new screen needs only a new entry.
 * The elements are made once, when the module loads, and every render hands out the same ones.
 * What changes between two visits to a screen therefore cannot come from props set here.
 */
import type { ReactElement } from "react";
import { AccountPage } from "@/app/account/AccountPage";
import { Home } from "@/app/home/Home";
import { RecordDetail } from "@/app/records/detail/RecordDetail";
import { RecordForm } from "@/app/records/form/RecordForm";
import { Records } from "@/app/records/lists/Records";
import { RecordTypeList } from "@/app/records/lists/RecordTypeList";
import { RecordReview } from "@/app/records/review/RecordReview";
import { lazyScreen } from "@/app/shell/lazy-screen";
import { NotFound } from "@/app/shell/NotFound";
import { Navigate, Route, Routes } from "@/ui/kit";

const screens: Record<string, ReactElement> = {
  // Home and the records
  "/": <Home />,
  "/records": <Records />,
  "/records/duplicates": <RecordReview mode="dups" />,
  "/records/review": <RecordReview mode="review" />,
  "/records/:type": <RecordTypeList />,
  "/records/:type/new": <RecordForm />,
  "/r/:id": <RecordDetail />,
  "/r/:id/edit": <RecordForm />,
  "/search": lazyScreen(() => import("@/app/search/Search"), "Search"),
  "/emergency": lazyScreen(() => import("@/app/emergency/Emergency"), "Emergency"),

  // People and settings
  "/account": <AccountPage />,
  "/profile": lazyScreen(() => import("@/app/profile/Profile"), "Profile"),
  "/family": lazyScreen(() => import("@/app/family/Family"), "Family"),
  "/settings": lazyScreen(() => import("@/app/settings/Settings"), "Settings"),
  "/privacy": lazyScreen(() => import("@/app/privacy/Privacy"), "Privacy"),
  "/terms": lazyScreen(() => import("@/app/legal/Terms"), "Terms"),

  // Tracking
  "/track/*": lazyScreen(() => import("@/tracking/Track"), "Track"),
  "/log/:metric": lazyScreen(() => import("@/tracking/measurements/QuickLog"), "QuickLog"),
  "/assistant": lazyScreen(() => import("@/tracking/assistant/Assistant"), "Assistant"),
  "/insights": lazyScreen(() => import("@/tracking/insights/Insights"), "Insights"),
  "/meds": lazyScreen(() => import("@/tracking/meds/MedsHome"), "MedsHome"),
  "/meds/:id": lazyScreen(() => import("@/tracking/meds/MedDetail"), "MedDetail"),
  "/preventive": lazyScreen(() => import("@/tracking/preventive/Preventive"), "Preventive"),
  "/reminders": lazyScreen(() => import("@/tracking/reminders/Reminders"), "Reminders"),

  // Reports, labs and sharing
  "/docs/:id?": lazyScreen(() => import("@/clinical/reports/Docs"), "Docs"),
  "/connections": lazyScreen(() => import("@/clinical/imports/Connections"), "Connections"),
  "/biomarkers": lazyScreen(() => import("@/clinical/labs/Biomarkers"), "Biomarkers"),
  "/labs/:test": lazyScreen(() => import("@/clinical/labs/LabDetail"), "Labs"),
  "/share": lazyScreen(() => import("@/clinical/summary/Share"), "Share"),
  "/visit/*": lazyScreen(() => import("@/clinical/visits/Visit"), "Visit"),
  "/hospitals": lazyScreen(() => import("@/clinical/directory/Hospitals"), "Hospitals"),
  "/pharmacies": lazyScreen(() => import("@/clinical/directory/Pharmacies"), "Pharmacies"),

  // Other addresses
  "/labs": <Navigate to="/biomarkers" replace />,
  "/more": <Navigate to="/profile" replace />,
  "/index.html": <Navigate to="/" replace />,
  "*": <NotFound />,
};

export function AppRoutes() {
  // The paths are keys of one object and so cannot repeat, which lets them serve as React keys.
  return (
    <Routes>
      {Object.entries(screens).map(([path, screen]) => (
        <Route key={path} path={path} element={screen} />
      ))}
    </Routes>
  );
}
