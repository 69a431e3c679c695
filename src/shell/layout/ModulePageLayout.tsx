// The frame below a module's header: the navigation sidebar (only where the
// caller shows it, the desktop) beside the page content. The collapsed flag is
// this layout's own, read from and written to browser storage, so the choice
// carries over to the next page; it is kept also where no sidebar is drawn.
// Below the wide layout's least width the sidebar is not drawn beside the page:
// the header's menu button opens its sections in a drawer instead. A fault of the
// page shows in the page area (`ModulePageFaultBoundary`), never as a blank window.

import type { ReactNode } from "react";
import styled from "styled-components";
import { ModulePageFaultBoundary } from "./ModulePageFaultBoundary";
import { NavigationSidebar } from "./NavigationSidebar";
import type { SidebarMenus } from "./sidebarMenus";
import { useNarrowLayout } from "./useNarrowLayout";
import { useSidebarCollapsed } from "./useSidebarCollapsed";

const Main = styled.div`
  display: flex;
  flex-direction: row;
  flex: 1;
  min-height: 0;
  overflow: hidden;
`;

const Content = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  background: ${({ theme }) => theme.colors.background};

  & > * {
    min-height: 0;
  }
`;

export interface ModulePageLayoutProps {
  /** Passed on to the sidebar: the id of the item marked as active (the module's own id). */
  activeSection: string;
  /** Passed on to the sidebar: the section handler that a click calls with the item's id. */
  onSectionChange: (sectionId: string) => void;
  /** Whether the sidebar is drawn: true on the desktop (on a wide enough window), false on the phone. */
  showSidebar: boolean;
  menus: SidebarMenus;
  children: ReactNode;
}

export function ModulePageLayout({
  activeSection,
  onSectionChange,
  showSidebar,
  menus,
  children,
}: ModulePageLayoutProps) {
  const { isCollapsed, toggleCollapsed } = useSidebarCollapsed();
  const isNarrow = useNarrowLayout();
  return (
    <Main>
      {showSidebar && !isNarrow && (
        <NavigationSidebar
          isCollapsed={isCollapsed}
          onToggleCollapse={toggleCollapsed}
          activeSection={activeSection}
          onSectionChange={onSectionChange}
          menus={menus}
        />
      )}
      <Content>
        <ModulePageFaultBoundary onBackToDashboard={() => onSectionChange("dashboard")}>
          {children}
        </ModulePageFaultBoundary>
      </Content>
    </Main>
  );
}
