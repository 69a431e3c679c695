/*
 * Checks how stored pump details, well formed or damaged, turn into the numbers the engines size
 * with. Most cases call a reader directly and compare the whole sizing record, so a value wrongly
 * let through fails as surely as one wrongly dropped. Booster and sump inputs pass through their
 * normalisers inside the readers, so those cases cover completion and reading together. The last
 * case follows one stored text through loading, holding and calculation, to show that holding a
 * value and sizing with it are separate steps.
 */
import { describe, expect, it } from "vitest";
import { calculatePumpSystem } from "../engines/pumpDutyPointEngine";
import { imperialStructure, pumpSystem } from "../engines/pumpEngineFixtures.testing";
import { createPumpSystemDetails } from "./pumpDefaults";
import { normalizePumpSystemDetails } from "./pumpSectionNormalizers";
import type { PumpSystemDetails, SystemDetailsCollection } from "./pumpSectionTypes";
import { readBoosterSizing, readPumpSizingInputs, readSumpSizing } from "./pumpSizingInputs";

describe("readPumpSizingInputs", () => {
  // Each row puts one value in both the common and the transfer record, since both are read by the
  // same finite-number test. That test has no range, which is why -3 and 1e9 pass through
  // unchanged.
  it.each([
    ["a number", 12.5, 12.5],
    ["zero", 0, 0],
    ["a negative number", -3, -3],
    ["a number beyond the physical bound, which the engines judge", 1e9, 1e9],
    ["a text holding a number", "12", undefined],
    ["an infinity", Number.POSITIVE_INFINITY, undefined],
    ["NaN", Number.NaN, undefined],
    ["null", null, undefined],
    ["a list", [12], undefined],
  ])("reads a stored quantity of %s as %j", (_name, stored, expected) => {
    const inputs = readPumpSizingInputs(
      { common: { designMarginPercent: stored }, transfer: { staticHead: stored } },
      "transfer",
      "gpm",
    );
    // The standby switch is expected in every row because it is read as a comparison with true,
    // which gives false when nothing is stored.
    expect(inputs).toEqual({
      systemType: "transfer",
      common: {
        standbyRequired: false,
        ...(expected === undefined ? {} : { designMarginPercent: expected }),
      },
      transfer: expected === undefined ? {} : { staticHead: expected },
    });
  });

  it("reads the system's own type, whatever the details say, and a type record that is no record as empty", () => {
    // The manual flow of 5 sits in the transfer record, which a stormwater system never reads, so
    // it must not turn up in the result.
    const inputs = readPumpSizingInputs(
      { systemType: "transfer", common: "x", transfer: { manualFlow: 5 }, stormwater: "y" },
      "stormwater",
      "gpm",
    );
    expect(inputs).toEqual({ systemType: "stormwater", common: { standbyRequired: false }, stormwater: {} });
  });

  // Only a stored true counts. A truthiness test would let "yes" and 1 switch standby on.
  it.each([
    [true, true],
    ["yes", false],
    [1, false],
  ])("counts standby %j as required: %j", (standbyRequired, expected) => {
    expect(
      readPumpSizingInputs({ common: { standbyRequired } }, "sewage", "gpm").common.standbyRequired,
    ).toBe(expected);
  });

  it("reads a recirculation heat loss in watts only when so marked, and a sewage solids handling of the catalog", () => {
    // The details hold this record under hotWaterRecirculation, while the sizing record names it
    // recirculation.
    const watts = readPumpSizingInputs(
      { hotWaterRecirculation: { heatLossUnit: "W" } },
      "hot-water-recirculation",
      "gpm",
    );
    const other = readPumpSizingInputs(
      { hotWaterRecirculation: { heatLossUnit: 5 } },
      "hot-water-recirculation",
      "gpm",
    );
    expect(watts).toMatchObject({ recirculation: { heatLossUnit: "W" } });
    expect(other).toMatchObject({ recirculation: { heatLossUnit: "BTUH" } });
    const grinder = readPumpSizingInputs({ sewage: { solidsHandling: "grinder" } }, "sewage", "gpm");
    const odd = readPumpSizingInputs({ sewage: { solidsHandling: "macerator" } }, "sewage", "gpm");
    expect(grinder).toMatchObject({ sewage: { solidsHandling: "grinder", liftStationReviewEnabled: false } });
    expect(odd).toMatchObject({ sewage: { liftStationReviewEnabled: false } });
    // A partial match ignores extra members, so the absence of the unknown value needs its own
    // assertion.
    expect(odd).not.toHaveProperty("sewage.solidsHandling");
  });

  it("gives a new system of each type its defaults as numbers", () => {
    const sump = readPumpSizingInputs(createPumpSystemDetails("sump"), "sump", "gpm");
    // A default stored as text would be dropped by the reader and fail this match.
    expect(sump).toMatchObject({
      common: { designMarginPercent: 10, standbyRequired: false },
      sump: { minimumRunTimeMinutes: 2, targetRunTimeMinutes: 2, maximumStartsPerHour: 10 },
    });
  });
});

describe("readBoosterSizing", () => {
  it("keeps cards of known types with their counted equipment, and leaves a newer release's out", () => {
    // Traced through the reader: the design flow "100" is text and drops out, the uv-unit is
    // switched off, the ozone-unit is of no known type, and card b is skipped whole despite its
    // numeric flow of 900.
    const booster = readBoosterSizing({
      scenarios: [
        {
          id: "a",
          label: "Peak",
          scenarioType: "peak-hour",
          scenarioCategory: "planned",
          designFlow: "100",
          staticHead: 40,
          scenarioEquipmentItems: [
            { type: "softener", loss: 4 },
            { type: "uv-unit", loss: 2, enabled: false },
            { type: "ozone-unit", loss: 9 },
          ],
        },
        { id: "b", scenarioType: "tidal-surge", designFlow: 900 },
      ],
      sharedEquipmentItems: [{ type: "custom", loss: "3" }],
      manualSelectedScenarioId: "a",
    });
    // The reader writes quantities not entered as undefined members, which toEqual treats as
    // absent; a strict comparison would fail here. The shared custom item stays although its loss
    // "3" is not a number: type and switch decide whether an item counts, not its loss.
    expect(booster).toEqual({
      scenarios: [
        {
          id: "a",
          label: "Peak",
          scenarioType: "peak-hour",
          // An unknown category reads as the type's own.
          scenarioCategory: "design",
          equipment: [{ type: "softener", loss: 4 }],
          staticHead: 40,
        },
      ],
      sharedEquipment: [{ type: "custom" }],
      manualSelectedScenarioId: "a",
    });
  });

  it("has no scenario without booster inputs, and one from the older single values", () => {
    expect(readBoosterSizing(undefined)).toEqual({ scenarios: [], sharedEquipment: [] });
    // The reader only copies the deficiency, so the scenario and its 20 must already be made by
    // the normaliser from these single values.
    const [scenario] = readBoosterSizing({
      designFlow: 120,
      inletPressure: 30,
      residualPressure: 50,
    }).scenarios;
    // The older form's suction and residual pressures stand as the available and required ones;
    // the deficiency is 50 − 30 = 20.
    expect(scenario).toMatchObject({
      designFlow: 120,
      availablePressure: 30,
      requiredPressure: 50,
      pressureDeficiency: 20,
    });
  });
});

describe("readSumpSizing", () => {
  it("reads every card, a newer release's too, with its texts and switches read as they must be", () => {
    // Sump cards are not filtered by source type as booster cards are, so the tidal card must
    // survive with its numeric id and label read as empty texts and its flow "40" left out.
    const sump = readSumpSizing(
      {
        selectedSources: ["custom-flow-source", "tidal"],
        scenarios: [
          { sourceType: "custom-flow-source", id: "c", label: "Pit", manualFlow: 12, isContinuous: "yes" },
          { sourceType: "tidal", id: 7, label: 9, manualFlow: "40", includeInCombination: true },
        ],
        simultaneousMode: "everything",
        basinVolume: "300",
      },
      "gpm",
    );
    // The first card is matched in part, as completion may add members to a known kind; the second
    // is matched exactly because an unknown kind is kept as stored. The ten starts per hour come
    // from completion, not from the input, while the basin volume "300" is left out as text.
    expect(sump).toEqual({
      pumpTypeVariant: "sump",
      simultaneousMode: "largest-only",
      scenarios: [
        expect.objectContaining({ id: "c", label: "Pit", manualFlow: 12, isContinuous: false }),
        {
          id: "",
          label: "",
          sourceType: "tidal",
          method: "",
          isContinuous: false,
          includeInCombination: true,
        },
      ],
      maximumStartsPerHour: 10,
    });
  });
});

describe("a stored text where a number belongs, from load to duty point", () => {
  it("is held as stored, so a save writes it back, and sizes as not entered", () => {
    const systems = [pumpSystem("transfer")];
    // Runs the load step itself, so the details handed to the engine below are the ones a loaded
    // file would give.
    const held = normalizePumpSystemDetails({
      systems,
      incoming: {
        bySystemId: {
          "transfer-1": {
            systemType: "transfer",
            common: { designMarginPercent: 10 },
            transfer: { manualFlow: 100, staticHead: "40", frictionLoss: 10 },
          },
        },
      },
      structure: imperialStructure,
    });
    const details = (held as SystemDetailsCollection<PumpSystemDetails>).bySystemId["transfer-1"];
    // Turning "40" into a number or dropping it on load would change what the next save writes.
    expect(details.transfer).toEqual({ manualFlow: 100, staticHead: "40", frictionLoss: 10 });
    // 100 gpm × 1.10 = 110 gpm; the head is the friction loss alone, 10 ft × 1.10 = 11 ft.
    const result = calculatePumpSystem({ system: systems[0], details, structure: imperialStructure });
    // Compared within a tolerance because 100 × 1.1 is not exactly 110 in floating point.
    expect(result.dutyFlowGpm).toBeCloseTo(110, 9);
    // Had the text counted as 40 ft, the head would be (40 + 10) × 1.10 = 55 ft.
    expect(result.totalHeadFeet).toBeCloseTo(11, 9);
    expect(result.headBreakdown.staticHeadFeet).toBe(0);
  });
});
