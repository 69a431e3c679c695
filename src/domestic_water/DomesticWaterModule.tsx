// The domestic water module: its header, the module page layout and the page of
// the current step: project information, the system structure, then the wet
// areas; the summary joins here when it is built.

import styled from "styled-components";
import { AppHeader } from "../shell/header/AppHeader";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { ModulePageLayout } from "../shell/layout/ModulePageLayout";
import { moduleMenuItems, navigationItems } from "../shell/navigation/menuItems";
import { isDesktopPlatform } from "../shell/platform/detectPlatform";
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
const moduleId = "domestic-water";

export function DomesticWaterModule() {
  const module = useDomesticWaterModule();
  return (
    <Frame data-tsr-module={moduleId} data-tsr-step={module.currentStep}>
      <AppHeader
        activeSection={moduleId}
        pageId={module.currentStep}
        onSectionChange={module.leaveDomesticWaterModule}
        hasUnsavedChanges={module.hasUnsavedChanges}
        {...module.fileHandlers}
      />
      <ModulePageLayout
        activeSection={moduleId}
        onSectionChange={module.leaveDomesticWaterModule}
        showSidebar={isDesktopPlatform()}
        menus={sidebarMenus}
      >
        {module.currentStep === "wet-areas" && module.wetAreasPage ? (
          <WetAreasPage {...module.wetAreasPage} />
        ) : module.currentStep === "system-structure" ? (
          <DomesticSystemStructurePage {...module.structurePage} />
        ) : (
          <ProjectInfoPage
            initialData={module.projectInfo}
            showNumberOfFloors={false}
            onDraftChange={module.onDraftChange}
            onNext={module.onNext}
            onCancel={module.onBack}
          />
        )}
      </ModulePageLayout>
    </Frame>
  );
}
