// The drainage tour: three systems configured in the module's sandbox (two-pipe
// sanitary, storm and chemical), each saved to the summary and reached again
// through the summary's Back button and the system tabs.

import type { TutorialDefinition } from "../tutorialTypes";
import { drainageFullAreaSteps } from "./drainageFullAreaSteps";
import { drainageFullSetupSteps } from "./drainageFullSetupSteps";

export const drainageFullTour: TutorialDefinition = {
  id: "drainage-full",
  title: "Drainage: Full Workflow",
  summary:
    "Project Info → System Structure → Two-Pipe Areas → Storm Areas → Chemical Areas → Summary, over three demo systems.",
  tags: ["drainage", "dfu", "ipc", "upc"],
  steps: [...drainageFullSetupSteps, ...drainageFullAreaSteps],
};
