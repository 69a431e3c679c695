// The records of a guided tour: the tour, its steps and what a step does when
// it becomes current. Plain constant data; the tour runtime performs the
// actions and the narrator speaks the voice texts.

export type TutorialPlacement = "center" | "top" | "bottom" | "right" | "left";

export type TutorialAction =
  | { type: "navigate_hash"; hash?: string; delayMs?: number }
  | { type: "set_dashboard_section"; section: string; delayMs?: number }
  | { type: "set_module_step"; moduleId: string; step: string; delayMs?: number }
  | { type: "dispatch_event"; name: string; detail: Readonly<Record<string, unknown>>; delayMs?: number }
  | { type: "click_selector"; selector: string; delayMs?: number };

export interface TutorialVoice {
  en: string;
  ar: string;
}

export interface TutorialIllustration {
  /** Image path relative to the application's public folder. */
  src: string;
  alt: string;
  caption: string;
}

export interface TutorialStep {
  /** Unique within its tour; part of the narration key and of the default recording path. */
  id: string;
  title: string;
  body: readonly string[];
  voice?: TutorialVoice;
  targetSelector?: string;
  preferredPlacement?: TutorialPlacement;
  illustration?: TutorialIllustration;
  /** Recorded narration paths overriding the default ones. */
  audio?: { en?: string; ar?: string };
  action?: TutorialAction;
}

export interface TutorialDefinition {
  id: string;
  title: string;
  summary: string;
  tags: readonly string[];
  steps: readonly TutorialStep[];
}

/** A fixture record of a `fixtures` value sent to a wet area. */
export interface TutorialFixture {
  fixtureType: string;
  count: number;
}
