// Benchmark: sizing 1,000 generated heaters by each of the twelve methods, as a ratio to
// JSON.stringify of the same results (the summary stores them in the project file right after);
// target at most 3 times. Also 20 heaters by every method, as a project's summary sizes them,
// against a target of 50 ms. It prints; it asserts nothing.
import { it } from "vitest";
import { calculateHeaterSizing } from "../src/water_heaters/engines/calculateHeaterSizing";
import { waterHeaterSizingMethods } from "../src/water_heaters/engines/waterHeaterSizingMethods";
import { generateWaterHeaters } from "../src/water_heaters/section/generatedWaterHeaters.testing";
import type { WaterHeater } from "../src/water_heaters/section/waterHeaterTypes";
import { formatMs, measure } from "./measure";

const sizeAll = (heaters: readonly WaterHeater[], calculationMethod: string) =>
  heaters.map((heater) => calculateHeaterSizing({ heater, systemStructure: { calculationMethod } }));

it("sizes 1,000 heaters by each method (target 3x JSON.stringify)", () => {
  const heaters = generateWaterHeaters(57, 1000);
  const rows = waterHeaterSizingMethods.map(({ id }) => {
    const results = sizeAll(heaters, id);
    const size = measure(() => sizeAll(heaters, id));
    const stringify = measure(() => JSON.stringify(results));
    return {
      method: id.replace("ashrae-2019-service-water-heating-", "ashrae-"),
      sizing: `${formatMs(size.fastestMs)} (median ${formatMs(size.medianMs)})`,
      "JSON.stringify": `${formatMs(stringify.fastestMs)} (median ${formatMs(stringify.medianMs)})`,
      ratio: `${(size.fastestMs / stringify.fastestMs).toFixed(2)}x`,
      issues: results.reduce((sum, result) => sum + result.results.issues.length, 0),
    };
  });
  console.table(rows);
}, 600_000);

it("sizes 20 heaters by every method (target 50 ms)", () => {
  const heaters = generateWaterHeaters(58, 20);
  const timing = measure(() => {
    for (const { id } of waterHeaterSizingMethods) sizeAll(heaters, id);
  });
  console.table([
    {
      heaters: 20,
      methods: waterHeaterSizingMethods.length,
      time: `${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)})`,
    },
  ]);
}, 600_000);
