/*
 * Runs the updater's host requests against fake request functions and checks both the value each
 * one returns and what was sent. `hostAnswering` supplies a fake that replies by channel name and
 * records its calls; tests that need a bare rejection, a reason that is no Error, or a synchronous
 * throw build their own. Channel names are written out here instead of read from
 * `desktopChannels`, so renaming one there fails these tests until both agree.
 */
import { describe, expect, it, vi } from "vitest";
import type { DesktopIpcInvoke } from "../../core/platform/desktopBridge";
import {
  fetchUpdaterSnapshot,
  requestUpdaterAction,
  respondToUpdaterDialog,
  saveUpdaterPreferences,
} from "./updaterHost";
import type { UpdaterPreferences } from "./updaterPreferences";

/**
 * Plays two parts: the current values that a fetch falls back to, and the preferences that a save
 * sends.
 */
const edited: UpdaterPreferences = {
  autoCheckOnLaunch: false,
  autoDownloadUpdates: true,
  autoInstallOnQuit: false,
  allowPrerelease: true,
  releaseFeedUrl: "https://releases.tessaron.test/windows/latest",
};

/** A request function answering each channel from the table; an Error in the table rejects. */
function hostAnswering(answers: Record<string, unknown>) {
  const calls: { channel: string; args: unknown[] }[] = [];
  const invoke: DesktopIpcInvoke = async (channel, ...args) => {
    // Recorded before the answer is looked up, so a call that rejects is listed too.
    calls.push({ channel, args });
    // A channel missing from the table resolves with undefined, as if the host had answered
    // nothing.
    const answer = answers[channel];
    // Inside an async function this throw becomes a rejected promise, so this fake cannot throw
    // synchronously.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { invoke, calls };
}

describe("fetchUpdaterSnapshot", () => {
  it("asks for both and takes the host's preferences and status", async () => {
    const host = hostAnswering({
      "app-updater-get-preferences": {
        success: true,
        preferences: {
          autoCheckOnLaunch: false,
          allowPrerelease: "yes",
          releaseFeedUrl: "https://mirror.test/f",
        },
      },
      "app-updater-get-status": {
        success: true,
        status: { state: "available", message: "2.1.0", version: "2.1.0" },
      },
    });
    expect(await fetchUpdaterSnapshot(host.invoke, edited)).toEqual({
      // A member of the wrong kind keeps the value the dialog had.
      preferences: { ...edited, autoCheckOnLaunch: false, releaseFeedUrl: "https://mirror.test/f" },
      status: { state: "available", message: "2.1.0", version: "2.1.0" },
    });
    // The order is fixed because both requests start, preferences first, before either answer is
    // awaited.
    expect(host.calls.map((call) => call.channel)).toEqual([
      "app-updater-get-preferences",
      "app-updater-get-status",
    ]);
  });

  // Each answer fails for a different reason: the first carries usable preferences but `success`
  // is false, the second succeeds but has no `status` to read. Either way the member becomes null
  // and the promise still resolves.
  it("takes nothing from answers without success or without their record", async () => {
    const host = hostAnswering({
      "app-updater-get-preferences": { success: false, preferences: { autoCheckOnLaunch: false } },
      "app-updater-get-status": { success: true },
    });
    expect(await fetchUpdaterSnapshot(host.invoke, edited)).toEqual({ preferences: null, status: null });
  });

  // The good preferences are lost as well, since `Promise.all` rejects with the first failure and
  // the fetch has no catch of its own. The caller must handle the rejection, unlike with a save or
  // an action.
  it("fails as a whole when either request fails", async () => {
    const host = hostAnswering({
      "app-updater-get-preferences": { success: true, preferences: edited },
      "app-updater-get-status": new Error("channel closed"),
    });
    await expect(fetchUpdaterSnapshot(host.invoke, edited)).rejects.toThrow("channel closed");
  });
});

describe("saveUpdaterPreferences", () => {
  it("sends the edited preferences and reports a confirmed save", async () => {
    const host = hostAnswering({ "app-updater-save-preferences": { success: true, preferences: edited } });
    expect(await saveUpdaterPreferences(host.invoke, edited)).toEqual({ outcome: "saved" });
    // `toEqual` compares by content, so the copy that the save sends still matches `edited`.
    expect(host.calls).toEqual([{ channel: "app-updater-save-preferences", args: [edited] }]);
  });

  // Each row holds the end of the test's title, the host's answer and the expected message. The
  // last two answers are not records, and reading `success` and `error` from them must not throw:
  // the catch in the save would then report "failed" instead of "refused".
  it.each([
    ["with the host's reason", { success: false, error: "Feed is not reachable." }, "Feed is not reachable."],
    ["without a reason", { success: false }, "Unable to save update preferences."],
    ["with an empty reason", { success: false, error: "" }, "Unable to save update preferences."],
    ["that is no record", "ok", "Unable to save update preferences."],
    ["that is nothing", undefined, "Unable to save update preferences."],
  ])("reads an answer %s as a refusal", async (_case, answer, message) => {
    const host = hostAnswering({ "app-updater-save-preferences": answer });
    expect(await saveUpdaterPreferences(host.invoke, edited)).toEqual({ outcome: "refused", message });
  });

  it("tells a request that fails outright apart, with the same text", async () => {
    const host = hostAnswering({ "app-updater-save-preferences": new Error("ipc gone") });
    expect(await saveUpdaterPreferences(host.invoke, edited)).toEqual({
      outcome: "failed",
      message: "Unable to save update preferences.",
    });
  });
});

describe("requestUpdaterAction", () => {
  it("marks a check as the user's own and takes the status it brings", async () => {
    const host = hostAnswering({
      "app-updater-check-for-updates": { success: true, status: { state: "checking", message: "Checking" } },
    });
    expect(await requestUpdaterAction(host.invoke, "app-updater-check-for-updates")).toEqual({
      status: { state: "checking", message: "Checking" },
      error: "",
    });
    // Only the check carries this argument; the next test holds the other two channels to sending
    // none.
    expect(host.calls[0].args).toEqual([{ manual: true }]);
  });

  it("sends the download and install requests without an argument", async () => {
    const host = hostAnswering({ "app-updater-download-update": {}, "app-updater-install-update": {} });
    await requestUpdaterAction(host.invoke, "app-updater-download-update");
    await requestUpdaterAction(host.invoke, "app-updater-install-update");
    // An empty list means that nothing was passed, not even an explicit undefined.
    expect(host.calls.map((call) => call.args)).toEqual([[], []]);
  });

  // The error line is filled only when `success` is exactly false and the status has an error. In
  // the last row "Old error" stays in the returned status, but the result's own `error` is empty.
  it.each([
    [
      "a refusal whose status has an error shows it",
      { success: false, status: { state: "error", message: "", error: "No installer in the feed." } },
      "No installer in the feed.",
    ],
    [
      "a refusal without a status error shows nothing",
      { success: false, status: { state: "idle", message: "" } },
      "",
    ],
    [
      "a success whose status has an error shows nothing",
      { success: true, status: { state: "error", message: "", error: "Old error" } },
      "",
    ],
  ])("%s", async (_case, answer, error) => {
    const host = hostAnswering({ "app-updater-install-update": answer });
    expect((await requestUpdaterAction(host.invoke, "app-updater-install-update")).error).toBe(error);
  });

  // An Error with an empty message passes neither the Error check nor the text check, so it ends
  // at the fallback.
  it.each([
    ["its message", new Error("Download interrupted"), "Download interrupted"],
    ["a thrown text", "timeout", "timeout"],
    ["the fallback without a message", new Error(""), "Update action failed."],
  ])("a failed request shows %s", async (_case, failure, error) => {
    // Built by hand because `hostAnswering` would resolve with the text "timeout" instead of
    // rejecting with it.
    const invoke: DesktopIpcInvoke = () => Promise.reject(failure);
    expect(await requestUpdaterAction(invoke, "app-updater-download-update")).toEqual({
      status: null,
      error,
    });
  });
});

describe("respondToUpdaterDialog", () => {
  it("sends the answer and ignores a host that rejects it or throws at once", async () => {
    const rejecting = vi.fn<DesktopIpcInvoke>(() => Promise.reject(new Error("gone")));
    respondToUpdaterDialog(rejecting, "r-7", 2);
    expect(rejecting).toHaveBeenCalledWith("app-updater-dialog-respond", { requestId: "r-7", response: 2 });
    // Throws before any promise exists, so the `.catch` on the answer never gets attached; only
    // the surrounding try block can absorb this one.
    const throwing: DesktopIpcInvoke = () => {
      throw new Error("bridge torn down");
    };
    expect(() => respondToUpdaterDialog(throwing, "r-8", 0)).not.toThrow();
    // Gives the handler on the rejected answer a turn to run before the test ends.
    await Promise.resolve();
  });
});
