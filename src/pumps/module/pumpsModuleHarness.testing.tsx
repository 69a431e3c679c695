// Test support: the pumps module's behaviour rendered without its pages, as the module router shows
// it (keyed by the document, so New and Open start it afresh), over the real application state with
// the module's merge rule, a router at its route, a file permission granted, fake file services that
// record what they were handed, and a domestic sizing engine that sizes nothing.

import { act, render } from "@testing-library/react";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MemoryRouter } from "react-router";
import { vi } from "vitest";
import type { AIExportOutcome } from "../../core/aiExport/aiExportOutcome";
import { type AppState, AppStateProvider, useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { LoadedProjectFile } from "../../core/projectFiles/operations/loadProject";
import { getDefaultUnitPreferences, type UnitsSystem } from "../../core/values/units";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { FilePermissionContext } from "../../shell/permissions/filePermissionContext";
import { createPumpSystem } from "../section/pumpDefaults";
import type { PumpSystem, PumpsSystemStructure } from "../section/pumpSectionTypes";
import type { DomesticSizingEngine } from "../sourceLink/pumpSourceTypes";
import { type PumpsModuleModel, usePumpsModule } from "../usePumpsModule";

/**
 * The real service interface with a call log and settable answers added, so a test can steer the
 * module and then inspect what it asked for.
 */
export interface FakeFileServices extends ModuleFileServices {
  calls: Array<{
    service: "save" | "saveAs" | "export";
    document: ProjectDocument;
    /**
     * Undefined when the module saved without naming a target.
     */
    name: string | undefined;
  }>;
  loadAnswer: LoadedProjectFile | null;
  /** What a save answers: the saved name, or "" for a cancel. */
  saveAnswer: string;
  exportAnswer: AIExportOutcome;
}

/**
 * The functions read their answers from the services object when called, so a test may change an
 * answer after rendering. Copying the object would break that link, since the functions would
 * still read the original.
 */
export function createFakeFileServices(firstSaveAsksForName = true): FakeFileServices {
  const services: FakeFileServices = {
    calls: [],
    loadAnswer: null,
    saveAnswer: "Pumps.kve",
    exportAnswer: { status: "cancelled" },
    firstSaveAsksForName,
    saveProjectToFile: async (document, target) => {
      // Logged before the answer is given, so a cancelled save is recorded as well.
      services.calls.push({ service: "save", document, name: target });
      return services.saveAnswer;
    },
    saveProjectAs: async (document, name) => {
      services.calls.push({ service: "saveAs", document, name });
      return services.saveAnswer;
    },
    loadProjectFromFile: async () => services.loadAnswer,
    exportForAI: async (document, name) => {
      services.calls.push({ service: "export", document, name });
      return services.exportAnswer;
    },
  };
  return services;
}

/**
 * The empty object is cast to a result, so any figure read from it is undefined.
 */
export const noDomesticSizing: DomesticSizingEngine = () => ({}) as ReturnType<DomesticSizingEngine>;

export const pumpsInfo = {
  projectName: "Harbour Pumps",
  location: "Oslo",
  designerName: "Ina",
} as ProjectInfo;

export function pumpsStructure(
  systems: PumpSystem[],
  unitsSystem: UnitsSystem = "imperial",
): PumpsSystemStructure {
  // The count follows the list passed in, which keeps the two in step.
  return {
    unitsSystem,
    unitPreferences: getDefaultUnitPreferences(unitsSystem),
    plumbingCode: "IPC",
    systemsCount: systems.length,
    systems,
  };
}

/**
 * The id and name come after the spread so that they replace those createPumpSystem gives.
 */
export const boosterSystem = (id: string, name = "Booster"): PumpSystem => ({
  ...createPumpSystem(0, "booster", "IPC"),
  id,
  name,
});

/**
 * A plain object that carries the latest render's values out to the test; both are absent until
 * the probe has rendered.
 */
interface Seen {
  module?: PumpsModuleModel;
  app?: AppState;
}

/**
 * Runs the hook as a component must and stores what it returned on every render. It draws nothing,
 * so tests work on the model and not on markup.
 */
function Probe({ services, seen }: { services: ModuleFileServices; seen: Seen }) {
  seen.module = usePumpsModule({ fileServices: services, domesticSizingEngine: noDomesticSizing });
  seen.app = useAppState();
  return null;
}

function KeyedModule(props: { services: ModuleFileServices; seen: Seen }) {
  const { documentGeneration } = useAppState();
  // A new generation changes the key, so React discards the old probe with all its hook state and
  // mounts a fresh one.
  return <Probe key={documentGeneration} {...props} />;
}

/**
 * Puts the starting document into the application state before the module mounts, so the module's
 * first render already sees it.
 */
function Seed({ document, children }: { document?: ProjectDocument; children: ReactNode }) {
  const app = useAppState();
  // With no document there is nothing to wait for, and the children render at once.
  const [ready, setReady] = useState(document === undefined);
  const seeded = useRef(false);
  useLayoutEffect(() => {
    // The effect has no dependency list and so runs after every render. Without this guard it
    // would put the first document back over one that a test had since opened or created.
    if (seeded.current || document === undefined) return;
    seeded.current = true;
    app.setCurrentProject(document);
    // Set in the same effect as the document, so the children mount only once it has been handed
    // over.
    setReady(true);
  });
  return ready ? children : null;
}

export function renderPumpsModule(options: { document?: ProjectDocument; services?: FakeFileServices } = {}) {
  // Stubbed because jsdom does not implement scrolling.
  window.scrollTo = () => {};
  // Silences the log through a spy that lasts until the test restores its mocks.
  vi.spyOn(console, "log").mockImplementation(() => {});
  const services = options.services ?? createFakeFileServices();
  const seen: Seen = {};
  const permission = { checkAndRequestPermission: async () => true, isPermissionGranted: async () => true };
  const rendered = render(
    <MemoryRouter initialEntries={["/module/pumps"]}>
      <AppStateProvider sectionMerges={[{ keys: ["pumps"], merge: "members" }]}>
        <FilePermissionContext.Provider value={permission}>
          <Seed document={options.document}>
            <KeyedModule services={services} seen={seen} />
          </Seed>
        </FilePermissionContext.Provider>
      </AppStateProvider>
    </MemoryRouter>,
  );
  // Turns a read before the first render into a clear error. The comma after T keeps the type
  // parameter from being parsed as a JSX tag.
  const required = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The module has not rendered");
    return value;
  };
  return {
    services,
    // A function and not a value, because each render replaces the model; one kept from before a
    // change is stale.
    module: () => required(seen.module),
    app: () => required(seen.app),
    unmount: () => rendered.unmount(),
    // Wrapped in act so that the state changes the event causes are applied before the test goes
    // on.
    dispatch: (name: string, detail?: unknown) =>
      act(async () => {
        window.dispatchEvent(new CustomEvent(name, { detail }));
      }),
    // Gives the handler the newest model and awaits it inside act, so an asynchronous command
    // finishes and its updates are rendered before the next expectation.
    run: async (handler: (module: PumpsModuleModel) => unknown) => {
      await act(async () => {
        await handler(required(seen.module));
      });
    },
  };
}
