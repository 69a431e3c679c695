/*
 * Checks the factories that build new pump-section records: booster and sump scenarios, equipment
 * items, pump systems and their details. Generated ids differ from run to run, so a strict
 * comparison takes the id from the result itself and a separate pattern check covers its shape.
 * Quantities start as psi or gpm constants and are followed through unit conversion, first in the
 * small getters and then in the records that embed them. Tests share no state; records are built
 * inside the test that inspects them.
 */
import { describe, expect, it } from "vitest";
import type { FlowUnit, PressureUnit } from "../../core/values/units";
import {
  createBoosterEquipmentItem,
  createBoosterScenario,
  createDefaultBoosterInputs,
  createPumpSystem,
  createPumpSystemDetails,
  createSumpScenario,
  getDefaultBoosterPressures,
  getDefaultFlowPerConnection,
} from "./pumpDefaults";

/**
 * Anchored at both ends, so an id must be exactly the prefix, a run of decimal digits and a run of
 * lowercase hex digits, joined by hyphens. The prefix enters the expression unescaped, which works
 * because the prefixes used here hold only letters and hyphens.
 */
const idPattern = (prefix: string) => new RegExp(`^${prefix}-\\d+-[0-9a-f]+$`);

describe("createBoosterScenario", () => {
  it("makes a Peak Hour design scenario by default, with no numbers", () => {
    const scenario = createBoosterScenario();
    // Strict equality also rejects keys that are present but undefined, so a pressure member added
    // to the new card would fail here even without a value.
    expect(scenario).toStrictEqual({
      id: scenario.id,
      label: "Peak Hour",
      scenarioType: "peak-hour",
      scenarioCategory: "design",
      scenarioEquipmentItems: [],
    });
    expect(scenario.id).toMatch(idPattern("booster-scenario"));
    // Two calls in quick succession must still give different ids.
    expect(createBoosterScenario().id).not.toBe(scenario.id);
  });

  // The last row covers a type with no label of its own: "hydrant-test" borrows the "Peak Hour"
  // label and the design category, yet the record keeps the type string it was given.
  it.each([
    ["future-expansion", "Future Expansion", "future"],
    ["fire-plus-domestic", "Fire + Domestic", "design"],
    ["custom", "Custom", "design"],
    ["hydrant-test", "Peak Hour", "design"],
  ])("labels a %s scenario %s in the %s category", (scenarioType, label, category) => {
    expect(createBoosterScenario(scenarioType)).toMatchObject({
      label,
      scenarioType,
      scenarioCategory: category,
    });
  });
});

describe("createBoosterEquipmentItem", () => {
  // Passing undefined triggers the parameter default, so the first row exercises the no-argument
  // call. "chlorinator" shows the label falling back to "Custom Item" while the type stays as
  // given.
  it.each([
    [undefined, "custom", "Custom Item"],
    ["uv-unit", "uv-unit", "UV Unit"],
    ["backflow-preventer", "backflow-preventer", "Backflow Preventer"],
    ["chlorinator", "chlorinator", "Custom Item"],
  ])("makes an enabled %s item without a loss", (given, type, label) => {
    const item = createBoosterEquipmentItem(given);
    expect(item).toStrictEqual({ id: item.id, type, label, enabled: true });
    expect(item.id).toMatch(idPattern("booster-equipment"));
  });
});

describe("default quantities follow the project's display units", () => {
  // 30 and 20 psi: kPa = psi × 6.89476, bar = kPa / 100.
  it.each<[PressureUnit, number, number]>([
    ["psi", 30, 20],
    ["kPa", 206.8428, 137.8952],
    ["bar", 2.068428, 1.378952],
  ])("booster suction and residual pressures in %s", (unit, inlet, residual) => {
    // Nine decimal places leave a tolerance of 5e-10, so a value rounded for display, such as
    // 206.84 for 206.8428, would fail.
    const pressures = getDefaultBoosterPressures(unit);
    expect(pressures.inletPressure).toBeCloseTo(inlet, 9);
    expect(pressures.residualPressure).toBeCloseTo(residual, 9);

    const booster = createDefaultBoosterInputs(unit);
    // Exact equality holds because both sides run the same constant through the same conversion.
    expect(booster.inletPressure).toBe(pressures.inletPressure);
    expect(booster.residualPressure).toBe(pressures.residualPressure);
    expect(booster.sharedEquipmentItems).toEqual([]);
    expect(booster.scenarios).toHaveLength(1);
    // The scenario repeats the system pressures: available starts at the suction value and
    // required at the residual value. In psi that is 30 available against 20 required, hence a
    // deficiency of 0.
    expect(booster.scenarios[0]).toMatchObject({
      label: "Peak Hour",
      scenarioType: "peak-hour",
      scenarioCategory: "design",
      inletPressure: pressures.inletPressure,
      availablePressure: pressures.inletPressure,
      residualPressure: pressures.residualPressure,
      requiredPressure: pressures.residualPressure,
      pressureDeficiency: 0,
    });
  });

  it("keeps the plain US customary numbers in a psi project", () => {
    // Compared without tolerance, so conversion to the default units must return the constants
    // untouched.
    expect(getDefaultBoosterPressures()).toEqual({ inletPressure: 30, residualPressure: 20 });
    expect(getDefaultFlowPerConnection()).toBe(100);
  });

  // 100 gpm: L/s = gpm × 0.06309, L/min = gpm × 3.785411784, m³/h = L/min × 0.06.
  it.each<[FlowUnit, number]>([
    ["gpm", 100],
    ["lps", 6.309],
    ["lpm", 378.5411784],
    ["m3h", 22.712470704],
  ])("fire drainage flow per connection in %s", (unit, expected) => {
    expect(getDefaultFlowPerConnection(unit)).toBeCloseTo(expected, 9);
    // Both fire source types take this flow, and the unit has to pass through the scenario factory
    // to the getter; dropping it would leave 100 in every row.
    expect(createSumpScenario("fire-sprinkler-system", unit).flowPerConnection).toBeCloseTo(expected, 9);
    expect(createSumpScenario("fire-protection-drainage", unit).flowPerConnection).toBeCloseTo(expected, 9);
  });

  it("gives the new details record of a kPa, L/s project the converted defaults", () => {
    // Only the pressure unit affects a booster record; the flow unit is read in the sump branch.
    const booster = createPumpSystemDetails("booster", { pressure: "kPa", flow: "lps" }).booster;
    expect(booster?.inletPressure).toBeCloseTo(206.8428, 9);
    expect(booster?.scenarios[0].requiredPressure).toBeCloseTo(137.8952, 9);
  });
});

describe("createSumpScenario", () => {
  it("takes the source type's label, method and continuity", () => {
    const scenario = createSumpScenario("groundwater-dewatering");
    // Being strict, this also shows that a groundwater scenario has no runoff coefficient or flow
    // per connection.
    expect(scenario).toStrictEqual({
      id: scenario.id,
      sourceType: "groundwater-dewatering",
      label: "Groundwater / Dewatering",
      method: "infiltration",
      isContinuous: true,
      includeInCombination: true,
      safetyFactorPercent: 15,
    });
    expect(scenario.id).toMatch(idPattern("sump-scenario"));
  });

  // Inclusion in the combination starts equal to continuity, as the tank overflow row shows. The
  // hose-flow row passes no unit, so its 100 is in gpm.
  it.each([
    ["stormwater-drainage", { method: "rational", isContinuous: false, runoffCoefficient: 0.95 }],
    ["water-storage-tank-overflow", { method: "fill-flow", isContinuous: true, includeInCombination: true }],
    ["fire-sprinkler-system", { method: "hose-flow", flowPerConnection: 100 }],
  ])("sets the %s defaults", (sourceType, expected) => {
    expect(createSumpScenario(sourceType)).toMatchObject(expected);
  });

  it("borrows the first row's defaults for an unknown type but keeps the type", () => {
    // The type-specific extras are chosen by the source type passed in, not by the borrowed row,
    // so an unknown type gets none of them.
    const scenario = createSumpScenario("rain-barrel");
    expect(scenario).toMatchObject({ sourceType: "rain-barrel", label: "Sanitary Drainage", method: "dfu" });
    expect(scenario).not.toHaveProperty("safetyFactorPercent");
    expect(scenario).not.toHaveProperty("flowPerConnection");
  });
});

describe("createPumpSystem", () => {
  it("makes a booster with the booster defaults", () => {
    // Positions count from zero while names count from one, so 0 gives "Pump System 1".
    const system = createPumpSystem(0);
    expect(system).toStrictEqual({
      id: system.id,
      name: "Pump System 1",
      systemType: "booster",
      method: "hunter",
      sourceMode: "manual",
      controlMode: "vfd",
      configurationPreference: "duplex",
      codeBasis: "IPC",
      boosterServiceType: "domestic-water",
      boosterWaterSourceType: "municipal",
      boosterServedPressureZone: "General",
      boosterGoverningMetric: "worstDutyPoint",
      boosterAnalysisMode: "design",
    });
    expect(system.id).toMatch(idPattern("pump-system"));
  });

  // A code basis that is passed in is kept, as with sewage. Without one, hot water recirculation
  // takes ASPE and the other types IPC.
  it.each([
    ["hot-water-recirculation", undefined, "heat-loss", "ASPE"],
    ["sewage", "ANSI/HI", "manual-flow", "ANSI/HI"],
    ["stormwater", undefined, "rational", "IPC"],
  ] as const)("makes a %s under %s with method %s and code basis %s", (type, basis, method, codeBasis) => {
    const system = createPumpSystem(2, type, basis);
    expect(system).toMatchObject({
      name: "Pump System 3",
      method,
      codeBasis,
      controlMode: "fixed-speed",
      configurationPreference: "simplex",
    });
    expect(system).not.toHaveProperty("boosterServedPressureZone");
  });
});

describe("createPumpSystemDetails", () => {
  it.each([
    ["booster", true, "booster"],
    ["transfer", false, "transfer"],
    ["hot-water-recirculation", false, "hotWaterRecirculation"],
    ["sewage", true, "sewage"],
    ["sump", false, "sump"],
    ["stormwater", true, "stormwater"],
  ] as const)("gives a %s record only its own type record", (type, standby, key) => {
    const details = createPumpSystemDetails(type);
    // Array equality checks order as well as content, so the type's own record must come last, and
    // a key for another type would fail even if its value were undefined.
    expect(Object.keys(details)).toEqual(["systemType", "common", "sourceLink", key]);
    expect(details.common).toEqual({ designMarginPercent: 10, standbyRequired: standby });
    expect(details.sourceLink).toEqual({
      sourceMode: "manual",
      sourceLabel: "Manual Input",
      fieldProvenance: {},
    });
  });

  it("fills the type records with their defaults", () => {
    expect(createPumpSystemDetails("transfer").transfer).toEqual({ refillTimeMinutes: 60 });
    expect(createPumpSystemDetails("hot-water-recirculation").hotWaterRecirculation).toEqual({
      heatLossUnit: "BTUH",
      deltaT: 10,
    });
    expect(createPumpSystemDetails("sewage").sewage).toEqual({ solidsHandling: "sewage" });
    expect(createPumpSystemDetails("stormwater").stormwater).toEqual({ runoffCoefficient: 0.95 });
    // A partial match is used because the nested scenario carries a generated id. Array lengths
    // must still agree, so exactly one scenario is expected.
    expect(createPumpSystemDetails("sump").sump).toMatchObject({
      pumpTypeVariant: "sump",
      selectedSources: ["groundwater-dewatering"],
      simultaneousMode: "largest-only",
      scenarios: [{ sourceType: "groundwater-dewatering", safetyFactorPercent: 15 }],
      minimumRunTimeMinutes: 2,
      targetRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
    });
  });
});
