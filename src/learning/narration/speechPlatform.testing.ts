// Fakes of the narrator's platform for tests in Node and jsdom: a speech engine
// that records utterances and ends them on command, audio elements whose
// recordings are missing unless listed, timers run by hand, and captured
// warnings.

import type {
  NarrationAudio,
  PlatformVoice,
  SpeechEngine,
  SpeechPlatform,
  UtteranceEvents,
  UtteranceRequest,
} from "./speechPlatform";

export function voice(name: string, lang: string, localService = false): PlatformVoice {
  return { name, lang, localService };
}

export interface FakeSpeechPlatform extends SpeechPlatform {
  /** Every utterance spoken, in order, with a way to end it. */
  spoken: { request: UtteranceRequest; events: UtteranceEvents; at: number }[];
  /** Every source an audio element was asked to play. */
  requested: string[];
  voices: PlatformVoice[];
  voiceListeners: Set<() => void>;
  warnings: string[];
  cancels: number;
  /** Ends the oldest utterance still speaking. */
  finishSpeaking(): void;
  /** Ends the playing recording. */
  finishRecording(): void;
  /** Moves the hand-run clock on, firing the timers due. */
  advance(ms: number): void;
  now: number;
}

export function createFakeSpeechPlatform({
  withSpeech = true,
  recordings = [] as string[],
} = {}): FakeSpeechPlatform {
  const flags = new Set<string>();
  let timers: { at: number; callback: () => void; handle: number }[] = [];
  let nextHandle = 1;
  let speaking: UtteranceEvents[] = [];
  let playing: { onEnded: () => void } | undefined;

  const engine: SpeechEngine = {
    getVoices: () => platform.voices,
    speak(request, events) {
      platform.spoken.push({ request, events, at: platform.now });
      speaking.push(events);
    },
    cancel() {
      platform.cancels += 1;
      // As browsers do: a cancelled utterance reports an error.
      const cancelled = speaking;
      speaking = [];
      for (const events of cancelled) events.onError();
    },
    resume() {},
    onVoicesChanged(listener) {
      platform.voiceListeners.add(listener);
      return () => platform.voiceListeners.delete(listener);
    },
  };

  function createAudio(): NarrationAudio {
    let source = "";
    let handlers: { onEnded: () => void; onError: () => void } | undefined;
    return {
      listen(events) {
        handlers = events;
        return () => {
          if (handlers === events) handlers = undefined;
        };
      },
      pause() {},
      rewind() {},
      setSource(src) {
        source = src;
      },
      clearSource() {
        source = "";
      },
      play() {
        platform.requested.push(source);
        if (!recordings.includes(source)) return Promise.reject(new Error("404"));
        playing = { onEnded: () => handlers?.onEnded() };
        return Promise.resolve();
      },
    };
  }

  const platform: FakeSpeechPlatform = {
    speech: withSpeech ? engine : undefined,
    createAudio,
    setTimer(callback, delayMs) {
      const handle = nextHandle++;
      timers.push({ at: platform.now + delayMs, callback, handle });
      return handle;
    },
    clearTimer(handle) {
      timers = timers.filter((timer) => timer.handle !== handle);
    },
    warn: (message) => platform.warnings.push(message),
    pageFlags: flags,
    spoken: [],
    requested: [],
    voices: [],
    voiceListeners: new Set(),
    warnings: [],
    cancels: 0,
    now: 0,
    finishSpeaking() {
      speaking.shift()?.onEnd();
    },
    finishRecording() {
      const current = playing;
      playing = undefined;
      current?.onEnded();
    },
    advance(ms) {
      const until = platform.now + ms;
      for (;;) {
        const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((timer) => timer !== due);
        platform.now = due.at;
        due.callback();
      }
      platform.now = until;
    },
  };
  return platform;
}
