/*
 * Checks that stored pump inputs keep their physical meaning when the units system or a single
 * unit preference changes. A case builds a small collection keyed by system id, passes it through
 * the conversion with a "from" and a "to" set of units, and compares the returned collection with
 * hand-worked figures. Some cases also look at the list of inputs that could not be converted, or
 * feed the result back with the units swapped to prove that nothing is lost. The cases share the
 * fixed imperial and metric settings below and no mutable state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../core/values/units";
import { convertPumpDetailsUnits, type PumpDetailsUnits } from "./convertPumpDetailsUnits";

/**
 * The units system and the preferences are set together because the converter reads both: heads,
 * areas, small lengths and forces follow the system, while flows, pressures, volumes and
 * temperature differences follow the preferences. Changing one without the other would convert
 * only part of a record.
 */
const imperial: PumpDetailsUnits = {
  unitsSystem: "imperial",
  unitPreferences: getDefaultUnitPreferences("imperial"),
};
const metric: PumpDetailsUnits = {
  unitsSystem: "metric",
  unitPreferences: getDefaultUnitPreferences("metric"),
};
/**
 * The overrides are spread last so they win over the system's defaults. This lets a case vary one
 * preference while the units system stays put.
 */
const units = (unitsSystem: UnitsSystem, preferences: Partial<UnitPreferences>): PumpDetailsUnits => ({
  unitsSystem,
  unitPreferences: { ...getDefaultUnitPreferences(unitsSystem), ...preferences },
});

const collection = (bySystemId: Record<string, unknown>) => ({ activeSystemId: "p1", bySystemId });

describe("convertPumpDetailsUnits", () => {
  // The equipment losses sit at two depths, directly on the booster and inside a scenario, so this
  // case fails if the converter stops following lists within lists.
  it("converts a booster of 100 gpm, 60 psi and 10 ft to 6.309 L/s, 413.6856 kPa and 3.048 m at full precision", () => {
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
    // toMatchObject checks just the keys written here, so systemType and the scenario's id may be
    // left out, but arrays must still have the same length.
    expect(details?.bySystemId.p1).toMatchObject({
      booster: {
        inletPressure: expect.closeTo(413.6856, 4),
        designFlow: expect.closeTo(6.309, 3),
        staticHead: expect.closeTo(3.048, 3),
        sharedEquipmentItems: [{ id: "f", loss: expect.closeTo(3.048, 3) }],
        scenarios: [
          {
            designFlow: expect.closeTo(6.309, 3),
            requiredPressure: expect.closeTo(413.6856, 4),
            staticHead: expect.closeTo(3.048, 3),
            scenarioEquipmentItems: [{ id: "e", loss: expect.closeTo(3.048, 3) }],
          },
        ],
      },
    });
  });

  // Each row gives a name, the type record's key, its inputs and the expected record. The two sump
  // rows take different paths: the checklist is a nested record (18 in × 25.4 = 457.2 mm), while
  // the scenario is an entry in a list (10 ft² × 0.09290304 = 0.929 m²).
  it.each([
    // 10 °F of drop × 5/9; a difference takes no 32° offset.
    [
      "a temperature drop of 10 °F",
      "hotWaterRecirculation",
      { deltaT: 10 },
      { deltaT: expect.closeTo(5.556, 3) },
    ],
    // 100 ft² × 0.09290304 m²/ft²; 2 in/hr × 25.4.
    [
      "an area and a rainfall intensity",
      "stormwater",
      { area: 100, rainfallIntensity: 2 },
      { area: expect.closeTo(9.29, 3), rainfallIntensity: expect.closeTo(50.8, 3) },
    ],
    // 2 in × 25.4 mm; 100 lbf × 0.004448222 kN/lbf, four significant digits below 1.
    [
      "a control level separation and forces",
      "sewage",
      { controlLevelSeparation: 2, table1110UpliftForce: 100, table1110ResistingForce: 1000 },
      {
        controlLevelSeparation: expect.closeTo(50.8, 3),
        table1110UpliftForce: expect.closeTo(0.4448, 3),
        table1110ResistingForce: expect.closeTo(4.448, 3),
      },
    ],
    [
      "a checklist length",
      "sump",
      { section712: { pitDiameter: 18, automaticOperation: true } },
      { section712: { pitDiameter: expect.closeTo(457.2, 3), automaticOperation: true } },
    ],
    // 1 gph/ft² = 40.7458 L/hr·m².
    [
      "an infiltration rate",
      "sump",
      { scenarios: [{ id: "g", infiltrationRate: 1, area: 10 }] },
      {
        scenarios: [{ id: "g", infiltrationRate: expect.closeTo(40.746, 3), area: expect.closeTo(0.929, 3) }],
      },
    ],
  ])("converts %s to metric", (_name, record, inputs, expected) => {
    const { details } = convertPumpDetailsUnits(collection({ p1: { [record]: inputs } }), imperial, metric);
    // The whole record is compared, so a field outside the conversion tables, such as
    // automaticOperation, has to come through unchanged.
    expect(details?.bySystemId.p1).toEqual({ [record]: expected });
  });

  // The drop of 18 °F becomes 18 × 5 / 9 = 10 °C, which shows the record was converted while
  // heatLoss beside it, absent from the field tables, was left alone.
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

  // Both sides are metric, so pressure is the one quantity whose unit differs: 2.5 bar becomes 250
  // kPa and the head of 10 stays 10.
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

  // The field key before and after its dot selects the quantity, and the status plays no part, so
  // a manual entry's source value is converted too. The static head's source is 10 while the field
  // holds 12, so 3.048 proves the source itself was converted.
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
      "booster.designFlow": {
        fieldKey: "booster.designFlow",
        status: "imported",
        sourceValue: expect.closeTo(6.309, 3),
      },
      "booster.staticHead": {
        fieldKey: "booster.staticHead",
        status: "manual",
        sourceValue: expect.closeTo(3.048, 3),
      },
    });
  });

  it("keeps a value that is no finite number and names it", () => {
    const { details, unconverted } = convertPumpDetailsUnits(
      collection({ p1: { transfer: { manualFlow: "12 gpm", staticHead: 10 } }, p2: "broken" }),
      imperial,
      metric,
    );
    // One bad value does not stop its neighbours: staticHead is still converted. A system that is
    // not a record passes through as it is.
    expect(details?.bySystemId).toEqual({
      p1: { transfer: { manualFlow: "12 gpm", staticHead: expect.closeTo(3.048, 3) } },
      p2: "broken",
    });
    // The path starts at the type record, with the system id kept apart. The broken p2 adds no
    // entry, since entries name single inputs.
    expect(unconverted).toEqual([{ systemId: "p1", field: "transfer.manualFlow" }]);
  });

  it("gives the collection back as it is when no unit changed or there is none", () => {
    const given = collection({ p1: { transfer: { manualFlow: 12 } } });
    // The copied settings are a new object with equal units, so this shows that units are compared
    // by value. toBe demands the very same collection back, not an equal copy.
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
    // No tolerance is allowed here. Rounding the flow to 6.309 L/s on the way would bring back
    // about 99.9997 gpm and fail.
    expect(back?.bySystemId.p1).toEqual({
      booster: { designFlow: 100, inletPressure: 60, staticHead: 10, scenarios: [] },
    });
  });

  // One row starts from metric with pressure in bar, so the return trip must restore the
  // preference as well as the system.
  it.each([
    // 60 psi × 6.89476 = 413.6856 kPa and back; 100 gpm × 0.0630902 = 6.30902 L/s; 10 ft × 0.3048 = 3.048 m.
    ["imperial to metric", imperial, metric, { designFlow: 100, inletPressure: 60, staticHead: 10 }],
    // 2.5 bar = 36.2594 psi; 7 m = 22.9659 ft; 4.2 L/s = 66.5714 gpm.
    [
      "metric in bar to imperial",
      units("metric", { pressure: "bar" }),
      imperial,
      { designFlow: 4.2, inletPressure: 2.5, staticHead: 7 },
    ],
    // A booster's tank level is a head: 8 ft = 2.4384 m.
    ["a tank level", imperial, metric, { tankMinimumWaterLevel: 8 }],
  ] as const)(
    "keeps full precision there and comes back to the typed values: %s",
    (_name, from, to, inputs) => {
      const given = collection({ p1: { booster: { ...inputs, scenarios: [] } } });
      const there = convertPumpDetailsUnits(given, from, to).details;
      const back = convertPumpDetailsUnits(there, to, from).details;
      // With the empty fallback, a lost booster record fails in the comparison below, because each
      // field then reads as undefined.
      const returned =
        (back?.bySystemId.p1 as { booster: Record<string, number> } | undefined)?.booster ?? {};
      // Ten digits allow a difference under 5e-11, enough for floating-point noise but not for a
      // rounded intermediate value.
      for (const [field, value] of Object.entries(inputs)) expect(returned[field]).toBeCloseTo(value, 10);
    },
  );
});
