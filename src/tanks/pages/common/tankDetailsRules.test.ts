/*
 * Checks the number parsing, system stepping, findings and missing-input lists behind the tank
 * details pages. The tests run the rules together with the real defaults, normalizers and
 * validators, so a change in one of those can show up here. Records start from the defaults, one
 * value or group is replaced, and the resulting messages are compared by their exact wording. No
 * component is rendered.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../../core/values/units";
import { validateDrainageTanksDetails } from "../../section/drainageTankValidators";
import { createDrainageTankDetails, createWaterSupplyTankDetails } from "../../section/tankDefaults";
import { normalizeWaterSupplyTankDetails } from "../../section/tankNormalizers";
import type { TankSystem } from "../../section/tankSectionTypes";
import { validateWaterSupplyTanksDetails } from "../../section/waterSupplyTankValidators";
import { listMissingDrainageTankInputs } from "../drainage/drainageDetailsRules";
import { waterSupplyInputRows } from "../waterSupply/waterSupplyDetailsRules";
import {
  activeSystemFindings,
  activeTankSystem,
  editActiveTankRecord,
  formatNumberInputValue,
  parseNumberInputValue,
  stepToTankSystem,
  systemBarTitle,
  unitLabelsOf,
  withInputValue,
} from "./tankDetailsRules";

const imperial = getDefaultUnitPreferences("imperial");
/**
 * The id serves as the name too, so one letter is enough to tell the systems apart.
 */
const fire = (id: string): TankSystem => ({
  id,
  name: id,
  tankType: "fire-water-nfpa22",
  standard: "NFPA_22",
});

describe("number fields", () => {
  // A row holds a label, the typed text and the number expected. The last three expect undefined,
  // not 0 or an infinite number, so such an entry counts as not filled in.
  it.each([
    ["exponent", "1e3", 1000],
    ["negative", "-5", -5],
    ["padded", " 2.5 ", 2.5],
    ["blank", "  ", undefined],
    ["text", "abc", undefined],
    ["infinite", "Infinity", undefined],
  ])("%s %j stores %s", (_name, text, value) => {
    expect(parseNumberInputValue(text)).toBe(value);
  });

  it("shows finite numbers only", () => {
    expect([
      formatNumberInputValue(0.1),
      formatNumberInputValue(Number.NaN),
      formatNumberInputValue(undefined),
    ]).toEqual(["0.1", "", ""]);
  });
});

describe("the active system", () => {
  const systems = [fire("a"), fire("b"), fire("c")];
  it("steps within the list, titled by its position", () => {
    const collection = normalizeWaterSupplyTankDetails(systems, undefined);
    const second = stepToTankSystem(collection, systems, 1);
    expect(activeTankSystem(systems, second).index).toBe(1);
    // Index 9 lies beyond the three systems and lands on the last one, "c", instead of failing.
    expect(stepToTankSystem(second, systems, 9).activeSystemId).toBe("c");
    // The title counts from 1 while the index counts from 0, and a name made of a space reads as
    // Unnamed.
    expect(systemBarTitle(1, 3, "Roof")).toBe("System 2 of 3: Roof");
    expect(systemBarTitle(0, 3, " ")).toBe("System 1 of 3: Unnamed");
  });

  it("fire flow -5 gives both errors; an error in another system blocks Next but is not shown", () => {
    let collection = normalizeWaterSupplyTankDetails(systems, undefined);
    // Only system a gets the bad value, so one result can be asked about both a and b below.
    collection = editActiveTankRecord(collection, systems[0], createWaterSupplyTankDetails, (record) =>
      withInputValue(record, "fireWater", "fireFlow", -5),
    );
    const result = validateWaterSupplyTanksDetails(collection, systems, "imperial", imperial);
    expect(result.isValid).toBe(false);
    // The single value -5 breaks two rules, and toEqual fixes the order of their messages as well.
    expect(activeSystemFindings(result, "a").errors.map((issue) => issue.message)).toEqual([
      "Fire flow must be non-negative",
      "Fire flow must be greater than 0",
    ]);
    expect(activeSystemFindings(result, "b").errors).toEqual([]);
  });
});

describe("drainage details", () => {
  const septic: TankSystem = { id: "s", name: "S", tankType: "septic-tank", standard: "IPC" };
  const sump: TankSystem = { id: "p", name: "P", tankType: "sump-pit", standard: "IPC" };
  // Starts from the type's defaults but replaces the whole group under key, so an input not listed
  // in values is absent, not defaulted.
  const with_ = (system: TankSystem, key: string, values: Record<string, number>) => ({
    activeSystemId: system.id,
    bySystemId: { [system.id]: { ...createDrainageTankDetails(system.tankType), [key]: values } },
  });

  it("a septic daily flow of 0 is an error", () => {
    const result = validateDrainageTanksDetails(
      with_(septic, "septicTank", { dailyFlow: 0, retentionHours: 24 }),
      [septic],
      "imperial",
      imperial,
    );
    expect(result.errors.map((issue) => issue.message)).toContain("Daily flow must be greater than 0");
  });

  it("a sump pump no larger than the inflow gives only the warning", () => {
    // 50 against 50 is the boundary: equal is not greater, so the warning is due, yet isValid
    // stays true because a warning doesn't block.
    const result = validateDrainageTanksDetails(
      with_(sump, "sumpPit", { inflowRate: 50, pumpCapacity: 50 }),
      [sump],
      "imperial",
      imperial,
    );
    expect(result.isValid).toBe(true);
    expect(result.warnings.map((issue) => issue.message)).toContain(
      "Pump capacity should be greater than inflow rate to avoid continuous run/overflow risk",
    );
  });

  it("lists the missing required inputs by type", () => {
    const units = unitLabelsOf(imperial);
    // Fresh defaults leave both septic inputs unset, while a grease interceptor starts with
    // nothing missing. The captions carry the imperial labels, hence gpd.
    expect(listMissingDrainageTankInputs(createDrainageTankDetails("septic-tank"), units)).toEqual([
      "Daily flow (gpd)",
      "Retention (hours)",
    ]);
    expect(listMissingDrainageTankInputs(createDrainageTankDetails("grease-interceptor"), units)).toEqual([]);
    expect(
      listMissingDrainageTankInputs(
        { ...createDrainageTankDetails("grease-interceptor"), greaseInterceptor: { method: "" as never } },
        units,
      ),
    ).toEqual(["Method"]);
  });
});

describe("the pipe linear expansion field", () => {
  it.each([
    { unitsSystem: "imperial", caption: "Pipe linear expansion (optional) (µin/in/°F; copper 9.5)" },
    // Copper's 9.5 per °F is 9.5 × 1.8 = 17.1 per kelvin.
    { unitsSystem: "metric", caption: "Pipe linear expansion (optional) (µm/m·K; copper 17.1)" },
  ] as const)("asks for the coefficient in the $unitsSystem unit", ({ unitsSystem, caption }) => {
    // If no row has this field, the optional call below gives undefined and the comparison fails
    // instead of throwing.
    const row = waterSupplyInputRows["expansion-tank"].find(
      (entry) => entry.field === "pipeExpansionCoefficient",
    );
    expect(row?.caption(unitLabelsOf(getDefaultUnitPreferences(unitsSystem)))).toBe(caption);
  });
});
