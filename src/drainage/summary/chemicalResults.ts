// Chemical (special waste) areas: with an ASPE basis each area with a design flow is sized by ASPE
// Table 12-1; every chemical system, and a system of a type the module does not know, is totalled by
// drainage units, items and (ASPE basis) design flow in the system's flow unit.

import type { UnitsSystem } from "../../core/values/units";
import { type SpecialWasteSizingResult, sizeAspeSpecialWastePipe } from "../engines/specialWasteSizing";
import type { ChemicalAreaCollection, ChemicalDrainageArea } from "../section/chemicalAreaRecords";

export interface ChemicalAreaResult {
  area: ChemicalDrainageArea;
  /** Sized only with an ASPE basis and a design flow above 0. */
  sizing: SpecialWasteSizingResult | null;
}

export interface ChemicalTotals {
  totalDFU: number;
  totalItems: number;
  /** gpm, or L/s in metric; only with an ASPE basis. */
  totalDesignFlow?: number;
}

/** The chemical areas of a collection; none without one. */
export const chemicalAreasOf = (
  collection: ChemicalAreaCollection | undefined,
): readonly ChemicalDrainageArea[] => collection?.areas ?? [];

/** A design flow the ASPE sizing can take: above 0. */
export const hasChemicalDesignFlow = (area: ChemicalDrainageArea): boolean => area.designFlow > 0;

/** Sizes one area's pipe for its design flow at its slope. */
export function sizeChemicalArea(
  area: ChemicalDrainageArea,
  unitsSystem: UnitsSystem,
): SpecialWasteSizingResult {
  return sizeAspeSpecialWastePipe(area.designFlow, area.slope, unitsSystem, {
    containsSolids: area.containsSolids,
  });
}

export function computeChemicalAreaResults(
  collection: ChemicalAreaCollection | undefined,
  hasAspeBasis: boolean,
  unitsSystem: UnitsSystem,
): ChemicalAreaResult[] {
  return chemicalAreasOf(collection).map((area) => ({
    area,
    sizing: hasAspeBasis && hasChemicalDesignFlow(area) ? sizeChemicalArea(area, unitsSystem) : null,
  }));
}

const finiteSum = (a: number, b: number): number => (Number.isFinite(a + b) ? a + b : a);

export function computeChemicalTotals(
  collection: ChemicalAreaCollection | undefined,
  hasAspeBasis: boolean,
): ChemicalTotals {
  let totalDFU = 0;
  let totalItems = 0;
  let totalDesignFlow = 0;
  for (const area of chemicalAreasOf(collection)) {
    for (const fixture of area.fixtures) {
      totalDFU = finiteSum(totalDFU, fixture.drainageUnits * fixture.quantity);
      totalItems = finiteSum(totalItems, fixture.quantity);
    }
    // An area without a design flow above 0 adds none: it is named as missing, never summed.
    if (hasChemicalDesignFlow(area)) totalDesignFlow = finiteSum(totalDesignFlow, area.designFlow);
  }
  return hasAspeBasis ? { totalDFU, totalItems, totalDesignFlow } : { totalDFU, totalItems };
}
