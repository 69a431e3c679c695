// The UPC table-method engine ("upc-method"): Table 610.3 fixture units per wet area, Table 610.4
// sizes for every branch, riser, the meter and the main, and a pressure check along the longest
// path with 2 psi per 100 ft of friction, the static head and the meter's loss. In calculate mode
// the supply pressure the system needs is reported instead of checked. Metric lengths and
// pressures are turned into feet and psi on entry; nothing here raises.

import {
  convertGpmToLps,
  convertSystemPressureToPsi,
  getFlowUnitForSystem,
  type UnitsSystem,
} from "../../core/values/units";
import { convertUpcWSFUToGPM } from "../../reference/upcDemand";
import { convertHeadFeetToPsi, convertLengthToFeet, UpcPressureLimits } from "../../reference/upcPressure";
import { defaultPressureIn } from "../section/pressureInputDefaults";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import type { SystemDemand, UpcPressureAnalysis, UpcSystemCalculationResult } from "./systemCalculationTypes";
import {
  passUpcAreas,
  splitUpcDemand,
  type UpcAreaPass,
  type UpcSystemSettings,
  upcFrictionAllowancePsi,
} from "./upcSystemAreas";
import { sizeUpcMeterAndMain, type UpcMeterSizing } from "./upcSystemMeter";

/**
 * Added last to the warnings in calculate mode, where the adequacy flag is true without any
 * comparison having been made.
 */
const calculateModeNotice =
  "Required municipal supply pressure is calculated; supply adequacy is not evaluated unless an available pressure is provided.";

type Structure = Partial<DomesticSystemStructure>;

/**
 * Reduces the stored structure to the values the later steps share. Supply comes out in psi and
 * main length in feet, but mainElevation stays in the project's own length unit, so it must be
 * converted before it is mixed with the others.
 */
function readSettings(structure: Structure): UpcSystemSettings {
  const units: UnitsSystem = structure.unitsSystem === "metric" ? "metric" : "imperial";
  const stored = structure.upcMunicipalSupplyPressure;
  // Unlike the area preview, the system takes a stored 0 (or less) as no supply given.
  const supply =
    typeof stored === "number" && Number.isFinite(stored) && stored > 0
      ? stored
      : defaultPressureIn("supplyPressure", units);
  // A missing or unreadable length counts as 0, leaving paths made of rise and branch alone.
  const mainLength = readFiniteNumber(structure.mainSupplyPipeLength) ?? 0;
  return {
    units,
    supplyPressurePsi: convertSystemPressureToPsi(supply, units),
    mainLengthFt: convertLengthToFeet(mainLength, units),
    mainElevation: readFiniteNumber(structure.mainPipeElevation) ?? 0,
  };
}

/**
 * The GPM fields hold gpm in both unit systems; only the Flow fields change with the project, to
 * L/s for metric. Readers of the Flow fields must take flowUnit along with them.
 */
function systemDemandOf(pass: UpcAreaPass, units: UnitsSystem): SystemDemand {
  const gpm = splitUpcDemand(pass.sums.wsfu);
  const inFlowUnit = (flow: number) => (units === "metric" ? convertGpmToLps(flow) : flow);
  return {
    coldGPM: gpm.cold,
    hotGPM: gpm.hot,
    totalGPM: gpm.total,
    coldFlow: inFlowUnit(gpm.cold),
    hotFlow: inFlowUnit(gpm.hot),
    totalFlow: inFlowUnit(gpm.total),
    flowUnit: getFlowUnitForSystem(units),
  };
}

/**
 * Sets up the pressure balance along the critical path from the area pass and the chosen meter.
 * With 20 ft of rise, a 4 psi meter and 2.2 psi of friction, the loss is 8.66 + 4 + 2.2 = 14.86
 * psi.
 */
function analysePressure(
  pass: UpcAreaPass,
  meter: UpcMeterSizing,
  settings: UpcSystemSettings,
  calculateMode: boolean,
): UpcPressureAnalysis {
  const staticHeadLoss = convertHeadFeetToPsi(pass.highestRiseFt);
  const branchLoss = pass.largestBranchLossPsi;
  // The riser's share of the critical path's friction; a header area has no riser.
  const riserFrictionLoss =
    pass.critical?.connectionType === "riser" ? upcFrictionAllowancePsi(pass.highestRiseFt) : 0;
  // branchLoss already covers the whole path from the main, riser included. Adding
  // riserFrictionLoss here would count the riser twice; it only splits the reported friction, as
  // in 2.2 = 0.4 + 1.8.
  const totalPressureLoss = staticHeadLoss + meter.meterLossPsi + branchLoss;
  const minimumRequiredPressure = UpcPressureLimits.minimum_flowing.psi;
  const requiredSupplyPressure = minimumRequiredPressure + totalPressureLoss;
  // In calculate mode the required supply stands in for the available one, so the residual works
  // out at the 8 psi minimum.
  const staticPressure = calculateMode ? requiredSupplyPressure : settings.supplyPressurePsi;
  const residualPressure = Math.max(0, staticPressure - totalPressureLoss);
  // Calculate mode skips the comparison, so a rounding difference in the residual cannot turn the
  // flag false.
  return {
    staticPressure,
    totalPressureLoss,
    residualPressure,
    minimumRequiredPressure,
    requiredSupplyPressure,
    pressureAdequate: calculateMode || residualPressure >= minimumRequiredPressure,
    criticalPath: pass.critical?.path ?? "Main to furthest fixture",
    elevationDifference: pass.highestRiseFt,
    staticHeadLoss,
    branchFrictionLoss: Math.max(0, branchLoss - riserFrictionLoss),
    riserFrictionLoss,
    meterLoss: meter.meterLossPsi,
  };
}

/**
 * Runs the steps in the order their data requires: settings first, then the areas, then the meter
 * and main, which need the highest rise, total load and longest path of the area pass, and last
 * the pressure balance, which needs the meter's loss.
 */
export function calculateUpcSystem(
  wetAreas: readonly WetArea[],
  structure: Structure,
): UpcSystemCalculationResult {
  const settings = readSettings(structure);
  const calculateMode = structure.upcCalculateRequiredPressure === true;
  const pass = passUpcAreas(wetAreas, structure, settings);
  // The supply passed on is the stored or default one in both modes; the required pressure of
  // calculate mode is worked out only afterwards and does not affect the sizes.
  const meter = sizeUpcMeterAndMain(structure, {
    units: settings.units,
    supplyPressurePsi: settings.supplyPressurePsi,
    staticHeadPsi: convertHeadFeetToPsi(pass.highestRiseFt),
    totalWSFU: pass.sums.wsfu.total,
    longestDevelopedLengthFt: pass.longestDevelopedLengthFt,
  });
  const systemDemand = systemDemandOf(pass, settings.units);
  // A new array, so adding the notice leaves the lists of the two steps unchanged.
  const warnings = [...pass.warnings, ...meter.warnings];
  if (calculateMode) warnings.push(calculateModeNotice);
  // The breakdown is not a set of parts that add up to the total: hoseBibbGPM is the demand of the
  // bibbs alone, and their units are already within wsfuBasedGPM. For four bibbs and nothing else,
  // both are 2 √5.5 = 4.69 gpm.
  return {
    totalWSFU: { ...pass.sums.wsfu },
    systemDemand,
    recommendedMeterSize: meter.recommendedMeterSize,
    mainPipeSize: meter.mainPipeSize,
    branchCalculations: pass.branches,
    riserCalculations: pass.risers,
    pressureAnalysis: analysePressure(pass, meter, settings, calculateMode),
    warnings,
    calculationMethod: "UPC",
    unitsSystem: settings.units,
    demandBreakdown: {
      wsfuBasedGPM: systemDemand.totalGPM,
      hoseBibbGPM: convertUpcWSFUToGPM(pass.sums.hoseBibbWSFU),
      customEquipmentFlowGPM: pass.sums.customEquipmentFlowGPM,
      customEquipmentWSFU: pass.sums.customEquipmentWSFU,
      hoseBibbCount: pass.sums.hoseBibbCount,
    },
    upcDetails: meter.details,
  };
}
