import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../../core/values/units";
import { convertPumpDetailsUnits, type PumpDetailsUnits } from "../../section/convertPumpDetailsUnits";
import { convertedTextsByValue, pumpEntryTextsAfterConversion } from "./convertedPumpEntries";

const imperial: PumpDetailsUnits = {
  unitsSystem: "imperial",
  unitPreferences: getDefaultUnitPreferences("imperial"),
};
const metric: PumpDetailsUnits = {
  unitsSystem: "metric",
  unitPreferences: getDefaultUnitPreferences("metric"),
};
const bar: PumpDetailsUnits = { ...metric, unitPreferences: { ...metric.unitPreferences, pressure: "bar" } };

const typed = {
  activeSystemId: "p1",
  bySystemId: {
    p1: {
      systemType: "booster",
      booster: {
        tankMinimumWaterLevel: 8,
        scenarios: [{ id: "s", designFlow: 100, staticHead: 10, requiredPressure: 60, frictionLoss: 12.5 }],
      },
    },
  },
};

/** The shown text of each of the scenario's fields after switching through `path`, with the stored values. */
function switchThrough(path: readonly PumpDetailsUnits[]) {
  let details: unknown = typed;
  let texts = {};
  for (let step = 1; step < path.length; step += 1) {
    const next = convertPumpDetailsUnits(details as typeof typed, path[step - 1], path[step]).details;
    texts = pumpEntryTextsAfterConversion(texts, details, next);
    details = next;
  }
  const byValue = convertedTextsByValue(texts);
  const booster = (details as typeof typed).bySystemId.p1.booster;
  const scenario = booster.scenarios[0];
  const shown = (value: number) => byValue.get(value) ?? String(value);
  return {
    stored: scenario,
    shown: {
      designFlow: shown(scenario.designFlow),
      staticHead: shown(scenario.staticHead),
      requiredPressure: shown(scenario.requiredPressure),
      frictionLoss: shown(scenario.frictionLoss),
      tankMinimumWaterLevel: shown(booster.tankMinimumWaterLevel),
    },
  };
}

describe("the texts a units switch leaves in the pump inputs", () => {
  it.each([
    // A step of the last typed digit carried through the factor, to a hundredth of it:
    // 60 psi × 6.89476 = 413.6856 → 2 decimals, "413.69"; 100 gpm × 0.0630902 = 6.30902 L/s → 4, "6.309";
    // 10 ft × 0.3048 = 3.048 m → 3; 12.5 ft = 3.81 m → 4 decimals, "3.81"; 8 ft = 2.4384 m → "2.438".
    [
      "to metric",
      [imperial, metric],
      {
        designFlow: "6.309",
        staticHead: "3.048",
        requiredPressure: "413.69",
        frictionLoss: "3.81",
        tankMinimumWaterLevel: "2.438",
      },
    ],
    // And back: "413.69" × 0.145038 = 60.0002 at 5 decimals → "60"; every typed value shows as typed.
    [
      "to metric and back",
      [imperial, metric, imperial],
      {
        designFlow: "100",
        staticHead: "10",
        requiredPressure: "60",
        frictionLoss: "12.5",
        tankMinimumWaterLevel: "8",
      },
    ],
    // kPa to bar keeps the step typed: 60 psi (a whole psi) showed 413.69 kPa, its 0.01 kPa step is 0.0001 bar, so 4.136856 bar shows "4.1369".
    [
      "to metric, then to bar",
      [imperial, metric, bar],
      {
        designFlow: "6.309",
        staticHead: "3.048",
        requiredPressure: "4.1369",
        frictionLoss: "3.81",
        tankMinimumWaterLevel: "2.438",
      },
    ],
    [
      "to bar and back to US units",
      [imperial, bar, metric, imperial],
      {
        designFlow: "100",
        staticHead: "10",
        requiredPressure: "60",
        frictionLoss: "12.5",
        tankMinimumWaterLevel: "8",
      },
    ],
  ] as const)("%s", (_name, path, shown) => {
    expect(switchThrough(path).shown).toEqual(shown);
  });

  it("stores full precision while it shows the rounded text", () => {
    const { stored } = switchThrough([imperial, metric]);
    expect(stored.requiredPressure).toBeCloseTo(413.6856, 4);
    expect(stored.requiredPressure).not.toBe(413.69);
    const back = switchThrough([imperial, metric, imperial]).stored;
    expect(back.requiredPressure).toBeCloseTo(60, 10);
  });
});
