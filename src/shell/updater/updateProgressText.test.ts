/*
 * Checks the texts the progress panel derives from a status: headline, percentage, message,
 * version and time. Most cases leave a field out to pin the fallback wording.
 */
import { describe, expect, it } from "vitest";
import {
  progressPanelHeadline,
  progressPanelMessage,
  progressPanelPercentText,
  progressPanelTimeText,
  progressPanelVersionText,
} from "./updateProgressText";
import type { UpdaterStatus } from "./updaterStatus";

/**
 * A downloading status with an empty message and no optional fields; a test passes just what
 * matters to it.
 */
const status = (fields: Partial<UpdaterStatus>): UpdaterStatus => ({
  state: "downloading",
  message: "",
  ...fields,
});

describe("update progress panel texts", () => {
  it.each([
    ["checking", status({ state: "checking", version: "2.1.0" }), "Preparing update"],
    ["downloading a known version", status({ version: "2.1.0" }), "Downloading 2.1.0"],
    ["downloading an unknown version", status({}), "Downloading update"],
  ])("headline while %s", (_case, shown, headline) => {
    expect(progressPanelHeadline(shown)).toBe(headline);
  });

  // Clamping comes first and rounding second, so 42.6 becomes 43%.
  it.each([
    [130, "100%"],
    [-5, "0%"],
    [42.6, "43%"],
    [undefined, "..."],
  ])("shows %s percent as %s", (progressPercent, text) => {
    expect(progressPanelPercentText(status({ progressPercent }))).toBe(text);
  });

  it("falls back to its own lines where the host gave none", () => {
    expect(progressPanelMessage(status({}))).toBe("Please wait while Tessaron downloads the update.");
    expect(progressPanelMessage(status({ message: "Fetching installer" }))).toBe("Fetching installer");
    expect(progressPanelVersionText(status({}))).toBe("Downloading the latest release");
    expect(progressPanelVersionText(status({ version: "2.1.0" }))).toBe("Latest version: 2.1.0");
    expect(progressPanelTimeText(status({}))).toBe("Working...");
    // "soon" does not parse as a date, so it is shown as it came instead of as an invalid time.
    expect(progressPanelTimeText(status({ checkedAt: "soon" }))).toBe("soon");
  });
});
