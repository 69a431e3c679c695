// The tour panel's own texts, decided purely: the meta line under the step
// title and the labels of the narration buttons.

import type { NarrationMode } from "../narration/narrationSources";

/** The tour that moves on by itself after the user has been idle for a while. */
export const quickStartTourId = "quickstart-dashboard";

export interface TourMetaLineInput {
  tourTitle: string;
  stepIndex: number;
  stepCount: number;
  quickStart: boolean;
  narrating: boolean;
  targetMissing: boolean;
}

export function tourMetaLine(input: TourMetaLineInput): string {
  let line = `AI Tutorial • ${input.tourTitle} • Step ${input.stepIndex + 1} / ${input.stepCount}`;
  if (input.quickStart)
    line += input.narrating ? " • waiting for narration to finish" : " • auto-next in 3s when idle";
  if (input.targetMissing) line += " • target not found";
  return line;
}

const modeLabels: Record<NarrationMode, string> = { en: "EN", ar: "AR", both: "EN+AR" };

export function voiceModeLabel(mode: NarrationMode): string {
  return `Lang: ${modeLabels[mode]}`;
}
