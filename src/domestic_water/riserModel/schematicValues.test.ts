/*
 * Pins the riser diagram's fallback estimates with hand-worked numbers, from stored fixture loads
 * to flows and DN labels. The cases follow the path of a value: the load of one area, its demand
 * flow, loads summed over floors, then pipe sizes picked from that load. Areas are built by two
 * small helpers, and no state is shared between tests.
 */
import { describe, expect, it } from "vitest";
import { equipmentOfWsfu } from "../engines/engineFixtures.testing";
import {
  calculateAreaFlowRate,
  calculateAreaWSFU,
  calculateMainLineDiameter,
  calculateRiserDiameter,
  calculateSegmentDiameter,
  calculateWSFUForFloors,
  convertWSFUToFlowRate,
  type SchematicWetArea,
} from "./schematicValues";

const line = (loads: Record<string, unknown>) => ({
  fixtureType: "Lavatory-Private-Faucet",
  count: 1,
  ...loads,
});
/**
 * The default id comes from the load, so two areas of equal load share an id. Tests that look
 * areas up by id must pass their own.
 */
const areaOf = (totalWSFU: number, floorId = "ground", id = `area-${totalWSFU}`): SchematicWetArea => ({
  id,
  floorId,
  fixtures: [line({ totalWSFU })],
});

describe("schematic loads of a wet area", () => {
  // A numeric total wins over cold and hot; the text "3" is no number, so that line falls back to
  // its cold load of 1.
  it.each([
    {
      name: "two fixture lines and equipment",
      area: {
        fixtures: [line({ totalWSFU: 2.5 }), line({ totalWSFU: 3 })],
        customEquipment: [equipmentOfWsfu(4)],
      },
      wsfu: 9.5,
    },
    {
      name: "cold and hot without a total",
      area: { fixtures: [line({ totalColdWSFU: 1, totalHotWSFU: 0.5 })] },
      wsfu: 1.5,
    },
    { name: "a key and a count alone", area: { fixtures: [line({})] }, wsfu: 0 },
    {
      name: "a total that is not a number",
      area: { fixtures: [line({ totalWSFU: "3", totalColdWSFU: 1 })] },
      wsfu: 1,
    },
    { name: "no fixture list", area: { fixtures: "none" } as never, wsfu: 0 },
    { name: "no area", area: undefined, wsfu: 0 },
  ])("$name: $wsfu WSFU", ({ area, wsfu }) => {
    expect(calculateAreaWSFU(area)).toBe(wsfu);
  });
});

describe("schematic flows", () => {
  it.each([
    { name: "0", wsfu: 0 },
    { name: "a text", wsfu: "10" },
    { name: "NaN", wsfu: Number.NaN },
    { name: "a negative load", wsfu: -3 },
  ])("gives no flow for $name", ({ wsfu }) => {
    expect(convertWSFUToFlowRate(wsfu, {})).toBe(0);
  });

  it("reads the demand column of the system type, in L/s for metric projects", () => {
    expect(convertWSFUToFlowRate(15, {})).toBe(17.5);
    expect(convertWSFUToFlowRate(15, { systemType: "flushometer" })).toBe(31);
    expect(convertWSFUToFlowRate(15, { unitsSystem: "metric" })).toBeCloseTo(17.5 * 0.06309, 10);
  });

  it("adds the flow of flow-type equipment, 10 gpm as 0.6309 L/s in a metric project", () => {
    const pump = { id: "p", name: "Process", consumptionType: "flow" as const, flowRateGPM: 10 };
    // Without fixtures the load is 0 and adds no flow, leaving only the pump: 10 × 0.06309 =
    // 0.6309.
    expect(calculateAreaFlowRate({ customEquipment: [pump] }, { unitsSystem: "metric" })).toBeCloseTo(
      0.6309,
      10,
    );
    // Equipment flow is added after the table lookup, not turned into fixture units: 17.5 + 10 =
    // 27.5.
    expect(calculateAreaFlowRate({ fixtures: [line({ totalWSFU: 15 })], customEquipment: [pump] }, {})).toBe(
      27.5,
    );
  });
});

describe("loads of floors", () => {
  const areas = [areaOf(2, "ground", "a"), areaOf(3, "first", "b"), areaOf(4, "first", "c")];

  it("sums the engine's branch load where it has one and the schematic load elsewhere", () => {
    const engine = (id: string) => (id === "b" ? 10 : undefined);
    // Area "b" takes the engine's 10 instead of its own 3, "c" keeps 4, and the junction id
    // matches no area's floor, so it adds 0.
    expect(calculateWSFUForFloors([{ id: "first" }, { id: "riser-1-main" }], areas, engine)).toBe(14);
    expect(calculateWSFUForFloors([{ id: "ground" }, { id: "first" }], areas, () => undefined)).toBe(9);
  });
});

describe("schematic sizes", () => {
  // Upper limits are inclusive: 30 stays in the first band while 30.5 moves to the next. Each
  // total is split over two areas, so the size must come from their sum.
  it.each([
    { total: 30, label: "DN32" },
    { total: 30.5, label: "DN40" },
    { total: 60, label: "DN40" },
    { total: 120, label: "DN50" },
    { total: 120.5, label: "DN63" },
  ])("all wet areas at $total WSFU give the main $label", ({ total, label }) => {
    expect(calculateMainLineDiameter([areaOf(total / 2), areaOf(total / 2)])).toBe(label);
  });

  // Riser and segment bands differ, so one load can give two sizes; 500 lies beyond the last
  // finite limit and takes the last label.
  it.each([
    { wsfu: 20, riser: "DN25", segment: "DN32" },
    { wsfu: 15, riser: "DN25", segment: "DN25" },
    { wsfu: 40, riser: "DN32", segment: "DN40" },
    { wsfu: 80, riser: "DN40", segment: "DN50" },
    { wsfu: 500, riser: "DN50", segment: "DN50" },
  ])("at $wsfu WSFU a riser is $riser and a segment $segment", ({ wsfu, riser, segment }) => {
    expect(calculateRiserDiameter([areaOf(wsfu)])).toBe(riser);
    expect(calculateSegmentDiameter(wsfu)).toBe(segment);
  });
});
