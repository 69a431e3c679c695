/*
 * Checks how a status from the host is read and how the page presents it: label, tone, text,
 * allowed actions, progress and last-check time. The functions are pure, so each test passes plain
 * values and compares results, with tables where one rule has several cases.
 */
import { describe, expect, it } from "vitest";
import {
  clampProgressPercent,
  describeLastChecked,
  getUpdaterBadgeTone,
  getUpdaterStateLabel,
  normalizeUpdaterStatus,
  updaterActionAvailability,
  updaterStatusText,
} from "./updaterStatus";

describe("normalizeUpdaterStatus", () => {
  it("keeps the fields of a full status", () => {
    const sent = {
      state: "downloading",
      message: "Downloading 2.1.0",
      error: "Disk nearly full",
      progressPercent: 42.5,
      version: "2.1.0",
      checkedAt: "2025-03-04T09:15:00.000Z",
    };
    expect(normalizeUpdaterStatus(sent)).toEqual(sent);
  });

  // An empty error counts as absent, and the text "50" is dropped, not converted to a number.
  it("drops optional fields of the wrong kind and reads a missing message as empty", () => {
    expect(
      normalizeUpdaterStatus({
        state: "error",
        error: "",
        progressPercent: "50",
        version: 2,
        checkedAt: null,
      }),
    ).toEqual({ state: "error", message: "" });
    // NaN has the type number, so it takes the finite check to keep it out of the progress.
    expect(normalizeUpdaterStatus({ state: "downloading", progressPercent: Number.NaN })).toEqual({
      state: "downloading",
      message: "",
    });
  });

  // The list's entry has a state, but the list itself has none.
  it.each([
    ["nothing", undefined],
    ["a text", "checking"],
    ["a list", [{ state: "idle" }]],
    ["a record without a text state", { state: 3, message: "x" }],
  ])("is none for %s", (_case, value) => {
    expect(normalizeUpdaterStatus(value)).toBeNull();
  });
});

describe("state label and badge", () => {
  // The last two rows are not in the look table. "toString" is there because plain objects inherit
  // a member of that name: a lookup without the own-key check would find that function and give an
  // undefined label.
  it.each([
    ["checking", "Checking", "primary"],
    ["available", "Update Available", "warning"],
    ["downloading", "Downloading", "primary"],
    ["downloaded", "Ready to Install", "success"],
    ["not-available", "Up to Date", "neutral"],
    ["error", "Error", "error"],
    ["unsupported", "Unavailable", "neutral"],
    ["idle", "Idle", "neutral"],
    ["paused", "Idle", "neutral"],
    ["toString", "Idle", "neutral"],
  ])("%s reads %s", (state, label, tone) => {
    expect(getUpdaterStateLabel(state)).toBe(label);
    expect(getUpdaterBadgeTone(state)).toBe(tone);
  });

  it("shows the error in place of the message when there is one", () => {
    expect(updaterStatusText({ state: "error", message: "Checking", error: "Feed unreachable" })).toBe(
      "Feed unreachable",
    );
    expect(updaterStatusText({ state: "idle", message: "No update check has been run yet." })).toBe(
      "No update check has been run yet.",
    );
  });
});

describe("updaterActionAvailability", () => {
  // A check stays possible in each state listed, even while downloading; only `busy` blocks it.
  // Download and install each need their one state as well.
  it.each([
    ["idle", false, { check: true, download: false, install: false }],
    ["available", false, { check: true, download: true, install: false }],
    ["downloading", false, { check: true, download: false, install: false }],
    ["downloaded", false, { check: true, download: false, install: true }],
    ["error", false, { check: true, download: false, install: false }],
    ["available", true, { check: false, download: false, install: false }],
    ["downloaded", true, { check: false, download: false, install: false }],
  ])("%s (busy %s)", (state, busy, availability) => {
    expect(updaterActionAvailability(state, busy)).toEqual(availability);
  });
});

// Undefined must stay undefined, since it means no progress was sent, while -5 becomes a real 0.
describe("progress and last check", () => {
  it.each([
    [130, 100],
    [-5, 0],
    [42.4, 42.4],
    [undefined, undefined],
  ])("clamps %s to %s", (percent, clamped) => {
    expect(clampProgressPercent(percent)).toBe(clamped);
  });

  it("shows the raw text of a time that is not a date, and says when there was no check", () => {
    expect(describeLastChecked("yesterday morning")).toBe("yesterday morning");
    expect(describeLastChecked(undefined)).toBe("Not checked yet");
  });

  // The exact text depends on the machine's locale and time zone, so only the year is looked for.
  // An early March date stays in 2025 in every zone.
  it("shows a readable time as a local date and time", () => {
    const shown = describeLastChecked("2025-03-04T09:15:00.000Z");
    expect(shown).not.toBe("2025-03-04T09:15:00.000Z");
    expect(shown).toContain("2025");
  });
});
