// The water supply tanks module: project information, the tank structure, each tank's details and
// the summary with its report.

import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { waterSupplyTanksProfile as profile } from "./module/tankModuleProfile";
import { useTankModule } from "./module/useTankModule";
import { WaterSupplyTanksSummaryPage } from "./pages/summary/WaterSupplyTanksSummaryPage";
import { WaterSupplyTankDetailsPage } from "./pages/waterSupply/WaterSupplyTankDetailsPage";
import { WaterSupplyTankStructurePage } from "./pages/waterSupply/WaterSupplyTankStructurePage";
import type {
  SystemDetailsCollection,
  TankSystemStructure,
  WaterSupplyTankDetails,
  WaterSupplyTankType,
} from "./section/tankSectionTypes";

function StepPage({ module }: { module: ReturnType<typeof useTankModule> }) {
  const { records } = module;
  const structure = records.systemStructure as TankSystemStructure<WaterSupplyTankType> | undefined;
  const details = records.systemDetails as SystemDetailsCollection<WaterSupplyTankDetails> | undefined;
  switch (module.step) {
    case "system-structure":
      return (
        <WaterSupplyTankStructurePage
          initialData={structure}
          workspace={module.workspace}
          {...module.structurePage}
        />
      );
    case "tank-details":
      return (
        <WaterSupplyTankDetailsPage
          systems={structure?.systems ?? []}
          unitsSystem={structure?.unitsSystem}
          unitPreferences={structure?.unitPreferences}
          convertedEntries={module.convertedEntries}
          projectLocation={records.projectInfo?.location ?? ""}
          initialData={details}
          {...module.detailsPage}
        />
      );
    case "summary":
      return (
        <WaterSupplyTanksSummaryPage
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

export function WaterSupplyTanksModule() {
  const module = useTankModule(profile);
  return (
    <ModuleFrame moduleId={profile.id} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
