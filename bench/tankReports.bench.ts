// Benchmark: the water supply tanks report of 100 tanks (the realistic file's
// tank section grown to 100), built and written out as bytes, against a
// hundred reports of one tank each (target: at most 1.5 times those) and
// against JSON.parse of the realistic file's text (target: at most 100 times,
// about what a user waits for a report). It prints; it asserts nothing.
import { it, vi } from "vitest";
import { buildRealisticFile, projectFileText } from "../src/largeProjectFiles.testing";
import {
  generateWaterSupplyTanksPdfReport,
  type WaterSupplyTankReportData,
} from "../src/tanks/report/generateWaterSupplyTanksPdfReport";
import type { TankReportServices } from "../src/tanks/report/tankReportTypes";
import type { TankSystem } from "../src/tanks/section/tankSectionTypes";
import { formatMs, measure, measureAsync } from "./measure";

const services: TankReportServices = {
  today: () => new Date(2026, 2, 5),
  imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
  savePdf: async (document) => {
    document.output("arraybuffer");
    return "saved";
  },
};

const section = buildRealisticFile(11, 100).waterSupplyTanks as unknown as WaterSupplyTankReportData;
const data: WaterSupplyTankReportData = { ...section, generatedDate: "05/Mar/2026" };
const systems: TankSystem[] = data.systemStructure.systems;

/** The same tanks, each alone in its own report. */
const oneTankReports: WaterSupplyTankReportData[] = systems.map((system) => ({
  ...data,
  systemStructure: { ...data.systemStructure, systemsCount: 1, systems: [system] },
}));

it("times the water supply tanks report of 100 tanks", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The save's own log lines would bury the table.
  const quiet = vi.spyOn(console, "log").mockImplementation(() => {});
  const text = projectFileText(buildRealisticFile(11));
  const parse = measure(() => JSON.parse(text));
  const hundredTanks = await measureAsync(
    () => generateWaterSupplyTanksPdfReport(data, undefined, services),
    5,
  );
  const hundredReports = await measureAsync(async () => {
    for (const one of oneTankReports) await generateWaterSupplyTanksPdfReport(one, undefined, services);
  }, 3);
  quiet.mockRestore();
  console.table([
    {
      work: "report of 100 tanks",
      time: `${formatMs(hundredTanks.fastestMs)} (median ${formatMs(hundredTanks.medianMs)})`,
      "vs 100 one-tank reports (target 1.5x)": `${(hundredTanks.fastestMs / hundredReports.fastestMs).toFixed(2)}x`,
      "vs JSON.parse of the realistic file (target 100x)": `${(hundredTanks.fastestMs / parse.fastestMs).toFixed(1)}x`,
    },
    {
      work: "100 one-tank reports",
      time: `${formatMs(hundredReports.fastestMs)} (median ${formatMs(hundredReports.medianMs)})`,
    },
    {
      work: "JSON.parse of the realistic file",
      time: `${formatMs(parse.fastestMs)} (median ${formatMs(parse.medianMs)})`,
    },
  ]);
}, 600_000);
