// The saved wet areas that a structure leaves no room for (a removed floor or system, a lowered
// count) and that hold work: fixtures or custom equipment. The page would drop them when it builds
// its list, so the user is asked first, with each of them named.

import { firstPageSystemId, listPageSystems } from "../../module/wetAreaTransitions/wetAreaPageSystems";
import { listAreasWithoutPlace } from "../../module/wetAreaTransitions/wetAreasStructureSync";
import { clockRecordIds, type RecordIdSource } from "../../section/recordIds";
import { getWetAreaSystemId } from "../../section/riserNumbering";
import { normalizeStoredWetAreas } from "../../section/storedWetAreas";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { countWetAreaItems } from "../../section/wetAreaNormalizers";
import type { WetArea } from "../../section/wetAreaTypes";

/** The saved areas without a place in the structure that hold fixtures or equipment, in saved order. */
export function wetAreasLosingWork(
  storedWetAreas: unknown,
  structure: DomesticSystemStructure,
  ids: RecordIdSource = clockRecordIds,
): WetArea[] {
  const saved = normalizeStoredWetAreas(storedWetAreas ?? [], ids);
  return listAreasWithoutPlace(saved, structure).filter((area) => countWetAreaItems(area) > 0);
}

/** The question asked before they go, naming each area with its floor and system. */
export function wetAreasLosingWorkQuestion(
  areas: readonly WetArea[],
  structure: DomesticSystemStructure,
): string {
  const systems = listPageSystems(structure);
  const fallbackSystemId = firstPageSystemId(systems);
  const named = areas.map((area) => {
    const floor = structure.floors.find((entry) => entry.id === area.floorId)?.name || "a removed floor";
    const systemId = getWetAreaSystemId(area, fallbackSystemId);
    const system = systems.find((entry) => entry.id === systemId)?.name ?? "a removed system";
    return `${area.name || "an unnamed wet area"} (${floor}, ${system})`;
  });
  const [count, them] = areas.length === 1 ? ["1 wet area", "it"] : [`${areas.length} wet areas`, "them"];
  return (
    `The structure no longer has room for ${count} with fixtures or custom equipment: ${named.join(", ")}. ` +
    `Continue and remove ${them}? Cancel keeps ${them} and stays on System Structure.`
  );
}
