// Test support: the drainage module's behaviour rendered without its pages, as the module router
// shows it (keyed by the document, so New and Open start it afresh), over the real application
// state with the drainage section's merge rule, a router at the module's route, a file permission
// answered as asked, and fake file services that record what they were handed.

import { act, render } from "@testing-library/react";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MemoryRouter } from "react-router";
import { vi } from "vitest";
import { type AppState, AppStateProvider, useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { LoadedProjectFile } from "../../core/projectFiles/operations/loadProject";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { FilePermissionContext } from "../../shell/permissions/filePermissionContext";
import { useDrainageSystemModule } from "../useDrainageSystemModule";

/**
 * Derived from the hook's return type, so a change to what the module returns reaches the tests at
 * compile time.
 */
export type DrainageModuleModel = ReturnType<typeof useDrainageSystemModule>;

/**
 * `calls` keeps the saves in the order they were made, `savedPath` is the answer to both kinds of
 * save, and `loadAnswer` is either returned or, when it is an Error, thrown.
 */
export interface FakeFileServices extends ModuleFileServices {
  calls: Array<{ service: "save" | "saveAs"; document: ProjectDocument; name: string | undefined }>;
  savedPath: string;
  loadAnswer: LoadedProjectFile | null | Error;
}

export function createFakeFileServices(firstSaveAsksForName = true): FakeFileServices {
  // The functions below read `services` when they are called, so a test may change `savedPath` or
  // `loadAnswer` after rendering and the next call answers with the new value.
  const services: FakeFileServices = {
    calls: [],
    savedPath: "Quay Drains.kve",
    loadAnswer: null,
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
      // Thrown inside an async function, so the module sees a rejected promise, as from a load
      // that failed.
      if (services.loadAnswer instanceof Error) throw services.loadAnswer;
      return services.loadAnswer;
    },
    exportForAI: async () => ({ status: "cancelled" }),
  };
  return services;
}

/**
 * Filled by the probe while it renders; both members are missing until its first render.
 */
interface Seen {
  module?: DrainageModuleModel;
  app?: AppState;
}

function Probe({ services, seen }: { services: ModuleFileServices; seen: Seen }) {
  seen.module = useDrainageSystemModule(services);
  seen.app = useAppState();
  return null;
}

/**
 * A new document generation changes the key, so React drops the probe with all its hook state and
 * mounts another.
 */
function KeyedModule(props: { services: ModuleFileServices; seen: Seen }) {
  const { documentGeneration } = useAppState();
  return <Probe key={documentGeneration} {...props} />;
}

/**
 * Holds the children back until the document is in the application state, so the module's first
 * render already finds it open. Without a document they render at once.
 */
function Seed({ document, children }: { document?: ProjectDocument; children: ReactNode }) {
  const app = useAppState();
  const [ready, setReady] = useState(document === undefined);
  const seeded = useRef(false);
  // With no dependency list this runs after every render of the seed; the ref lets the document in
  // once, or a later render would put it back over what the module wrote.
  useLayoutEffect(() => {
    if (seeded.current || document === undefined) return;
    seeded.current = true;
    app.setCurrentProject(document);
    setReady(true);
  });
  return ready ? children : null;
}

export function renderDrainageModule(
  options: { services?: FakeFileServices; document?: ProjectDocument } = {},
) {
  // jsdom has no working `scrollTo`, so a stub takes its place.
  window.scrollTo = () => {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  const services = options.services ?? createFakeFileServices();
  const seen: Seen = {};
  const permission = { checkAndRequestPermission: async () => true, isPermissionGranted: async () => true };
  const rendered = render(
    <MemoryRouter initialEntries={["/module/drainage-system"]}>
      <AppStateProvider sectionMerges={[{ keys: ["drainageSystem"], merge: "members" }]}>
        <FilePermissionContext.Provider value={permission}>
          <Seed document={options.document}>
            <KeyedModule services={services} seen={seen} />
          </Seed>
        </FilePermissionContext.Provider>
      </AppStateProvider>
    </MemoryRouter>,
  );
  const required = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The module has not rendered");
    return value;
  };
  return {
    services,
    // Read afresh at each call: a model kept from before a transition still holds the handlers and
    // step of its own render.
    module: () => required(seen.module),
    app: () => required(seen.app),
    run: async (handler: (module: DrainageModuleModel) => unknown) => {
      // Awaiting the handler inside `act` lets its state updates and effects settle before the
      // test's next expectation.
      await act(async () => {
        await handler(required(seen.module));
      });
    },
    dispatch: (name: string, detail: unknown) =>
      act(async () => {
        window.dispatchEvent(new CustomEvent(name, { detail }));
      }),
    unmount: rendered.unmount,
  };
}
