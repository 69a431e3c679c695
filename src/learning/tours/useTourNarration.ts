// The runtime's narration: the narrator it owns, the two voice settings kept
// in local storage, and the rule that narrates each step once per step and
// language setting, whichever way the step became current.

import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { TutorialStep } from "../content/tutorialTypes";
import { type NarrationMode, narrationKey } from "../narration/narrationSources";
import type { SpeechPlatform } from "../narration/speechPlatform";
import { TutorialNarrator } from "../narration/TutorialNarrator";
import { currentTourStep, type TourSession } from "./tourSession";
import {
  loadTourVoiceSettings,
  nextVoiceMode,
  saveTourVoiceSettings,
  type TourVoiceSettings,
} from "./tourVoiceSettings";

export interface TourNarration {
  narrator: TutorialNarrator;
  isNarrating: boolean;
  voiceSupported: boolean;
  voiceEnabled: boolean;
  voiceMode: NarrationMode;
  /** Narrates `step` when narration is on; `tourId` only when the tour is not yet the running one. */
  narrateIfOn: (step: TutorialStep | undefined, tourId?: string) => void;
  toggleVoice: () => void;
  cycleVoiceMode: () => void;
  replayVoice: () => void;
}

function canNarrate(platform: SpeechPlatform): boolean {
  if (platform.speech) return true;
  try {
    return platform.createAudio() !== undefined;
  } catch {
    return false;
  }
}

function useOwnNarrator(platform: SpeechPlatform, session: RefObject<TourSession | undefined>) {
  const [voiceSupported] = useState(() => canNarrate(platform));
  const [isNarrating, setIsNarrating] = useState(false);
  const [narrator] = useState(
    () =>
      new TutorialNarrator({
        platform,
        isVoiceSupported: () => voiceSupported,
        activeTourId: () => session.current?.tour.id ?? "",
        onNarratingChange: setIsNarrating,
      }),
  );
  useEffect(() => {
    const stopWatching = narrator.watchVoices();
    return () => {
      stopWatching();
      narrator.stopNarration();
    };
  }, [narrator]);
  return { narrator, isNarrating, voiceSupported };
}

export function useTourNarration(
  platform: SpeechPlatform,
  session: TourSession | undefined,
  sessionRef: RefObject<TourSession | undefined>,
): TourNarration {
  const { narrator, isNarrating, voiceSupported } = useOwnNarrator(platform, sessionRef);
  const [settings, setSettings] = useState(loadTourVoiceSettings);
  const { voiceEnabled, voiceMode } = settings;

  // Written once at start (so an unknown stored value is set right) and on every change.
  useEffect(() => saveTourVoiceSettings({ voiceEnabled, voiceMode }), [voiceEnabled, voiceMode]);

  useEffect(() => {
    if (!session) {
      narrator.stopNarration();
      return;
    }
    if (!voiceEnabled) return;
    const step = currentTourStep(session);
    const key = narrationKey(session.tour.id, step?.id ?? String(session.stepIndex), voiceMode);
    if (key !== narrator.lastNarrationKey) narrator.narrateStep(step, voiceMode, session.tour.id);
  }, [narrator, session, voiceEnabled, voiceMode]);

  // The operations read the settings as of their call, so they stay the same functions for the
  // provider's life and two in one turn compose.
  const latest = useRef(settings);
  const change = useCallback((next: TourVoiceSettings) => {
    latest.current = next;
    setSettings(next);
  }, []);
  const operations = useMemo(() => {
    const current = () => currentTourStep(sessionRef.current);
    return {
      narrateIfOn: (step: TutorialStep | undefined, tourId?: string) => {
        const { voiceEnabled: on, voiceMode: mode } = latest.current;
        if (on) narrator.narrateStep(step, mode, tourId);
      },
      toggleVoice: () => {
        if (!voiceSupported) return;
        const { voiceEnabled: on, voiceMode: mode } = latest.current;
        if (on) {
          change({ voiceEnabled: false, voiceMode: mode });
          narrator.stopNarration();
          return;
        }
        narrator.narrateStep(current(), mode);
        change({ voiceEnabled: true, voiceMode: mode });
      },
      cycleVoiceMode: () => {
        const { voiceEnabled: on, voiceMode: mode } = latest.current;
        const next = nextVoiceMode(mode);
        change({ voiceEnabled: on, voiceMode: next });
        if (on) narrator.narrateStep(current(), next);
      },
      replayVoice: () => {
        const { voiceEnabled: on, voiceMode: mode } = latest.current;
        if (on) narrator.narrateStep(current(), mode);
      },
    };
  }, [narrator, voiceSupported, sessionRef, change]);

  return { narrator, isNarrating, voiceSupported, voiceEnabled, voiceMode, ...operations };
}
