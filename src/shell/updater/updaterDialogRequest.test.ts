/*
 * Checks how a raw dialog request from the host becomes one the dialog can show, and what is then
 * derived from it. Normalizing comes first: it returns null for input that cannot be used and
 * fills gaps in the rest. The title, look, lead text and Escape answer are then read from
 * normalized requests, which is why the later fixtures all pass through it.
 */
import { describe, expect, it } from "vitest";
import {
  getUpdaterDialogTitle,
  normalizeUpdaterDialogRequest,
  updaterDialogKeyAnswer,
  updaterDialogLead,
  updaterDialogLook,
} from "./updaterDialogRequest";

describe("normalizeUpdaterDialogRequest", () => {
  it("keeps a full request", () => {
    expect(
      normalizeUpdaterDialogRequest({
        requestId: "r-1",
        type: "question",
        title: "Update ready",
        message: "Install 2.1.0 now?",
        detail: "Tessaron will restart.",
        buttons: ["Install", "Later"],
        defaultId: 0,
        cancelId: 1,
      }),
    ).toEqual({
      requestId: "r-1",
      type: "question",
      title: "Update ready",
      message: "Install 2.1.0 now?",
      detail: "Tessaron will restart.",
      buttons: ["Install", "Later"],
      defaultId: 0,
      cancelId: 1,
    });
  });

  // Values of the wrong kind are treated like missing ones: the number 7 is no title, 1.5 is no
  // button position and the text "1" is no cancel id. The cancel id is left out instead of
  // defaulting to 0, since that would let Escape press the first button.
  it("fills what is missing: info type, empty texts, one OK button, default 0 and no cancel", () => {
    expect(
      normalizeUpdaterDialogRequest({
        requestId: "r-2",
        type: "banner",
        title: 7,
        message: "Update found",
        buttons: [],
        defaultId: 1.5,
        cancelId: "1",
      }),
    ).toEqual({
      requestId: "r-2",
      type: "info",
      title: "",
      message: "Update found",
      detail: "",
      buttons: ["OK"],
      defaultId: 0,
    });
  });

  // Entries are converted and not dropped, because an answer is a position in this list: removing
  // the null would move "Later" from 2 to 1.
  it("turns every button entry into text", () => {
    const request = normalizeUpdaterDialogRequest({
      requestId: "r",
      message: "m",
      buttons: [1, null, "Later"],
    });
    expect(request?.buttons).toEqual(["1", "null", "Later"]);
  });

  // The id and the message are the two fields without a fallback; a request lacking either as text
  // is refused whole.
  it.each([
    ["nothing", null],
    ["a list", ["r", "message"]],
    ["a request without an id", { message: "Install?" }],
    ["a request whose id is a number", { requestId: 4, message: "Install?" }],
    ["a request without a text message", { requestId: "r", message: { text: "Install?" } }],
  ])("ignores %s", (_case, raw) => {
    expect(normalizeUpdaterDialogRequest(raw)).toBeNull();
  });
});

describe("dialog look", () => {
  // Builds a request through the normalizer, so an unknown type reaches the look functions in the
  // form the dialog would see. The result can be null.
  const request = (type: string, title = "") =>
    normalizeUpdaterDialogRequest({ requestId: "r", message: "m", type, title });

  // Only error and warning have a title and accent of their own; question differs from the default
  // just by its icon.
  it.each([
    ["error", "Update error", "✕", "error"],
    ["warning", "Update notice", "!", "warning"],
    ["question", "App update", "?", "primary"],
    ["none", "App update", "↓", "primary"],
    ["something else", "App update", "↓", "primary"],
  ])("a request of type %s without a title reads %s with %s", (type, title, icon, accent) => {
    const shown = request(type);
    expect(getUpdaterDialogTitle(shown)).toBe(title);
    // The look takes a type and not a nullable request, hence the guard; the title function
    // accepts null itself.
    if (shown) expect(updaterDialogLook(shown.type)).toEqual({ icon, accent });
  });

  it("uses the request's own title, and App update when there is no request", () => {
    expect(getUpdaterDialogTitle(request("error", "Download failed"))).toBe("Download failed");
    expect(getUpdaterDialogTitle(null)).toBe("App update");
  });

  // The line break survives in the lead text.
  it("leads with the detail, or with a general line without one", () => {
    const withDetail = normalizeUpdaterDialogRequest({
      requestId: "r",
      message: "m",
      detail: "Line 1\nLine 2",
    });
    const without = normalizeUpdaterDialogRequest({ requestId: "r", message: "m" });
    // Narrows both results for the compiler and stops with a clear message if a fixture is ever
    // rejected.
    if (!withDetail || !without) throw new Error("fixture requests are valid");
    expect(updaterDialogLead(withDetail)).toBe("Line 1\nLine 2");
    expect(updaterDialogLead(without)).toBe("A new updater action requires your attention.");
  });
});

describe("updaterDialogKeyAnswer", () => {
  const withCancel = normalizeUpdaterDialogRequest({
    requestId: "r",
    message: "m",
    buttons: ["A", "B"],
    cancelId: 1,
  });
  // Same buttons as above, so the cancel id is the only difference that matters.
  const withoutCancel = normalizeUpdaterDialogRequest({ requestId: "r", message: "m", buttons: ["A", "B"] });
  if (!withCancel || !withoutCancel) throw new Error("fixture requests are valid");

  // Null means the key is not an answer, which keeps it distinct from 0, the first button.
  it("answers Escape with the cancel id, and nothing without one or for another key", () => {
    expect(updaterDialogKeyAnswer(withCancel, "Escape")).toBe(1);
    expect(updaterDialogKeyAnswer(withoutCancel, "Escape")).toBeNull();
    expect(updaterDialogKeyAnswer(withCancel, "Enter")).toBeNull();
  });
});
