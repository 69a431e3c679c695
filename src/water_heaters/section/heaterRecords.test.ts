// The new heater record, its building type and its normalisation, with the expected values written
// out from the rules of the record.

import { describe, expect, it } from "vitest";
import { createDefaultWaterHeater } from "./createDefaultWaterHeater";
import { deriveHeaterBuildingType } from "./heaterBuildingType";
import { normalizeWaterHeater } from "./normalizeWaterHeater";
import { buildTestWaterHeater } from "./waterHeater.testing";
import type { WaterHeater } from "./waterHeaterTypes";

describe("deriveHeaterBuildingType", () => {
  // Keyword order decides the rows that hold two words: "hospital hotel" is a Hotel because the
  // hotel test comes before the hospital one, and "school gym" is a School for the same reason.
  // "Hotel" matches as an exact type name, while "  hotel " is trimmed, fails that case-sensitive
  // match and is caught by its keyword. "mixed use" holds no keyword, and undefined is read as
  // empty text, so both end at the fallback.
  it.each([
    { text: "private apartment block", type: "Apartment" },
    { text: "Residential villa", type: "Private Residence" },
    { text: "YMCA hall", type: "YMCA" },
    { text: "commercial tower", type: "Office" },
    { text: "hospital hotel", type: "Hotel" },
    { text: "school gym", type: "School" },
    { text: "Hotel", type: "Hotel" },
    { text: "  hotel ", type: "Hotel" },
    { text: "mixed use", type: "Apartment" },
    { text: "", type: "Apartment" },
    { text: undefined, type: "Apartment" },
  ])("$text gives $type", ({ text, type }) => {
    expect(deriveHeaterBuildingType(text)).toBe(type);
  });
});

describe("createDefaultWaterHeater", () => {
  const areas = ["A1", "A2", "A3", "A4", "A5"].map((id) => ({ id, name: id }));
  const structure = { plumbingCode: "ASHRAE", areas };
  // Builds the heater at a zero-based position among `count` heaters. The clock and the random
  // source are fixed, so the generated id is the same on every run and can be written out in full
  // below.
  const heater = (position: number, count: number) =>
    createDefaultWaterHeater(position, count, {
      systemStructure: structure,
      projectInfo: { buildingType: "Residential villa" },
      now: () => 1700000000000,
      random: () => 0.5,
    });

  it("shares five areas over two heaters cyclically, and a third heater takes A3 again", () => {
    // The areas are dealt out in turn: of two heaters, position 0 takes indexes 0, 2 and 4, and
    // position 1 takes 1 and 3. Of three heaters, position 2 takes index 2 alone, as the next one,
    // 5, is past the end of the list.
    expect(heater(0, 2).suppliedAreaIds).toEqual(["A1", "A3", "A5"]);
    expect(heater(1, 2).suppliedAreaIds).toEqual(["A2", "A4"]);
    expect(heater(2, 3).suppliedAreaIds).toEqual(["A3"]);
  });

  it("starts with the record's defaults, the project's building type and the structure's code", () => {
    // The id joins the fixed time, the position and a part drawn from the random source; 80000000
    // is half of 2^32 in hexadecimal. The name counts from 1, so position 1 is "Heater 2".
    // toMatchObject compares only the fields listed, so a further default on the record does not
    // fail this test.
    expect(heater(1, 2)).toMatchObject({
      id: "heater-1700000000000-1-80000000",
      name: "Heater 2",
      heaterType: "storage",
      powerSource: "electricity",
      buildingType: "Private Residence",
      incomingWaterTempF: 60,
      hotWaterTempF: 140,
      deliveredWaterTempF: 120,
      codeFixturesPlumbingCode: "ASHRAE",
      occupancyType: "Families",
      occupancyDemandClass: "medium",
      occupancyPeople: 1,
      method2PeakWindowMinutes: 15,
      selectionEnabled: false,
      catalogElectricalPhase: "any",
      staging: { enabled: false, maxUnits: 4, redundancy: "none" },
    });
    // A partial match cannot show that a key is missing, so the absent voltage needs a check of
    // its own.
    expect(heater(0, 1)).not.toHaveProperty("catalogElectricalVoltage");
  });

  it("serves nothing without areas", () => {
    // Project info, clock and random source are left out here, which also shows that a heater can
    // be made without them.
    const alone = createDefaultWaterHeater(0, 0, { systemStructure: { plumbingCode: "ASPE", areas: [] } });
    expect(alone.suppliedAreaIds).toEqual([]);
  });
});

describe("normalizeWaterHeater", () => {
  // Lays the fields under test over a complete heater, so a field given as undefined replaces the
  // built one but leaves its key present. The casts let values of the wrong type through on
  // purpose. "Office" and "ASPE" are what the building type and the code of the code fixtures fall
  // back to.
  const normalize = (fields: Record<string, unknown>) =>
    normalizeWaterHeater(
      { ...buildTestWaterHeater(), ...fields } as unknown as WaterHeater,
      "Office",
      "ASPE",
    ) as unknown as Record<string, unknown>;

  // Pressure text is converted before the test for a finite number above 0, so "150" becomes 150
  // while "high" becomes NaN and is dropped. The phase is compared without conversion, so the text
  // "3" turns into "any". For the weights, 0 is acceptable but -1 is not, and with no weight above
  // 0 the whole record becomes undefined. Staging takes its default only when absent as a whole,
  // which is why 0 units stay.
  it.each([
    {
      name: "a warehouse building type",
      fields: { buildingType: "Warehouse" },
      key: "buildingType",
      value: "Office",
    },
    { name: "an empty power source", fields: { powerSource: "" }, key: "powerSource", value: "electricity" },
    {
      name: "a missing selection mode",
      fields: { selectionMode: undefined },
      key: "selectionMode",
      value: "generic-standard",
    },
    {
      name: "a peak window of 0",
      fields: { method2PeakWindowMinutes: 0 },
      key: "method2PeakWindowMinutes",
      value: 15,
    },
    {
      name: "pressure as the text 150",
      fields: { catalogDesignWorkingPressurePsi: "150" },
      key: "catalogDesignWorkingPressurePsi",
      value: 150,
    },
    {
      name: "pressure of 0",
      fields: { catalogDesignWorkingPressurePsi: 0 },
      key: "catalogDesignWorkingPressurePsi",
      value: undefined,
    },
    {
      name: "pressure of -5",
      fields: { catalogDesignWorkingPressurePsi: -5 },
      key: "catalogDesignWorkingPressurePsi",
      value: undefined,
    },
    {
      name: "pressure not a number",
      fields: { catalogDesignWorkingPressurePsi: "high" },
      key: "catalogDesignWorkingPressurePsi",
      value: undefined,
    },
    {
      name: "the phase text 3",
      fields: { catalogElectricalPhase: "3" },
      key: "catalogElectricalPhase",
      value: "any",
    },
    {
      name: "the phase number 3",
      fields: { catalogElectricalPhase: 3 },
      key: "catalogElectricalPhase",
      value: 3,
    },
    {
      name: "an unknown venting",
      fields: { catalogVentingRequirement: "chimney" },
      key: "catalogVentingRequirement",
      value: "any",
    },
    {
      name: "an unknown installation",
      fields: { catalogInstallationRequirement: "roof" },
      key: "catalogInstallationRequirement",
      value: "any",
    },
    {
      name: "an unknown pressure mode",
      fields: { catalogDesignWorkingPressureMode: "guess" },
      key: "catalogDesignWorkingPressureMode",
      value: "manual",
    },
    { name: "code fixtures not a list", fields: { codeFixtures: "none" }, key: "codeFixtures", value: [] },
    {
      name: "certifications not a list",
      fields: { catalogRequiredCertifications: null },
      key: "catalogRequiredCertifications",
      value: [],
    },
    {
      name: "no code of the code fixtures",
      fields: { codeFixturesPlumbingCode: undefined },
      key: "codeFixturesPlumbingCode",
      value: "ASPE",
    },
    {
      name: "weights of 0 and -1",
      fields: { catalogScoringWeights: { oversize: 0, footprint: -1 } },
      key: "catalogScoringWeights",
      value: undefined,
    },
    {
      name: "a weight not a number",
      fields: { catalogScoringWeights: { oversize: 1, cost: "x" } },
      key: "catalogScoringWeights",
      value: { oversize: 1 },
    },
    {
      name: "staging with 0 units",
      fields: { staging: { enabled: true, maxUnits: 0, redundancy: "none" } },
      key: "staging",
      value: { enabled: true, maxUnits: 0, redundancy: "none" },
    },
    {
      name: "no staging",
      fields: { staging: undefined },
      key: "staging",
      value: { enabled: false, maxUnits: 4, redundancy: "none" },
    },
  ])("$name", ({ fields, key, value }) => {
    // An expected undefined passes whether the key is missing or holds undefined; the test below
    // covers which keys are present.
    expect(normalize(fields)[key]).toEqual(value);
  });

  it("keeps an absent constraint absent, every key and what it does not normalise", () => {
    const stored = { ...buildTestWaterHeater({ name: "Roof", suppliedAreaIds: ["a"] }), futureField: 7 };
    const normalized = normalize(stored);
    // Only a field that is set goes through the positive-number rule. Without that guard, an
    // absent voltage would come back as a key holding undefined.
    expect(normalized).not.toHaveProperty("catalogElectricalVoltage");
    // Only the pressure mode, absent in the stored heater, is added ("manual").
    expect(Object.keys(normalized).sort()).toEqual(
      [...Object.keys(stored), "catalogDesignWorkingPressureMode"].sort(),
    );
    expect(normalized).toMatchObject({ name: "Roof", suppliedAreaIds: ["a"], futureField: 7 });
  });
});
