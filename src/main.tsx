// The entry of the application: it puts the address back on the start page (the
// standalone converter window excepted), drops the phone shell's stale caches in
// the background, registers the service worker in a plain browser, and mounts
// the router, the theme and the root, handing the root the application's
// modules (each fetched when first opened), the assistant's launcher (the conversation and its
// windows come in their own chunk at the first use) and the guided tours.

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router";
import { AssistantLauncher } from "./assistant/cloud/launcher/AssistantLauncher";
import { holdAssistantRequests } from "./assistant/cloud/launcher/heldAssistantRequests";
import { ThemeContextProvider } from "./core/settings/ThemeContext";
import { LazyTutorialProvider } from "./learning/tours/LazyTutorialProvider";
import { TourPlayerSlot } from "./learning/tours/TourPlayerSlot";
import { applicationModules } from "./modules";
import { registerServiceWorkerInPlainBrowser } from "./shell/serviceWorker/registerServiceWorker";
import { AppRoot } from "./shell/startup/AppRoot";
import { clearPhoneShellCaches } from "./shell/startup/phoneCacheCleanup";
import { normalizeStartupLocation } from "./shell/startup/startupLocation";

normalizeStartupLocation(window.location, window.history);
// Heard from the start, so that a request sent before the assistant's chunk arrives is kept for it.
const assistantRequests = holdAssistantRequests();
const AssistantWindowsSlot = () => <AssistantLauncher requests={assistantRequests} />;
clearPhoneShellCaches();
registerServiceWorkerInPlainBrowser();

// The tours' runtime (fetched at the first start) and player; the shell names no learning code.
const applicationTours = { Provider: LazyTutorialProvider, Overlay: TourPlayerSlot };

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");

createRoot(container).render(
  <StrictMode>
    <HashRouter>
      <ThemeContextProvider>
        <AppRoot
          modules={applicationModules}
          assistantWindows={AssistantWindowsSlot}
          tours={applicationTours}
        />
      </ThemeContextProvider>
    </HashRouter>
  </StrictMode>,
);
