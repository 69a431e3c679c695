// Test support: seeded heaters with every method's inputs filled with plausible values (fixtures
// of several categories, code fixtures on a third of them), for the benchmarks and large tests.

import { seededRandom } from "../../core/values/seededRandom.testing";
import { ashraeTable6Categories } from "../../reference/ashraeTable6";
import { ashraeTable13Showers, ashraeTable13WashFountains } from "../../reference/ashraeTable13";
import { ashraeTable14TruckHeaters } from "../../reference/ashraeTable14";
import { ashraeTable16BuildingTypes, ashraeTable16Fixtures } from "../../reference/ashraeTable16";
import { ashraeTable17BuildingTypes } from "../../reference/ashraeTable17";
import { aspeBuildingTypes, aspeFixtureCategories } from "../../reference/aspeTable61";
import { buildTestWaterHeater } from "./waterHeater.testing";
import type { WaterHeater } from "./waterHeaterTypes";

/**
 * These are plain strings to the compiler, so a misspelt or outdated key would not be caught here.
 */
const codeKeys = [
  "Lavatory-Public-Faucet",
  "Shower head-Private-Mixing valve",
  "Kitchen sink-Private-Faucet",
  "Water closet-Public-Flush tank",
];
/**
 * The const assertion keeps the three literal types, so pick returns one of them and not just any
 * string.
 */
const classes = ["low", "medium", "high"] as const;

/**
 * Heaters are built one after another from a single random stream. With the same seed, a larger
 * count therefore repeats the heaters of a smaller one and adds more after them.
 */
export function generateWaterHeaters(seed: number, count: number): WaterHeater[] {
  const random = seededRandom(seed);
  // Gives a whole number from 1 to max, never 0, as long as random stays below 1. A draw of 0.5
  // with max 25 gives 1 + 12 = 13, so an incoming temperature of 40 + 13 = 53 °F.
  const whole = (max: number) => 1 + Math.floor(random() * max);
  // Needs a list with at least one value; an empty one would yield undefined although the type
  // promises a T.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  // Properties are evaluated from top to bottom and each draw moves the stream on, so adding,
  // removing or reordering a random field changes the values that follow, in this heater and the
  // later ones. The temperature ranges do not overlap: incoming is 41 to 65 °F, delivered 106 to
  // 125 and hot 131 to 160, which keeps every rise positive and every delivered temperature below
  // the stored one. Fixtures are picked independently, so one list can name the same fixture
  // twice.
  return Array.from({ length: count }, (_, index) =>
    buildTestWaterHeater({
      id: `heater-${index}`,
      buildingType: pick(aspeBuildingTypes),
      incomingWaterTempF: 40 + whole(25),
      hotWaterTempF: 130 + whole(30),
      deliveredWaterTempF: 105 + whole(20),
      fixtures: Array.from({ length: whole(8) }, () => ({
        fixtureType: pick(aspeFixtureCategories),
        count: whole(20),
      })),
      codeFixtures:
        random() < 0.33
          ? Array.from({ length: whole(4) }, () => ({ fixtureKey: pick(codeKeys), count: whole(10) }))
          : [],
      occupancyDemandClass: pick(classes),
      occupancyPeople: whole(400),
      ashrae2019Table6CategoryId: pick(ashraeTable6Categories).id,
      ashrae2019UnitsCount: whole(200),
      ashrae2019FoodServiceMaxMealsPerHour: whole(300),
      ashrae2019FoodServiceMaxMealsPerDay: whole(1500),
      ashrae2019FoodServiceAverageMealsPerDay: whole(1000),
      ashrae2019Table7DemandGuideline: pick(classes),
      ashrae2019Table7People: whole(400),
      ashrae2019Table7PeakMinutes: pick([5, 15, 30, 60, 120, 180]),
      ashrae2019Example1Table8TimeMinutes: pick([5, 15, 30, 60, 120, 180, 1440]),
      ashrae2019Example1People: whole(400),
      ashrae2019FoodServiceOperatingEfficiency: 0.7 + random() * 0.3,
      ashrae2019FoodServiceEquipmentCounts: [
        { equipmentId: "hand-sink-or-lavatory", count: whole(6) },
        { equipmentId: "prerinse-spray-valve", count: whole(2) },
      ],
      ashrae2019FoodServicePrerinseSprayValveTanklessMlPerSec: 60 + whole(40),
      ashrae2019FoodServiceDishwasherCount: whole(2),
      ashrae2019FoodServiceDishwasherType: "door-type-high-temperature",
      ashrae2019Table13WashFountainTypeId: pick(ashraeTable13WashFountains).id,
      ashrae2019Table13WashFountainCount: whole(6),
      ashrae2019Table13ShowerOptionId: pick(ashraeTable13Showers).id,
      ashrae2019Table13ShowerCount: whole(12),
      ashrae2019Table14TruckWaterHeaterCapacityId: pick(ashraeTable14TruckHeaters).id,
      ashrae2019Table14IntervalMinutes: pick([50, 35, 25, 10, 5, 0]),
      ashrae2019Table16BuildingTypeId: pick(ashraeTable16BuildingTypes).id,
      ashrae2019Table16FixtureCounts: Array.from({ length: whole(6) }, () => ({
        fixtureId: pick(ashraeTable16Fixtures).id,
        count: whole(30),
      })),
      ashrae2019Table16DishwasherSeatingCapacity: whole(800),
      ashrae2019Table16DesignFlowLitersPerSecond: random() * 4,
      ashrae2019Table17BuildingTypeId: pick(ashraeTable17BuildingTypes).id,
      ashrae2019Table17UnitCount: whole(300),
      ashrae2019Table17ShowerCount: whole(40),
      ashrae2019Table17DesignFlowLitersPerSecond: random() * 4,
    }),
  );
}
