// The drainage module: its header, the module page layout and the page of the current step:
// project information, the system structure, the areas of each system, then the summary. Each page is keyed by
// its step and the times its records were replaced from outside, so it opens afresh on records put
// under it (the start and end of a tour, a project read back).

import styled from "styled-components";
import { AppHeader } from "../shell/header/AppHeader";
import { useStepHeadingFocus } from "../shell/kit/layout/useStepHeadingFocus";
import { ModulePageLayout } from "../shell/layout/ModulePageLayout";
import { moduleMenuItems, navigationItems } from "../shell/navigation/menuItems";
import { isDesktopPlatform } from "../shell/platform/detectPlatform";
import { drainageModuleId } from "./module/moduleRecords";
import { DrainageAreasStep } from "./pages/drainageAreas/DrainageAreasStep";
import { DrainageProjectInfoPage } from "./pages/projectInfo/DrainageProjectInfoPage";
import { DrainageSystemSummaryPage } from "./pages/summary/DrainageSystemSummaryPage";
import { DrainageSystemStructurePage } from "./pages/systemStructure/DrainageSystemStructurePage";
import { useDrainageSystemModule } from "./useDrainageSystemModule";

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  background: ${({ theme }) => theme.colors.background};
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

const sidebarMenus = { navigationItems, moduleMenuItems };

function StepPage({ module }: { module: ReturnType<typeof useDrainageSystemModule> }) {
  switch (module.currentStep) {
    case "drainage-areas":
      return module.areasPage ? (
        <Column key={module.pageKey}>
          <DrainageAreasStep page={module.areasPage} summaryEntryIssues={module.summaryEntryIssues} />
        </Column>
      ) : null;
    case "summary":
      return module.summaryPage ? (
        <DrainageSystemSummaryPage key={module.pageKey} {...module.summaryPage} />
      ) : null;
    case "system-structure":
      return <DrainageSystemStructurePage key={module.pageKey} {...module.structurePage} />;
    default:
      return <DrainageProjectInfoPage key={module.pageKey} {...module.projectInfoPage} />;
  }
}

export function DrainageSystemModule() {
  const module = useDrainageSystemModule();
  const frame = useStepHeadingFocus<HTMLDivElement>(module.currentStep);
  return (
    <Frame ref={frame} data-tsr-module={drainageModuleId} data-tsr-step={module.currentStep}>
      <AppHeader
        activeSection={drainageModuleId}
        pageId={module.currentStep}
        onSectionChange={module.leaveDrainageModule}
        hasUnsavedChanges={module.hasUnsavedChanges}
        {...module.fileHandlers}
      />
      <ModulePageLayout
        activeSection={drainageModuleId}
        onSectionChange={module.leaveDrainageModule}
        showSidebar={isDesktopPlatform()}
        menus={sidebarMenus}
      >
        <StepPage module={module} />
      </ModulePageLayout>
    </Frame>
  );
}
