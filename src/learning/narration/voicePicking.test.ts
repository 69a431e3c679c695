/*
 * Checks voice choice from the score of one voice up to the pick from a list, where the candidate
 * set is settled before scores are compared. The voices are plain objects, so no speech engine is
 * needed, and their order in the list matters where scores tie.
 */
import { describe, expect, it } from "vitest";
import { voice } from "./speechPlatform.testing";
import { isPreferredArabicVoice, pickVoiceFrom, scoreVoice } from "./voicePicking";

describe("scoreVoice", () => {
  it.each([
    ["a plain English voice", voice("Plain Voice", "en-US"), "en-US", 0],
    ["natural, online and aria", voice("Microsoft Aria Online (Natural)", "en-US"), "en-US", 145],
    ["a local eSpeak voice", voice("eSpeak English", "en-US", true), "en-US", -105],
    ["an Arabic female voice", voice("Arabic Female", "ar-SA"), "ar-SA", 0],
    ["Naayf, local", voice("Microsoft Naayf", "ar-SA", true), "ar-SA", 70],
    ["Hoda", voice("Microsoft Hoda", "ar-EG"), "ar-SA", -80],
    ["an Arabic name in Arabic script", voice("صوت فهد", "ar-SA"), "ar", 50],
  ])("scores %s", (_name, candidate, tag, score) => {
    // Bonuses add up: Aria gets 90 + 25 + 30 = 145, local eSpeak 15 - 120 = -105, and local Naayf
    // 15 + 50 + 5 = 70, since Arabic counts a local voice twice.
    expect(scoreVoice(candidate, tag)).toBe(score);
  });
});

describe("pickVoiceFrom", () => {
  it("chooses natural + online + aria over a plain voice", () => {
    const chosen = pickVoiceFrom(
      [voice("Plain Voice", "en-US"), voice("Aria Online Natural", "en-US")],
      "en-US",
    );
    expect(chosen?.name).toBe("Aria Online Natural");
  });

  it("lets the first set with a voice decide: an exact-tag eSpeak voice beats a same-language one", () => {
    const voices = [voice("Microsoft Jenny Online (Natural)", "en-GB"), voice("espeak", "en_US")];
    // "en_US" normalizes to "en-us", so espeak is alone in the exact set and wins despite its
    // -120.
    expect(pickVoiceFrom(voices, "en-US")?.name).toBe("espeak");
    // No voice is tagged en-AU, so both compete as English and Jenny's 145 wins.
    expect(pickVoiceFrom(voices, "en-AU")?.name).toBe("Microsoft Jenny Online (Natural)");
  });

  it("makes an eSpeak voice lose inside its set and keeps the platform order on equal scores", () => {
    expect(pickVoiceFrom([voice("espeak", "en-US"), voice("Voice B", "en-US")], "en-US")?.name).toBe(
      "Voice B",
    );
    // Only a strictly higher score replaces the current best, so the earlier voice stays.
    expect(pickVoiceFrom([voice("Voice A", "en-US"), voice("Voice B", "en-US")], "en-US")?.name).toBe(
      "Voice A",
    );
  });

  it("falls back to a voice named Arabic for Arabic only, and to none", () => {
    const voices = [voice("Arabic (Generic)", ""), voice("English", "en-US")];
    // An empty language tag fails both tag sets, leaving the match on "arab" in the name.
    expect(pickVoiceFrom(voices, "ar-SA")?.name).toBe("Arabic (Generic)");
    expect(pickVoiceFrom([voice("Arabic (Generic)", "")], "en-US")).toBeUndefined();
    expect(pickVoiceFrom([], "en-US")).toBeUndefined();
  });

  it("does not count another language that merely begins with the same letters", () => {
    expect(pickVoiceFrom([voice("Mapudungun", "arn-CL")], "ar-SA")).toBeUndefined();
  });
});

describe("isPreferredArabicVoice", () => {
  it.each([
    ["Microsoft Naayf", true],
    ["Hamed", true],
    ["Arabic Male", true],
    ["Arabic Female", false],
    ["Microsoft Hoda", false],
    ["Female and Male", true],
  ])("%s is preferred: %s", (name, preferred) => {
    // "female" is removed before "male" is sought, so "Female and Male" still holds one.
    expect(isPreferredArabicVoice(voice(name, "ar-SA"))).toBe(preferred);
  });
});
