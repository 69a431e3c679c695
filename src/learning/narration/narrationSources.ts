// What one narration speaks or plays, decided purely: the text of each
// language with its fallback, the recording path and its resolution against the
// application's base, the recording key, and the queue of items.

import type { TutorialStep } from "../content/tutorialTypes";

export type NarrationMode = "en" | "ar" | "both";
export type NarrationLanguage = "en" | "ar";

export type NarrationItem =
  | { kind: "recording"; key: string; src: string; fallbackText: string; fallbackLang: string }
  | { kind: "speech"; text: string; lang: string };

export const applicationBasePath = ".";

const speechLanguages: Record<NarrationLanguage, string> = { en: "en-US", ar: "ar-SA" };

/** The step's title and paragraphs, empty ones dropped, joined with ". ". */
export function fallbackNarrationText(step: TutorialStep): string {
  return [step.title, ...step.body].filter((part) => part.trim() !== "").join(". ");
}

export function narrationText(step: TutorialStep, language: NarrationLanguage): string {
  const text = step.voice?.[language];
  return typeof text === "string" && text.trim() !== "" ? text : fallbackNarrationText(step);
}

export function recordingPath(step: TutorialStep, language: NarrationLanguage, tourId: string): string {
  const own = step.audio?.[language];
  if (typeof own === "string" && own.trim() !== "") return own;
  return `tutorials/audio/${tourId || "tutorial"}/${step.id}.${language}.mp3`;
}

// A relative path may not climb out of the application's folder: a ".." segment,
// written plainly or percent-encoded, or a backslash makes it no recording.
const climbingPath = /(^|[/\\])(\.|%2e){2}([/\\]|$)|\\/i;

/**
 * The address a recording is fetched from: web (http, https) and data
 * addresses unchanged; any other path inside the application's base. An
 * empty answer means there is no recording to try.
 */
export function resolveRecordingSource(path: string, basePath = applicationBasePath): string {
  if (/^https?:/i.test(path) || path.startsWith("data:")) return path;
  if (climbingPath.test(path)) return "";
  const base = basePath.endsWith("/") ? basePath.slice(0, -1) : basePath;
  return path.startsWith("/") ? `${base}${path}` : `${base}/${path}`;
}

export function recordingKey(
  tourId: string,
  stepId: string,
  language: NarrationLanguage,
  path: string,
): string {
  return [tourId || "tutorial", stepId, language, path].join("::");
}

export function narrationKey(tourId: string, stepId: string, mode: NarrationMode): string {
  return [tourId, stepId, mode].join(":");
}

export function narrationLanguages(mode: NarrationMode): NarrationLanguage[] {
  if (mode === "both") return ["en", "ar"];
  return [mode];
}

/** The items of one narration, English first; a recording that failed before is spoken at once. */
export function buildNarrationQueue(
  step: TutorialStep,
  mode: NarrationMode,
  tourId: string,
  failedRecordings: ReadonlySet<string>,
): NarrationItem[] {
  return narrationLanguages(mode).map((language) => {
    const text = narrationText(step, language);
    const lang = speechLanguages[language];
    const path = recordingPath(step, language, tourId);
    const key = recordingKey(tourId, step.id, language, path);
    if (failedRecordings.has(key)) return { kind: "speech", text, lang };
    return {
      kind: "recording",
      key,
      src: resolveRecordingSource(path),
      fallbackText: text,
      fallbackLang: lang,
    };
  });
}
