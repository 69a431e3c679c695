// Which layout the running setting gets: the phone layout ("android") or the
// desktop layout ("desktop", the plain browser included). The header chooses
// its menus by it and the pages show the sidebar only on the desktop. The
// answer is worked out anew on every call, so a host installed later counts.

import { desktopUserAgentMarker, getDesktopHostBridge } from "../../core/platform/desktopBridge";
import { getPhonePlatform, getPhoneShell } from "../../core/platform/phoneShell";

export type LayoutPlatform = "android" | "desktop";

/** What the running setting shows of itself. */
export interface PlatformSignals {
  /** The platform name the phone shell's runtime reports; absent without the runtime. */
  phoneShellPlatform?: string;
  /** The desktop host's bridge object is on the window. */
  desktopHostPresent: boolean;
  userAgent: string;
}

/** The layout for `signals`, by the first rule that applies. */
export function platformFromSignals(signals: PlatformSignals): LayoutPlatform {
  // The phone shell's runtime loaded in a desktop browser reports a browser
  // platform: that is the desktop layout.
  if (signals.phoneShellPlatform !== undefined)
    return signals.phoneShellPlatform === "android" ? "android" : "desktop";
  if (signals.desktopHostPresent || signals.userAgent.includes(desktopUserAgentMarker)) return "desktop";
  return signals.userAgent.toLowerCase().includes("android") ? "android" : "desktop";
}

/** What the window shows of the setting now. */
function currentPlatformSignals(): PlatformSignals {
  const userAgent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  const desktopHostPresent = getDesktopHostBridge() !== undefined;
  return getPhoneShell()
    ? { phoneShellPlatform: getPhonePlatform(), desktopHostPresent, userAgent }
    : { desktopHostPresent, userAgent };
}

export function detectPlatform(): LayoutPlatform {
  return platformFromSignals(currentPlatformSignals());
}

export function isDesktopPlatform(): boolean {
  return detectPlatform() === "desktop";
}
