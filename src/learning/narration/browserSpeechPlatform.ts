// The narrator's platform in the browser: the window's speech synthesis, audio
// elements, window timers and the console. Where the window lacks speech
// synthesis or audio, that side of the platform is absent and the narrator
// falls back as it would on any failure.

import type { NarrationAudio, PlatformVoice, SpeechEngine, SpeechPlatform } from "./speechPlatform";

// One set per page load, shared by every narrator the page creates.
const pageFlagsKey = Symbol.for("tsr-tts-page-flags");

function pageFlags(): Set<string> {
  const held: unknown = Reflect.get(globalThis, pageFlagsKey);
  if (held instanceof Set) return held;
  const flags = new Set<string>();
  Reflect.set(globalThis, pageFlagsKey, flags);
  return flags;
}

function browserSpeechEngine(): SpeechEngine | undefined {
  const synthesis = typeof window !== "undefined" ? window.speechSynthesis : undefined;
  if (!synthesis || typeof SpeechSynthesisUtterance === "undefined") return undefined;
  return {
    getVoices: () => synthesis.getVoices(),
    speak(request, events) {
      const utterance = new SpeechSynthesisUtterance(request.text);
      utterance.lang = request.lang;
      const voice = request.voice ? platformVoiceOf(synthesis, request.voice) : undefined;
      if (voice) utterance.voice = voice;
      utterance.rate = request.rate;
      utterance.pitch = request.pitch;
      utterance.volume = request.volume;
      utterance.onend = () => events.onEnd();
      utterance.onerror = () => events.onError();
      synthesis.speak(utterance);
    },
    cancel: () => synthesis.cancel(),
    resume: () => synthesis.resume(),
    onVoicesChanged(listener) {
      synthesis.addEventListener("voiceschanged", listener);
      return () => synthesis.removeEventListener("voiceschanged", listener);
    },
  };
}

/** The platform's own voice object of a voice the narrator chose from its list. */
function platformVoiceOf(
  synthesis: SpeechSynthesis,
  chosen: PlatformVoice,
): SpeechSynthesisVoice | undefined {
  return synthesis
    .getVoices()
    .find((voice) => voice === chosen || (voice.name === chosen.name && voice.lang === chosen.lang));
}

function browserAudio(): NarrationAudio | undefined {
  if (typeof Audio === "undefined") return undefined;
  const element = new Audio();
  element.preload = "auto";
  return {
    listen({ onEnded, onError }) {
      element.addEventListener("ended", onEnded);
      element.addEventListener("error", onError);
      return () => {
        element.removeEventListener("ended", onEnded);
        element.removeEventListener("error", onError);
      };
    },
    pause: () => element.pause(),
    rewind: () => {
      element.currentTime = 0;
    },
    setSource: (src) => {
      element.src = src;
    },
    clearSource: () => {
      element.removeAttribute("src");
      element.load();
    },
    // Older engines answer nothing instead of a promise.
    play: () => Promise.resolve(element.play()),
  };
}

export function createBrowserSpeechPlatform(): SpeechPlatform {
  return {
    speech: browserSpeechEngine(),
    createAudio: browserAudio,
    setTimer: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
    clearTimer: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    warn: (message) => console.warn(message),
    pageFlags: pageFlags(),
  };
}
