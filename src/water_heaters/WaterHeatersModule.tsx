// The water heaters module on the module kit's frame: project information, the system structure,
// the heater configuration (one heater at a time), then the summary. A step whose inputs are
// missing says so in place of its page; the header, sidebar and back key keep working. Each page is keyed by its step and the times its records were put under it from outside
// (the start and end of a tour), so it opens afresh on them.

import { lazyStepPage, usePreloadedStepPages } from "../moduleKit/lazyStepPage";
import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { PageHeader } from "../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../shell/kit/layout/StepFooter";
import { StepPage, StepScrollArea } from "../shell/kit/layout/stepPageFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { waterHeatersModuleId } from "./module/moduleRecords";
import { TypedEntriesProvider } from "./pages/heaterConfig/TypedEntriesContext";
import { useWaterHeatersModule } from "./useWaterHeatersModule";

const WaterHeaterSystemStructurePage = lazyStepPage(
  "water-heaters-structure",
  "System Structure",
  () => import("./pages/systemStructure/WaterHeaterSystemStructurePage"),
  (loaded) => loaded.WaterHeaterSystemStructurePage,
);

const WaterHeaterConfigPage = lazyStepPage(
  "water-heaters-config",
  "Heater Configuration",
  () => import("./pages/heaterConfig/WaterHeaterConfigPage"),
  (loaded) => loaded.WaterHeaterConfigPage,
);

const WaterHeaterSummaryPage = lazyStepPage(
  "water-heaters-summary",
  "Summary",
  () => import("./pages/summary/WaterHeaterSummaryPage"),
  (loaded) => loaded.WaterHeaterSummaryPage,
);
/** The pages after the first, fetched ahead once the module is in use. */
const laterPages = [WaterHeaterSystemStructurePage, WaterHeaterConfigPage, WaterHeaterSummaryPage];

type Module = ReturnType<typeof useWaterHeatersModule>;

/** A step shown without its page: the text of what is missing, or of what comes later, and Back. */
function StepNotice({ title, text, onBack }: { title: string; text: string; onBack: () => void }) {
  return (
    <StepPage>
      <PageHeader title={title} />
      <StepScrollArea>
        <p data-tsr-wh-missing-inputs="">{text}</p>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={onBack}>
          Back
        </StepFooterButton>
      </StepFooter>
    </StepPage>
  );
}

function StepContent({ module }: { module: Module }) {
  switch (module.step) {
    case "summary":
      return module.summaryPage ? (
        <WaterHeaterSummaryPage {...module.summaryPage} />
      ) : (
        <StepNotice
          title="Water Heaters - Summary"
          text="Missing inputs. Please complete previous steps."
          onBack={module.backToHeaters}
        />
      );
    case "heater-config":
      return module.configPage ? (
        <WaterHeaterConfigPage {...module.configPage} />
      ) : (
        <StepNotice
          title="Water Heaters - Heater Configuration"
          text="System structure is missing. Go back and complete the previous step."
          onBack={module.backToStructure}
        />
      );
    case "system-structure":
      return <WaterHeaterSystemStructurePage {...module.structurePage} />;
    default:
      return (
        <ProjectInfoPage
          moduleId={waterHeatersModuleId}
          pageTitle="Water Heater - Project Information"
          pageSubtitle="Enter project details to begin water heater sizing"
          showNumberOfFloors={false}
          {...module.projectInfoPage}
        />
      );
  }
}

export function WaterHeatersModule() {
  const module = useWaterHeatersModule();
  usePreloadedStepPages(laterPages);
  return (
    // Outside the frame, which mounts each step afresh: typed texts outlive a visit to another step.
    <TypedEntriesProvider>
      <ModuleFrame moduleId={waterHeatersModuleId} module={module}>
        <StepContent module={module} />
      </ModuleFrame>
    </TypedEntriesProvider>
  );
}
