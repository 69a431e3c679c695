// The release feed the desktop updater reads by default, and the host it is
// served from. Both come from the build-time setting VITE_RELEASE_FEED_URL, so
// a deployment points the updater at its own release folder without a change
// to the source; an unset setting, or one that is not an https address, falls
// back to the address below.

import { parseWebAddress } from "./releaseFeedAddress";

/**
 * Used when the build sets no feed. It names the reserved example domain on
 * purpose: a deployment that forgot the setting gets an updater that finds
 * nothing, never one that trusts installers from a host nobody configured.
 */
const fallbackReleaseFeedUrl = "https://releases.example.com/tessaron/windows/latest";

function configuredReleaseFeedUrl(configured: unknown): string {
  if (typeof configured !== "string") return fallbackReleaseFeedUrl;
  return parseWebAddress(configured)?.protocol === "https:" ? configured.trim() : fallbackReleaseFeedUrl;
}

/** The feed address of new preferences, shown as the field's placeholder and example. */
export const defaultReleaseFeedUrl = configuredReleaseFeedUrl(import.meta.env.VITE_RELEASE_FEED_URL);

/** The host (with its port, when one is given) a feed may be saved on without asking. */
export const configuredReleaseFeedHost = parseWebAddress(defaultReleaseFeedUrl)?.host ?? "";
