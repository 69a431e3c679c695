// The water supply tanks module: project information, the tank structure, each tank's details and
// the summary with its report.

import { lazyStepPage, usePreloadedStepPages } from "../moduleKit/lazyStepPage";
import { ModuleFrame } from "../moduleKit/ModuleFrame";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { waterSupplyTanksProfile as profile } from "./module/tankModuleProfile";
import { useTankModule } from "./module/useTankModule";
import type {
  SystemDetailsCollection,
  TankSystemStructure,
  WaterSupplyTankDetails,
  WaterSupplyTankType,
} from "./section/tankSectionTypes";

const WaterSupplyTankStructurePage = lazyStepPage(
  "water-supply-tank-structure",
  "Tank Structure",
  () => import("./pages/waterSupply/WaterSupplyTankStructurePage"),
  (loaded) => loaded.WaterSupplyTankStructurePage,
);

const WaterSupplyTankDetailsPage = lazyStepPage(
  "water-supply-tank-details",
  "Tank Details",
  () => import("./pages/waterSupply/WaterSupplyTankDetailsPage"),
  (loaded) => loaded.WaterSupplyTankDetailsPage,
);

const WaterSupplyTanksSummaryPage = lazyStepPage(
  "water-supply-tanks-summary",
  "Summary",
  () => import("./pages/summary/WaterSupplyTanksSummaryPage"),
  (loaded) => loaded.WaterSupplyTanksSummaryPage,
);
/** The pages after the first, fetched ahead once the module is in use. */
const laterPages = [WaterSupplyTankStructurePage, WaterSupplyTankDetailsPage, WaterSupplyTanksSummaryPage];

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
  usePreloadedStepPages(laterPages);
  return (
    <ModuleFrame moduleId={profile.id} module={module}>
      <StepPage module={module} />
    </ModuleFrame>
  );
}
