// One module of the application as the shell reaches it: its id (the route's
// "/module/<id>"), its component fetched on first use, and a preload that
// starts the same fetch early (a card under the pointer or the focus). A fetch
// that fails is forgotten, so the next preload or the next `component()` after
// the failure fetches the script afresh instead of answering the old failure:
// React.lazy keeps the rejection of its one load for good, so a failed lazy
// component is replaced, never rendered again. Once the script is there the
// component itself is handed out, so a module opened after a preload renders
// at once, without a turn in the loading state.

import { type ComponentType, type LazyExoticComponent, lazy } from "react";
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
   * The component to render: the module's own once its script is there, else one loaded on demand
   * (the same one while its fetch holds, a fresh one after a fetch that failed). A caller keeps what
   * it was given for as long as it shows the module, since another component would mount it anew.
   */
  readonly component: () => ModuleComponent | LazyExoticComponent<ModuleComponent>;
}

/** The application's modules, in no particular order; ids are unique. */
export type ApplicationModules = readonly ApplicationModule[];

/**
 * The module `id` over `load`, a dynamic import of its component, e.g.
 * `() => import("./domestic_water/DomesticWaterModule").then((loaded) => loaded.DomesticWaterModule)`.
 */
export function lazyModule(id: string, load: () => Promise<ModuleComponent>): ApplicationModule {
  const loadComponent = loadOnce(load);
  let lastLoadFailed = false;
  const lazyComponent = () =>
    lazy(() =>
      loadComponent().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lastLoadFailed = true;
          throw new ModuleLoadError(id, error);
        },
      ),
    );
  let current = lazyComponent();
  return {
    id,
    preload: () =>
      loadComponent().then(
        () => undefined,
        () => undefined,
      ),
    component: () => {
      const loaded = loadComponent.loaded();
      if (loaded) return loaded;
      if (lastLoadFailed) {
        lastLoadFailed = false;
        current = lazyComponent();
      }
      return current;
    },
  };
}

/** The module of `moduleId`, or undefined for an id that names none. */
export function findApplicationModule(
  modules: ApplicationModules,
  moduleId: string,
): ApplicationModule | undefined {
  return modules.find((module) => module.id === moduleId);
}
