// The bar on top of the start page and of every module page: the platform's
// menu on the left, the product's mark and version in the centre, and on the
// right the Tutorials button (desktop, where the module has an Academy
// category), the notifications bell, the theme switch and the settings button.
// On a narrow desktop window the bar keeps the logo, the menu button (the
// drawer that stands in for the menu bar and the sidebar), the bell and the
// two icon buttons; the phone keeps its own bar at every width. While a
// module shows a tour's sandbox, a note beside the menu says so. The Tutorials
// button and the sandbox note, which the dashboard never shows, come in chunks
// of their own when a page first shows them.

import { Settings } from "lucide-react";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { useTheme } from "../../core/settings/ThemeContext";
import { applicationDisplayVersion } from "../applicationVersion";
import { useNarrowLayout } from "../layout/useNarrowLayout";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import { useLeavePageCheck } from "../navigation/leavePageCheck";
import { NotificationsBell } from "../notifications/NotificationsBell";
import { detectPlatform } from "../platform/detectPlatform";
import { findModuleAcademyLink } from "../platform/moduleAcademyLinks";
import { DesktopMenuBar } from "./DesktopMenuBar";
import * as S from "./headerStyles";
import type { HeaderMenuProps, ProjectFileHandlers } from "./headerTypes";
import { MobileMenuDrawer } from "./MobileMenuDrawer";
import { themeSwitchIcon } from "./themeSwitchText";
import { useMenuShortcuts } from "./useMenuShortcuts";

const tutorialsButton = lazyViewSource(
  "tutorials-button",
  () => import("./TutorialsButton"),
  (loaded) => loaded.TutorialsButton,
  { title: "Tutorials", fallback: null },
);

const tutorialSandboxNote = lazyViewSource(
  "tutorial-sandbox-note",
  () => import("./TutorialSandboxNote"),
  (loaded) => loaded.TutorialSandboxNote,
  { title: "Tour sandbox note", fallback: null },
);

export interface AppHeaderProps extends HeaderMenuProps {
  /** The module step shown, such as "wet-areas". */
  pageId?: string;
  /** The sandbox project's description, while the module shows a tour's sandbox. */
  tutorialSandboxNote?: string;
}

/** The desktop's project shortcuts on a narrow window, where the menu bar that owns them is not drawn. */
function NarrowWindowShortcuts(handlers: ProjectFileHandlers) {
  useMenuShortcuts(handlers);
  return null;
}

export function AppHeader(props: AppHeaderProps) {
  const { activeSection = "", onSectionChange, onSave, onSaveAs, onLoad, onNew, hasUnsavedChanges } = props;
  const { isDark, toggleTheme } = useTheme();
  const isDesktop = detectPlatform() === "desktop";
  const isNarrow = useNarrowLayout();
  // The menu bar and the Tutorials button need the width of a wide window.
  const isWideDesktop = isDesktop && !isNarrow;
  const ThemeIcon = themeSwitchIcon(isDark);
  const academyCategoryId = findModuleAcademyLink(activeSection)?.academyCategoryId;
  const themeTarget = isDark ? "light" : "dark";
  // The page's own unsaved work (a module's edits not yet saved) keeps the leave-page check up.
  useLeavePageCheck(hasUnsavedChanges === true);

  return (
    <S.Header $rowHeight={isDesktop ? 45 : 56} data-tsr-app-header="">
      <S.Row>
        <S.LeftGroup>
          {isWideDesktop ? (
            <DesktopMenuBar
              activeSection={activeSection}
              onSectionChange={onSectionChange}
              onSave={onSave}
              onSaveAs={onSaveAs}
              onLoad={onLoad}
              onNew={onNew}
              hasUnsavedChanges={hasUnsavedChanges}
            />
          ) : (
            <>
              {isDesktop && (
                <NarrowWindowShortcuts onSave={onSave} onSaveAs={onSaveAs} onLoad={onLoad} onNew={onNew} />
              )}
              <MobileMenuDrawer
                activeSection={activeSection}
                onSectionChange={onSectionChange}
                onSave={onSave}
                onSaveAs={onSaveAs}
                onOpen={onLoad}
                onNew={onNew}
                hasUnsavedChanges={hasUnsavedChanges}
              />
            </>
          )}
          {props.tutorialSandboxNote && (
            <LazyView source={tutorialSandboxNote} props={{ description: props.tutorialSandboxNote }} />
          )}
        </S.LeftGroup>
        <S.CentreGroup>
          <S.Logo src="ICons/Tessaron_logo.png" alt="Tessaron" />
          {!(isDesktop && isNarrow) && (
            <>
              <S.Title>Tessaron</S.Title>
              <S.VersionChip>{applicationDisplayVersion}</S.VersionChip>
            </>
          )}
        </S.CentreGroup>
        <S.RightGroup>
          {isWideDesktop && academyCategoryId && (
            <LazyView
              source={tutorialsButton}
              props={{ academyCategoryId, moduleId: activeSection, pageId: props.pageId }}
            />
          )}
          <NotificationsBell />
          {isDesktop && (
            <>
              <S.SquareButton
                type="button"
                title={`Switch to ${themeTarget} theme`}
                aria-label={`Switch to ${themeTarget} theme`}
                onClick={toggleTheme}
              >
                <ThemeIcon size={20} aria-hidden="true" focusable="false" />
              </S.SquareButton>
              <S.SquareButton
                type="button"
                title="Application Settings"
                aria-label="Application Settings"
                onClick={() => sendWindowEvent("tsr-open-application-settings")}
              >
                <Settings size={20} aria-hidden="true" focusable="false" />
              </S.SquareButton>
            </>
          )}
        </S.RightGroup>
      </S.Row>
    </S.Header>
  );
}
