// The domestic water module: its header, the module page layout and the page of the current step:
// project information, the system structure, the wet areas, then the summary. Each page is keyed
// by its step and the times its records were replaced from outside, so it opens afresh on records
// put under it (the end of a tour, another list of wet areas).

import styled from "styled-components";
import { AppHeader } from "../shell/header/AppHeader";
import { useStepHeadingFocus } from "../shell/kit/layout/useStepHeadingFocus";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { ModulePageLayout } from "../shell/layout/ModulePageLayout";
import { moduleMenuItems, navigationItems } from "../shell/navigation/menuItems";
import { isDesktopPlatform } from "../shell/platform/detectPlatform";
import { domesticWaterModuleId } from "./module/moduleRecords";
import { SystemSummaryPage } from "./pages/summary/SystemSummaryPage";
import { DomesticSystemStructurePage } from "./pages/systemStructure/DomesticSystemStructurePage";
import { WetAreasPage } from "./pages/wetAreas/WetAreasPage";
import { useDomesticWaterModule } from "./useDomesticWaterModule";

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  background: ${({ theme }) => theme.colors.background};
`;

const sidebarMenus = { navigationItems, moduleMenuItems };

function StepPage({ module }: { module: ReturnType<typeof useDomesticWaterModule> }) {
  switch (module.currentStep) {
    case "summary":
      return module.summaryPage ? <SystemSummaryPage key={module.pageKey} {...module.summaryPage} /> : null;
    case "wet-areas":
      return module.wetAreasPage ? <WetAreasPage key={module.pageKey} {...module.wetAreasPage} /> : null;
    case "system-structure":
      return <DomesticSystemStructurePage key={module.pageKey} {...module.structurePage} />;
    default:
      return <ProjectInfoPage key={module.pageKey} showNumberOfFloors={false} {...module.projectInfoPage} />;
  }
}

export function DomesticWaterModule() {
  const module = useDomesticWaterModule();
  const frame = useStepHeadingFocus<HTMLDivElement>(module.currentStep);
  return (
    <Frame ref={frame} data-tsr-module={domesticWaterModuleId} data-tsr-step={module.currentStep}>
      <AppHeader
        activeSection={domesticWaterModuleId}
        pageId={module.currentStep}
        onSectionChange={module.leaveDomesticWaterModule}
        hasUnsavedChanges={module.hasUnsavedChanges}
        {...module.fileHandlers}
      />
      <ModulePageLayout
        activeSection={domesticWaterModuleId}
        onSectionChange={module.leaveDomesticWaterModule}
        showSidebar={isDesktopPlatform()}
        menus={sidebarMenus}
      >
        <StepPage module={module} />
      </ModulePageLayout>
    </Frame>
  );
}
