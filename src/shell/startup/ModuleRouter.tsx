// Maps the module id of the route to its module. Ids match exactly; an id with
// no module shows "Module not found" while the rest of the shell stays usable.
// A module joins this table when its module component exists.

import type { ComponentType } from "react";
import { useParams } from "react-router";
import { DomesticWaterModule } from "../../domestic_water/DomesticWaterModule";

const moduleComponents: ReadonlyMap<string, ComponentType> = new Map([
  ["domestic-water", DomesticWaterModule],
]);

export function ModuleRouter() {
  const { moduleId = "" } = useParams();
  const Module = moduleComponents.get(moduleId);
  // Keyed by the id, so a change of module creates the new module afresh.
  return Module ? <Module key={moduleId} /> : <div data-tsr-module-not-found="">Module not found</div>;
}
