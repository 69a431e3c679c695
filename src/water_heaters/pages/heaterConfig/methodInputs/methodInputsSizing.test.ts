// The heater fields the section writes, sized as the summary sizes them: the fixture tables' lists
// and overrides, a demand factor override of 0, an Example 1 time left unset, and the Table 14
// selects. Expected figures are worked by hand from the ASPE and ASHRAE tables.
import { describe, expect, it } from "vitest";
import { calculateHeaterSizing } from "../../../engines/calculateHeaterSizing";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import {
  setAspeFixtureCount,
  setCodeFixtureAspeType,
  setCodeFixtureCount,
} from "../fixtureTables/fixtureTableOperations";
import { testStructure } from "../heaterConfigFixtures.testing";
import { optionalDecimal, withHeaterField } from "./methodEntryRules";
import { applySelectChoice, type SelectFieldDefinition } from "./methodInputFields";
import { example1Block } from "./occupancyAndBuildingBlocks";
import { table14Block } from "./processAndFixtureUnitBlocks";

const size = (heater: WaterHeater, calculationMethod: string, plumbingCode = "ASPE") =>
  calculateHeaterSizing({ heater, systemStructure: testStructure({ calculationMethod, plumbingCode }) })
    .results as unknown as Record<string, number>;

const method1 = "aspe-average-hourly-demand";

describe("ASPE Method 1 from the fixture table", () => {
  it("sizes 10 showers of an apartment at 60/140 °F as 300 gph and 112.5 gal of storage", () => {
    // Showers in an apartment: 30 gph each at 140 °F; × 10 = 300 gph; demand factor 0.30 gives
    // 90 gph, storage factor 1.25 gives 112.5 gal.
    const heater = setAspeFixtureCount(buildTestWaterHeater({ buildingType: "Apartment" }), "Showers", 10);
    const results = size(heater, method1);
    expect(results.totalGphAt140F).toBeCloseTo(300, 10);
    expect(results.maxHourlyDemandGph).toBeCloseTo(90, 10);
    expect(results.recommendedStorageGallons).toBeCloseTo(112.5, 10);
  });

  it("stores a demand factor override of 0 and sizes with the building's 0.30", () => {
    const withShowers = setAspeFixtureCount(buildTestWaterHeater(), "Showers", 10);
    const heater = withHeaterField(withShowers, "simultaneousUsageFactor", optionalDecimal.read("0"));
    expect(heater.simultaneousUsageFactor).toBe(0);
    expect(size(heater, method1).simultaneousUsageFactorUsed).toBe(0.3);
  });

  it("leaves an IPC water closet out of the demand until a category is picked", () => {
    const key = "Water closet-Private-Flush tank";
    const heater = setCodeFixtureCount(buildTestWaterHeater(), key, 4, "IPC");
    expect(size(heater, method1, "IPC").totalGphAt140F).toBe(0);
    // Mapped to showers: 4 × 30 gph.
    expect(
      size(setCodeFixtureAspeType(heater, key, "Showers", "IPC"), method1, "IPC").totalGphAt140F,
    ).toBeCloseTo(120, 10);
  });
});

describe("ASHRAE selects left at their empty choice", () => {
  it("sizes Example 1 with 60 minutes when its time is (select)", () => {
    const time = example1Block("Table 8").find(
      (definition) =>
        definition.kind === "select" && definition.field === "ashrae2019Example1Table8TimeMinutes",
    ) as SelectFieldDefinition;
    const heater = applySelectChoice(
      time,
      buildTestWaterHeater({ ashrae2019Example1Table8TimeMinutes: 120 }),
      "",
    );
    expect(size(heater, "ashrae-2019-service-water-heating-example1-table8").timeMinutes).toBe(60);
  });

  it("sizes a 4.6 m3 truck at 50 min for 60/140 °F as 97.63 kW", () => {
    // Table 14 gives 134 kW at 149 °F from 39.2 °F water; at 140 from 60: 134 × 80 / 109.8 = 97.632 kW.
    const [truck, interval] = table14Block as SelectFieldDefinition[];
    const heater = applySelectChoice(
      interval,
      applySelectChoice(truck, buildTestWaterHeater(), "4.6m3"),
      "50",
    );
    const results = size(
      heater,
      "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      "ASHRAE",
    );
    expect(results.requiredCapacityKw).toBeCloseTo(97.632, 3);
    expect(results.requiredCapacityBtuh).toBeCloseTo(333134, 0);
  });
});
