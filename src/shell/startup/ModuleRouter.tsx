// Maps the module id of the route to its module. Ids match exactly; an id with
// no module shows "Module not found" while the rest of the shell stays usable.
// A module joins this table when its module component exists.

import type { ComponentType } from "react";
import { useParams } from "react-router";
import { useAppState } from "../../core/document/AppStateContext";
import { DomesticWaterModule } from "../../domestic_water/DomesticWaterModule";

const moduleComponents: ReadonlyMap<string, ComponentType> = new Map([
  ["domestic-water", DomesticWaterModule],
]);

export function ModuleRouter() {
  const { moduleId = "" } = useParams();
  const { documentGeneration } = useAppState();
  const Module = moduleComponents.get(moduleId);
  // Keyed by the id and the document, so another module, or another project put in place by New or
  // Open, starts afresh: a draft held for the last project can never be saved into the next.
  return Module ? (
    <Module key={`${moduleId}:${documentGeneration}`} />
  ) : (
    <div data-tsr-module-not-found="">Module not found</div>
  );
}
