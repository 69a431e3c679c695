// Test support: a tank module's behaviour rendered without its pages, as the module router shows
// it (keyed by the document, so New and Open start it afresh), over the real application state
// with the module's merge rule, a router at its route, a file permission granted, and fake file
// services that record what they were handed.

import { act, render } from "@testing-library/react";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MemoryRouter } from "react-router";
import { vi } from "vitest";
import { type AppState, AppStateProvider, useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { LoadedProjectFile } from "../../core/projectFiles/operations/loadProject";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { FilePermissionContext } from "../../shell/permissions/filePermissionContext";
import type { TankModuleProfile } from "./tankModuleProfile";
import { type TankModule, useTankModule } from "./useTankModule";

/**
 * Mounts the module hook in a component that draws nothing and copies its latest result, with the
 * application state, into one shared object, so tests read live values through getters. An
 * optional document is put in place before that component mounts, and a change of document
 * generation mounts it again under a new key. Handlers and window events run inside act, so the
 * getters afterwards return what the rerender produced. Saves, save-as calls and exports are
 * appended in order to a single list, while loads only return the prepared answer.
 */
export interface FakeFileServices extends ModuleFileServices {
  calls: Array<{
    service: "save" | "saveAs" | "export";
    document: ProjectDocument;
    name: string | undefined;
  }>;
  loadAnswer: LoadedProjectFile | null;
}

export function createFakeFileServices(): FakeFileServices {
  const services: FakeFileServices = {
    calls: [],
    loadAnswer: null,
    firstSaveAsksForName: true,
    saveProjectToFile: async (document, target) => {
      // A plain save records its target under name, so assertions on the three services share one
      // shape.
      services.calls.push({ service: "save", document, name: target });
      return "Tanks.kve";
    },
    saveProjectAs: async (document, name) => {
      services.calls.push({ service: "saveAs", document, name });
      return "Tanks.kve";
    },
    // The answer is read when the load is called, so a test can set it after rendering.
    loadProjectFromFile: async () => services.loadAnswer,
    exportForAI: async (document, name) => {
      services.calls.push({ service: "export", document, name });
      return { status: "cancelled" };
    },
  };
  return services;
}

interface Seen {
  module?: TankModule;
  app?: AppState;
}

function Probe({
  profile,
  services,
  seen,
}: {
  profile: TankModuleProfile;
  services: ModuleFileServices;
  seen: Seen;
}) {
  // Assigned on every render, so the shared object follows the hook; a result a test stored
  // earlier goes stale after the next rerender.
  seen.module = useTankModule(profile, services);
  seen.app = useAppState();
  return null;
}

function KeyedModule(props: { profile: TankModuleProfile; services: ModuleFileServices; seen: Seen }) {
  const { documentGeneration } = useAppState();
  return <Probe key={documentGeneration} {...props} />;
}

function Seed({ document, children }: { document?: ProjectDocument; children: ReactNode }) {
  const app = useAppState();
  // Without a document there is nothing to wait for and the children mount at once.
  const [ready, setReady] = useState(document === undefined);
  const seeded = useRef(false);
  useLayoutEffect(() => {
    // The effect has no dependency list and so runs after each render; the ref keeps the seed from
    // being put back over a project the module has since written.
    if (seeded.current || document === undefined) return;
    seeded.current = true;
    app.setCurrentProject(document);
    setReady(true);
  });
  return ready ? children : null;
}

export function renderTankModule(profile: TankModuleProfile, options: { document?: ProjectDocument } = {}) {
  // A plain assignment, which restoring mocks does not undo; the module scrolls the window on some
  // paths and jsdom does not implement that.
  window.scrollTo = () => {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  const services = createFakeFileServices();
  const seen: Seen = {};
  const permission = { checkAndRequestPermission: async () => true, isPermissionGranted: async () => true };
  const rendered = render(
    <MemoryRouter initialEntries={[`/module/${profile.id}`]}>
      <AppStateProvider sectionMerges={[{ keys: [profile.sectionKey], merge: "members" }]}>
        <FilePermissionContext.Provider value={permission}>
          <Seed document={options.document}>
            <KeyedModule profile={profile} services={services} seen={seen} />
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
    module: () => required(seen.module),
    app: () => required(seen.app),
    unmount: () => rendered.unmount(),
    dispatch: (name: string, detail: unknown) =>
      act(async () => {
        window.dispatchEvent(new CustomEvent(name, { detail }));
      }),
    run: async (handler: (module: TankModule) => unknown) => {
      await act(async () => {
        // The handler receives the module as last rendered, so consecutive runs each start from
        // the state the previous one left.
        await handler(required(seen.module));
      });
    },
  };
}
