// The pumps module: its header, the module page layout and the page of the current step: project
// information, the pump system setup, the pump inputs, then the summary with its report. The inputs
// step shows the summary while no structure has been committed. Each page is keyed by its step, so
// it opens on the records held.

import { lazyStepPage, usePreloadedStepPages } from "../moduleKit/lazyStepPage";
import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { pumpsModuleId } from "./module/pumpsModuleRecords";
import { type PumpsModuleModel, type PumpsModuleServices, usePumpsModule } from "./usePumpsModule";

const PumpSystemSetupPage = lazyStepPage(
  "pumps-setup",
  "Pump System Setup",
  () => import("./pages/setup/PumpSystemSetupPage"),
  (loaded) => loaded.PumpSystemSetupPage,
);

const PumpInputsStep = lazyStepPage(
  "pumps-inputs",
  "Pump Inputs",
  () => import("./pages/inputs/PumpInputsStep"),
  (loaded) => loaded.PumpInputsStep,
);

const PumpsSummaryPage = lazyStepPage(
  "pumps-summary",
  "Summary",
  () => import("./pages/summary/PumpsSummaryPage"),
  (loaded) => loaded.PumpsSummaryPage,
);
/** The pages after the first, fetched ahead once the module is in use. */
const laterPages = [PumpSystemSetupPage, PumpInputsStep, PumpsSummaryPage];

export const pumpsProjectInfoTitle = "Pumps & Pump Selection - Project Information";
const pumpsProjectInfoSubtitle =
  "Enter project details to begin pump sizing, source linking, and selection review.";

function StepPage({ module }: { module: PumpsModuleModel }) {
  switch (module.step) {
    case "system-structure":
      return <PumpSystemSetupPage {...module.setupPage} />;
    case "pump-details":
      if (module.inputsPage) return <PumpInputsStep {...module.inputsPage} />;
      return <PumpsSummaryPage {...module.summaryPage} />;
    case "summary":
      return <PumpsSummaryPage {...module.summaryPage} />;
    default:
      return (
        <ProjectInfoPage
          moduleId={pumpsModuleId}
          pageTitle={pumpsProjectInfoTitle}
          pageSubtitle={pumpsProjectInfoSubtitle}
          showNumberOfFloors={false}
          {...module.projectInfoPage}
        />
      );
  }
}

export function PumpsModule({ services }: { services?: PumpsModuleServices } = {}) {
  const module = usePumpsModule(services);
  usePreloadedStepPages(laterPages);
  return (
    <ModuleFrame moduleId={pumpsModuleId} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
