// Choosing a speech voice for a language tag by score: the first candidate set
// that holds a voice (exact tag, same language, for Arabic a name with "arab")
// decides, and in it the highest score wins, the platform's order breaking ties.

import type { PlatformVoice } from "./speechPlatform";

export function normalizeLanguageTag(tag: string): string {
  return tag.toLowerCase().replace("_", "-");
}

export function primarySubtag(tag: string): string {
  return normalizeLanguageTag(tag).split("-")[0];
}

const baseBonuses: readonly [string, number][] = [
  ["natural", 90],
  ["neural", 80],
  ["online", 25],
  ["desktop", 10],
];
const roboticNames = ["espeak", "speech dispatcher", "robot", "sapi 4"];
const preferredArabicNames = [
  "naayf",
  "hamed",
  "tarik",
  "majid",
  "majed",
  "omar",
  "ahmed",
  "ali",
  "fahd",
  "sultan",
  "نايف",
  "حامد",
  "طارق",
  "ماجد",
  "عمر",
  "أحمد",
  "علي",
  "فهد",
  "سلطان",
];
const avoidedArabicNames = ["hoda", "هدى"];
const preferredOtherNames = [
  "aria",
  "guy",
  "jenny",
  "davis",
  "libby",
  "sara",
  "mark",
  "david",
  "zira",
  "hazel",
];

function baseScore(voice: PlatformVoice): number {
  const name = voice.name.toLowerCase();
  let score = voice.localService ? 15 : 0;
  for (const [word, bonus] of baseBonuses) if (name.includes(word)) score += bonus;
  for (const word of roboticNames) if (name.includes(word)) score -= 120;
  return score;
}

export function scoreVoice(voice: PlatformVoice, tag: string): number {
  const name = voice.name.toLowerCase();
  let score = baseScore(voice);
  if (primarySubtag(tag) !== "ar") {
    for (const word of preferredOtherNames) if (name.includes(word)) score += 30;
    return score;
  }
  // A name with "female" also contains "male", so it gets both.
  if (name.includes("male")) score += 60;
  if (name.includes("female")) score -= 60;
  const holds = (word: string) => name.includes(word) || voice.name.includes(word);
  for (const word of preferredArabicNames) if (holds(word)) score += 50;
  for (const word of avoidedArabicNames) if (holds(word)) score -= 80;
  if (voice.localService) score += 5;
  return score;
}

function candidateSets(voices: readonly PlatformVoice[], tag: string): PlatformVoice[][] {
  const wanted = normalizeLanguageTag(tag);
  const primary = primarySubtag(tag);
  const sameLanguage = (voice: PlatformVoice) => {
    const lang = normalizeLanguageTag(voice.lang);
    return lang === primary || lang.startsWith(`${primary}-`);
  };
  const sets = [
    voices.filter((voice) => normalizeLanguageTag(voice.lang) === wanted),
    voices.filter(sameLanguage),
  ];
  if (primary === "ar") sets.push(voices.filter((voice) => voice.name.toLowerCase().includes("arab")));
  return sets;
}

/** The best voice of the list for the tag, or none. */
export function pickVoiceFrom(voices: readonly PlatformVoice[], tag: string): PlatformVoice | undefined {
  const candidates = candidateSets(voices, tag).find((set) => set.length > 0);
  if (!candidates) return undefined;
  let best = candidates[0];
  let bestScore = scoreVoice(best, tag);
  for (const voice of candidates.slice(1)) {
    const score = scoreVoice(voice, tag);
    if (score > bestScore) [best, bestScore] = [voice, score];
  }
  return best;
}

/**
 * Whether an Arabic voice is one of the preferred male voices: its name holds
 * Naayf, Hamed or Tarik, or "male" outside the word "female".
 */
export function isPreferredArabicVoice(voice: PlatformVoice): boolean {
  const name = voice.name.toLowerCase();
  if (["naayf", "hamed", "tarik"].some((word) => name.includes(word))) return true;
  return name.replaceAll("female", "").includes("male");
}
