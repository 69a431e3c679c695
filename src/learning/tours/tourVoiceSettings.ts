// The tour narration settings kept in local storage: whether narration is on
// and which languages it speaks. Reads never fail: an unreadable or unknown
// value gives the default (on, English), and a failed write is ignored.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import type { NarrationMode } from "../narration/narrationSources";

export const voiceEnabledStorageKey = "tsr_tutorial_voice_enabled";
export const voiceModeStorageKey = "tsr_tutorial_voice_mode";

export interface TourVoiceSettings {
  voiceEnabled: boolean;
  voiceMode: NarrationMode;
}

/** Only "0" switches narration off; anything else, absence included, leaves it on. */
export function voiceEnabledFromText(text: string | null): boolean {
  return text !== "0";
}

export function voiceModeFromText(text: string | null): NarrationMode {
  return text === "ar" || text === "both" ? text : "en";
}

const nextModes: Record<NarrationMode, NarrationMode> = { en: "ar", ar: "both", both: "en" };

/** English, then Arabic, then both, then English again. */
export function nextVoiceMode(mode: NarrationMode): NarrationMode {
  return nextModes[mode];
}

export function loadTourVoiceSettings(): TourVoiceSettings {
  return {
    voiceEnabled: voiceEnabledFromText(readStorageText(voiceEnabledStorageKey)),
    voiceMode: voiceModeFromText(readStorageText(voiceModeStorageKey)),
  };
}

export function saveTourVoiceSettings({ voiceEnabled, voiceMode }: TourVoiceSettings): void {
  writeStorageText(voiceEnabledStorageKey, voiceEnabled ? "1" : "0");
  writeStorageText(voiceModeStorageKey, voiceMode);
}
