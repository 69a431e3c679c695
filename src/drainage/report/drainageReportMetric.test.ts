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
});
