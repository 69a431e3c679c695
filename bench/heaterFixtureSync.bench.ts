// Benchmark: filling 20 heaters' fixture lines from their supplied wet areas, as the heater
// configuration page does when it opens, over 500 and over 1,000 wet areas of four IPC fixtures
// each, every heater supplying a twentieth of them. Target: under 50 ms at 500 areas, and 1,000
// areas within 3 times the time of 500. Also the same call once every heater was filled (each
// heater's digest read again, nothing refilled). It prints; it asserts nothing.
import { it } from "vitest";
import type { WaterHeaterAreaForImport } from "../src/water_heaters/module/existingAreas";
import {
  syncHeaterFixturesFromWetAreas,
  type WetAreaSyncInputs,
} from "../src/water_heaters/pages/heaterConfig/wetAreaFixtureSync";
import { buildTestWaterHeater } from "../src/water_heaters/section/waterHeater.testing";
import { formatMs, measure } from "./measure";

const fixtureKeys = [
  "Lavatory-Private-Faucet",
  "Shower head-Private-Mixing valve",
  "Kitchen sink-Private-Faucet",
  "Water closet-Private-Flush tank",
];

function wetAreas(count: number): WaterHeaterAreaForImport[] {
  return Array.from({ length: count }, (_unused, index) => ({
    id: `wa-${index}`,
    name: `Wet Area ${index + 1}`,
    fixtures: fixtureKeys.map((fixtureType, line) => ({ fixtureType, count: 1 + ((index + line) % 4) })),
  }));
}

function setup(areaCount: number) {
  const areas = wetAreas(areaCount);
  const heaters = Array.from({ length: 20 }, (_unused, position) =>
    buildTestWaterHeater({
      id: `heater-${position}`,
      suppliedAreaIds: areas.filter((_area, index) => index % 20 === position).map((area) => area.id),
    }),
  );
  const inputs: WetAreaSyncInputs = {
    structure: {
      areaSource: "use-existing-wet-areas",
      plumbingCode: "UPC",
      calculationMethod: "aspe-average-hourly-demand",
    },
    wetAreas: areas,
    domesticPlumbingCode: "IPC",
  };
  return { heaters, inputs, filled: syncHeaterFixturesFromWetAreas(heaters, inputs) };
}

it("fills 20 heaters over 500 and 1,000 wet areas (target 50 ms; 1,000 within 3x of 500)", () => {
  const rows = [500, 1000].map((areaCount) => {
    const { heaters, inputs, filled } = setup(areaCount);
    return {
      areaCount,
      fill: measure(() => syncHeaterFixturesFromWetAreas(heaters, inputs)),
      unchanged: measure(() => syncHeaterFixturesFromWetAreas(filled, inputs)),
    };
  });
  const [small, large] = rows;
  console.table(
    rows.map(({ areaCount, fill, unchanged }) => ({
      "wet areas": areaCount,
      fill: `${formatMs(fill.fastestMs)} (median ${formatMs(fill.medianMs)})`,
      "already filled": `${formatMs(unchanged.fastestMs)} (median ${formatMs(unchanged.medianMs)})`,
      "ratio to 500": `${(fill.fastestMs / small.fill.fastestMs).toFixed(2)}x`,
    })),
  );
  console.log(
    `1,000 / 500 wet areas: ${(large.fill.fastestMs / small.fill.fastestMs).toFixed(2)}x (target at most 3x)`,
  );
});
