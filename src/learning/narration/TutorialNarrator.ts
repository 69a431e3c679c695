// Speaks the current tour step in English, Arabic or both, one after the
// other: each language first tries its recording and falls back to speech
// synthesis with a voice chosen by score; a recording that failed once is not
// tried again while the application runs. Every platform failure is caught and
// ends in silence or in the next item, never in an error the user sees.

import type { TutorialStep } from "../content/tutorialTypes";
import {
  buildNarrationQueue,
  type NarrationItem,
  type NarrationMode,
  narrationKey,
} from "./narrationSources";
import type { NarrationAudio, PlatformVoice, SpeechPlatform } from "./speechPlatform";
import { isPreferredArabicVoice, pickVoiceFrom, primarySubtag } from "./voicePicking";

export interface TutorialNarratorOptions {
  platform: SpeechPlatform;
  /** The provider's voice setting: no narration at all while it is false. */
  isVoiceSupported: () => boolean;
  /** The running tour's id, used when a caller names none. */
  activeTourId: () => string;
  /** Hears `isNarrating` change. */
  onNarratingChange?: (narrating: boolean) => void;
}

/** The Arabic voice retries: after 350 ms, then 900 ms later. */
const arabicRetryDelaysMs = [350, 900];

const arabicVoiceWarning =
  "[Tutorial TTS] Arabic voice is available but no preferred male Arabic voice was detected. If you want a male Arabic voice, install one in Windows (e.g., Microsoft Naayf for ar-SA). ";

function ignoringFailure(action: () => void): void {
  try {
    action();
  } catch {
    // A platform failure while stopping or cancelling leaves nothing to undo.
  }
}

export class TutorialNarrator {
  /** Tour id, step id and mode of the last narration started; kept by `stopNarration`. */
  lastNarrationKey = "";
  private currentKey = "";
  /** Bumped by every stop, so callbacks of a superseded narration find they no longer run. */
  private run = 0;
  private voices: readonly PlatformVoice[] = [];
  private retry = { key: "", count: 0 };
  private readonly retryTimers = new Set<unknown>();
  private audio: NarrationAudio | undefined;
  private detachAudio: (() => void) | undefined;
  private readonly failedRecordings = new Set<string>();

  constructor(private readonly options: TutorialNarratorOptions) {}

  get isNarrating(): boolean {
    return this.currentKey !== "";
  }

  narrateStep(step: TutorialStep | null | undefined, mode: NarrationMode, tourId?: string): void {
    if (!step || !this.options.isVoiceSupported()) return;
    const tour = (tourId ?? this.options.activeTourId()).trim();
    this.stopCurrent();
    this.refreshVoices();
    const key = narrationKey(tour, step.id, mode);
    this.lastNarrationKey = key;
    this.setCurrentKey(key);
    const run = this.run;
    this.cancelSpeech();
    if (mode !== "en") this.checkArabicVoice(step, mode, tour, key);
    const queue = buildNarrationQueue(step, mode, tour, this.failedRecordings);
    this.playItem(queue, 0, run, key);
  }

  /** Ends any narration at once, pending voice retries included. */
  stopNarration(): void {
    for (const timer of this.retryTimers) ignoringFailure(() => this.options.platform.clearTimer(timer));
    this.retryTimers.clear();
    this.stopCurrent();
  }

  refreshVoices(): readonly PlatformVoice[] {
    const speech = this.options.platform.speech;
    if (!speech) return [];
    try {
      const current = speech.getVoices();
      if (current.length > 0) this.voices = [...current];
    } catch {
      // The kept list stays.
    }
    return this.voices;
  }

  /**
   * Reads the voices now and again on every voices-changed notice, until the
   * answered function is called; the owner does this once for its lifetime.
   */
  watchVoices(): () => void {
    const speech = this.options.platform.speech;
    if (!speech) return () => {};
    this.refreshVoices();
    try {
      return speech.onVoicesChanged(() => this.refreshVoices());
    } catch {
      return () => {};
    }
  }

  pickVoice(tag: string): PlatformVoice | undefined {
    return pickVoiceFrom(this.voices, tag);
  }

  private setCurrentKey(key: string): void {
    const was = this.isNarrating;
    this.currentKey = key;
    if (was !== this.isNarrating) this.options.onNarratingChange?.(this.isNarrating);
  }

  private stopCurrent(): void {
    this.run += 1;
    this.setCurrentKey("");
    this.cancelSpeech();
    const audio = this.audio;
    this.audio = undefined;
    this.detachAudio?.();
    this.detachAudio = undefined;
    if (audio) {
      ignoringFailure(() => audio.pause());
      ignoringFailure(() => audio.rewind());
      ignoringFailure(() => audio.clearSource());
    }
  }

  private cancelSpeech(): void {
    const speech = this.options.platform.speech;
    if (speech) ignoringFailure(() => speech.cancel());
  }

  private checkArabicVoice(step: TutorialStep, mode: NarrationMode, tour: string, key: string): void {
    const voice = this.pickVoice("ar-SA") ?? this.pickVoice("ar");
    if (voice) {
      if (!isPreferredArabicVoice(voice)) this.warnOnce(voice);
      return;
    }
    if (this.retry.key !== key) this.retry = { key, count: 0 };
    if (this.retry.count >= arabicRetryDelaysMs.length) return;
    const delay = arabicRetryDelaysMs[this.retry.count];
    this.retry.count += 1;
    const timer = this.options.platform.setTimer(() => {
      this.retryTimers.delete(timer);
      if (this.lastNarrationKey !== key) return;
      this.refreshVoices();
      this.narrateStep(step, mode, tour);
    }, delay);
    this.retryTimers.add(timer);
  }

  private warnOnce(voice: PlatformVoice): void {
    const flag = `tsr-tts-ar-voice-warn::${voice.name || "unknown"}`;
    const { pageFlags, warn } = this.options.platform;
    if (pageFlags.has(flag)) return;
    pageFlags.add(flag);
    warn(`${arabicVoiceWarning}Current Arabic voice: "${voice.name}" (${voice.lang}).`);
  }

  private playItem(queue: readonly NarrationItem[], index: number, run: number, key: string): void {
    if (run !== this.run) return;
    if (index >= queue.length) {
      if (this.currentKey === key) this.setCurrentKey("");
      return;
    }
    const next = () => this.playItem(queue, index + 1, run, key);
    const item = queue[index];
    if (item.kind === "speech") this.speak(item.text, item.lang, run, next);
    else this.playRecording(item, run, next);
  }

  private playRecording(
    item: Extract<NarrationItem, { kind: "recording" }>,
    run: number,
    next: () => void,
  ): void {
    const speakFallback = () => this.speak(item.fallbackText, item.fallbackLang, run, next);
    if (item.src === "") {
      speakFallback();
      return;
    }
    let settled = false;
    const settle = (ended: boolean) => {
      if (settled || run !== this.run) return;
      settled = true;
      this.detachAudio?.();
      this.detachAudio = undefined;
      if (ended) {
        next();
        return;
      }
      this.failedRecordings.add(item.key);
      speakFallback();
    };
    try {
      this.audio ??= this.options.platform.createAudio();
      const audio = this.audio;
      if (!audio) throw new Error("No audio playback on this platform");
      this.detachAudio = audio.listen({ onEnded: () => settle(true), onError: () => settle(false) });
      audio.pause();
      audio.rewind();
      audio.setSource(item.src);
      audio.play().catch(() => settle(false));
    } catch {
      settle(false);
    }
  }

  private speak(text: string, lang: string, run: number, next: () => void): void {
    if (run !== this.run) return;
    const speech = this.options.platform.speech;
    const trimmed = text.trim();
    if (!speech || trimmed === "") {
      next();
      return;
    }
    const voice = this.pickVoice(lang);
    const utteranceLang = voice ? voice.lang || lang : lang;
    const arabic = primarySubtag(utteranceLang) === "ar";
    let done = false;
    const finish = () => {
      if (done || run !== this.run) return;
      done = true;
      next();
    };
    try {
      speech.speak(
        {
          text: trimmed,
          lang: utteranceLang,
          voice,
          rate: arabic ? 0.92 : 0.96,
          pitch: arabic ? 0.98 : 1,
          volume: 1,
        },
        { onEnd: finish, onError: finish },
      );
      speech.resume();
    } catch {
      finish();
    }
  }
}
