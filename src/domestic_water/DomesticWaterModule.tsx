// The domestic water module on the module kit's frame: project information, the system structure,
// the wet areas, then the summary. Each page is keyed by its step and the times its records were
// replaced from outside, so it opens afresh on records put under it (the end of a tour, another
// list of wet areas).

import { lazyStepPage, usePreloadedStepPages } from "../moduleKit/lazyStepPage";
import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { domesticWaterModuleId } from "./module/moduleRecords";
import { useDomesticWaterModule } from "./useDomesticWaterModule";

const DomesticSystemStructurePage = lazyStepPage(
  "domestic-water-structure",
  "System Structure",
  () => import("./pages/systemStructure/DomesticSystemStructurePage"),
  (loaded) => loaded.DomesticSystemStructurePage,
);

const WetAreasPage = lazyStepPage(
  "domestic-water-wet-areas",
  "Wet Areas",
  () => import("./pages/wetAreas/WetAreasPage"),
  (loaded) => loaded.WetAreasPage,
);

const SystemSummaryPage = lazyStepPage(
  "domestic-water-summary",
  "Summary",
  () => import("./pages/summary/SystemSummaryPage"),
  (loaded) => loaded.SystemSummaryPage,
);
/** The pages after the first, fetched ahead once the module is in use. */
const laterPages = [DomesticSystemStructurePage, WetAreasPage, SystemSummaryPage];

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
  usePreloadedStepPages(laterPages);
  return (
    <ModuleFrame moduleId={domesticWaterModuleId} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
