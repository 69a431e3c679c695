// What the tour narrator needs of the platform, as one interface: the speech
// engine with its voices and utterances, audio elements for recordings,
// timers, the console and flags that last for the page load. The browser
// adapter and the test fakes implement it.

export interface PlatformVoice {
  name: string;
  /** Language tag as the platform reports it, such as "ar-SA" or "en_US"; may be empty. */
  lang: string;
  localService: boolean;
}

export interface UtteranceRequest {
  text: string;
  lang: string;
  voice?: PlatformVoice;
  rate: number;
  pitch: number;
  volume: number;
}

export interface UtteranceEvents {
  onEnd: () => void;
  onError: () => void;
}

export interface SpeechEngine {
  getVoices(): readonly PlatformVoice[];
  speak(utterance: UtteranceRequest, events: UtteranceEvents): void;
  cancel(): void;
  resume(): void;
  /** Subscribes to the voices-changed notice; answers the unsubscribe. */
  onVoicesChanged(listener: () => void): () => void;
}

export interface NarrationAudio {
  /** Attaches the handlers; answers their detachment. */
  listen(events: { onEnded: () => void; onError: () => void }): () => void;
  pause(): void;
  rewind(): void;
  setSource(src: string): void;
  clearSource(): void;
  /** Starts playback; a refusal (a missing file, a blocked autoplay) rejects. */
  play(): Promise<void>;
}

export interface SpeechPlatform {
  /** None where the platform has no speech synthesis. */
  speech: SpeechEngine | undefined;
  /** None where the platform cannot play audio. */
  createAudio(): NarrationAudio | undefined;
  setTimer(callback: () => void, delayMs: number): unknown;
  clearTimer(handle: unknown): void;
  warn(message: string): void;
  /** Flags that last until the page is loaded again, shared by every narrator of the page. */
  pageFlags: { has(name: string): boolean; add(name: string): void };
}
