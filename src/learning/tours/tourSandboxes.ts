// Which module sandboxes a tour runs in, told by its id, and the per-tab flag
// each module reads when it mounts during a tour. The rows are tested one by
// one: an id may pass several, and each passing row names one module.

export interface TourSandboxRule {
  moduleId: string;
  applies: (tourId: string) => boolean;
}

export const tourSandboxRules: readonly TourSandboxRule[] = [
  { moduleId: "domestic-water", applies: (tourId) => tourId.startsWith("domestic-water") },
  { moduleId: "water-heaters", applies: (tourId) => tourId.startsWith("water-heaters") },
  { moduleId: "drainage-system", applies: (tourId) => tourId.includes("drainage") },
];

/** The modules whose sandbox the tour switches on, in the order of the rules. */
export function sandboxModulesOfTour(tourId: string): string[] {
  return tourSandboxRules.filter((rule) => rule.applies(tourId)).map((rule) => rule.moduleId);
}

/** The session storage key holding "1" while a tour of the module runs. */
export function tutorialModeFlagKey(moduleId: string): string {
  return `tsr_tutorial_mode_${moduleId}`;
}
