// Which module sandboxes a tour runs in, told by its id, and the demo a tour
// asks a module's sandbox to start with (the per-tab keys are the module
// kit's, `tutorialFlagStorageKey` and `tutorialDemoStorageKey`). The rules are tested one by one: an id may
// pass several, and each passing rule names one module.

export interface TourSandboxRule {
  moduleId: string;
  applies: (tourId: string) => boolean;
}

export const tourSandboxRules: readonly TourSandboxRule[] = [
  { moduleId: "domestic-water", applies: (tourId) => tourId.startsWith("domestic-water") },
  { moduleId: "water-heaters", applies: (tourId) => tourId.startsWith("water-heaters") },
  { moduleId: "drainage-system", applies: (tourId) => tourId.includes("drainage") },
];

/** A tour whose steps need records its module's empty sandbox cannot have names a demo of that module. */
export interface TourSandboxDemo {
  tourId: string;
  moduleId: string;
  /** A name the module knows; a module that knows no such demo starts its empty sandbox. */
  demo: string;
}

export const tourSandboxDemos: readonly TourSandboxDemo[] = [
  // The summary tour points at the executive cards and the main's row, which only sized wet areas give.
  { tourId: "domestic-water-summary-granular", moduleId: "domestic-water", demo: "sized-building" },
  // The drainage tour walks a two-pipe sanitary, a storm and a chemical system, whose type lists
  // the user is only shown: the demo holds the three already.
  { tourId: "drainage-full", moduleId: "drainage-system", demo: "three-systems" },
  // The water heaters summary tour points at a heater's card, its key results and selection check.
  { tourId: "water-heaters-summary-granular", moduleId: "water-heaters", demo: "sized-heater" },
];

/** The modules whose sandbox the tour switches on, in the order of the rules. */
export function sandboxModulesOfTour(tourId: string): string[] {
  return tourSandboxRules.filter((rule) => rule.applies(tourId)).map((rule) => rule.moduleId);
}

/** The demo the tour asks of the module's sandbox; none for the empty sandbox. */
export function sandboxDemoOfTour(tourId: string, moduleId: string): string | undefined {
  return tourSandboxDemos.find((row) => row.tourId === tourId && row.moduleId === moduleId)?.demo;
}
