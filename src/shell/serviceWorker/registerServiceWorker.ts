// Registers the service worker in the built application when it runs in a
// plain browser: never on the development server (which serves no worker),
// in the desktop host (its page is a local file) or in the phone shell (whose
// start-up removes every worker and cache). The test build registers it only
// for a browser test that asks.

import { getDesktopHostBridge, userAgentNamesDesktopHost } from "../../core/platform/desktopBridge";
import { isPhoneShell } from "../../core/platform/phoneShell";
import { serviceWorkerLogPrefix } from "./serviceWorkerSettings";

declare global {
  interface Window {
    /** Set by a browser test before the page loads; read by the test build only. */
    __tessaronTestRegistersServiceWorker?: boolean;
  }
}

/** What decides whether the page registers the worker. */
export interface ServiceWorkerSetting {
  /** The page comes from the built application (not the development server). */
  builtApplication: boolean;
  /** The test build, which registers only when a test asks. */
  testBuild: boolean;
  testAsksForWorker: boolean;
  desktopHost: boolean;
  phoneShell: boolean;
  /** The browser offers service workers to this page (a secure context over http or https). */
  workersOffered: boolean;
}

export function registersServiceWorker(setting: ServiceWorkerSetting): boolean {
  if (!setting.builtApplication || !setting.workersOffered) return false;
  if (setting.desktopHost || setting.phoneShell) return false;
  return !setting.testBuild || setting.testAsksForWorker;
}

/** The address of the worker, beside the start page. */
export const serviceWorkerScriptPath = "./sw.js";

function currentSetting(): ServiceWorkerSetting {
  return {
    builtApplication: import.meta.env.PROD,
    testBuild: import.meta.env.MODE === "test",
    testAsksForWorker: window.__tessaronTestRegistersServiceWorker === true,
    desktopHost: getDesktopHostBridge() !== undefined || userAgentNamesDesktopHost(),
    phoneShell: isPhoneShell(),
    workersOffered:
      "serviceWorker" in navigator && window.isSecureContext && /^https?:$/.test(window.location.protocol),
  };
}

/** Registers the worker once the page has loaded, where the setting allows; a failure is logged only. */
export function registerServiceWorkerInPlainBrowser(): void {
  if (typeof window === "undefined" || !registersServiceWorker(currentSetting())) return;
  const register = () => {
    navigator.serviceWorker.register(serviceWorkerScriptPath).catch((error: unknown) => {
      console.warn(`${serviceWorkerLogPrefix} Registration failed:`, error);
    });
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
