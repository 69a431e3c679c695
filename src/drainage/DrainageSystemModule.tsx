// The drainage module on the module kit's frame: project information, the system structure, the
// areas of each system, then the summary. Each page is keyed by its step and the times its records
// were replaced from outside, so it opens afresh on records put under it (the start and end of a
// tour, a project read back).

import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { drainageModuleId } from "./module/moduleRecords";
import { DrainageAreasStep } from "./pages/drainageAreas/DrainageAreasStep";
import { DrainageProjectInfoPage } from "./pages/projectInfo/DrainageProjectInfoPage";
import { DrainageSystemSummaryPage } from "./pages/summary/DrainageSystemSummaryPage";
import { DrainageSystemStructurePage } from "./pages/systemStructure/DrainageSystemStructurePage";
import { useDrainageSystemModule } from "./useDrainageSystemModule";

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
  return (
    <ModuleFrame moduleId={drainageModuleId} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
