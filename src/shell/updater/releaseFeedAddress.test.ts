/*
 * Checks the three outcomes for a typed release feed address: accepted, refused with a message, or
 * held back until the user confirms another host. Each case passes the typed text, the address
 * already saved and the configured host, and compares the result.
 */
import { describe, expect, it } from "vitest";
import { checkReleaseFeedAddress, releaseFeedMessages } from "./releaseFeedAddress";

/**
 * Host only, without scheme or path, because it is compared with the parsed address's `host`.
 */
const configuredHost = "releases.tessaron.test";
const feed = "https://releases.tessaron.test/windows/latest";

describe("checkReleaseFeedAddress", () => {
  // Parsing lowercases the host for the comparison, but the accepted address keeps the capitals as
  // typed; only outer spaces go.
  it.each([
    ["the configured feed", feed, feed],
    ["a feed with spaces around it, which are dropped", `  ${feed}\t`, feed],
    [
      "the configured host in capitals",
      "HTTPS://RELEASES.TESSARON.TEST/beta",
      "HTTPS://RELEASES.TESSARON.TEST/beta",
    ],
  ])("accepts %s", (_case, typed, address) => {
    expect(checkReleaseFeedAddress(typed, null, configuredHost)).toEqual({ outcome: "accepted", address });
  });

  // The two spaces trim to nothing, so they count as missing and not as unreadable.
  it.each([
    ["an empty field", "  ", releaseFeedMessages.missing],
    ["text that is no address", "releases on the server", releaseFeedMessages.unreadable],
    ["a plain http feed", "http://releases.tessaron.test/windows/latest", releaseFeedMessages.notHttps],
    ["a file address", "file:///C:/feeds/latest", releaseFeedMessages.notHttps],
    ["a script address", "javascript:alert(1)", releaseFeedMessages.notHttps],
  ])("refuses %s", (_case, typed, message) => {
    expect(checkReleaseFeedAddress(typed, null, configuredHost)).toEqual({ outcome: "refused", message });
  });

  it("asks before a feed on another host, naming both hosts", () => {
    expect(checkReleaseFeedAddress("https://mirror.example.org/latest", null, configuredHost)).toEqual({
      outcome: "needsConfirmation",
      address: "https://mirror.example.org/latest",
      question:
        "The release feed is on mirror.example.org, not on the configured update host releases.tessaron.test. " +
        "The updater will download and install what that feed offers. Save this release feed?",
    });
  });

  // `host` includes a port that is not the scheme's default, so 8443 makes it differ.
  it("counts another port as another host", () => {
    const check = checkReleaseFeedAddress("https://releases.tessaron.test:8443/latest", null, configuredHost);
    expect(check.outcome).toBe("needsConfirmation");
  });

  it("asks nothing again for the other-host feed the host already keeps, but still refuses it over http", () => {
    const kept = "https://mirror.example.org/latest";
    expect(checkReleaseFeedAddress(kept, kept, configuredHost)).toEqual({
      outcome: "accepted",
      address: kept,
    });
    // The https check runs before the comparison with the saved address, so being saved does not
    // help here.
    const plain = "http://mirror.example.org/latest";
    expect(checkReleaseFeedAddress(plain, plain, configuredHost).outcome).toBe("refused");
  });
});
