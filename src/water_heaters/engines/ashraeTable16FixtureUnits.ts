// ASHRAE Table 16 sizing: the hot-water fixture units of the counted fixtures for a building type,
// reported for the user's reading of the Modified Hunter curve, and the heat output of the design
// flow the user read there. A club's dishwasher counts five fixture units per 250 seats. It never
// throws.

import {
  type AshraeTable16BuildingTypeId,
  type AshraeTable16Fixture,
  ashraeTable16Citation,
  ashraeTable16ClubDishwasherSeatBlock,
  ashraeTable16ClubDishwasherUnitsPerSeatBlock,
  ashraeTable16DishwasherId,
  ashraeTable16Fixtures,
  findAshraeTable16BuildingType,
  findAshraeTable16Fixture,
} from "../../reference/ashraeTable16";
import type {
  AshraeTable16BreakdownRow,
  AshraeTable16FixtureUnitsResult,
} from "../section/ashraeEquipmentSizingResults";
import type { Table16FixtureCount } from "../section/waterHeaterTypes";
import { designFlowHeat } from "./ashraeFixtureUnitDesignFlow";
import { readSiTemperatures, type SiTemperatureInput } from "./ashraeSiTemperatures";
import {
  atLeastZero,
  finiteOrZero,
  isNumberValue,
  recordsOf,
  textOrEmpty,
  toNumber,
  withFiniteFigures,
} from "./sizingValues";

export interface AshraeTable16FixtureUnitsInput extends SiTemperatureInput {
  buildingTypeId?: string;
  fixtureCounts?: Table16FixtureCount[];
  dishwasherSeatingCapacity?: number;
  designFlowLitersPerSecond?: number;
}

/** The recorded count of each Table 16 fixture; a later entry for a fixture replaces an earlier one. */
function recordedCounts(fixtureCounts: unknown, issues: string[]): Map<string, number> {
  // A fixture missing from this map is read as a count of 0 when the breakdown is built.
  const counts = new Map<string, number>();
  for (const entry of recordsOf<Table16FixtureCount>(fixtureCounts)) {
    // An entry whose id is not in the table is dropped before its count is read, so it adds no
    // issue even when the count is bad.
    if (typeof entry.fixtureId !== "string" || !findAshraeTable16Fixture(entry.fixtureId)) continue;
    const count = toNumber(entry.count);
    // The test is written as a negation so that NaN, which fails every comparison, is caught along
    // with infinities and negatives. Such an entry is skipped, and an earlier good count for the
    // same fixture stays.
    if (!(Number.isFinite(count) && count >= 0)) {
      issues.push(`Fixture count for ${entry.fixtureId} must be a valid number ≥ 0.`);
      continue;
    }
    if (count > 0) counts.set(entry.fixtureId, count);
  }
  return counts;
}

/**
 * A value that is not a number gives 0 without an issue. A negative one adds the issue but is
 * still returned and reported as read; the clamp to 0 comes later, in fixtureUnits.
 */
function readSeating(value: unknown, issues: string[]): number {
  if (!isNumberValue(value)) return 0;
  if (!(Number.isFinite(value) && value >= 0))
    issues.push("Dishwasher seating capacity must be a valid number ≥ 0.");
  return finiteOrZero(value);
}

/** Each and subtotal fixture units of one fixture: 0 without a building type, by seats for a club's dishwasher. */
function fixtureUnits(
  fixture: AshraeTable16Fixture,
  buildingTypeId: AshraeTable16BuildingTypeId | undefined,
  count: number,
  seating: number,
): [number, number] {
  if (buildingTypeId === undefined) return [0, 0];
  // The recorded dishwasher count plays no part here: a club's units follow from the seats alone,
  // so the figure per fixture is 0 while the subtotal may not be.
  if (fixture.id === ashraeTable16DishwasherId && buildingTypeId === "club") {
    // Blocks are not rounded: 300 seats / 250 = 1.2 blocks, and 1.2 × 5 = 6 fixture units.
    const seatBlocks = atLeastZero(seating) / ashraeTable16ClubDishwasherSeatBlock;
    return [0, seatBlocks * ashraeTable16ClubDishwasherUnitsPerSeatBlock];
  }
  const each = fixture.fixtureUnitsByBuildingType[buildingTypeId];
  return [each, atLeastZero(count) * each];
}

/**
 * One issues array passes through every reader, so messages come out in call order, and a failed
 * check does not stop the sizing.
 */
export function calculateAshraeTable16FixtureUnits(
  input: AshraeTable16FixtureUnitsInput,
): AshraeTable16FixtureUnitsResult {
  const issues: string[] = [];
  const temperatures = readSiTemperatures(input, issues);
  const buildingType = findAshraeTable16BuildingType(input.buildingTypeId);
  if (!buildingType) issues.push("A Table 16 building type must be selected.");
  const counts = recordedCounts(input.fixtureCounts, issues);
  // Seating is checked for every building type, although only a club's dishwasher uses it.
  const seating = readSeating(input.dishwasherSeatingCapacity, issues);
  // Mapping over the table, not the input, gives each fixture a row in table order, even at count
  // 0.
  const fixtureUnitsBreakdown = ashraeTable16Fixtures.map((fixture): AshraeTable16BreakdownRow => {
    const count = counts.get(fixture.id) ?? 0;
    const [each, subtotal] = fixtureUnits(fixture, buildingType?.id, count, seating);
    return {
      fixtureId: fixture.id,
      fixtureLabel: fixture.label,
      count,
      fixtureUnitsEach: each,
      fixtureUnitsSubtotal: subtotal,
    };
  });
  const totalFixtureUnits = fixtureUnitsBreakdown.reduce((sum, row) => sum + row.fixtureUnitsSubtotal, 0);
  // The heat rests on the entered design flow and the temperature rise; totalFixtureUnits does not
  // feed it.
  const heat = designFlowHeat(input.designFlowLitersPerSecond, temperatures.deltaTC, issues);
  // The fixture counts go back as entered, skipped entries included, so the breakdown is what
  // shows which counts were used.
  return withFiniteFigures({
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    deltaTC: temperatures.deltaTC,
    buildingTypeId: textOrEmpty(input.buildingTypeId),
    fixtureCounts: Array.isArray(input.fixtureCounts) ? input.fixtureCounts : [],
    dishwasherSeatingCapacity: seating,
    fixtureUnitsBreakdown,
    totalFixtureUnits,
    designFlowLitersPerSecond: heat.designFlowLitersPerSecond,
    designFlowGpm: heat.designFlowGpm,
    requiredHeatOutputKw: heat.requiredHeatOutputKw,
    requiredHeatOutputBtuh: heat.requiredHeatOutputBtuh,
    issues,
    citation: ashraeTable16Citation,
  });
}
