// The seven guided tours in their fixed order, and the lookup by id.

import { domesticWaterFullTour } from "./tours/domesticWaterFullTour";
import { domesticWaterSummaryGranularTour } from "./tours/domesticWaterSummaryGranularTour";
import { drainageFullTour } from "./tours/drainageFullTour";
import { projectsSaveOpenTour } from "./tours/projectsSaveOpenTour";
import { quickstartDashboardTour } from "./tours/quickstartDashboardTour";
import { stormDrainageGranularTour } from "./tours/stormDrainageGranularTour";
import { waterHeatersSummaryGranularTour } from "./tours/waterHeatersSummaryGranularTour";
import type { TutorialDefinition } from "./tutorialTypes";

/**
 * The array order is the order of the tours, and the test pins it along with each length. A new
 * tour must be imported and entered here to be found by its id.
 */
export const tutorialDefinitions: readonly TutorialDefinition[] = [
  quickstartDashboardTour,
  projectsSaveOpenTour,
  domesticWaterFullTour,
  drainageFullTour,
  stormDrainageGranularTour,
  domesticWaterSummaryGranularTour,
  waterHeatersSummaryGranularTour,
];

/** The tour with that id, or null. */
export function getTutorialById(tutorialId: string): TutorialDefinition | null {
  // Compares whole ids, case included: "drainage" does not find "drainage-full". The fallback
  // turns the undefined of a failed search into null.
  return tutorialDefinitions.find((tour) => tour.id === tutorialId) ?? null;
}
