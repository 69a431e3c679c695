/*
 * Pins down how a tutorial step becomes narration items: text and path are chosen per language,
 * the path is resolved against the application's base, and a lookup among failed recordings
 * decides between playing and speaking. The tests share one step without voice or audio, and
 * spread it into copies that add them.
 */
import { describe, expect, it } from "vitest";
import type { TutorialStep } from "../content/tutorialTypes";
import {
  buildNarrationQueue,
  fallbackNarrationText,
  recordingPath,
  resolveRecordingSource,
} from "./narrationSources";

const step: TutorialStep = { id: "qs-1", title: "Welcome", body: ["First.", "", "Second."] };

describe("narration texts and recordings", () => {
  it("speaks the title and paragraphs when a voice text is missing", () => {
    // "First." keeps its own full stop and the joiner adds another, hence the doubled dots; the
    // empty paragraph is dropped before joining.
    expect(fallbackNarrationText(step)).toBe("Welcome. First.. Second.");
    // A voice text of only spaces counts as missing.
    const [english] = buildNarrationQueue({ ...step, voice: { en: " ", ar: "مرحبا" } }, "en", "t", new Set());
    expect(english).toMatchObject({ fallbackText: "Welcome. First.. Second.", fallbackLang: "en-US" });
  });

  it("builds the default path from the tour and step, with tutorial for no tour", () => {
    expect(recordingPath(step, "ar", "quickstart-dashboard")).toBe(
      "tutorials/audio/quickstart-dashboard/qs-1.ar.mp3",
    );
    expect(recordingPath(step, "en", "")).toBe("tutorials/audio/tutorial/qs-1.en.mp3");
    expect(recordingPath({ ...step, audio: { en: "own/en.mp3", ar: "  " } }, "en", "t")).toBe("own/en.mp3");
  });

  it.each([
    ["a relative path", "tutorials/a.mp3", "./tutorials/a.mp3"],
    ["a rooted path", "/tutorials/a.mp3", "./tutorials/a.mp3"],
    ["a web address", "HTTPS://cdn.example/a.mp3", "HTTPS://cdn.example/a.mp3"],
    ["a data address", "data:audio/mpeg;base64,AAAA", "data:audio/mpeg;base64,AAAA"],
    ["a path climbing out", "tutorials/../../secret.mp3", ""],
    ["an encoded climb", "tutorials/%2E%2e/x.mp3", ""],
    ["a backslash path", "tutorials\\a.mp3", ""],
    ["another scheme", "javascript:alert(1)", "./javascript:alert(1)"],
  ])("resolves %s", (_name, path, resolved) => {
    // The climb check matches whole segments, with %2e in either letter case, and runs before the
    // base is prefixed.
    expect(resolveRecordingSource(path)).toBe(resolved);
  });

  it("removes one trailing slash of the base", () => {
    expect(resolveRecordingSource("a.mp3", "./app/")).toBe("./app/a.mp3");
  });

  it("speaks at once a recording that failed before", () => {
    // The key has to match tour, step, language and path exactly; this one names the Arabic
    // recording, so the English one is still tried.
    const failed = new Set(["t::qs-1::ar::tutorials/audio/t/qs-1.ar.mp3"]);
    const queue = buildNarrationQueue({ ...step, voice: { en: "Hello", ar: "مرحبا" } }, "both", "t", failed);
    expect(queue).toEqual([
      {
        kind: "recording",
        key: "t::qs-1::en::tutorials/audio/t/qs-1.en.mp3",
        src: "./tutorials/audio/t/qs-1.en.mp3",
        fallbackText: "Hello",
        fallbackLang: "en-US",
      },
      { kind: "speech", text: "مرحبا", lang: "ar-SA" },
    ]);
  });
});
