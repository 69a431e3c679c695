// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createBrowserSpeechPlatform } from "./browserSpeechPlatform";
import { TutorialNarrator } from "./TutorialNarrator";

describe("createBrowserSpeechPlatform", () => {
  it("has no speech engine where the window has no speech synthesis, and narrates into silence", async () => {
    // The rejection stands for a refused playback, so neither recording can start and the
    // narration has to end by way of its fallbacks.
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(new Error("blocked"));
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
    const platform = createBrowserSpeechPlatform();
    expect(platform.speech).toBeUndefined();
    const narrator = new TutorialNarrator({
      platform,
      isVoiceSupported: () => true,
      activeTourId: () => "t",
    });
    narrator.narrateStep({ id: "s", title: "T", body: ["B"] }, "both");
    await vi.waitFor(() => expect(narrator.isNarrating).toBe(false));
    // Mode "both" queues an English and an Arabic recording; two calls show that the first refusal
    // did not stop the queue.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("shares its page flags between platforms of one page", () => {
    // The Set hangs on globalThis under a Symbol.for key, so a second platform object finds the
    // flags added through the first.
    createBrowserSpeechPlatform().pageFlags.add("tsr-tts-ar-voice-warn::X");
    expect(createBrowserSpeechPlatform().pageFlags.has("tsr-tts-ar-voice-warn::X")).toBe(true);
  });
});
