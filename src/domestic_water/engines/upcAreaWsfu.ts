// The UPC water supply fixture units of one wet area (UPC Table 610.3): table loads by fixture key,
// flushometer-valve water closets and urinals by the number of valves, hose bibbs as a first bibb
// and each additional one, and custom equipment, whose flows are turned into fixture units side by
// side. Keys the table lacks and totals it gives as text become warnings, never errors.

import { convertUpcGPMToWSFU } from "../../reference/upcDemand";
import { findUpcFixtureUnitByKey, type UpcFixtureUnitValue } from "../../reference/upcFixtureUnits";
import { getUpcUrinalValveUnits, getUpcWaterClosetValveUnits } from "../../reference/upcFlushometerValves";
import {
  type CustomEquipmentItem,
  sumEquipmentFlow,
  sumEquipmentWsfu,
} from "../section/customEquipmentLoads";
import type { WetAreaFixture } from "../section/wetAreaTypes";

export interface UpcAreaWsfu {
  coldWSFU: number;
  hotWSFU: number;
  /** The table totals, which are not cold plus hot. */
  totalWSFU: number;
  /** Total WSFU of the equipment that states its load in fixture units. */
  customEquipmentWSFU: number;
  /** Total gpm of the equipment that states its load as a flow. */
  customEquipmentFlowGPM: number;
  hoseBibbCount: number;
  hoseBibbWSFU: number;
  warnings: string[];
}

/** The fixture units of the first hose bibb and of each further one. */
const firstHoseBibbWsfu = 2.5;
const additionalHoseBibbWsfu = 1;

// The key texts that mark a flushometer valve, in the three forms the fixture names use.
const flushometerValveMarks: readonly string[] = [
  "flushometer valve",
  "Flushometer Valve",
  "FLUSHOMETER VALVE",
];

/** Which valve count a fixture line adds to, if it is a flushometer-valve water closet or urinal. */
function flushometerValveKind(fixtureType: string): "waterCloset" | "urinal" | undefined {
  if (!flushometerValveMarks.some((mark) => fixtureType.includes(mark))) return undefined;
  const lower = fixtureType.toLowerCase();
  if (lower.includes("water closet")) return "waterCloset";
  return lower.includes("urinal") ? "urinal" : undefined;
}

const cellNumber = (value: UpcFixtureUnitValue): number => (typeof value === "number" ? value : 0);
const countOf = (line: WetAreaFixture): number => (Number.isFinite(line.count) ? line.count : 0);

type UpcArea = { fixtures?: readonly WetAreaFixture[]; customEquipment?: readonly CustomEquipmentItem[] };

export function calculateUpcAreaWsfu(area: UpcArea): UpcAreaWsfu {
  const sum = { cold: 0, hot: 0, total: 0 };
  const valves = { waterCloset: 0, urinal: 0 };
  const warnings: string[] = [];
  let hoseBibbCount = 0;
  for (const line of area.fixtures ?? []) {
    const type = line.fixtureType;
    const count = countOf(line);
    const valveKind = flushometerValveKind(type);
    if (valveKind) {
      valves[valveKind] += count;
      continue;
    }
    const row = findUpcFixtureUnitByKey(type);
    if (!row) {
      warnings.push(`No UPC fixture load found for: ${type}`);
      continue;
    }
    if (row.fixture.toLowerCase().includes("hose bibb")) {
      hoseBibbCount += count;
      continue;
    }
    if (typeof row.total !== "number") {
      warnings.push(`UPC fixture total load is not numeric (${row.total}) for: ${type}`);
    }
    sum.cold += cellNumber(row.cold) * count;
    sum.hot += cellNumber(row.hot) * count;
    sum.total += cellNumber(row.total) * count;
  }
  // Flushometer valves seldom run at once, so their units come from the valve count, on cold only.
  const valveUnits = getUpcWaterClosetValveUnits(valves.waterCloset) + getUpcUrinalValveUnits(valves.urinal);
  sum.cold += valveUnits;
  sum.total += valveUnits;
  const hoseBibbWSFU =
    hoseBibbCount > 0 ? firstHoseBibbWsfu + additionalHoseBibbWsfu * (hoseBibbCount - 1) : 0;
  sum.cold += hoseBibbWSFU;
  sum.total += hoseBibbWSFU;

  const equipmentWsfu = sumEquipmentWsfu(area.customEquipment);
  if (equipmentWsfu.totalWSFU > 0) {
    sum.cold += equipmentWsfu.coldWSFU;
    sum.hot += equipmentWsfu.hotWSFU;
    sum.total += equipmentWsfu.totalWSFU;
  }
  // Each side's flow is converted on its own: the demand curve is not linear, so converting the
  // combined flow would count about twice the units.
  const equipmentFlow = sumEquipmentFlow(area.customEquipment);
  if (equipmentFlow.totalGPM > 0) {
    const coldFlowWsfu = convertUpcGPMToWSFU(equipmentFlow.coldGPM);
    const hotFlowWsfu = convertUpcGPMToWSFU(equipmentFlow.hotGPM);
    sum.cold += coldFlowWsfu;
    sum.hot += hotFlowWsfu;
    sum.total += coldFlowWsfu + hotFlowWsfu;
  }
  return {
    coldWSFU: sum.cold,
    hotWSFU: sum.hot,
    totalWSFU: sum.total,
    customEquipmentWSFU: equipmentWsfu.totalWSFU,
    customEquipmentFlowGPM: equipmentFlow.totalGPM,
    hoseBibbCount,
    hoseBibbWSFU,
    warnings,
  };
}
