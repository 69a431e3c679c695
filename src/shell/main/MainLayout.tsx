// The start page: header, the desktop sidebar, one section at a time in the
// content area (dashboard, recent projects, modules to come, help pages) and the
// footer. Its file commands act on the open project through the command bridge.
// Every section but the dashboard arrives in a chunk of its own when first shown.

import { useNavigate } from "react-router";
import styled from "styled-components";
import { useAppState } from "../../core/document/AppStateContext";
import { academyScreen, userManualScreen } from "../../learningScreens";
import { AppHeader } from "../header/AppHeader";
import { NavigationSidebar } from "../layout/NavigationSidebar";
import { useNarrowLayout } from "../layout/useNarrowLayout";
import { useSidebarCollapsed } from "../layout/useSidebarCollapsed";
import type { ApplicationModule } from "../moduleLoading/applicationModule";
import { LoadedModule } from "../moduleLoading/LoadedModule";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import { moduleMenuItems, navigationItems } from "../navigation/menuItems";
import { navigateToSection } from "../navigation/sectionNavigation";
import { useBackNavigation } from "../navigation/useBackNavigation";
import { isDesktopPlatform } from "../platform/detectPlatform";
import { AppFooter } from "../start/AppFooter";
import { ModulesGrid } from "../start/ModulesGrid";
import { type MissingPageKind, PageNotFound } from "./PageNotFound";
import { startPageContent } from "./startPageContent";
import { useProjectFileHandlers } from "./useProjectFileHandlers";
import { useStartPageSection } from "./useStartPageSection";

const aboutPage = lazyViewSource(
  "about",
  () => import("../start/AboutPage"),
  (loaded) => loaded.AboutPage,
  {
    title: "About",
  },
);

// The sections other than the dashboard come in chunks of their own when first shown.
const recentProjectsPage = lazyViewSource(
  "recent-projects",
  () => import("../start/RecentProjectsPage"),
  (loaded) => loaded.RecentProjectsPage,
  { title: "Recent Projects" },
);
const comingSoonBlock = lazyViewSource(
  "coming-soon",
  () => import("./StartPageBlocks"),
  (loaded) => loaded.ComingSoonBlock,
  { title: "This section" },
);
const keyboardShortcutsBlock = lazyViewSource(
  "keyboard-shortcuts",
  () => import("./StartPageBlocks"),
  (loaded) => loaded.KeyboardShortcutsBlock,
  { title: "Keyboard Shortcuts" },
);
const helpFallbackBlock = lazyViewSource(
  "help",
  () => import("./StartPageBlocks"),
  (loaded) => loaded.HelpFallbackBlock,
  { title: "Help" },
);

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
`;

const Body = styled.div`
  flex: 1;
  display: flex;
  min-height: 0;
  overflow: hidden;
`;

const Content = styled.main`
  flex: 1;
  min-width: 0;
  padding: 32px;
  overflow-y: auto;
  background: linear-gradient(
    135deg,
    ${({ theme }) => theme.colors.background} 0%,
    ${({ theme }) => theme.colors.surface} 100%
  );

  &::-webkit-scrollbar {
    width: 12px;
  }

  &::-webkit-scrollbar-thumb {
    border-radius: 6px;
    background: ${({ theme }) => theme.colors.border};
  }
`;

const sidebarMenus = { navigationItems, moduleMenuItems };

/**
 * A help screen fetched on first use, with a module's loading state and retry. Each screen, like
 * each section's part below, is keyed by its section: the loader holds the component it was first given.
 */
function HelpScreen({
  screen,
  title,
  onSectionChange,
}: {
  screen: ApplicationModule;
  title: string;
  onSectionChange: (id: string) => void;
}) {
  return (
    <LoadedModule
      module={screen}
      moduleTitle={title}
      instanceKey={screen.id}
      onStartPage={() => onSectionChange("dashboard")}
    />
  );
}

function SectionContent({
  sectionId,
  onSectionChange,
}: {
  sectionId: string;
  onSectionChange: (id: string) => void;
}) {
  const content = startPageContent(sectionId);
  switch (content.kind) {
    case "dashboard":
      return <ModulesGrid onSectionChange={onSectionChange} />;
    case "recent":
      return <LazyView key="recent" source={recentProjectsPage} props={{}} />;
    case "coming-soon":
      return <LazyView key="coming-soon" source={comingSoonBlock} props={{ sectionId: content.sectionId }} />;
    case "help-shortcuts":
      return <LazyView key="shortcuts" source={keyboardShortcutsBlock} props={{}} />;
    case "help-about":
      return <LazyView key="about" source={aboutPage} props={{}} />;
    case "help-fallback":
      return <LazyView key="help" source={helpFallbackBlock} props={{}} />;
    case "help-manual":
      return (
        <HelpScreen
          key="manual"
          screen={userManualScreen}
          title="User Manual"
          onSectionChange={onSectionChange}
        />
      );
    case "help-tutorials":
      return (
        <HelpScreen key="academy" screen={academyScreen} title="Academy" onSectionChange={onSectionChange} />
      );
    case "nothing":
      return null;
  }
}

/**
 * The start page's frame. With `missingPage` set, the content area shows the not-found view of an
 * address that opens nothing, in place of the section, and the rest of the frame works as ever.
 */
export function MainLayout({ missingPage }: { missingPage?: MissingPageKind } = {}) {
  const { activeSection, setActiveSection } = useStartPageSection();
  const { hasUnsavedChanges } = useAppState();
  const { isCollapsed, toggleCollapsed } = useSidebarCollapsed();
  // On a narrow window the header's menu button opens the sections in a drawer.
  const isNarrow = useNarrowLayout();
  const fileHandlers = useProjectFileHandlers();
  const navigate = useNavigate();
  useBackNavigation();

  const onSectionChange = (sectionId: string) => {
    console.log(`Navigation clicked: ${sectionId}`);
    void navigateToSection(sectionId, { navigate, onDashboardSection: setActiveSection });
  };

  return (
    <Frame data-tsr-start-page="" data-tsr-section={activeSection}>
      <AppHeader
        activeSection={activeSection}
        onSectionChange={onSectionChange}
        hasUnsavedChanges={hasUnsavedChanges}
        {...fileHandlers}
      />
      <Body>
        {isDesktopPlatform() && !isNarrow && (
          <NavigationSidebar
            isCollapsed={isCollapsed}
            onToggleCollapse={toggleCollapsed}
            activeSection={activeSection}
            onSectionChange={onSectionChange}
            menus={sidebarMenus}
          />
        )}
        <Content>
          {missingPage ? (
            <PageNotFound kind={missingPage} />
          ) : (
            <SectionContent sectionId={activeSection} onSectionChange={onSectionChange} />
          )}
        </Content>
      </Body>
      <AppFooter />
    </Frame>
  );
}
