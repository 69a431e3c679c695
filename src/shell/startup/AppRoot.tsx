// The application's root: the standalone converter window gets a small tree
// with no project state; every other route gets the providers, the splash
// screen, then the routes and the app-wide overlays. The root also opens the
// settings dialog on its event and on the configurable shortcut. It is handed
// the application's modules, which the module router opens and the start
// page's cards preload; the shell itself names no module.

import { type ReactNode, useCallback, useEffect, useState } from "react";
import { Route, Routes, useLocation } from "react-router";
import { ThemeProvider } from "styled-components";
import { AppStateProvider } from "../../core/document/AppStateContext";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { ProjectFileCommands } from "../../core/projectFiles/ProjectFileCommands";
import { useTheme } from "../../core/settings/ThemeContext";
import { loadProjectFileContext } from "../../loadProjectFileContext";
import { GlobalStyle } from "../GlobalStyle";
import { MainLayout } from "../main/MainLayout";
import { type ApplicationModules, documentRecordMerges } from "../moduleLoading/applicationModule";
import { ModulePreloadProvider } from "../moduleLoading/ModulePreloadContext";
import { useBackNavigation } from "../navigation/useBackNavigation";
import { AppPermissionsDialog } from "../permissions/AppPermissionsDialog";
import { FilePermissionProvider } from "../permissions/FilePermissionProvider";
import { PermissionInitializer } from "../permissions/PermissionInitializer";
import { ApplicationSettingsDialog } from "../settings/ApplicationSettingsDialog";
import { UpdaterOverlay } from "../updater/UpdaterOverlay";
import { LoadingScreen } from "./LoadingScreen";
import { ModuleRouter } from "./ModuleRouter";
import { standaloneConverterRoute } from "./startupLocation";
import { loadingSkippedByTestBuild } from "./testLoadingSwitch";
import { useRootShortcuts } from "./useRootShortcuts";

function useSettingsOpen() {
  const [settingsOpen, setSettingsOpen] = useState(false);
  const openSettings = useCallback(() => setSettingsOpen(true), []);
  useEffect(() => onWindowEvent("tsr-open-application-settings", openSettings), [openSettings]);
  useRootShortcuts(openSettings);
  return { settingsOpen, closeSettings: () => setSettingsOpen(false) };
}

function ThemedFrame({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyle />
      {children}
    </ThemeProvider>
  );
}

/** The routes and overlays shown once the splash screen has handed over. */
function MainContent({
  modules,
  settingsOpen,
  closeSettings,
}: {
  modules: ApplicationModules;
  settingsOpen: boolean;
  closeSettings: () => void;
}) {
  const [startupPermissionsDone, setStartupPermissionsDone] = useState(false);
  return (
    <>
      <ProjectFileCommands loadContext={loadProjectFileContext}>
        <ModulePreloadProvider modules={modules}>
          <Routes>
            <Route path="/" element={<MainLayout />} />
            <Route path="/module/:moduleId" element={<ModuleRouter modules={modules} />} />
            <Route path="*" element={null} />
          </Routes>
        </ModulePreloadProvider>
      </ProjectFileCommands>
      {!startupPermissionsDone && (
        <AppPermissionsDialog onPermissionsGranted={() => setStartupPermissionsDone(true)} />
      )}
      {settingsOpen && <ApplicationSettingsDialog onClose={closeSettings} />}
      <UpdaterOverlay />
    </>
  );
}

export function AppRoot({ modules }: { modules: ApplicationModules }) {
  const { pathname } = useLocation();
  const isStandalone = pathname === standaloneConverterRoute;
  // Taken from the route at the first render only: the standalone window never loads.
  const [isLoading, setIsLoading] = useState(() => !isStandalone && !loadingSkippedByTestBuild());
  const finishLoading = useCallback(() => setIsLoading(false), []);
  const { settingsOpen, closeSettings } = useSettingsOpen();
  // The list of modules is fixed for the application's life, and so are its merge rules.
  const [sectionMerges] = useState(() => documentRecordMerges(modules));
  useBackNavigation();

  if (isStandalone) {
    return (
      <ThemedFrame>
        {settingsOpen && <ApplicationSettingsDialog onClose={closeSettings} />}
        <UpdaterOverlay />
      </ThemedFrame>
    );
  }

  return (
    <AppStateProvider sectionMerges={sectionMerges}>
      <ThemedFrame>
        <FilePermissionProvider>
          <PermissionInitializer>
            {isLoading ? (
              <LoadingScreen onLoadingComplete={finishLoading} />
            ) : (
              <MainContent modules={modules} settingsOpen={settingsOpen} closeSettings={closeSettings} />
            )}
          </PermissionInitializer>
        </FilePermissionProvider>
      </ThemedFrame>
    </AppStateProvider>
  );
}
