/*
 * Draws the app into the page's root element and, in production builds alone, registers the
 * service worker once the page has loaded.
 */
import "@/ui/styles/index.css";
import { createRoot } from "react-dom/client";
import { BrowserRouter } from "react-router";
import { ErrorBoundary } from "@/app/shell/ErrorBoundary";
import { AppFailure } from "@/app/shell/Failures";
import { registerServiceWorker } from "@/core/platform/service-worker";
import { App } from "./App";

const root = document.getElementById("root");
if (!root) throw new Error("the page has no root element");

// The boundary is outermost, so an error thrown while the router renders shows the fallback too.
createRoot(root).render(
  <ErrorBoundary fallback={<AppFailure />}>
    <BrowserRouter>
      <App />
    </BrowserRouter>
  </ErrorBoundary>,
);

if (import.meta.env.PROD) addEventListener("load", registerServiceWorker);
