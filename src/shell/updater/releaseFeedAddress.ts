// Whether a typed release feed address may be handed to the desktop updater.
// The updater installs what the feed names, so the feed must come over https
// (a plain http feed lets anyone on the network hand out installers), and a
// feed on a host other than the configured one is saved only once the user
// has confirmed it.

export type ReleaseFeedCheck =
  | { outcome: "accepted"; address: string }
  | { outcome: "refused"; message: string }
  /** A sound https address on another host: saved only after the user confirms `question`. */
  | { outcome: "needsConfirmation"; address: string; question: string };

export const releaseFeedMessages = {
  missing: "Enter the https:// address of the release feed.",
  unreadable: "The release feed address is not a valid web address.",
  notHttps: "The release feed address must start with https://.",
} as const;

/** The address as a URL, or null when it is not one. */
export function parseWebAddress(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

export function otherFeedHostQuestion(host: string, configuredHost: string): string {
  return (
    `The release feed is on ${host}, not on the configured update host ${configuredHost}. ` +
    "The updater will download and install what that feed offers. Save this release feed?"
  );
}

/**
 * Checks the feed text as typed. `savedAddress` is the feed the host already
 * holds: keeping it asks nothing again, whichever host it is on.
 */
export function checkReleaseFeedAddress(
  typed: string,
  savedAddress: string | null,
  configuredHost: string,
): ReleaseFeedCheck {
  const address = typed.trim();
  if (address === "") return { outcome: "refused", message: releaseFeedMessages.missing };
  const url = parseWebAddress(address);
  if (!url) return { outcome: "refused", message: releaseFeedMessages.unreadable };
  if (url.protocol !== "https:") return { outcome: "refused", message: releaseFeedMessages.notHttps };
  if (url.host === configuredHost || address === savedAddress?.trim())
    return { outcome: "accepted", address };
  return { outcome: "needsConfirmation", address, question: otherFeedHostQuestion(url.host, configuredHost) };
}
