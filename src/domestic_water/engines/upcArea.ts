// The UPC size of one wet area's supply on its own (UPC Table 610.4), as the wet areas page shows it
// while the area is edited: the area's fixture units at the design pressure left at its floor after
// the static head, along the developed length from the main. Lengths and elevations of metric
// projects are turned into feet and their pressures into psi; nothing here raises.

import { convertGpmToLps, convertSystemPressureToPsi, type UnitsSystem } from "../../core/values/units";
import { convertUpcWSFUToGPM } from "../../reference/upcDemand";
import { findUpcBranchSize, type UpcPressureRange } from "../../reference/upcMeterSizing";
import { convertHeadFeetToPsi, convertLengthToFeet, estimateUpcPipeLoss } from "../../reference/upcPressure";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import { defaultPressureIn } from "../section/pressureInputDefaults";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import { calculateUpcAreaWsfu } from "./upcAreaWsfu";

export const specialEngineeringRequired = "Special Engineering Required";

/** psi of supply when the structure gives none. */
/** ft of developed length when the area has no main, rise or branch length. */
const defaultDevelopedLengthFt = 100;

export interface UpcAreaResult {
  totalWSFU: number;
  coldWSFU: number;
  hotWSFU: number;
  /** psi */
  designPressure: number;
  /** ft */
  developedLength: number;
  /** A Table 610.4 building supply size label, or "Special Engineering Required". */
  recommendedPipeSize: string;
  /** The capacity that admitted the size; 0 when none did. */
  maxWSFUCapacity: number;
  flowRateGPM: number;
  flowRateLPS: number;
  /** psi */
  pressureLoss: number;
  calculationMethod: "UPC";
  pressureRange: UpcPressureRange;
  worstConditions: {
    pressureLoss: number;
    demand: number;
    distance: number;
    /** The area's rise above the main in ft; negative below it. */
    elevation: number;
    pressure: number;
  };
}

/** What the UPC area operations read of a structure. */
export type UpcAreaStructure = Partial<
  Pick<
    DomesticSystemStructure,
    "unitsSystem" | "upcMunicipalSupplyPressure" | "mainSupplyPipeLength" | "mainPipeElevation"
  >
> & { floors?: readonly { id?: unknown; name?: unknown; elevation?: unknown }[] };

/** What they read of a wet area; `floor` is the floor key of older files. */
export interface UpcAreaInput {
  floorId?: string;
  floor?: unknown;
  branchPipeLength?: number;
  fixtures?: readonly WetAreaFixture[];
  customEquipment?: readonly CustomEquipmentItem[];
}

const unitsOf = (structure: UpcAreaStructure): UnitsSystem =>
  structure.unitsSystem === "metric" ? "metric" : "imperial";

/** The elevation of the area's floor, in the project's length unit; 0 when the floor or its elevation is missing. */
export function getUpcAreaFloorElevation(area: UpcAreaInput, structure: UpcAreaStructure): number {
  const key = area.floorId || area.floor;
  if (typeof key !== "string" || key === "") return 0;
  const floor = (structure.floors ?? []).find((entry) => entry.id === key || entry.name === key);
  return readFiniteNumber(floor?.elevation) ?? 0;
}

/** The design pressure band of Table 610.4. */
export function getUpcPressureRange(designPressurePsi: number): UpcPressureRange {
  if (designPressurePsi <= 45) return "30-45 PSI";
  return designPressurePsi <= 60 ? "46-60 PSI" : "Over 60 PSI";
}

const finiteOr = (value: number | undefined, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

function areaRiseFt(area: UpcAreaInput, structure: UpcAreaStructure): number {
  const units = unitsOf(structure);
  const mainElevation = readFiniteNumber(structure.mainPipeElevation) ?? 0;
  const rise = convertLengthToFeet(getUpcAreaFloorElevation(area, structure) - mainElevation, units);
  return Number.isFinite(rise) ? rise : 0;
}

function areaDevelopedLengthFt(area: UpcAreaInput, structure: UpcAreaStructure, riseFt: number): number {
  const units = unitsOf(structure);
  const length =
    convertLengthToFeet(structure.mainSupplyPipeLength ?? 0, units) +
    Math.max(0, riseFt) +
    convertLengthToFeet(area.branchPipeLength ?? 0, units);
  return length === 0 ? defaultDevelopedLengthFt : length;
}

/**
 * The area's size. The optional arguments stand in for what the structure and the area give: the
 * supply pressure in psi, the area's rise above the main in ft and the developed length in ft.
 */
export function calculateUpcArea(
  area: UpcAreaInput,
  structure: UpcAreaStructure,
  supplyPressurePsi?: number,
  elevationFt?: number,
  developedLengthFt?: number,
): UpcAreaResult {
  const wsfu = calculateUpcAreaWsfu(area);
  const units = unitsOf(structure);
  // A stored supply of 0 is taken as 0; only a missing one reads 60 psi.
  const stored = structure.upcMunicipalSupplyPressure;
  const storedSupply = finiteOr(
    typeof stored === "number" ? stored : undefined,
    defaultPressureIn("supplyPressure", units),
  );
  const supply = finiteOr(supplyPressurePsi, convertSystemPressureToPsi(storedSupply, units));
  const rise = finiteOr(elevationFt, areaRiseFt(area, structure));
  const designPressure = Math.max(0, supply - convertHeadFeetToPsi(rise));
  const developedLength = finiteOr(developedLengthFt, areaDevelopedLengthFt(area, structure, rise));
  const size = findUpcBranchSize(wsfu.totalWSFU, designPressure, developedLength);
  const flowRateGPM = convertUpcWSFUToGPM(wsfu.totalWSFU);
  const pressureLoss = estimateUpcPipeLoss(flowRateGPM, developedLength);
  return {
    totalWSFU: wsfu.totalWSFU,
    coldWSFU: wsfu.coldWSFU,
    hotWSFU: wsfu.hotWSFU,
    designPressure,
    developedLength,
    recommendedPipeSize: size?.pipeSize ?? specialEngineeringRequired,
    maxWSFUCapacity: size?.maxWSFU ?? 0,
    flowRateGPM,
    flowRateLPS: convertGpmToLps(flowRateGPM),
    pressureLoss,
    calculationMethod: "UPC",
    pressureRange: getUpcPressureRange(designPressure),
    worstConditions: {
      pressureLoss,
      demand: wsfu.totalWSFU,
      distance: developedLength,
      elevation: rise,
      pressure: designPressure,
    },
  };
}
