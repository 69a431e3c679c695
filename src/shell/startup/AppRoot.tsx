// The application's root: the standalone converter window gets a small tree
// with no project state, showing the converter's entry of the list of modules
// at once (no splash screen); every other route gets the providers, the splash
// screen, then the routes and the app-wide overlays. The tour runtime wraps the
// splash screen and the routes, so a running tour survives every route change;
// the tour player comes after the routes. The root also opens the settings
// dialog on its event and on the configurable shortcut. It is handed the
// application's modules, which the module router opens and the start page's
// cards preload, and the guided tours; the shell itself names no module and no
// learning code. The assistant's windows, handed in by the entry as well, follow the
// routes; they bring the assistant's conversation with them.

import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from "react";
import { Route, Routes, useLocation, useNavigate } from "react-router";
import { ThemeProvider } from "styled-components";
import { AppStateProvider, useAppState } from "../../core/document/AppStateContext";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { ProjectFileCommands } from "../../core/projectFiles/ProjectFileCommands";
import { useTheme } from "../../core/settings/ThemeContext";
import { loadProjectFileContext } from "../../loadProjectFileContext";
import { GlobalStyle } from "../GlobalStyle";
import { MainLayout } from "../main/MainLayout";
import {
  type ApplicationModules,
  documentRecordMerges,
  findApplicationModule,
} from "../moduleLoading/applicationModule";
import { LoadedModule } from "../moduleLoading/LoadedModule";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import { ModulePreloadProvider } from "../moduleLoading/ModulePreloadContext";
import { useLeavePageCheck } from "../navigation/leavePageCheck";
import { startPageRoute, unitConverterModuleId } from "../navigation/moduleRoutes";
import { standaloneConverterRoute } from "../navigation/unitConverterWindow";
import { useBackNavigation } from "../navigation/useBackNavigation";
import { AppPermissionsDialogSlot } from "../permissions/AppPermissionsDialogSlot";
import { FilePermissionProvider } from "../permissions/FilePermissionProvider";
import { PermissionInitializer } from "../permissions/PermissionInitializer";
import { findModuleCatalogEntry } from "../start/moduleCatalog";
import { UpdaterOverlaySlot } from "../updater/UpdaterOverlaySlot";
import { LoadingScreen } from "./LoadingScreen";
import { ModuleRouter } from "./ModuleRouter";
import { loadingSkippedByTestBuild } from "./testLoadingSwitch";
import { useRootShortcuts } from "./useRootShortcuts";

// Fetched when first opened, so the start page carries none of the dialog's script.
const settingsDialog = lazyViewSource(
  "application-settings",
  () => import("../settings/ApplicationSettingsDialog"),
  (loaded) => loaded.ApplicationSettingsDialog,
  { title: "Settings", fallback: null },
);

/** The guided tours' runtime, around the splash screen and the routes, and their player after the routes. */
export interface ApplicationTours {
  Provider: ComponentType<{ children: ReactNode }>;
  Overlay: ComponentType;
}

const noTours: ApplicationTours = {
  Provider: ({ children }) => children,
  Overlay: () => null,
};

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

/**
 * The converter alone in its own window, through its entry of the list of modules (the shell names
 * no module folder); the module's component shows its standalone mode on this route.
 */
function StandaloneConverter({ modules }: { modules: ApplicationModules }) {
  const navigate = useNavigate();
  const module = findApplicationModule(modules, unitConverterModuleId);
  if (!module) return <div data-tsr-module-not-found="">Module not found</div>;
  return (
    <LoadedModule
      module={module}
      moduleTitle={findModuleCatalogEntry(unitConverterModuleId)?.title ?? unitConverterModuleId}
      instanceKey="standalone"
      onStartPage={() => void navigate(startPageRoute)}
    />
  );
}

/** The routes and overlays shown once the splash screen has handed over. */
function MainContent({
  modules,
  TourOverlay,
  settingsOpen,
  closeSettings,
  AssistantWindows,
}: {
  modules: ApplicationModules;
  TourOverlay: ComponentType;
  settingsOpen: boolean;
  closeSettings: () => void;
  AssistantWindows?: ComponentType;
}) {
  // Work handed into the open project and not saved; a module's page holds its own edits' check.
  useLeavePageCheck(useAppState().hasUnsavedChanges);
  return (
    <>
      <ProjectFileCommands loadContext={loadProjectFileContext}>
        <ModulePreloadProvider modules={modules}>
          <Routes>
            <Route path="/" element={<MainLayout />} />
            <Route path="/module/:moduleId" element={<ModuleRouter modules={modules} />} />
            <Route path="*" element={<MainLayout missingPage="address" />} />
          </Routes>
        </ModulePreloadProvider>
      </ProjectFileCommands>
      <TourOverlay />
      {AssistantWindows && <AssistantWindows />}
      <AppPermissionsDialogSlot />
      {settingsOpen && <LazyView source={settingsDialog} props={{ onClose: closeSettings }} />}
      <UpdaterOverlaySlot />
    </>
  );
}

export interface AppRootProps {
  modules: ApplicationModules;
  tours?: ApplicationTours;
  /** The assistant's chat window and floating button, over every route but the standalone one. */
  assistantWindows?: ComponentType;
}

export function AppRoot({ modules, tours = noTours, assistantWindows }: AppRootProps) {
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
        <StandaloneConverter modules={modules} />
        {settingsOpen && <LazyView source={settingsDialog} props={{ onClose: closeSettings }} />}
        <UpdaterOverlaySlot />
      </ThemedFrame>
    );
  }

  return (
    <AppStateProvider sectionMerges={sectionMerges}>
      <ThemedFrame>
        <FilePermissionProvider>
          <PermissionInitializer>
            <tours.Provider>
              {isLoading ? (
                <LoadingScreen onLoadingComplete={finishLoading} />
              ) : (
                <MainContent
                  modules={modules}
                  TourOverlay={tours.Overlay}
                  settingsOpen={settingsOpen}
                  closeSettings={closeSettings}
                  AssistantWindows={assistantWindows}
                />
              )}
            </tours.Provider>
          </PermissionInitializer>
        </FilePermissionProvider>
      </ThemedFrame>
    </AppStateProvider>
  );
}
