// The rules that keep one wet area consistent: its connection (an area without a
// chosen riser sits alone on branch 1; the pump header only while the supply is
// pumped), its cold and hot branch pipes, and the values of a new or reset area.

import type { CustomEquipmentItem } from "./customEquipmentLoads";
import { getEquipmentCount } from "./customEquipmentLoads";
import {
  getBranchOrder,
  getConnectedBranchNumber,
  getConnectedRiserNumber,
  getWetAreaConnectionType,
  hasPumpSupply,
  type RiserNumberingStructure,
} from "./riserNumbering";
import { getDefaultHotWaterMaterial, resolvePipeSpec } from "./wetAreaPipeSpecs";
import {
  pumpDischargeHeaderConnection,
  type WetArea,
  type WetAreaConnection,
  type WetAreaFixture,
} from "./wetAreaTypes";
import { readNumberLike, toPositiveInteger } from "./wholeNumbers";

/** The chosen riser of the area's system; nothing while none is chosen (0 or any non-number). */
export function getAssignedRiserNumber(area: WetAreaConnection | null | undefined): number | undefined {
  const whole = Math.floor(readNumberLike(area?.connectedToRiser));
  return Number.isFinite(whole) && whole >= 1 ? whole : undefined;
}

/** The area's branch number, whatever its connection type. */
export const resolveBranchNumber = (area: WetAreaConnection | null | undefined, fallback = 1): number =>
  toPositiveInteger(area?.connectedToBranch, fallback);

export const defaultWetAreaName = (index: number): string => `Wet Area ${index + 1}`;

/** The sum of the fixture counts; a count that is not a finite number adds nothing. */
export function sumFixtureCounts(fixtures: readonly WetAreaFixture[] | null | undefined): number {
  return (fixtures ?? []).reduce((sum, line) => (Number.isFinite(line.count) ? sum + line.count : sum), 0);
}

/** The fixture counts (a missing count counts 0) plus the equipment counts (a missing count counts 1). */
export function countWetAreaItems(area: {
  fixtures?: readonly Partial<WetAreaFixture>[];
  customEquipment?: readonly Partial<CustomEquipmentItem>[];
}): number {
  const fixtureCount = (area.fixtures ?? []).reduce((sum, fixture) => {
    const count = readNumberLike(fixture?.count);
    return Number.isFinite(count) ? sum + count : sum;
  }, 0);
  return (area.customEquipment ?? []).reduce((sum, item) => sum + getEquipmentCount(item), fixtureCount);
}

export interface WetAreaPlacement {
  id: string;
  floorId: string;
  systemId: string;
  name: string;
}

/** The velocity limits of a new wet area, m/s: what an area the user never changed holds. */
export const defaultWetAreaVelocityLimits = Object.freeze({ maxWaterVelocity: 2.4, minWaterVelocity: 1.2 });

/** A new area on the given floor and system: on no riser yet, PPR branch, internal heater, nothing in it. */
export function createWetArea(placement: WetAreaPlacement): WetArea {
  return {
    ...placement,
    connectionType: "riser",
    connectedToRiser: 0,
    connectedToBranch: 1,
    order: 1,
    waterHeaterType: "internal",
    pipeMaterial: "PPR",
    pipeSeriesType: "PN10 SDR 11",
    branchPipeLength: 0,
    ...defaultWetAreaVelocityLimits,
    fittings: [],
    fixtures: [],
    customEquipment: [],
    nspcUsageCategory: "Individual Dwelling Units",
    nspcFixtureTable: "B.5.2",
  };
}

const nonBlank = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== "" ? value : undefined;

/**
 * The six pipe fields settled. Unlike the hot pipe read by `getWetAreaPipeSpec`, the
 * stored hot pipe takes the cold series and SDR for the ones it lacks whatever its
 * material, giving way to the material's default where that material lacks them.
 */
function settlePipeFields(area: WetArea) {
  const cold = resolvePipeSpec(area.pipeMaterial, area.pipeSeriesType, area.hdpeSdr);
  const hot = resolvePipeSpec(
    nonBlank(area.hotWaterPipeMaterial) ?? getDefaultHotWaterMaterial(cold.material),
    nonBlank(area.hotWaterPipeSeriesType) ?? cold.seriesType,
    nonBlank(area.hotWaterHdpeSdr) ?? cold.hdpeSdr,
  );
  return {
    pipeMaterial: cold.material,
    pipeSeriesType: cold.seriesType,
    hdpeSdr: cold.hdpeSdr,
    hotWaterPipeMaterial: hot.material,
    hotWaterPipeSeriesType: hot.seriesType,
    hotWaterHdpeSdr: hot.hdpeSdr,
  };
}

type ConnectionFields = Pick<WetArea, "connectionType" | "connectedToRiser" | "connectedToBranch" | "order">;

function settleConnection(
  area: WetArea,
  structure: RiserNumberingStructure | null | undefined,
): ConnectionFields {
  const connectionType = getWetAreaConnectionType(area);
  if (connectionType === "riser" && getAssignedRiserNumber(area) === undefined) {
    return {
      connectionType,
      connectedToRiser: 0,
      connectedToBranch: 1,
      order: toPositiveInteger(area.order),
    };
  }
  const onHeader = connectionType === pumpDischargeHeaderConnection && hasPumpSupply(structure);
  return {
    connectionType: onHeader ? pumpDischargeHeaderConnection : "riser",
    // A header area reads riser 1 and branch 1, also when it falls back to a riser for want of a pump.
    connectedToRiser: getConnectedRiserNumber(area) ?? 1,
    connectedToBranch: getConnectedBranchNumber(area) ?? 1,
    order: getBranchOrder(area),
  };
}

/** The area with its connection and pipes settled; every other field stays as it was. */
export function normalizeWetArea(
  area: WetArea,
  structure: RiserNumberingStructure | null | undefined,
): WetArea {
  const settled: WetArea = { ...area, ...settleConnection(area, structure), ...settlePipeFields(area) };
  for (const key of ["pipeSeriesType", "hdpeSdr", "hotWaterPipeSeriesType", "hotWaterHdpeSdr"] as const) {
    if (settled[key] === undefined) delete settled[key];
  }
  return settled;
}

/** The area returned to the values of a new area at its list position, keeping its id, floor and system. */
export function resetWetArea(
  area: Pick<WetArea, "id" | "floorId" | "systemId">,
  index: number,
  structure: RiserNumberingStructure | null | undefined,
): WetArea {
  const placement = {
    id: area.id,
    floorId: area.floorId,
    systemId: area.systemId,
    name: defaultWetAreaName(index),
  };
  return normalizeWetArea(createWetArea(placement), structure);
}
