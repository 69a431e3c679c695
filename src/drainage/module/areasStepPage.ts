// What the areas step hands the active system's page: the structure as that system sees it, the
// systems with the active one clamped to them, the system's own collection when it is of the
// page's kind, the linked domestic water areas of a linked sanitary system, and the location a
// storm page looks its rainfall up by. The callbacks name the active system as their target.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type { ConvertedEntryTexts } from "../../moduleKit/convertedEntryTexts";
import { areaPageKindOf, type DrainageAreaPageProps } from "../pages/drainageAreas/drainageAreaPages";
import { getDrainageSystems, resizeAreaCollections } from "../section/areaCollections";
import type { DrainageAreaCollections } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure, LinkedWetAreaSource } from "../section/drainageStructureTypes";
import { getLinkedSourceAreas } from "../section/linkedWetAreaSource";
import { applyActiveSystemToStructure } from "../section/structureViews";

export interface AreasStepInput {
  structure: DrainageSystemStructure;
  drainageAreas: DrainageAreaCollections | undefined;
  activeSystemIndex: number;
  projectInfo: ProjectInfo | undefined;
  source: LinkedWetAreaSource | undefined;
  convertedEntries?: ConvertedEntryTexts;
}

export type AreasStepCallbacks = Pick<
  DrainageAreaPageProps,
  "onSystemChange" | "onDraftChange" | "onAreaStructureSync" | "onNext" | "onBack"
>;

/** The active system's page input; `callbacksFor` binds the callbacks to the system's id. */
export function areasStepPage(
  { structure, drainageAreas, activeSystemIndex, projectInfo, source, convertedEntries }: AreasStepInput,
  callbacksFor: (systemId: string) => AreasStepCallbacks,
): DrainageAreaPageProps {
  const systems = getDrainageSystems(structure);
  const count = Math.max(1, systems.length);
  const list = resizeAreaCollections(drainageAreas, count);
  const active = Math.min(Math.max(0, activeSystemIndex), count - 1);
  const system = systems[active];
  const collection = list[active];
  const kind = areaPageKindOf(system?.drainageType);
  const sanitary = kind === "one-two-pipe";
  return {
    systemStructure: system ? applyActiveSystemToStructure(structure, system) : structure,
    systems,
    activeSystemIndex: active,
    activeSystemId: String(system?.id ?? ""),
    initialData: collection && collection.kind === kind ? collection : undefined,
    areaSourceMode: sanitary ? system?.areaSourceMode : undefined,
    linkedSourceAreas: sanitary ? getLinkedSourceAreas(source, structure, active) : undefined,
    projectLocation: kind === "storm-drainage" ? projectInfo?.location : undefined,
    convertedEntries,
    ...callbacksFor(String(system?.id ?? "")),
  };
}
