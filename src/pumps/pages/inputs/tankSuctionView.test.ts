import { describe, expect, it } from "vitest";
import type { PressureUnit, UnitsSystem } from "../../../core/values/units";
import type { BoosterScenario } from "../../section/pumpSectionTypes";
import { tankFedPressureDeficiency } from "./tankSuctionView";

const card = (values: Partial<BoosterScenario>): BoosterScenario => ({
  id: "s",
  label: "Peak Hour",
  scenarioType: "peak-hour",
  scenarioCategory: "design",
  scenarioEquipmentItems: [],
  ...values,
});

/** 25 psi required over the city's 60 psi: the card's own derived deficiency is 0. */
const street = { requiredPressure: 25, availablePressure: 60 };

describe("the pressure deficiency a tank-fed card shows", () => {
  it.each([
    // 8 ft ÷ 2.31 ft/psi = 3.4632 psi; 25 − 3.4632 = 21.5368 → 21.54 psi (the card's 0 came from 60 psi).
    ["the card's derived 0 under an 8 ft level", { ...street, pressureDeficiency: 0 }, 8, 21.54],
    // The same figure already worked from the tank stays it.
    ["a figure already worked from the tank", { ...street, pressureDeficiency: 21.54 }, 8, 21.54],
    // Only the older twins set: residual 25, inlet 60, so the 0 is derived; 21.54 as above.
    [
      "the older twins' derived 0",
      { residualPressure: 25, inletPressure: 60, pressureDeficiency: 0 },
      8,
      21.54,
    ],
    // A 10 ft suction lift: −10 ÷ 2.31 = −4.329 psi; 25 + 4.329 = 29.329 → 29.33 psi.
    ["a 10 ft suction lift", { ...street, pressureDeficiency: 0 }, -10, 29.33],
    // A 70 ft level gives 30.30 psi, above the 25 required: never below 0.
    ["a tank level above the requirement", { ...street, requiredPressure: 25, pressureDeficiency: 0 }, 70, 0],
    // A deficiency the engineer typed (30 psi) differs from both 0 and 21.54: it stands.
    ["a typed deficiency", { ...street, pressureDeficiency: 30 }, 8, 30],
    // Nothing stored stays blank; no required pressure leaves the stored figure as the sizing reads it.
    ["no stored deficiency", { ...street }, 8, undefined],
    ["no required pressure", { availablePressure: 60, pressureDeficiency: 4 }, 8, 4],
    // 600 ft is beyond the tank level's bound: no suction from it, the card's own 0 stands.
    ["a level beyond its bound", { ...street, pressureDeficiency: 0 }, 600, 0],
  ] as const)("%s", (_name, values, level, shown) => {
    expect(tankFedPressureDeficiency(card(values), level, "imperial", "psi")).toBe(shown);
  });

  it.each([
    // 3 m × 9.81 kPa/m = 29.43 kPa; 200 − 29.43 = 170.57 kPa (the card's 200 − 400 gave 0).
    ["a metric project in kPa", "metric", "kPa", 200, 400, 3, 170.57],
    // 8 ft = 3.4632 psi = 0.23878 bar; 2 − 0.23878 = 1.76122 → 1.76 bar.
    ["an imperial level with pressures in bar", "imperial", "bar", 2, 4, 8, 1.76],
  ] as const)(
    "%s",
    (_name, unitsSystem: UnitsSystem, unit: PressureUnit, required, available, level, shown) => {
      const scenario = card({
        requiredPressure: required,
        availablePressure: available,
        pressureDeficiency: 0,
      });
      expect(tankFedPressureDeficiency(scenario, level, unitsSystem, unit)).toBe(shown);
    },
  );
});
