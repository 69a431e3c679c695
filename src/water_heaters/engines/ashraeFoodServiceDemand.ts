// ASHRAE Tables 11-12 sizing of food service by the handbook's Eq. 11: the peak (tankless) and
// hourly-average (storage) hot water flows of the counted equipment and dishwashers, each heated by
// the rise, with the heat input at the operating efficiency. A flow the table leaves to the user
// and the user did not give is reported and left out. It never throws.

import { convertKwToBtuh, convertLpsToGpm } from "../../core/values/units";
import {
  ashraeFoodServiceCitation,
  ashraeTable11DishwasherId,
  ashraeTable11PrerinseSprayValveId,
  findAshraeTable11Equipment,
  findAshraeTable12Dishwasher,
} from "../../reference/ashraeFoodServiceTables";
import type { AshraeFoodServiceResult } from "../section/ashraeEquipmentSizingResults";
import type { FoodServiceEquipmentCount } from "../section/waterHeaterTypes";
import { readSiTemperatures, type SiTemperatureInput } from "./ashraeSiTemperatures";
import {
  idText,
  isNumberValue,
  isPositiveFiniteNumber,
  recordsOf,
  WATER_SPECIFIC_HEAT_KJ_PER_KG_C,
  withFiniteFigures,
} from "./sizingValues";

/**
 * Flows are in mL/s and the efficiency is a fraction, while the two inherited temperatures are in
 * °F. Every field may be absent.
 */
export interface AshraeFoodServiceInput extends SiTemperatureInput {
  operatingEfficiency?: number;
  equipmentCounts?: FoodServiceEquipmentCount[];
  prerinseSprayValveTanklessMlPerSec?: number;
  dishwasherCount?: number;
  dishwasherType?: string;
  dishwasherTanklessMlPerSec?: number;
  dishwasherStorageMlPerSec?: number;
}

/**
 * Running totals that the equipment and dishwasher steps both add to in place. They start at 0 and
 * are turned into heat after both steps are done.
 */
interface Flows {
  tanklessMlPerSec: number;
  storageMlPerSec: number;
}

/**
 * A missing efficiency counts as 1 without an issue; one outside the range also counts as 1 but is
 * reported. It is a fraction, so 0.8 is kept while 80 is rejected. The result is never 0, so the
 * heat input can be divided by it.
 */
function operatingEfficiency(value: unknown, issues: string[]): number {
  const efficiency = isNumberValue(value) ? value : 1;
  if (Number.isFinite(efficiency) && efficiency > 0 && efficiency <= 1) return efficiency;
  issues.push("Operating efficiency must be within (0, 1].");
  return 1;
}

/** Adds the Table 11 equipment of the count entries to the flows. */
function addEquipment(input: AshraeFoodServiceInput, flows: Flows, issues: string[]) {
  const prerinse = input.prerinseSprayValveTanklessMlPerSec;
  // Checked once, ahead of the entries, so a bad flow is reported even when no prerinse valve is
  // counted. A counted valve then adds its own issue in the loop.
  if (isNumberValue(prerinse) && !isPositiveFiniteNumber(prerinse)) {
    issues.push("Prerinse spray valve tankless flow (mL/s) must be > 0 if provided.");
  }
  for (const entry of recordsOf<FoodServiceEquipmentCount>(input.equipmentCounts)) {
    const id = idText(entry.equipmentId);
    const count = isNumberValue(entry.count) ? entry.count : 0;
    if (!Number.isFinite(count) || count < 0) {
      issues.push(`Invalid count for equipment "${id}".`);
      continue;
    }
    // Skipped before the lookup, so an unknown equipment id with a count of 0 raises no issue.
    if (count === 0) continue;
    const row = findAshraeTable11Equipment(entry.equipmentId);
    if (!row) {
      issues.push(`Unknown Table 11 equipment "${id}".`);
      continue;
    }
    // Storage flow is added before the tankless branch, so a prerinse valve without a given
    // tankless flow still counts towards storage.
    flows.storageMlPerSec += count * row.storageMlPerSec;
    if (row.id === ashraeTable11PrerinseSprayValveId) {
      // The table's tankless flow is not used for this valve; the user's flow is, times the count.
      // Without one, the valve is left out of the tankless total alone.
      if (isPositiveFiniteNumber(prerinse)) flows.tanklessMlPerSec += count * prerinse;
      else issues.push("Prerinse spray valve tankless flow (mL/s) must be provided for tankless sizing.");
    } else if (row.id !== ashraeTable11DishwasherId && "tanklessMlPerSec" in row) {
      // Reached by rows that carry a tankless flow, other than the prerinse valve and the
      // dishwasher. The dishwasher's tankless flow comes from the separate dishwasher step.
      flows.tanklessMlPerSec += count * row.tanklessMlPerSec;
    }
  }
}

/** Adds the dishwashers, each at its given flows or at the upper ends of its Table 12 ranges. */
function addDishwashers(input: AshraeFoodServiceInput, flows: Flows, issues: string[]) {
  const count = isNumberValue(input.dishwasherCount) ? input.dishwasherCount : 0;
  if (!Number.isFinite(count)) {
    // Only a stored file can hold such a count; sizing by it would give no figure at all.
    issues.push("Dishwasher count must be a valid number ≥ 0.");
    return;
  }
  // With no dishwashers the step ends before any flow or type is asked for, so an empty dishwasher
  // section raises no issue.
  if (!(count > 0)) return;
  const row = findAshraeTable12Dishwasher(input.dishwasherType);
  // A number the user gave wins over the table even when it is not usable: 0 is not replaced by
  // the Table 12 maximum but leads to the issue below.
  const tankless = isNumberValue(input.dishwasherTanklessMlPerSec)
    ? input.dishwasherTanklessMlPerSec
    : row?.tanklessMlPerSecMax;
  // Chosen apart from the tankless flow, so one may be the user's and the other the table's.
  const storage = isNumberValue(input.dishwasherStorageMlPerSec)
    ? input.dishwasherStorageMlPerSec
    : row?.storageMlPerSecMax;
  const needsType = "must be provided or a Table 12 dishwasher type must be selected.";
  // Each flow is tested by itself. A missing one is reported and leaves its own total short, while
  // the other is still added.
  if (isPositiveFiniteNumber(tankless)) flows.tanklessMlPerSec += count * tankless;
  else issues.push(`Dishwasher tankless flow (mL/s) ${needsType}`);
  if (isPositiveFiniteNumber(storage)) flows.storageMlPerSec += count * storage;
  else issues.push(`Dishwasher storage (hourly-average) flow (mL/s) ${needsType}`);
}

/**
 * All steps append to one issues list, so messages come in the order of the calls: temperatures,
 * efficiency, equipment, dishwashers. A problem in one step does not stop the next.
 */
export function calculateAshraeFoodServiceDemand(input: AshraeFoodServiceInput): AshraeFoodServiceResult {
  const issues: string[] = [];
  const temperatures = readSiTemperatures(input, issues);
  const efficiency = operatingEfficiency(input.operatingEfficiency, issues);
  const flows: Flows = { tanklessMlPerSec: 0, storageMlPerSec: 0 };
  addEquipment(input, flows, issues);
  addDishwashers(input, flows, issues);
  // Dividing by 1000 gives L/s, taken as kg/s at 1 kg per litre. For 100 mL/s and a rise of 50 K:
  // 4.1868 × 0.1 × 50 = 20.934 kW of output, or about 26.17 kW of input at an efficiency of 0.8. A
  // rise of 0 gives no heat.
  const heatOutputKw = (mlPerSec: number) =>
    WATER_SPECIFIC_HEAT_KJ_PER_KG_C * (mlPerSec / 1000) * temperatures.deltaTC;
  const tanklessOutputKw = heatOutputKw(flows.tanklessMlPerSec);
  const storageOutputKw = heatOutputKw(flows.storageMlPerSec);
  return withFiniteFigures({
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    deltaTC: temperatures.deltaTC,
    deltaTF: temperatures.deltaTF,
    operatingEfficiencyUsed: efficiency,
    totalTanklessFlowMlPerSec: flows.tanklessMlPerSec,
    totalTanklessFlowGpm: convertLpsToGpm(flows.tanklessMlPerSec / 1000),
    totalStorageFlowMlPerSec: flows.storageMlPerSec,
    totalStorageFlowGpm: convertLpsToGpm(flows.storageMlPerSec / 1000),
    requiredHeatOutputKwTankless: tanklessOutputKw,
    requiredHeatInputKwTankless: tanklessOutputKw / efficiency,
    requiredHeatOutputBtuhTankless: convertKwToBtuh(tanklessOutputKw),
    requiredHeatInputBtuhTankless: convertKwToBtuh(tanklessOutputKw / efficiency),
    requiredHeatOutputKwStorage: storageOutputKw,
    requiredHeatInputKwStorage: storageOutputKw / efficiency,
    requiredHeatOutputBtuhStorage: convertKwToBtuh(storageOutputKw),
    requiredHeatInputBtuhStorage: convertKwToBtuh(storageOutputKw / efficiency),
    issues,
    citation: ashraeFoodServiceCitation,
  });
}
