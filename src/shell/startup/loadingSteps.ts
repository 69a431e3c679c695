// The splash screen's fixed sequence: one step a second, then the hand-over
// half a second after the timer's first tick past the last step. The texts do
// not follow real work; they only pace the first impression.

export interface LoadingStep {
  progress: number;
  text: string;
}

export const loadingStepIntervalMs = 1000;
export const loadingHandOverDelayMs = 500;

export const initialLoadingStep: LoadingStep = { progress: 0, text: "Initializing..." };

export const loadingSteps: readonly LoadingStep[] = [
  { progress: 20, text: "Loading components..." },
  { progress: 40, text: "Initializing calculations..." },
  { progress: 60, text: "Loading engineering modules..." },
  { progress: 80, text: "Preparing workspace..." },
  { progress: 100, text: "Ready!" },
];

/** What the timer's tick does with `counter` steps already shown. */
export type LoadingTickOutcome = { kind: "show"; step: LoadingStep } | { kind: "finish" };

export function loadingTickOutcome(counter: number): LoadingTickOutcome {
  return counter < loadingSteps.length ? { kind: "show", step: loadingSteps[counter] } : { kind: "finish" };
}
