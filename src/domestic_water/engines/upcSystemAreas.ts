// The wet areas of a UPC system, one at a time and riser by riser: each area's fixture units, its
// rise above the main and developed length, its Table 610.4 size at the pressure left at its floor
// and a friction allowance of 2 psi per 100 ft of developed length; the sums over the system, the
// longest path (the critical area) and each riser's load, height and size. A branch or riser the
// table cannot size is "Special Engineering Required", and a warning names it. Lengths are in feet.

import { appendAll } from "../../core/values/numberListExtremes";
import type { UnitsSystem } from "../../core/values/units";
import { convertUpcWSFUToGPM } from "../../reference/upcDemand";
import { findUpcBranchSize } from "../../reference/upcMeterSizing";
import { convertHeadFeetToPsi, convertLengthToFeet } from "../../reference/upcPressure";
import {
  getConnectedRiserNumber,
  getConnectionLabel,
  getWetAreaConnectionType,
} from "../section/riserNumbering";
import type { WetArea, WetAreaConnectionType } from "../section/wetAreaTypes";
import { formatDisplayNumber, formatFixedNumber } from "./engineNumberText";
import type { SupplyColumns, UpcBranchCalculation, UpcRiserCalculation } from "./systemCalculationTypes";
import { getUpcAreaFloorElevation, specialEngineeringRequired, type UpcAreaStructure } from "./upcArea";
import { calculateUpcAreaWsfu, type UpcAreaWsfu } from "./upcAreaWsfu";

/** psi of friction allowed per 100 ft of developed length. */
const frictionPsiPer100Ft = 2;

/** What the system pass needs of the structure, read once. */
export interface UpcSystemSettings {
  units: UnitsSystem;
  supplyPressurePsi: number;
  mainLengthFt: number;
  /** In the project's length unit, like the floor elevations. */
  mainElevation: number;
}

/** One area as the system pass measured it. */
interface MeasuredArea {
  area: WetArea;
  wsfu: UpcAreaWsfu;
  riseFt: number;
  branchLengthFt: number;
  developedLengthFt: number;
}

export interface UpcSystemSums {
  wsfu: SupplyColumns;
  customEquipmentWSFU: number;
  customEquipmentFlowGPM: number;
  hoseBibbCount: number;
  hoseBibbWSFU: number;
}

export interface UpcCriticalArea {
  connectionType: WetAreaConnectionType;
  path: string;
}

export interface UpcAreaPass {
  branches: UpcBranchCalculation[];
  risers: UpcRiserCalculation[];
  sums: UpcSystemSums;
  warnings: string[];
  highestRiseFt: number;
  longestDevelopedLengthFt: number;
  largestBranchLossPsi: number;
  /** The area of the longest developed length; none when no area is longer than 0. */
  critical?: UpcCriticalArea;
}

export const upcFrictionAllowancePsi = (lengthFt: number): number => (lengthFt / 100) * frictionPsiPer100Ft;

/** The demand of a load, split between cold and hot by their shares of the load (all cold without either). */
export function splitUpcDemand(wsfu: SupplyColumns): SupplyColumns {
  const total = convertUpcWSFUToGPM(wsfu.total);
  const sides = wsfu.cold + wsfu.hot;
  if (sides === 0) return { cold: total, hot: 0, total };
  return { cold: (total * wsfu.cold) / sides, hot: (total * wsfu.hot) / sides, total };
}

function sizeAt(wsfu: number, settings: UpcSystemSettings, riseFt: number, lengthFt: number): string {
  const designPressure = Math.max(0, settings.supplyPressurePsi - convertHeadFeetToPsi(riseFt));
  return findUpcBranchSize(wsfu, designPressure, lengthFt)?.pipeSize ?? specialEngineeringRequired;
}

/** The warning for a pipe Table 610.4 has no size for; the pipe is then "Special Engineering Required". */
const tableRanOutWarning = (pipe: string, wsfu: number, lengthFt: number): string =>
  `UPC Table 610.4 could not size ${pipe} (${formatDisplayNumber(wsfu)} WSFU, ${formatFixedNumber(lengthFt, 0)} ft): ${specialEngineeringRequired}.`;

const unsized = (calculation: { recommendedPipeSize: { combined: string } }): boolean =>
  calculation.recommendedPipeSize.combined === specialEngineeringRequired;

const sameLabel = (label: string) => ({ cold: label, hot: label, combined: label });
const loadOf = (wsfu: UpcAreaWsfu): SupplyColumns => ({
  cold: wsfu.coldWSFU,
  hot: wsfu.hotWSFU,
  total: wsfu.totalWSFU,
});

function measureArea(area: WetArea, structure: UpcAreaStructure, settings: UpcSystemSettings): MeasuredArea {
  const rise = convertLengthToFeet(
    getUpcAreaFloorElevation(area, structure) - settings.mainElevation,
    settings.units,
  );
  const riseFt = Math.max(0, rise);
  const branchLengthFt = convertLengthToFeet(area.branchPipeLength ?? 0, settings.units);
  return {
    area,
    wsfu: calculateUpcAreaWsfu(area),
    riseFt,
    branchLengthFt,
    developedLengthFt: settings.mainLengthFt + riseFt + branchLengthFt,
  };
}

function branchOf(
  measured: MeasuredArea,
  position: number,
  settings: UpcSystemSettings,
): UpcBranchCalculation {
  const { area, wsfu, riseFt, developedLengthFt } = measured;
  const loss = upcFrictionAllowancePsi(developedLengthFt);
  return {
    branchId: area.id || `area-${position}`,
    branchName: area.name,
    wsfu: loadOf(wsfu),
    demandGPM: splitUpcDemand(loadOf(wsfu)),
    recommendedPipeSize: sameLabel(sizeAt(wsfu.totalWSFU, settings, riseFt, developedLengthFt)),
    length: measured.branchLengthFt,
    pressureLoss: loss,
    fittingLosses: 0,
    totalPressureLoss: loss,
  };
}

/** The riser's record; a riser the table cannot size adds its warning to `warnings`. */
function riserOf(
  riserNumber: number,
  areas: readonly MeasuredArea[],
  settings: UpcSystemSettings,
  warnings: string[],
): UpcRiserCalculation {
  const wsfu = { cold: 0, hot: 0, total: 0 };
  let heightFt = 0;
  let longestBranchFt = 0;
  for (const measured of areas) {
    wsfu.cold += measured.wsfu.coldWSFU;
    wsfu.hot += measured.wsfu.hotWSFU;
    wsfu.total += measured.wsfu.totalWSFU;
    heightFt = Math.max(heightFt, measured.riseFt);
    longestBranchFt = Math.max(longestBranchFt, measured.branchLengthFt);
  }
  const lengthFt = settings.mainLengthFt + heightFt + longestBranchFt;
  const loss = upcFrictionAllowancePsi(heightFt);
  const riser = {
    riserId: `riser-${riserNumber}`,
    riserName: `Riser ${riserNumber}`,
    wsfu,
    demandGPM: splitUpcDemand(wsfu),
    recommendedPipeSize: sameLabel(sizeAt(wsfu.total, settings, heightFt, lengthFt)),
    heightFt,
    pressureLoss: loss,
    fittingLosses: 0,
    totalPressureLoss: loss,
  };
  if (unsized(riser)) warnings.push(tableRanOutWarning(riser.riserName, wsfu.total, lengthFt));
  return riser;
}

function addToSums(sums: UpcSystemSums, wsfu: UpcAreaWsfu): void {
  sums.wsfu.cold += wsfu.coldWSFU;
  sums.wsfu.hot += wsfu.hotWSFU;
  sums.wsfu.total += wsfu.totalWSFU;
  sums.customEquipmentWSFU += wsfu.customEquipmentWSFU;
  sums.customEquipmentFlowGPM += wsfu.customEquipmentFlowGPM;
  sums.hoseBibbCount += wsfu.hoseBibbCount;
  sums.hoseBibbWSFU += wsfu.hoseBibbWSFU;
}

/** Sizes every area's branch in list order and every riser that serves areas, in rising riser number. */
export function passUpcAreas(
  wetAreas: readonly WetArea[],
  structure: UpcAreaStructure,
  settings: UpcSystemSettings,
): UpcAreaPass {
  const sums: UpcSystemSums = {
    wsfu: { cold: 0, hot: 0, total: 0 },
    customEquipmentWSFU: 0,
    customEquipmentFlowGPM: 0,
    hoseBibbCount: 0,
    hoseBibbWSFU: 0,
  };
  const pass: UpcAreaPass = {
    branches: [],
    risers: [],
    sums,
    warnings: [],
    highestRiseFt: 0,
    longestDevelopedLengthFt: 0,
    largestBranchLossPsi: 0,
  };
  const riserAreas = new Map<number, MeasuredArea[]>();
  wetAreas.forEach((area, position) => {
    const measured = measureArea(area, structure, settings);
    const riserNumber = getConnectedRiserNumber(area, 1);
    if (getWetAreaConnectionType(area) === "riser" && riserNumber !== undefined) {
      const onRiser = riserAreas.get(riserNumber);
      if (onRiser) onRiser.push(measured);
      else riserAreas.set(riserNumber, [measured]);
    }
    addToSums(sums, measured.wsfu);
    appendAll(pass.warnings, measured.wsfu.warnings);
    pass.highestRiseFt = Math.max(pass.highestRiseFt, measured.riseFt);
    if (measured.developedLengthFt > pass.longestDevelopedLengthFt) {
      pass.longestDevelopedLengthFt = measured.developedLengthFt;
      pass.critical = {
        connectionType: getWetAreaConnectionType(area),
        path: `Main to ${getConnectionLabel(area)} to ${area.name}`,
      };
    }
    const branch = branchOf(measured, position, settings);
    pass.largestBranchLossPsi = Math.max(pass.largestBranchLossPsi, branch.pressureLoss);
    pass.branches.push(branch);
    if (unsized(branch)) {
      pass.warnings.push(
        tableRanOutWarning(`the branch of ${area.name}`, measured.wsfu.totalWSFU, measured.developedLengthFt),
      );
    }
  });
  pass.risers = [...riserAreas.keys()]
    .sort((first, second) => first - second)
    .map((riserNumber) => riserOf(riserNumber, riserAreas.get(riserNumber) ?? [], settings, pass.warnings));
  return pass;
}
