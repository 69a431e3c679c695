// The drainage module on the module kit's frame: project information, the system structure, the
// areas of each system, then the summary. Each page is keyed by its step and the times its records
// were replaced from outside, so it opens afresh on records put under it (the start and end of a
// tour, a project read back).

import { lazyStepPage, usePreloadedStepPages } from "../moduleKit/lazyStepPage";
import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { drainageModuleId } from "./module/moduleRecords";
import { DrainageProjectInfoPage } from "./pages/projectInfo/DrainageProjectInfoPage";
import { useDrainageSystemModule } from "./useDrainageSystemModule";

const DrainageSystemStructurePage = lazyStepPage(
  "drainage-structure",
  "System Structure",
  () => import("./pages/systemStructure/DrainageSystemStructurePage"),
  (loaded) => loaded.DrainageSystemStructurePage,
);

const DrainageAreasStep = lazyStepPage(
  "drainage-areas",
  "Drainage Areas",
  () => import("./pages/drainageAreas/DrainageAreasStep"),
  (loaded) => loaded.DrainageAreasStep,
);

const DrainageSystemSummaryPage = lazyStepPage(
  "drainage-summary",
  "Summary",
  () => import("./pages/summary/DrainageSystemSummaryPage"),
  (loaded) => loaded.DrainageSystemSummaryPage,
);
/** The pages after the first, fetched ahead once the module is in use. */
const laterPages = [DrainageSystemStructurePage, DrainageAreasStep, DrainageSystemSummaryPage];

function StepPage({ module }: { module: ReturnType<typeof useDrainageSystemModule> }) {
  switch (module.step) {
    case "drainage-areas":
      return module.areasPage ? (
        <DrainageAreasStep page={module.areasPage} summaryEntryIssues={module.summaryEntryIssues} />
      ) : null;
    case "summary":
      return module.summaryPage ? <DrainageSystemSummaryPage {...module.summaryPage} /> : null;
    case "system-structure":
      return <DrainageSystemStructurePage {...module.structurePage} />;
    default:
      return <DrainageProjectInfoPage {...module.projectInfoPage} />;
  }
}

export function DrainageSystemModule() {
  const module = useDrainageSystemModule();
  usePreloadedStepPages(laterPages);
  return (
    <ModuleFrame moduleId={drainageModuleId} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
