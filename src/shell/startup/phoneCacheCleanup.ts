// In the phone shell the page ships inside the app, so an old service worker or
// cache could only serve stale files: at start both are dropped in the
// background. Failures are ignored; start-up never waits for this.

import { isAndroidShell } from "../../core/platform/phoneShell";

function ignoreFailure(work: () => Promise<unknown>): void {
  try {
    work().catch(() => {});
  } catch {
    // The runtime refused the request outright: nothing to clean.
  }
}

/** Unregisters every service worker and deletes every cache, in the phone shell only. */
export function clearPhoneShellCaches(): void {
  if (!isAndroidShell()) return;
  if (typeof navigator !== "undefined" && "serviceWorker" in navigator) {
    ignoreFailure(async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      await Promise.all(registrations.map((registration) => registration.unregister()));
    });
  }
  if (typeof caches !== "undefined") {
    ignoreFailure(async () => {
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
    });
  }
}
