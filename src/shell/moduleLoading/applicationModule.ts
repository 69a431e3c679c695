// One module of the application as the shell reaches it: its id (the route's
// "/module/<id>"), its component fetched on first use, and a preload that
// starts the same fetch early (a card under the pointer or the focus). A fetch
// that fails is forgotten, so the next preload or the next `component()` after
// the failure is forgotten fetches the script afresh instead of answering the
// old failure: React.lazy keeps the rejection of its one load for good, so a
// failed lazy component is replaced (on a retry, or when its page area is
// left), never rendered again, and the browser keeps the
// failure of the script's address, so a retry imports it under a fresh one
// (`withFreshAddressRetry` in core/platform/freshScriptAddress.ts). Once the script is there the component itself is
// handed out, so a module opened after a preload renders at once, without a
// turn in the loading state.

import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { SectionMergeRule } from "../../core/document/documentSection";
import {
  pageScriptImport,
  type ScriptImport,
  withFreshAddressRetry,
} from "../../core/platform/freshScriptAddress";
import { loadOnce } from "../../core/values/loadOnce";

export type ModuleComponent = ComponentType;

/** A module's script that did not arrive (offline, a server error, a build replaced meanwhile). */
export class ModuleLoadError extends Error {
  constructor(
    readonly moduleId: string,
    cause: unknown,
  ) {
    super(`The module ${moduleId} could not be loaded`, { cause });
    this.name = "ModuleLoadError";
  }
}

export interface ApplicationModule {
  /** The module id of the catalog, the menus and the route. */
  readonly id: string;
  /** Starts fetching the module's script; resolves once it is there or has failed, and never rejects. */
  readonly preload: () => Promise<void>;
  /**
   * The component to render: the module's own once its script is there, else one loaded on demand,
   * the same one until `forgetFailedLoad` after its load failed. A caller keeps what it was given for
   * as long as it shows the module, since another component would mount it anew.
   */
  readonly component: () => ModuleComponent | LazyExoticComponent<ModuleComponent>;
  /** After a failed load, makes the next `component()` a fresh one that fetches the script anew. */
  readonly forgetFailedLoad: () => void;
  /**
   * The members of the project document the module writes and how a write is merged into each
   * (a member no module names is replaced whole). The application state merges by these rules
   * before any module's script is there, so they stand here rather than in the module.
   */
  readonly documentRecords: readonly SectionMergeRule[];
}

/** The application's modules, in no particular order; ids are unique. */
export type ApplicationModules = readonly ApplicationModule[];

export type ModuleScriptImport = ScriptImport;

export interface LazyModuleOptions {
  /** The records the module writes into the project document, with their merge rules. */
  documentRecords?: readonly SectionMergeRule[];
  /** How a retry imports the script; the page's own dynamic import unless a test hands one in. */
  scriptImport?: ModuleScriptImport;
}

/**
 * The module `id` whose script `load` imports (a dynamic import the build makes a chunk of) and
 * whose component `componentOf` takes from it, e.g.
 * `lazyModule("domestic-water", () => import("./domestic_water/DomesticWaterModule"), (loaded) => loaded.DomesticWaterModule)`.
 */
export function lazyModule<Loaded>(
  id: string,
  load: () => Promise<Loaded>,
  componentOf: (loaded: Loaded) => ModuleComponent,
  { documentRecords = [], scriptImport = pageScriptImport }: LazyModuleOptions = {},
): ApplicationModule {
  const importScript = withFreshAddressRetry(load, scriptImport);
  const loadComponent = loadOnce(async () => {
    try {
      return componentOf(await importScript());
    } catch (error) {
      throw new ModuleLoadError(id, error);
    }
  });
  let lastLoadFailed = false;
  const lazyComponent = () =>
    lazy(() =>
      loadComponent().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lastLoadFailed = true;
          throw error;
        },
      ),
    );
  let current = lazyComponent();
  return {
    id,
    documentRecords,
    preload: () =>
      loadComponent().then(
        () => undefined,
        () => undefined,
      ),
    component: () => loadComponent.loaded() ?? current,
    forgetFailedLoad: () => {
      if (!lastLoadFailed) return;
      lastLoadFailed = false;
      current = lazyComponent();
    },
  };
}

/** The merge rules of every record the modules write, for the application state. */
export function documentRecordMerges(modules: ApplicationModules): SectionMergeRule[] {
  return modules.flatMap((module) => module.documentRecords);
}

/** The module of `moduleId`, or undefined for an id that names none. */
export function findApplicationModule(
  modules: ApplicationModules,
  moduleId: string,
): ApplicationModule | undefined {
  return modules.find((module) => module.id === moduleId);
}
