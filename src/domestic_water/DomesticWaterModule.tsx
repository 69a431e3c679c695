// The domestic water module on the module kit's frame: project information, the system structure,
// the wet areas, then the summary. Each page is keyed by its step and the times its records were
// replaced from outside, so it opens afresh on records put under it (the end of a tour, another
// list of wet areas).

import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { domesticWaterModuleId } from "./module/moduleRecords";
import { SystemSummaryPage } from "./pages/summary/SystemSummaryPage";
import { DomesticSystemStructurePage } from "./pages/systemStructure/DomesticSystemStructurePage";
import { WetAreasPage } from "./pages/wetAreas/WetAreasPage";
import { useDomesticWaterModule } from "./useDomesticWaterModule";

function StepPage({ module }: { module: ReturnType<typeof useDomesticWaterModule> }) {
  switch (module.step) {
    case "summary":
      return module.summaryPage ? <SystemSummaryPage {...module.summaryPage} /> : null;
    case "wet-areas":
      return module.wetAreasPage ? <WetAreasPage {...module.wetAreasPage} /> : null;
    case "system-structure":
      return <DomesticSystemStructurePage {...module.structurePage} />;
    default:
      return <ProjectInfoPage showNumberOfFloors={false} {...module.projectInfoPage} />;
  }
}

export function DomesticWaterModule() {
  const module = useDomesticWaterModule();
  return (
    <ModuleFrame moduleId={domesticWaterModuleId} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
