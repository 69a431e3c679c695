/*
 * Drives the narrator against a fake speech platform whose recordings, voices, speech endings and
 * clock the tests control. A narration requests a recording first; unless the fake is given that
 * path, playback fails and the text is spoken instead. That failure arrives through a rejected
 * promise, so a test has to await `settle` before it looks at the speech that follows. Once a
 * narrator knows a recording has failed, it speaks at once and no wait is needed. Timers move only
 * through `advance`, so the retry delays are checked without real waiting.
 */
import { describe, expect, it } from "vitest";
import { getTutorialById } from "../content/tutorialDefinitions";
import type { TutorialStep } from "../content/tutorialTypes";
import { createFakeSpeechPlatform, type FakeSpeechPlatform, voice } from "./speechPlatform.testing";
import { TutorialNarrator } from "./TutorialNarrator";

const step: TutorialStep = {
  id: "s-1",
  title: "Welcome",
  body: ["First paragraph"],
  voice: { en: "Hello there.", ar: "مرحبا بك." },
};

/**
 * Several narrators can be built on one platform; each has its own failed recordings and retry
 * count, while the platform's page flags are shared.
 */
function narratorOn(platform: FakeSpeechPlatform, { voiceSupported = true } = {}) {
  const changes: boolean[] = [];
  const narrator = new TutorialNarrator({
    platform,
    isVoiceSupported: () => voiceSupported,
    // The blanks show that the id is trimmed before it enters the narration key.
    activeTourId: () => " active-tour ",
    onNarratingChange: (narrating) => changes.push(narrating),
  });
  return { narrator, changes };
}

/** Lets the rejected playback promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const spokenTexts = (platform: FakeSpeechPlatform) => platform.spoken.map((each) => each.request.text);

describe("recordings", () => {
  it("looks for the Arabic recording of qs-1 at its default path", () => {
    const platform = createFakeSpeechPlatform();
    const { narrator } = narratorOn(platform);
    // If the step were missing, `narrateStep` would return without a request and the expectation
    // below would fail, so the optional chaining can't hide a lost tutorial.
    const first = getTutorialById("quickstart-dashboard")?.steps[0];
    narrator.narrateStep(first, "ar", "quickstart-dashboard");
    expect(platform.requested).toEqual(["./tutorials/audio/quickstart-dashboard/qs-1.ar.mp3"]);
  });

  // Each language fails once: the rejected recording is remembered and its text spoken, and the
  // end of that speech moves on to the next language. The second narration finds both failures
  // remembered, so it needs no `settle`: 2 requests in total, but 2 + 2 = 4 spoken texts.
  it("falls back to speech for a failed recording and never requests it again", async () => {
    const platform = createFakeSpeechPlatform();
    platform.voices = [voice("Naayf", "ar-SA"), voice("Aria", "en-US")];
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "both", "t");
    await settle();
    platform.finishSpeaking();
    await settle();
    expect(platform.requested).toEqual(["./tutorials/audio/t/s-1.en.mp3", "./tutorials/audio/t/s-1.ar.mp3"]);
    expect(spokenTexts(platform)).toEqual(["Hello there.", "مرحبا بك."]);
    platform.finishSpeaking();
    narrator.narrateStep(step, "both", "t");
    platform.finishSpeaking();
    platform.finishSpeaking();
    expect(platform.requested).toHaveLength(2);
    expect(spokenTexts(platform)).toHaveLength(4);
  });

  it("plays a recording that exists and goes on with the next language", async () => {
    const platform = createFakeSpeechPlatform({ recordings: ["./tutorials/audio/t/s-1.en.mp3"] });
    platform.voices = [voice("Naayf", "ar-SA")];
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "both", "t");
    await settle();
    expect(platform.spoken).toEqual([]);
    // The end of the recording, not its start, moves the queue on; the Arabic recording isn't
    // available, so its text is spoken.
    platform.finishRecording();
    await settle();
    expect(spokenTexts(platform)).toEqual(["مرحبا بك."]);
  });

  it("skips a failed recording silently without speech synthesis", async () => {
    const platform = createFakeSpeechPlatform({ withSpeech: false });
    const { narrator, changes } = narratorOn(platform);
    narrator.narrateStep(step, "en", "t");
    await settle();
    expect(narrator.isNarrating).toBe(false);
    // Exactly two changes: the stop that opens every narration reports nothing when none was
    // running, and without speech the fallback passes straight to the end of the queue.
    expect(changes).toEqual([true, false]);
    expect(narrator.refreshVoices()).toEqual([]);
  });
});

describe("speaking", () => {
  it("speaks English then Arabic in mode both and stays narrating until the Arabic ends", async () => {
    const platform = createFakeSpeechPlatform();
    platform.voices = [voice("Naayf", "ar-SA"), voice("Guy", "en-US")];
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "both");
    // No tour id is passed, so the trimmed id of the active tour is used.
    expect(narrator.lastNarrationKey).toBe("active-tour:s-1:both");
    await settle();
    expect(platform.spoken.map((each) => each.request)).toEqual([
      { text: "Hello there.", lang: "en-US", voice: platform.voices[1], rate: 0.96, pitch: 1, volume: 1 },
    ]);
    platform.finishSpeaking();
    // The Arabic recording is requested only now and has to fail before its text is spoken.
    await settle();
    expect(narrator.isNarrating).toBe(true);
    expect(platform.spoken[1].request).toMatchObject({
      text: "مرحبا بك.",
      lang: "ar-SA",
      rate: 0.92,
      pitch: 0.98,
    });
    platform.finishSpeaking();
    expect(narrator.isNarrating).toBe(false);
  });

  it("speaks the title and paragraphs of a step without an English voice text", async () => {
    const platform = createFakeSpeechPlatform();
    const { narrator } = narratorOn(platform);
    narrator.narrateStep({ id: "s-2", title: "Title", body: ["One.", "Two"] }, "en", "t");
    await settle();
    expect(spokenTexts(platform)).toEqual(["Title. One.. Two"]);
  });

  it("does nothing while voice is off or without a step", () => {
    const platform = createFakeSpeechPlatform();
    narratorOn(platform, { voiceSupported: false }).narrator.narrateStep(step, "en");
    narratorOn(platform).narrator.narrateStep(null, "en");
    expect(platform.requested).toEqual([]);
  });

  // The replay raises the run number, so the late end of the first English speech is ignored.
  // Otherwise it would go on to the Arabic text while the replay is still speaking English. The
  // replay's English is spoken at once because its recording has already failed; the Arabic
  // recording hasn't been tried yet, hence the later `settle`.
  it("stops the first narration completely before a replay starts", async () => {
    const platform = createFakeSpeechPlatform();
    platform.voices = [voice("Naayf", "ar-SA")];
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "both", "t");
    await settle();
    const firstEnglish = platform.spoken[0].events;
    narrator.narrateStep(step, "both", "t");
    firstEnglish.onEnd();
    expect(spokenTexts(platform)).toEqual(["Hello there.", "Hello there."]);
    platform.finishSpeaking();
    await settle();
    expect(spokenTexts(platform)).toEqual(["Hello there.", "Hello there.", "مرحبا بك."]);
    platform.finishSpeaking();
    expect(narrator.isNarrating).toBe(false);
  });
});

describe("voices", () => {
  it("keeps the last non-empty voice list while it watches the platform's notices", () => {
    const platform = createFakeSpeechPlatform();
    const { narrator } = narratorOn(platform);
    const stop = narrator.watchVoices();
    platform.voices = [voice("Naayf", "ar-SA")];
    for (const listener of platform.voiceListeners) listener();
    // An empty list doesn't replace the one kept from the notice, so both the refresh and the
    // voice choice below still find Naayf.
    platform.voices = [];
    expect(narrator.refreshVoices().map((each) => each.name)).toEqual(["Naayf"]);
    expect(narrator.pickVoice("ar")?.name).toBe("Naayf");
    stop();
    expect(platform.voiceListeners.size).toBe(0);
  });
});

describe("Arabic voice", () => {
  it.each([
    [
      "Naayf over Hoda, without a warning",
      [voice("Microsoft Hoda", "ar-EG"), voice("Microsoft Naayf", "ar-SA")],
      "Microsoft Naayf",
      0,
    ],
    ["Hoda alone, with one warning", [voice("Microsoft Hoda", "ar-EG")], "Microsoft Hoda", 1],
    ["a voice ending Female, with one warning", [voice("Arabic Female", "ar-SA")], "Arabic Female", 1],
  ])("chooses %s", async (_name, voices, chosen, warnings) => {
    const platform = createFakeSpeechPlatform();
    platform.voices = voices;
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "ar", "t");
    narrator.narrateStep(step, "ar", "t");
    // A new narrator on the same platform: the warning is remembered in the platform's page flags
    // under the voice's name, not in the narrator, so three narrations still give at most one
    // warning.
    narratorOn(platform).narrator.narrateStep(step, "ar", "t");
    await settle();
    expect(platform.spoken.at(-1)?.request.voice?.name).toBe(chosen);
    expect(platform.warnings).toHaveLength(warnings);
  });

  // No `settle` is needed, as the voice is checked inside `narrateStep` before anything plays.
  it("writes the warning with the voice's name and language", () => {
    const platform = createFakeSpeechPlatform();
    platform.voices = [voice("Microsoft Hoda", "ar-EG")];
    narratorOn(platform).narrator.narrateStep(step, "ar", "t");
    expect(platform.warnings[0]).toBe(
      '[Tutorial TTS] Arabic voice is available but no preferred male Arabic voice was detected. If you want a male Arabic voice, install one in Windows (e.g., Microsoft Naayf for ar-SA). Current Arabic voice: "Microsoft Hoda" (ar-EG).',
    );
  });

  // The second delay counts from the first retry: 350 + 900 = 1250 ms. `settle` comes first
  // because the recording must be known to have failed before the clock moves; the restarts then
  // speak at once, at their exact times. The two retries are counted per narration key and not
  // given back, so the same step narrated again adds one speech and no more: 3 + 1 = 4.
  it("restarts at about 350 and 1250 ms without an Arabic voice, then runs to its end", async () => {
    const platform = createFakeSpeechPlatform();
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "ar", "t");
    await settle();
    platform.advance(5000);
    expect(platform.spoken.map((each) => [each.at, each.request.lang, each.request.voice])).toEqual([
      [0, "ar-SA", undefined],
      [350, "ar-SA", undefined],
      [1250, "ar-SA", undefined],
    ]);
    expect(narrator.isNarrating).toBe(true);
    platform.finishSpeaking();
    expect(narrator.isNarrating).toBe(false);
    narrator.narrateStep(step, "ar", "t");
    platform.advance(5000);
    expect(platform.spoken).toHaveLength(4);
  });

  // Clearing the timer is what prevents the restart: the retry callback checks only
  // `lastNarrationKey`, which a stop keeps, so a timer left running would narrate the step again.
  it("cancels a pending retry when the narration is stopped", () => {
    const platform = createFakeSpeechPlatform();
    const { narrator } = narratorOn(platform);
    narrator.narrateStep(step, "ar", "t");
    narrator.stopNarration();
    platform.advance(5000);
    expect(platform.spoken).toHaveLength(0);
    expect(narrator.isNarrating).toBe(false);
    expect(narrator.lastNarrationKey).toBe("t:s-1:ar");
  });
});
