// The frame of a module: the header with its file commands, the module page layout and the page of
// the current step, keyed by the step (or by the module's page key, where the records under a page
// can be replaced from outside) so each page opens on the records held.

import type { ReactNode } from "react";
import styled from "styled-components";
import { AppHeader } from "../shell/header/AppHeader";
import { useStepHeadingFocus } from "../shell/kit/layout/useStepHeadingFocus";
import { ModulePageLayout } from "../shell/layout/ModulePageLayout";
import { moduleMenuItems, navigationItems } from "../shell/navigation/menuItems";
import { isDesktopPlatform } from "../shell/platform/detectPlatform";
import type { ModuleFileHandlers } from "./useModuleFileCommandOwner";

/** What the frame reads of a module's model. */
export interface ModuleFrameModel {
  step: string;
  leave: (section: string) => void;
  hasUnsavedChanges: boolean;
  fileHandlers: ModuleFileHandlers;
  /** The key the page opens afresh on; the step when none is given. */
  pageKey?: string;
}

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

export function ModuleFrame({
  moduleId,
  module,
  children,
}: {
  moduleId: string;
  module: ModuleFrameModel;
  children: ReactNode;
}) {
  const frame = useStepHeadingFocus<HTMLDivElement>(module.step);
  return (
    <Frame ref={frame} data-tsr-module={moduleId} data-tsr-step={module.step}>
      <AppHeader
        activeSection={moduleId}
        pageId={module.step}
        onSectionChange={module.leave}
        hasUnsavedChanges={module.hasUnsavedChanges}
        {...module.fileHandlers}
      />
      <ModulePageLayout
        activeSection={moduleId}
        onSectionChange={module.leave}
        showSidebar={isDesktopPlatform()}
        menus={sidebarMenus}
      >
        <Column key={module.pageKey ?? module.step}>{children}</Column>
      </ModulePageLayout>
    </Frame>
  );
}

/**
 * The header alone, for a module with no steps of its own (the unit converter), whose page lays out
 * its own columns under it.
 */
export function ModuleHeader({
  moduleId,
  onSectionChange,
}: {
  moduleId: string;
  onSectionChange: (section: string) => void;
}) {
  return <AppHeader activeSection={moduleId} onSectionChange={onSectionChange} />;
}
