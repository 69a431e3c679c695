// The pumps module: its header, the module page layout and the page of the current step: project
// information, the pump system setup, the pump inputs, then the summary with its report. The inputs
// step shows the summary while no structure has been committed. Each page is keyed by its step, so
// it opens on the records held.

import styled from "styled-components";
import { AppHeader } from "../shell/header/AppHeader";
import { ProjectInfoPage } from "../shell/kit/projectInfo/ProjectInfoPage";
import { ModulePageLayout } from "../shell/layout/ModulePageLayout";
import { moduleMenuItems, navigationItems } from "../shell/navigation/menuItems";
import { isDesktopPlatform } from "../shell/platform/detectPlatform";
import { pumpsModuleId } from "./module/pumpsModuleRecords";
import { PumpSystemInputsPage } from "./pages/inputs/PumpSystemInputsPage";
import { pumpTypeSections } from "./pages/inputs/pumpTypeSections";
import { PumpSystemSetupPage } from "./pages/setup/PumpSystemSetupPage";
import { PumpsSummaryPage } from "./pages/summary/PumpsSummaryPage";
import { type PumpsModuleModel, type PumpsModuleServices, usePumpsModule } from "./usePumpsModule";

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

export const pumpsProjectInfoTitle = "Pumps & Pump Selection - Project Information";
const pumpsProjectInfoSubtitle =
  "Enter project details to begin pump sizing, source linking, and selection review.";

function StepPage({ module }: { module: PumpsModuleModel }) {
  switch (module.step) {
    case "system-structure":
      return <PumpSystemSetupPage {...module.setupPage} />;
    case "pump-details":
      if (module.inputsPage)
        return <PumpSystemInputsPage typeSections={pumpTypeSections} {...module.inputsPage} />;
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
  return (
    <Frame data-tsr-module={pumpsModuleId} data-tsr-step={module.step}>
      <AppHeader
        activeSection={pumpsModuleId}
        pageId={module.step}
        onSectionChange={module.leave}
        hasUnsavedChanges={module.hasUnsavedChanges}
        {...module.fileHandlers}
      />
      <ModulePageLayout
        activeSection={pumpsModuleId}
        onSectionChange={module.leave}
        showSidebar={isDesktopPlatform()}
        menus={sidebarMenus}
      >
        <Column key={module.step}>
          <StepPage module={module} />
        </Column>
      </ModulePageLayout>
    </Frame>
  );
}
