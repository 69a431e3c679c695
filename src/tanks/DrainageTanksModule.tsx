// The drainage tanks module: project information, the tank structure with each system's standard, each tank's details and
// the summary with its report.

import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { drainageTanksProfile as profile } from "./module/tankModuleProfile";
import { useTankModule } from "./module/useTankModule";
import { DrainageTankDetailsPage } from "./pages/drainage/DrainageTankDetailsPage";
import { DrainageTankStructurePage } from "./pages/drainage/DrainageTankStructurePage";
import { DrainageTanksSummaryPage } from "./pages/summary/DrainageTanksSummaryPage";
import type {
  DrainageTankDetails,
  DrainageTankType,
  SystemDetailsCollection,
  TankSystemStructure,
} from "./section/tankSectionTypes";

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
  return (
    <ModuleFrame moduleId={profile.id} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
