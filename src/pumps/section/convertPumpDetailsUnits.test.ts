import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../core/values/units";
import {
  convertPumpDetailsUnits,
  type PumpDetailsUnits,
  roundConvertedPumpValue,
} from "./convertPumpDetailsUnits";

const imperial: PumpDetailsUnits = {
  unitsSystem: "imperial",
  unitPreferences: getDefaultUnitPreferences("imperial"),
};
const metric: PumpDetailsUnits = {
  unitsSystem: "metric",
  unitPreferences: getDefaultUnitPreferences("metric"),
};
const units = (unitsSystem: UnitsSystem, preferences: Partial<UnitPreferences>): PumpDetailsUnits => ({
  unitsSystem,
  unitPreferences: { ...getDefaultUnitPreferences(unitsSystem), ...preferences },
});

const collection = (bySystemId: Record<string, unknown>) => ({ activeSystemId: "p1", bySystemId });

describe("convertPumpDetailsUnits", () => {
  it("converts a booster of 100 gpm, 60 psi and 10 ft to 6.309 L/s, 413.686 kPa and 3.048 m", () => {
    const { details, unconverted } = convertPumpDetailsUnits(
      collection({
        p1: {
          systemType: "booster",
          booster: {
            inletPressure: 60,
            designFlow: 100,
            staticHead: 10,
            sharedEquipmentItems: [{ id: "f", loss: 10 }],
            scenarios: [
              {
                id: "s",
                designFlow: 100,
                requiredPressure: 60,
                staticHead: 10,
                scenarioEquipmentItems: [{ id: "e", loss: 10 }],
              },
            ],
          },
        },
      }),
      imperial,
      metric,
    );
    expect(unconverted).toEqual([]);
    expect(details?.bySystemId.p1).toMatchObject({
      booster: {
        inletPressure: 413.686,
        designFlow: 6.309,
        staticHead: 3.048,
        sharedEquipmentItems: [{ id: "f", loss: 3.048 }],
        scenarios: [
          {
            designFlow: 6.309,
            requiredPressure: 413.686,
            staticHead: 3.048,
            scenarioEquipmentItems: [{ id: "e", loss: 3.048 }],
          },
        ],
      },
    });
  });

  it.each([
    // 10 °F of drop × 5/9; a difference takes no 32° offset.
    ["a temperature drop of 10 °F", "hotWaterRecirculation", { deltaT: 10 }, { deltaT: 5.556 }],
    // 100 ft² × 0.09290304 m²/ft²; 2 in/hr × 25.4.
    [
      "an area and a rainfall intensity",
      "stormwater",
      { area: 100, rainfallIntensity: 2 },
      { area: 9.29, rainfallIntensity: 50.8 },
    ],
    // 2 in × 25.4 mm; 100 lbf × 0.004448222 kN/lbf, four significant digits below 1.
    [
      "a control level separation and forces",
      "sewage",
      { controlLevelSeparation: 2, table1110UpliftForce: 100, table1110ResistingForce: 1000 },
      { controlLevelSeparation: 50.8, table1110UpliftForce: 0.4448, table1110ResistingForce: 4.448 },
    ],
    [
      "a checklist length",
      "sump",
      { section712: { pitDiameter: 18, automaticOperation: true } },
      { section712: { pitDiameter: 457.2, automaticOperation: true } },
    ],
    // 1 gph/ft² = 40.7458 L/hr·m².
    [
      "an infiltration rate",
      "sump",
      { scenarios: [{ id: "g", infiltrationRate: 1, area: 10 }] },
      { scenarios: [{ id: "g", infiltrationRate: 40.746, area: 0.929 }] },
    ],
  ])("converts %s to metric", (_name, record, inputs, expected) => {
    const { details } = convertPumpDetailsUnits(collection({ p1: { [record]: inputs } }), imperial, metric);
    expect(details?.bySystemId.p1).toEqual({ [record]: expected });
  });

  it("keeps a heat loss in its own unit and leaves counts and minutes alone", () => {
    const inputs = { heatLoss: 12000, heatLossUnit: "BTUH", deltaT: 18 };
    const { details } = convertPumpDetailsUnits(
      collection({ p1: { hotWaterRecirculation: inputs, transfer: { refillTimeMinutes: 60 } } }),
      imperial,
      metric,
    );
    expect(details?.bySystemId.p1).toEqual({
      hotWaterRecirculation: { heatLoss: 12000, heatLossUnit: "BTUH", deltaT: 10 },
      transfer: { refillTimeMinutes: 60 },
    });
  });

  it("converts only the quantity whose preference changed: bar to kPa, heads stay", () => {
    const { details } = convertPumpDetailsUnits(
      collection({ p1: { booster: { inletPressure: 2.5, staticHead: 10, scenarios: [] } } }),
      units("metric", { pressure: "bar" }),
      units("metric", { pressure: "kPa" }),
    );
    expect(details?.bySystemId.p1).toEqual({
      booster: { inletPressure: 250, staticHead: 10, scenarios: [] },
    });
  });

  it("converts the source values of imported fields with them", () => {
    const { details } = convertPumpDetailsUnits(
      collection({
        p1: {
          sourceLink: {
            sourceMode: "domestic-water",
            fieldProvenance: {
              "booster.designFlow": { fieldKey: "booster.designFlow", status: "imported", sourceValue: 100 },
              "booster.staticHead": { fieldKey: "booster.staticHead", status: "manual", sourceValue: 10 },
            },
          },
          booster: { designFlow: 100, staticHead: 12, scenarios: [] },
        },
      }),
      imperial,
      metric,
    );
    const link = (details?.bySystemId.p1 as { sourceLink: { fieldProvenance: unknown } } | undefined)
      ?.sourceLink;
    expect(link?.fieldProvenance).toEqual({
      "booster.designFlow": { fieldKey: "booster.designFlow", status: "imported", sourceValue: 6.309 },
      "booster.staticHead": { fieldKey: "booster.staticHead", status: "manual", sourceValue: 3.048 },
    });
  });

  it("keeps a value that is no finite number and names it", () => {
    const { details, unconverted } = convertPumpDetailsUnits(
      collection({ p1: { transfer: { manualFlow: "12 gpm", staticHead: 10 } }, p2: "broken" }),
      imperial,
      metric,
    );
    expect(details?.bySystemId).toEqual({
      p1: { transfer: { manualFlow: "12 gpm", staticHead: 3.048 } },
      p2: "broken",
    });
    expect(unconverted).toEqual([{ systemId: "p1", field: "transfer.manualFlow" }]);
  });

  it("gives the collection back as it is when no unit changed or there is none", () => {
    const given = collection({ p1: { transfer: { manualFlow: 12 } } });
    expect(convertPumpDetailsUnits(given, imperial, { ...imperial }).details).toBe(given);
    expect(convertPumpDetailsUnits(undefined, imperial, metric)).toEqual({
      details: undefined,
      unconverted: [],
    });
  });

  it("comes back to the typed value when switched there and back", () => {
    const given = collection({
      p1: { booster: { designFlow: 100, inletPressure: 60, staticHead: 10, scenarios: [] } },
    });
    const there = convertPumpDetailsUnits(given, imperial, metric).details;
    const back = convertPumpDetailsUnits(there, metric, imperial).details;
    expect(back?.bySystemId.p1).toEqual({
      booster: { designFlow: 100, inletPressure: 60, staticHead: 10, scenarios: [] },
    });
  });

  it.each([
    ["three decimals from 1 up", 413.6856, 413.686],
    ["four significant digits below 1", 0.006309, 0.006309],
    ["zero", 0, 0],
  ])("rounds %s", (_name, value, expected) => {
    expect(roundConvertedPumpValue(value)).toBe(expected);
  });
});
