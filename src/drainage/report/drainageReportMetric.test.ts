// A metric project's drainage reports read back by pdf.js: every pipe, stack, vent, leader and
// gutter size in millimetres and every flow in L/s, on every page, the tables and area pages alike.
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import { fixtureOf, wetAreaOf } from "../summary/drainageResults.testing";
import {
  generateStoredMultiSystemDrainageReport,
  onePipeView,
  reportProjectInfo,
  runDrainageReport,
  stormAreaOf,
  stormView,
} from "./drainageReport.testing";

afterEach(() => {
  vi.restoreAllMocks();
});

/** Inch sizes as the code tables write them: '4"', '1-1/2"', '2 1/2"', '1.5"'. */
const inchSizes = (text: string) => text.match(/\d+(?:[ .-]\d+(?:\/\d+)?)?"/g) ?? [];

describe("a metric drainage report", () => {
  it("writes storm and sanitary sizes in millimetres and flows in L/s on every page", async () => {
    const metric = { unitsSystem: "metric" };
    const run = await runDrainageReport(generateStoredMultiSystemDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: { unitsSystem: "metric", plumbingCode: "IPC" },
      systems: [
        {
          id: "roof",
          name: "Roof",
          systemStructure: stormView(metric),
          // 1000 m² under 100 mm/hr: 1076.39 sq ft × 3.93701 in/hr × 0.0104 = 440.7 gpm (27.8 L/s).
          drainageAreas: {
            areas: [stormAreaOf("Main Roof", 1000, { rainfallIntensity: 100, useGutter: true })],
            leaderSizes: {},
          },
        },
        {
          id: "tower",
          name: "Tower",
          systemStructure: onePipeView(metric),
          drainageAreas: {
            areas: [wetAreaOf({ fixtures: [fixtureOf("Water closet", 4, 4), fixtureOf("Lavatory", 1, 4)] })],
          },
        },
      ],
    });
    const text = (await run.readBack()).map(pageText).join(" ");
    expect(inchSizes(text)).toEqual([]);
    expect(text).not.toMatch(/\bgpm\b/);
    expect(text).toMatch(/\d+ mm/);
    expect(text).toContain("L/s");
    // The area pages and tables are there to be read: the gutter check, the stack table, the diagram.
    expect(text).toContain("Gutter Sizing Check (IPC Table 1106.6)");
    expect(text).toContain("STACK LOAD SUMMARY");
    expect(text).toMatch(/Final Pipe Size: \d+ mm/);
  });

  it("writes a low-velocity branch's warnings in m/s and percent, with no ft/s anywhere", async () => {
    const run = await runDrainageReport(generateStoredMultiSystemDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: { unitsSystem: "metric", plumbingCode: "IPC" },
      systems: [
        {
          id: "tower",
          name: "Tower",
          systemStructure: onePipeView({ unitsSystem: "metric" }),
          // 2 lavatories of 1 DFU at 0.5 %: a 1-1/2" branch (least slope 2 %) at
          // 1.486 / 0.013 × (1.5/48)^(2/3) × √0.005 = 0.80 ft/s (0.24 m/s), under 2 ft/s (0.61 m/s);
          // the 1-1/2" stack holds its vent at 1-1/2" (40 mm), which the warnings name too.
          drainageAreas: { areas: [wetAreaOf({ slope: 0.5, fixtures: [fixtureOf("Lavatory", 1, 2)] })] },
        },
      ],
    });
    const text = (await run.readBack()).map(pageText).join(" ");
    expect(text).toContain("Velocity below 0.61 m/s may cause solids deposition");
    expect(text).toContain("Slope 0.5% is below minimum 2% for 40 mm pipe");
    expect(text).toContain("Vent stack held at 40 mm");
    expect(text).not.toContain("ft/s");
    expect(inchSizes(text)).toEqual([]);
  });
});
