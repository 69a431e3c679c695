// The drainage tanks module: project information, the tank structure with each system's standard,
// each tank's details and the summary with its report.

import { lazyStepPage, usePreloadedStepPages } from "../moduleKit/lazyStepPage";
import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { drainageTanksProfile as profile } from "./module/tankModuleProfile";
import { useTankModule } from "./module/useTankModule";
import type {
  DrainageTankDetails,
  DrainageTankType,
  SystemDetailsCollection,
  TankSystemStructure,
} from "./section/tankSectionTypes";

const DrainageTankStructurePage = lazyStepPage(
  "drainage-tank-structure",
  "Tank Structure",
  () => import("./pages/drainage/DrainageTankStructurePage"),
  (loaded) => loaded.DrainageTankStructurePage,
);

const DrainageTankDetailsPage = lazyStepPage(
  "drainage-tank-details",
  "Tank Details",
  () => import("./pages/drainage/DrainageTankDetailsPage"),
  (loaded) => loaded.DrainageTankDetailsPage,
);

const DrainageTanksSummaryPage = lazyStepPage(
  "drainage-tanks-summary",
  "Summary",
  () => import("./pages/summary/DrainageTanksSummaryPage"),
  (loaded) => loaded.DrainageTanksSummaryPage,
);
/** The pages after the first, fetched ahead once the module is in use. */
const laterPages = [DrainageTankStructurePage, DrainageTankDetailsPage, DrainageTanksSummaryPage];

function StepPage({ module }: { module: ReturnType<typeof useTankModule> }) {
  const { records } = module;
  const structure = records.systemStructure as TankSystemStructure<DrainageTankType> | undefined;
  const details = records.systemDetails as SystemDetailsCollection<DrainageTankDetails> | undefined;
  switch (module.step) {
    case "system-structure":
      return (
        <DrainageTankStructurePage
          initialData={structure}
          workspace={module.workspace}
          {...module.structurePage}
        />
      );
    case "tank-details":
      return (
        <DrainageTankDetailsPage
          systems={structure?.systems ?? []}
          unitsSystem={structure?.unitsSystem}
          unitPreferences={structure?.unitPreferences}
          convertedEntries={module.convertedEntries}
          initialData={details}
          onDraftChange={module.detailsPage.onDraftChange}
          onBack={module.detailsPage.onBack}
          onNext={module.detailsPage.onNext}
        />
      );
    case "summary":
      return (
        <DrainageTanksSummaryPage
          projectInfo={records.projectInfo}
          systemStructure={structure}
          systemDetails={details}
          onBack={module.backToDetails}
          onFinish={() => void module.finish()}
        />
      );
    default:
      return (
        <ProjectInfoPage
          moduleId={profile.id}
          pageTitle={profile.pageTitle}
          pageSubtitle={profile.pageSubtitle}
          showNumberOfFloors={false}
          {...module.projectInfoPage}
        />
      );
  }
}

export function DrainageTanksModule() {
  const module = useTankModule(profile);
  usePreloadedStepPages(laterPages);
  return (
    <ModuleFrame moduleId={profile.id} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
