// The entry of the application: it puts the address back on the start page (the
// standalone converter window excepted), drops the phone shell's stale caches in
// the background, registers the service worker in a plain browser, and mounts
// the router, the theme and the root, handing the root the application's
// modules (each fetched when first opened), the assistant's conversation provider and its
// windows (their own chunk), and the guided tours.

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router";
import { AIChatProvider } from "./assistant/cloud/chat/AIChatProvider";
import { ThemeContextProvider } from "./core/settings/ThemeContext";
import { TourPlayerSlot } from "./learning/tours/TourPlayerSlot";
import { TutorialProvider } from "./learning/tours/TutorialProvider";
import { applicationModules } from "./modules";
import { LazyView, lazyViewSource } from "./shell/moduleLoading/lazyView";
import { registerServiceWorkerInPlainBrowser } from "./shell/serviceWorker/registerServiceWorker";
import { AppRoot } from "./shell/startup/AppRoot";
import { clearPhoneShellCaches } from "./shell/startup/phoneCacheCleanup";
import { normalizeStartupLocation } from "./shell/startup/startupLocation";

// The chat window and the floating button come in their own chunk once the routes are shown.
const assistantWindows = lazyViewSource(
  "assistant-windows",
  () => import("./assistant/cloud/windows/AssistantWindows"),
  (loaded) => loaded.default,
  { title: "Assistant", fallback: null },
);
const AssistantWindowsSlot = () => <LazyView source={assistantWindows} props={{}} />;

normalizeStartupLocation(window.location, window.history);
clearPhoneShellCaches();
registerServiceWorkerInPlainBrowser();

// The tours' runtime and player; the shell names no learning code.
const applicationTours = { Provider: TutorialProvider, Overlay: TourPlayerSlot };

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");

createRoot(container).render(
  <StrictMode>
    <HashRouter>
      <ThemeContextProvider>
        <AppRoot
          modules={applicationModules}
          assistantProvider={AIChatProvider}
          assistantWindows={AssistantWindowsSlot}
          tours={applicationTours}
        />
      </ThemeContextProvider>
    </HashRouter>
  </StrictMode>,
);
