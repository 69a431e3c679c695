// Short builders for the tour scripts: the assistant-input and add-floor
// events a step sends to a module page, a click on the step's own target, and
// the illustration record with its placeholder caption.

import type { TutorialAction, TutorialFixture, TutorialIllustration, TutorialStep } from "../tutorialTypes";

/** Sends `tsr-ai-input` to the module's page; `detail` holds the page, the field and the value. */
export function assistantInput(
  module: string,
  detail: Readonly<Record<string, unknown>>,
  delayMs: number,
): TutorialAction {
  return { type: "dispatch_event", name: "tsr-ai-input", detail: { module, ...detail }, delayMs };
}

/** Sends `tsr-ai-add-floor` with the floor record to the module's page. */
export function assistantAddFloor(
  module: string,
  detail: Readonly<Record<string, unknown>>,
  delayMs: number,
): TutorialAction {
  return { type: "dispatch_event", name: "tsr-ai-add-floor", detail: { module, ...detail }, delayMs };
}

export function clickSelector(selector: string, delayMs: number): TutorialAction {
  return { type: "click_selector", selector, delayMs };
}

export function moduleStep(moduleId: string, step: string, delayMs: number): TutorialAction {
  return { type: "set_module_step", moduleId, step, delayMs };
}

export function fixtures(...rows: [string, number][]): readonly TutorialFixture[] {
  return rows.map(([fixtureType, count]) => ({ fixtureType, count }));
}

/** `path` is the PNG under tutorials/ without its extension. */
export function illustration(path: string, alt: string, subject: string): TutorialIllustration {
  return { src: `tutorials/${path}.png`, alt, caption: `Cropped screenshot: ${subject} (add image)` };
}

/** A step from its id, title, paragraphs, the two voice texts and the rest of its fields. */
export function tourStep(
  id: string,
  title: string,
  body: readonly string[],
  en: string,
  ar: string,
  fields: Omit<TutorialStep, "id" | "title" | "body" | "voice"> = {},
): TutorialStep {
  return { id, title, body, voice: { en, ar }, ...fields };
}
