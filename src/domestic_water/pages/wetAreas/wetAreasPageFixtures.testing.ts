// Test support: a structure of two systems on two floors with readable ids, saved areas for it, and a
// page state built from them with the fixed id source (new areas get ids "1700000000000-<slot>").

import {
  createWetAreasPageState,
  type WetAreasPageState,
} from "../../module/wetAreaTransitions/wetAreasPageState";
import { fixedRecordIds } from "../../section/recordIds.testing";
import { normalizeStoredSystemStructure } from "../../section/systemStructureRecord";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { createWetArea } from "../../section/wetAreaNormalizers";
import type { WetArea } from "../../section/wetAreaTypes";

/**
 * Systems A "Tower" (2 risers) and B "Podium" (1 riser). Floor "ground" (0 ft) hosts 2 areas of A
 * and 1 of B, floor "first" (10 ft) 1 of A: slots 1-2 ground/A, 3 ground/B, 4 first/A.
 */
export const storedTwoSystemStructure = {
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  pipeSizingMethod: "velocity-based",
  systems: [
    { id: "A", name: "Tower" },
    { id: "B", name: "Podium" },
  ],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 2 },
    { systemId: "B", numberOfRisers: 1 },
  ],
  floors: [
    { id: "ground", name: "Ground", elevation: 0, wetAreasBySystem: { A: 2, B: 1 } },
    { id: "first", name: "First", elevation: 10, wetAreasBySystem: { A: 1, B: 0 } },
  ],
};

export function structureOf(stored: unknown = storedTwoSystemStructure): DomesticSystemStructure {
  return normalizeStoredSystemStructure(stored, { defaultUnitsSystem: "imperial", ids: fixedRecordIds });
}

/** A saved area of system A on the ground floor with riser 1 chosen, the given fields laid over it. */
export function savedArea(id: string, fields: Partial<WetArea> = {}): WetArea {
  return {
    ...createWetArea({ id, floorId: "ground", systemId: "A", name: id }),
    connectedToRiser: 1,
    ...fields,
  };
}

export function wetAreasPageStateOf(
  areas: readonly WetArea[] = [],
  stored: unknown = storedTwoSystemStructure,
): WetAreasPageState {
  return createWetAreasPageState({
    initialData: { areas },
    structure: structureOf(stored),
    ids: fixedRecordIds,
  });
}
