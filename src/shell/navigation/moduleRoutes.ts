// The routes of the application's big areas: the start page and the module
// pages. Only modules with a page of their own have a route here; the unit
// converter is reached by a rule of its own, and the modules still to come
// have none, so they stay sections of the start page.

import { isModuleLaunchable, moduleCatalog } from "../start/moduleCatalog";

/** The start page, whose sections (dashboard, recent projects, help pages) live in its navigation state. */
export const startPageRoute = "/";

/** Id of the unit converter, which may open in a window of its own instead of its route. */
export const unitConverterModuleId = "unit-converter";

/** The route of a module page: "/module/" followed by the module id. */
export function moduleRouteOf(moduleId: string): string {
  return `/module/${moduleId}`;
}

/** The route of the converter's module page, used when no window of its own can be opened. */
export const unitConverterModuleRoute = moduleRouteOf(unitConverterModuleId);

/**
 * Module id to route, for the modules of the catalog that open as a page: the
 * ones a card can launch, but the converter. A Map, so that an id such as
 * "constructor" finds nothing instead of an inherited member.
 */
export const moduleRoutes: ReadonlyMap<string, string> = new Map(
  moduleCatalog
    .filter((module) => isModuleLaunchable(module) && module.id !== unitConverterModuleId)
    .map((module) => [module.id, moduleRouteOf(module.id)]),
);
