// Test support: the domestic water module's behaviour rendered without its pages, as the module
// router shows it (keyed by the document, so New and Open start it afresh), over the real
// application state, a router at the module's route, a file permission answered as asked, and
// fake file services that record what they were handed. Whenever a page would open, it reports
// what it was given, as the real pages do when they open.

import { act, render } from "@testing-library/react";
import { type ComponentType, Fragment, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type Location, MemoryRouter, useLocation } from "react-router";
import { vi } from "vitest";
import type { AIExportOutcome } from "../../core/aiExport/aiExportOutcome";
import { type AppState, AppStateProvider, useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { LoadedProjectFile } from "../../core/projectFiles/operations/loadProject";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { buildProjectInfo } from "../../shell/kit/projectInfo/projectInfoRecord";
import { FilePermissionContext } from "../../shell/permissions/filePermissionContext";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { useDomesticWaterModule } from "../useDomesticWaterModule";
import type { WetAreasSection } from "./moduleWrites";

export type ModuleModel = ReturnType<typeof useDomesticWaterModule>;

/** The first report of the page now open: the record it was given, the project information with its defaults. */
function reportOpenedPage(module: ModuleModel): void {
  switch (module.currentStep) {
    case "project-info":
      module.projectInfoPage.onDraftChange(buildProjectInfo(module.projectInfoPage.initialData));
      return;
    case "system-structure":
      if (module.structurePage.initialData)
        module.structurePage.onDraftChange(module.structurePage.initialData as DomesticSystemStructure);
      return;
    case "wet-areas":
      module.wetAreasPage?.onChange((module.wetAreasPage.initialData as WetAreasSection) ?? { areas: [] });
      return;
  }
}

export interface FakeFileServices extends ModuleFileServices {
  calls: Array<{
    service: "save" | "saveAs" | "export";
    document: ProjectDocument;
    name: string | undefined;
  }>;
  /** What the next save or save as answers; "" for a cancel. */
  savedPath: string;
  loadAnswer: LoadedProjectFile | null;
  exportAnswer: AIExportOutcome | Error;
}

export function createFakeFileServices(firstSaveAsksForName = true): FakeFileServices {
  const services: FakeFileServices = {
    calls: [],
    savedPath: "Quay House.kve",
    loadAnswer: null,
    exportAnswer: { status: "cancelled" },
    firstSaveAsksForName,
    saveProjectToFile: async (document, target) => {
      services.calls.push({ service: "save", document, name: target });
      return services.savedPath;
    },
    saveProjectAs: async (document, name) => {
      services.calls.push({ service: "saveAs", document, name });
      return services.savedPath;
    },
    loadProjectFromFile: async () => services.loadAnswer,
    exportForAI: async (document, name) => {
      services.calls.push({ service: "export", document, name });
      if (services.exportAnswer instanceof Error) throw services.exportAnswer;
      return services.exportAnswer;
    },
  };
  return services;
}

interface Seen {
  module?: ModuleModel;
  app?: AppState;
  location?: Location;
}

function Probe({ services, seen }: { services: ModuleFileServices; seen: Seen }) {
  seen.module = useDomesticWaterModule(services);
  seen.app = useAppState();
  seen.location = useLocation();
  return null;
}

/** The module keyed by the document put in place, as the module router keys it. */
function KeyedModule(props: { services: ModuleFileServices; seen: Seen }) {
  const { documentGeneration } = useAppState();
  return <Probe key={documentGeneration} {...props} />;
}

/** Puts the given document in place before the module first shows. */
function Seed({
  document,
  unsaved,
  children,
}: {
  document?: ProjectDocument;
  unsaved: boolean;
  children: ReactNode;
}) {
  const app = useAppState();
  const [ready, setReady] = useState(document === undefined);
  const seeded = useRef(false);
  useLayoutEffect(() => {
    if (seeded.current || document === undefined) return;
    seeded.current = true;
    app.setCurrentProject(document);
    app.setHasUnsavedChanges(unsaved);
    setReady(true);
  });
  return ready ? children : null;
}

export interface ModuleHarnessOptions {
  services?: FakeFileServices;
  /** A document open when the module shows; none by default. */
  document?: ProjectDocument;
  /** The open document holds changes not yet saved. */
  unsaved?: boolean;
  permissionGranted?: boolean;
  /** Providers around the module inside the application state (the assistant's chat, say). */
  aroundModule?: ComponentType<{ children: ReactNode }>;
}

export function renderDomesticWaterModule(options: ModuleHarnessOptions = {}) {
  // jsdom draws nothing to scroll; the module's later scrolls (its 150 ms timer) may outlive a test.
  window.scrollTo = () => {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  const services = options.services ?? createFakeFileServices();
  const seen: Seen = {};
  const granted = options.permissionGranted ?? true;
  const permission = {
    checkAndRequestPermission: async () => granted,
    isPermissionGranted: async () => granted,
  };
  const Around = options.aroundModule ?? Fragment;
  const rendered = render(
    <MemoryRouter initialEntries={["/module/domestic-water"]}>
      <AppStateProvider>
        <Around>
          <FilePermissionContext.Provider value={permission}>
            <Seed document={options.document} unsaved={options.unsaved ?? false}>
              <KeyedModule services={services} seen={seen} />
            </Seed>
          </FilePermissionContext.Provider>
        </Around>
      </AppStateProvider>
    </MemoryRouter>,
  );
  const required = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The module has not rendered");
    return value;
  };
  let reportedPageKey: string | undefined;
  /** Lets the page now open report, when it has not since it opened. */
  const settlePage = async () => {
    const module = seen.module;
    // The module starts afresh on each document put in place, its page with it.
    const pageKey = `${seen.app?.documentGeneration}:${module?.pageKey}`;
    if (!module || pageKey === reportedPageKey) return;
    reportedPageKey = pageKey;
    await act(async () => reportOpenedPage(module));
  };
  return {
    services,
    module: () => required(seen.module),
    app: () => required(seen.app),
    location: () => required(seen.location),
    settlePage,
    /** Runs a handler of the module and lets its renders, effects and awaited services settle. */
    run: async (handler: (module: ModuleModel) => unknown) => {
      await settlePage();
      await act(async () => {
        await handler(required(seen.module));
      });
      await settlePage();
    },
    unmount: rendered.unmount,
  };
}
