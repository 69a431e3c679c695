/*
 * Checks the default input records and new systems that the tank sections start from. The
 * table-driven cases pass a tank type to a details factory and compare the whole record, so an
 * extra or missing input group fails the case. The system cases build one system per section and
 * check its name, type, standard and id format.
 */
import { describe, expect, it } from "vitest";
import {
  createDrainageTankDetails,
  createDrainageTankSystem,
  createWaterSupplyTankDetails,
  createWaterSupplyTankSystem,
} from "./tankDefaults";

describe("default input records", () => {
  // The last two rows cover the fallback: "grease-interceptor" is a drainage type, so the water
  // supply guard rejects it just as it does undefined, and both give the potable record.
  it.each([
    [
      "potable-atmospheric",
      {
        tankType: "potable-atmospheric",
        notes: "",
        potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND" },
      },
    ],
    ["fire-water-nfpa22", { tankType: "fire-water-nfpa22", notes: "", fireWater: {} }],
    ["expansion-tank", { tankType: "expansion-tank", notes: "", expansionTank: {} }],
    ["pressure-tank", { tankType: "pressure-tank", notes: "", pressureTank: {} }],
    [
      "grease-interceptor",
      {
        tankType: "potable-atmospheric",
        notes: "",
        potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND" },
      },
    ],
    [
      undefined,
      {
        tankType: "potable-atmospheric",
        notes: "",
        potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND" },
      },
    ],
  ])("water supply %s", (tankType, expected) => {
    expect(createWaterSupplyTankDetails(tankType)).toEqual(expected);
  });

  // "pressure-tank" is valid only for water supply, so here it falls back to the grease
  // interceptor record.
  it.each([
    [
      "grease-interceptor",
      { tankType: "grease-interceptor", notes: "", greaseInterceptor: { method: "PDI_G101" } },
    ],
    ["septic-tank", { tankType: "septic-tank", notes: "", septicTank: {} }],
    ["holding-tank", { tankType: "holding-tank", notes: "", holdingTank: {} }],
    ["sump-pit", { tankType: "sump-pit", notes: "", sumpPit: {} }],
    [
      "pressure-tank",
      { tankType: "grease-interceptor", notes: "", greaseInterceptor: { method: "PDI_G101" } },
    ],
    [undefined, { tankType: "grease-interceptor", notes: "", greaseInterceptor: { method: "PDI_G101" } }],
  ])("drainage %s", (tankType, expected) => {
    expect(createDrainageTankDetails(tankType)).toEqual(expected);
  });

  it("makes a new record each time", () => {
    const first = createDrainageTankDetails("grease-interceptor");
    // Writes into the nested object, not just the record: if calls shared it, the next record
    // would also carry designFlow 5.
    if (first.greaseInterceptor) first.greaseInterceptor.designFlow = 5;
    expect(createDrainageTankDetails("grease-interceptor").greaseInterceptor).toEqual({ method: "PDI_G101" });
  });
});

describe("new tank systems", () => {
  it("are of the first type with its default standard, named by position", () => {
    const water = createWaterSupplyTankSystem(2);
    // The id differs per call, so it is copied from the result here and its format is checked
    // separately below. Position 2 is zero-based, hence "System 3".
    expect(water).toEqual({
      id: water.id,
      name: "System 3",
      tankType: "potable-atmospheric",
      standard: "IPC",
    });
    expect(water.id).toMatch(/^ws-tank-\d+-[0-9a-f]+$/);
    const drainage = createDrainageTankSystem(0);
    expect(drainage).toEqual({
      id: drainage.id,
      name: "System 1",
      tankType: "grease-interceptor",
      standard: "PDI_G101",
    });
    expect(drainage.id).toMatch(/^dr-tank-\d+-[0-9a-f]+$/);
  });
});
