// Chemical (special waste) areas: with an ASPE basis each area with a design flow is sized by ASPE
// Table 12-1; every chemical system, and a system of a type the module does not know, is totalled by
// drainage units, items and (ASPE basis) design flow in the system's flow unit.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { finiteNumberOr0, recordsOf } from "../engines/drainageAreaFields";
import { type SpecialWasteSizingResult, sizeAspeSpecialWastePipe } from "../engines/specialWasteSizing";

/** The fields of a stored chemical area the results read. */
export interface ChemicalAreaRecord {
  id?: unknown;
  name?: unknown;
  floor?: unknown;
  slope?: unknown;
  designFlow?: unknown;
  containsSolids?: unknown;
  fixtures?: unknown;
}

interface ChemicalFixtureRecord {
  quantity?: unknown;
  drainageUnits?: unknown;
}

export interface ChemicalAreaResult {
  area: ChemicalAreaRecord;
  /** Sized only with an ASPE basis and a design flow above 0. */
  sizing: SpecialWasteSizingResult | null;
}

export interface ChemicalTotals {
  totalDFU: number;
  totalItems: number;
  /** gpm, or L/s in metric; only with an ASPE basis. */
  totalDesignFlow?: number;
}

export function chemicalAreasOf(collection: unknown): ChemicalAreaRecord[] {
  return recordsOf<ChemicalAreaRecord>(isRecord(collection) ? collection.areas : undefined);
}

/** A design flow the ASPE sizing can take: a finite number above 0. */
export function hasChemicalDesignFlow(area: ChemicalAreaRecord): boolean {
  return isFiniteNumber(area.designFlow) && area.designFlow > 0;
}

/** Sizes one area's pipe for its design flow at its slope (0 when missing). */
export function sizeChemicalArea(
  area: ChemicalAreaRecord,
  unitsSystem: UnitsSystem,
): SpecialWasteSizingResult {
  return sizeAspeSpecialWastePipe(
    finiteNumberOr0(area.designFlow),
    finiteNumberOr0(area.slope),
    unitsSystem,
    {
      containsSolids: area.containsSolids === true,
    },
  );
}

export function computeChemicalAreaResults(
  collection: unknown,
  hasAspeBasis: boolean,
  unitsSystem: UnitsSystem,
): ChemicalAreaResult[] {
  return chemicalAreasOf(collection).map((area) => ({
    area,
    sizing: hasAspeBasis && hasChemicalDesignFlow(area) ? sizeChemicalArea(area, unitsSystem) : null,
  }));
}

const finiteSum = (a: number, b: number): number => (Number.isFinite(a + b) ? a + b : a);

export function computeChemicalTotals(collection: unknown, hasAspeBasis: boolean): ChemicalTotals {
  let totalDFU = 0;
  let totalItems = 0;
  let totalDesignFlow = 0;
  for (const area of chemicalAreasOf(collection)) {
    for (const fixture of recordsOf<ChemicalFixtureRecord>(area.fixtures)) {
      const quantity = finiteNumberOr0(fixture.quantity);
      totalDFU = finiteSum(totalDFU, finiteNumberOr0(fixture.drainageUnits) * quantity);
      totalItems = finiteSum(totalItems, quantity);
    }
    if (isFiniteNumber(area.designFlow)) totalDesignFlow = finiteSum(totalDesignFlow, area.designFlow);
  }
  return hasAspeBasis ? { totalDFU, totalItems, totalDesignFlow } : { totalDFU, totalItems };
}
