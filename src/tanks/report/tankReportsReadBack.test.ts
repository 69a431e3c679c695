// @vitest-environment jsdom
// Both tank reports saved through the toolkit's save into a file host that keeps what it is
// handed, and read back from those bytes by pdf.js as a viewer would.
import { describe, expect, it, vi } from "vitest";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import { optionIdsIn } from "../../reports/optionIds.testing";
import {
  pagesEndingOnAHeading,
  pageText,
  readPdf,
  textsPastRightMargin,
} from "../../reports/pdfReader.testing";
import type { DrainageTankDetails, WaterSupplyTankDetails } from "../section/tankSectionTypes";
import { generateDrainageTanksPdfReport } from "./generateDrainageTanksPdfReport";
import { generateWaterSupplyTanksPdfReport } from "./generateWaterSupplyTanksPdfReport";
import { keepingFileHost, reportData } from "./tankReport.testing";
import type { TankReportServices } from "./tankReportTypes";

/**
 * Leaves out createDocument and savePdf, so the toolkit's own writer and save run; only the
 * surroundings are replaced. The logo fetch rejects, so a report must finish without that picture,
 * and the canvas source is a fake one.
 */
function services(host: ReturnType<typeof keepingFileHost>["host"]): TankReportServices {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  return {
    fileHost: host,
    // Fixes the day that the saved file names below carry.
    today: () => new Date(2026, 2, 5),
    imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
    canvasSource: createFakeCanvasSource(),
  };
}

describe("the tank reports read back from the file they were saved as", () => {
  it("water supply: seven pages, its title, footers, an M0 result and an Arabic system drawn", async () => {
    const kept = keepingFileHost();
    // Only the first system has details; the other two must still get their pages. The third has
    // an Arabic name, which the built-in fonts cannot write.
    const data = reportData<WaterSupplyTankDetails>(
      [
        { id: "ws-tank-1", name: "Roof Tank", tankType: "potable-atmospheric", standard: "IPC" },
        { id: "ws-tank-2", name: "Fire Reserve", tankType: "fire-water-nfpa22", standard: "NFPA_22" },
        { id: "ws-tank-3", name: "خزان السطح", tankType: "pressure-tank", standard: "Manufacturer" },
      ],
      {
        "ws-tank-1": {
          tankType: "potable-atmospheric",
          notes: "",
          potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND", autonomyHours: 12, averageDemand: 10 },
        },
      },
    );
    const status = await generateWaterSupplyTanksPdfReport(data, undefined, services(kept.host));
    expect(status).toBe("saved");
    // Comparing the whole list also proves that the report was saved exactly once.
    expect(kept.saves.map((save) => save.fileName)).toEqual([
      "Harbour_Tower_WaterSupplyTanksReport_2026-03-05.pdf",
    ]);
    const pages = await readPdf(kept.saves[0].bytes);
    // Each system fills one page here, from index 3 to index 5. The drainage report below has two
    // systems and is one page shorter.
    expect(pages).toHaveLength(7);
    expect(pageText(pages[0])).toContain("WATER SUPPLY TANKS & VESSELS REPORT");
    expect(pageText(pages[2])).toContain("Page 3 of 7");
    // An average demand of 10 a minute over 12 hours gives 10 * 60 * 12 = 7,200.
    expect(pageText(pages[3])).toContain("Required storage: 7,200 gal");
    // The stored "pressure-tank" and "Manufacturer" must print as the labels of the report tables.
    expect(pageText(pages[5])).toContain("Tank Type: Pressure Tank Standard: Manufacturer Method");
    expect(optionIdsIn(pages.map(pageText).join(" "))).toEqual([]);
    // This is the page of the Arabic system, whose text is placed as a picture. The check asks for
    // at least one, since the number of pictures is not the point.
    expect(pages[5].imageCount).toBeGreaterThan(0);
    // Here document is the jsdom page, not a PDF: the save tells the user its outcome there, under
    // the saved file name.
    expect(document.body.textContent).toContain(
      "PDF saved: Harbour_Tower_WaterSupplyTanksReport_2026-03-05.pdf",
    );
  });

  it("drainage: six pages, its title, footers and a grease interceptor's inputs", async () => {
    const kept = keepingFileHost();
    const data = reportData<DrainageTankDetails>(
      [
        { id: "dr-tank-1", name: "Kitchen GI", tankType: "grease-interceptor", standard: "PDI_G101" },
        { id: "dr-tank-2", name: "Septic", tankType: "septic-tank", standard: "Local" },
      ],
      {
        "dr-tank-1": {
          tankType: "grease-interceptor",
          notes: "",
          greaseInterceptor: { method: "PDI_G101", designFlow: 50 },
        },
        "dr-tank-2": { tankType: "septic-tank", notes: "", septicTank: { dailyFlow: 1234.567 } },
      },
    );
    await generateDrainageTanksPdfReport(data, undefined, services(kept.host));
    const pages = await readPdf(kept.saves[0].bytes);
    expect(pages).toHaveLength(6);
    expect(pageText(pages[0])).toContain("DRAINAGE TANKS & INTERCEPTORS REPORT");
    expect(pageText(pages[2])).toContain("Page 3 of 6");
    // The stored flow prints with its unit, and the retention time missing from the details reads
    // "Not set" instead of dropping out.
    expect(pageText(pages[3])).toContain(
      "Method: PDI G101 Design flow (optional): 50 (GPM) Retention time (optional): Not set (min)",
    );
    // The value gets a thousands separator and keeps its three decimals unrounded.
    expect(pageText(pages[4])).toContain("Daily flow: 1,234.567 (gpd)");
    expect(optionIdsIn(pages.map(pageText).join(" "))).toEqual([]);
  });

  it("a save the host fails reports failed and no Done", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const kept = keepingFileHost("failed");
    const progress: string[] = [];
    // A report without systems still runs through to the save, so the host's failure is what
    // decides the outcome.
    const status = await generateWaterSupplyTanksPdfReport(
      reportData([]),
      (_, message) => progress.push(message),
      services(kept.host),
    );
    // A failed save comes back as a status; the promise does not reject.
    expect(status).toBe("failed");
    // A later message such as "Done" would take the last place in this list, so the check shows
    // that progress stopped at the save.
    expect(progress.at(-1)).toBe("Saving PDF...");
    expect(document.body.textContent).toContain("Failed to save PDF: Disk full");
  });

  // The const assertion keeps each row a tuple, so the generator, tank type and standard keep
  // their own types when spread into the parameters.
  it.each([
    ["water supply", generateWaterSupplyTanksPdfReport, "potable-atmospheric", "IPC"],
    ["drainage", generateDrainageTanksPdfReport, "grease-interceptor", "PDI_G101"],
  ] as const)(
    "%s: long names stay within the right margin, no heading alone at a page's foot",
    async (_case, generate, tankType, standard) => {
      const kept = keepingFileHost();
      const long = "Northern Riverside Apartments Central Plant Roof Level Storage Tank With A Long Name";
      const data = reportData(
        [
          { id: "t-1", name: long, tankType, standard },
          { id: "t-2", name: `${long} Two`, tankType, standard },
        ],
        {},
      );
      // The project's name is made longer than a line as well, since the cover and the footers
      // print it.
      data.projectInfo = { ...data.projectInfo, projectName: `Harbour Tower ${long}` };
      // The two generators expect different detail types, so the cast lets one test body call
      // both; the details are empty, so no record of the wrong kind is passed.
      await generate(data as never, undefined, services(kept.host));
      const pages = await readPdf(kept.saves[0].bytes);
      // The body's margin is 72 pt; the cover's fixed title runs almost from edge to edge.
      expect(pages.slice(1).flatMap((page) => textsPastRightMargin(page, 72))).toEqual([]);
      expect(textsPastRightMargin(pages[0], 0)).toEqual([]);
      // Centred text that is too wide runs off both sides, so the cover's left edge is checked
      // too.
      expect(pages[0].texts.filter((text) => text.x < 0)).toEqual([]);
      // A heading needs room for a line under it, else it moves to the next page together with its
      // text.
      expect(pagesEndingOnAHeading(pages)).toEqual([]);
    },
  );
});
