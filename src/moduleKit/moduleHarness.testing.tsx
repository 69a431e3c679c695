// Test support: a module's behaviour rendered without its pages, as the module router shows it
// (keyed by the document, so New and Open start it afresh), over the real application state with
// the module's merge rules, a router at the module's route, a file permission answered as asked,
// and fake file services that record what they were handed. A module hands its hook, its route and
// its merge rules; each module's tests share this one harness.

import { act, render } from "@testing-library/react";
import { type ComponentType, Fragment, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type Location, MemoryRouter, useLocation } from "react-router";
import { vi } from "vitest";
import type { AIExportOutcome } from "../core/aiExport/aiExportOutcome";
import { type AppState, AppStateProvider, useAppState } from "../core/document/AppStateContext";
import type { SectionMergeRule } from "../core/document/documentSection";
import type { ProjectDocument } from "../core/document/projectDocument";
import type { LoadedProjectFile } from "../core/projectFiles/operations/loadProject";
import { FilePermissionContext } from "../shell/permissions/filePermissionContext";
import type { ModuleFileServices } from "./moduleFileServices";

export interface FakeFileServices extends ModuleFileServices {
  calls: Array<{
    service: "save" | "saveAs" | "export";
    document: ProjectDocument;
    name: string | undefined;
  }>;
  /** What the next save or save as answers: the saved path, or "" for a cancel. */
  savedPath: string;
  /** What an open answers; an error is thrown, as a file that cannot be read. */
  loadAnswer: LoadedProjectFile | null | Error;
  /** What an export answers; an error is thrown, as an export whose code could not be fetched. */
  exportAnswer: AIExportOutcome | Error;
}

export function createFakeFileServices(
  firstSaveAsksForName = true,
  savedPath = "Project.kve",
): FakeFileServices {
  const services: FakeFileServices = {
    calls: [],
    savedPath,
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
    loadProjectFromFile: async () => {
      if (services.loadAnswer instanceof Error) throw services.loadAnswer;
      return services.loadAnswer;
    },
    exportForAI: async (document, name) => {
      services.calls.push({ service: "export", document, name });
      if (services.exportAnswer instanceof Error) throw services.exportAnswer;
      return services.exportAnswer;
    },
  };
  return services;
}

/** What a module hands the harness: its hook over the file services, its route and its merge rules. */
export interface ModuleUnderTest<Model> {
  useModule: (services: ModuleFileServices) => Model;
  route: string;
  sectionMerges?: readonly SectionMergeRule[];
  /** The saved path its fake file services answer with by default. */
  savedPath?: string;
}

export interface ModuleHarnessOptions {
  services?: FakeFileServices;
  /** A document open when the module shows; none by default. */
  document?: ProjectDocument;
  /** Whether the open document holds changes not yet saved, set once it is in place; left as the document leaves it when not given. */
  unsaved?: boolean;
  permissionGranted?: boolean;
  /** Providers around the module inside the application state (the assistant's chat, say). */
  aroundModule?: ComponentType<{ children: ReactNode }>;
}

interface Seen<Model> {
  module?: Model;
  app?: AppState;
  location?: Location;
}

function Probe<Model>({
  subject,
  services,
  seen,
}: {
  subject: ModuleUnderTest<Model>;
  services: ModuleFileServices;
  seen: Seen<Model>;
}) {
  seen.module = subject.useModule(services);
  seen.app = useAppState();
  seen.location = useLocation();
  return null;
}

/** The module keyed by the document put in place, as the module router keys it. */
function KeyedModule<Model>(props: {
  subject: ModuleUnderTest<Model>;
  services: ModuleFileServices;
  seen: Seen<Model>;
}) {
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
  unsaved: boolean | undefined;
  children: ReactNode;
}) {
  const app = useAppState();
  const [ready, setReady] = useState(document === undefined);
  const seeded = useRef(false);
  useLayoutEffect(() => {
    if (seeded.current || document === undefined) return;
    seeded.current = true;
    app.setCurrentProject(document);
    if (unsaved !== undefined) app.setHasUnsavedChanges(unsaved);
    setReady(true);
  });
  return ready ? children : null;
}

export function renderModuleUnderTest<Model>(
  subject: ModuleUnderTest<Model>,
  options: ModuleHarnessOptions = {},
) {
  // jsdom draws nothing to scroll; a module's later scrolls (its timers) may outlive a test.
  window.scrollTo = () => {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  const services = options.services ?? createFakeFileServices(true, subject.savedPath);
  const seen: Seen<Model> = {};
  const granted = options.permissionGranted ?? true;
  const permission = {
    checkAndRequestPermission: async () => granted,
    isPermissionGranted: async () => granted,
  };
  const Around = options.aroundModule ?? Fragment;
  const rendered = render(
    <MemoryRouter initialEntries={[subject.route]}>
      <AppStateProvider sectionMerges={subject.sectionMerges}>
        <Around>
          <FilePermissionContext.Provider value={permission}>
            <Seed document={options.document} unsaved={options.unsaved}>
              <KeyedModule subject={subject} services={services} seen={seen} />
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
  return {
    services,
    module: () => required(seen.module),
    app: () => required(seen.app),
    location: () => required(seen.location),
    /** Runs a handler of the module and lets its renders, effects and awaited services settle. */
    run: async (handler: (module: Model) => unknown) => {
      await act(async () => {
        await handler(required(seen.module));
      });
    },
    dispatch: (name: string, detail?: unknown) =>
      act(async () => {
        window.dispatchEvent(new CustomEvent(name, { detail }));
      }),
    unmount: () => rendered.unmount(),
  };
}

export type ModuleHarness<Model> = ReturnType<typeof renderModuleUnderTest<Model>>;
