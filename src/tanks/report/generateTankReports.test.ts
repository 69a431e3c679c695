/*
 * Runs the water supply and drainage PDF generators from report data to finished bytes and checks
 * what comes out. Most cases go through `runTankReport`, which fixes the clock, keeps the logo
 * offline and records the progress calls. Its result gives two views: `written` holds each text
 * with the page it was on when drawn, and `readBack` parses the finished document, so inserted
 * pages, links and footers show up only there. The page order behind the indexes is cover,
 * contents, summary, one page per system, then warnings and errors.
 */
import { describe, expect, it, vi } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import type { DrainageTankDetails, WaterSupplyTankDetails } from "../section/tankSectionTypes";
import { generateDrainageTanksPdfReport } from "./generateDrainageTanksPdfReport";
import { generateWaterSupplyTanksPdfReport } from "./generateWaterSupplyTanksPdfReport";
import { numberedSystems, reportData, runTankReport } from "./tankReport.testing";
import { pdfWriterUnavailableMessage } from "./tankReportTypes";

/**
 * Details for an atmospheric potable tank sized by M0, with autonomy fixed at 12 hours so that a
 * case varies the demand alone.
 */
const potable = (averageDemand: number): WaterSupplyTankDetails => ({
  tankType: "potable-atmospheric",
  notes: "",
  potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND", autonomyHours: 12, averageDemand },
});

/**
 * Each entry hides its own details type behind `run`, which lets one `describe.each` drive two
 * generators whose data types differ.
 */
const reports = [
  {
    name: "water supply",
    // When `saves` is left out, the `undefined` passed on makes `runTankReport` use its default,
    // "saved".
    run: (count: number, saves?: "saved" | "failed" | "cancelled") =>
      runTankReport<WaterSupplyTankDetails>(
        generateWaterSupplyTanksPdfReport,
        reportData(numberedSystems(count, "potable-atmospheric", "IPC")),
        saves,
      ),
    title: "WATER SUPPLY TANKS & VESSELS REPORT",
    fileName: "Harbour_Tower_WaterSupplyTanksReport_2026-03-05.pdf",
  },
  {
    name: "drainage",
    run: (count: number, saves?: "saved" | "failed" | "cancelled") =>
      runTankReport<DrainageTankDetails>(
        generateDrainageTanksPdfReport,
        reportData(numberedSystems(count, "septic-tank", "Local", "dr-tank")),
        saves,
      ),
    title: "DRAINAGE TANKS & INTERCEPTORS REPORT",
    fileName: "Harbour_Tower_DrainageTanksReport_2026-03-05.pdf",
  },
] as const;

describe.each(reports)("the $name report", ({ run, title, fileName }) => {
  // The whole list is compared, so a step that is added, dropped, reordered or reworded fails
  // here.
  it("reports every step from 5 to 100 and saves under the project's name and the day", async () => {
    const { status, progress, saved } = await run(2);
    expect(status).toBe("saved");
    expect(progress).toEqual([
      [5, "Initializing PDF generator..."],
      [10, "Building cover page..."],
      [25, "Building system summary..."],
      [55, "Building per-system pages..."],
      [80, "Building warnings & errors..."],
      [92, "Finalizing Table of Contents..."],
      [94, "Adding footers..."],
      [98, "Saving PDF..."],
      [100, "Done"],
    ]);
    // Comparing with a one-element list also proves that the report was saved exactly once.
    expect(saved.map((save) => save.fileName)).toEqual([fileName]);
  });

  it("draws the title on the cover, a banner per section and the contents entries with their pages", async () => {
    const { written, readBack } = await run(2);
    // Page numbers taken at drawing time equal the final ones here because four entries fit the
    // single contents page, so no page is inserted later.
    const onPage = (page: number) => written.filter((item) => item.page === page).map((item) => item.text);
    expect(onPage(1)).toContain(title);
    expect(onPage(3)).toContain("SYSTEM SUMMARY");
    expect(onPage(4)).toContain("SYSTEM: TANK 1");
    expect(onPage(5)).toContain("SYSTEM: TANK 2");
    expect(onPage(6)).toContain("WARNINGS & ERRORS");
    // `pages` counts from zero: `pages[1]` is page 2, the contents.
    const pages = await readBack();
    expect(pages).toHaveLength(6);
    const contents = pageText(pages[1]);
    for (const entry of [
      "1. System Summary",
      "2. System: Tank 1",
      "3. System: Tank 2",
      "4. Warnings & Errors",
    ]) {
      expect(contents).toContain(entry);
    }
    // One link per entry in reading order: the summary on 3, the two systems on 4 and 5, the
    // warnings on 6.
    expect(pages[1].links.map((link) => link.targetPage)).toEqual([3, 4, 5, 6]);
    expect(contents).toContain("Report Summary: 4 sections across 6 pages");
    expect(pageText(pages[5])).toContain("Page 6 of 6");
  });

  // The two counts sit on either side of the page break. 25 systems make 27 entries with the
  // summary and the warnings, which still fit one contents page; 26 make 28 and need a second.
  it.each([
    { systems: 25, contentsPages: 1 },
    { systems: 26, contentsPages: 2 },
  ])(
    "with $systems systems keeps $contentsPages contents page(s), every entry moved on by the inserted one",
    async ({ systems, contentsPages }) => {
      const pages = await (await run(systems)).readBack();
      // Cover, contents, summary, one page per system, warnings and errors.
      expect(pages).toHaveLength(1 + contentsPages + 1 + systems + 1);
      // The summary follows the cover and the contents, so it is page 3 with one contents page and
      // page 4 with two.
      const summaryPage = 2 + contentsPages;
      expect(pageText(pages[summaryPage - 1])).toContain("SYSTEM SUMMARY");
      const links = pages
        .slice(1, 1 + contentsPages)
        .flatMap((page) => page.links.map((link) => link.targetPage));
      // Targets must run on without a gap: 3 to 29 for 25 systems, 4 to 31 for 26. Links set
      // before the second contents page went in and not moved on would each point one page too
      // early.
      expect(links).toEqual(Array.from({ length: systems + 2 }, (_, index) => summaryPage + index));
      if (contentsPages === 2) expect(pageText(pages[2])).toContain("TABLE OF CONTENTS (Continued)");
      // The footer total has to include the inserted page, "Page 31 of 31" for 26 systems, so
      // footers depend on the contents being complete. The `??` only satisfies the type of `at`.
      expect(pageText(pages.at(-1) ?? pages[0])).toContain(`Page ${pages.length} of ${pages.length}`);
    },
  );

  it("runs a table of 40 systems over two pages, the header row on each, and loses none", async () => {
    const pages = await (await run(40)).readBack();
    // 42 entries take two contents pages, so the summary is on page 4.
    const [first, second] = [pages[3], pages[4]];
    expect(pageText(first)).toContain("SYSTEM SUMMARY");
    // Rules out that page 5 is already the first system's own page, whose banner starts with
    // "SYSTEM:".
    expect(pageText(second)).not.toContain("SYSTEM:");
    // Matches only text items that are exactly "Tank" and a number, so the "Tank Type" header is
    // not counted as a row.
    const names = (page: typeof first) =>
      page.texts.map((item) => item.text).filter((text) => /^Tank \d+$/.test(text));
    // Joining both pages in order catches a row that is lost at the break, drawn twice or out of
    // sequence.
    expect([...names(first), ...names(second)]).toEqual(
      Array.from({ length: 40 }, (_, index) => `Tank ${index + 1}`),
    );
    // Without this the comparison above would also pass with all 40 rows on the first page.
    expect(names(second).length).toBeGreaterThan(0);
    for (const page of [first, second])
      expect(page.texts.filter((item) => item.text === "Tank Type")).toHaveLength(1);
    expect(pageText(pages[5])).toContain("SYSTEM: TANK 1");
  });

  // Zero systems still give a full document: cover, contents, summary and warnings, with links to
  // the last two only.
  it("without systems lists only its two sections and the structure's errors", async () => {
    const { readBack } = await run(0);
    const pages = await readBack();
    expect(pages).toHaveLength(4);
    expect(pages[1].links.map((link) => link.targetPage)).toEqual([3, 4]);
    expect(pageText(pages[3])).toContain("Error: At least one tank system must be defined");
  });

  // The generator hands back the outcome of `savePdf` unchanged, and the 100 step is reached only
  // after a successful save.
  it.each(["failed", "cancelled"] as const)("does not report Done when the save is %s", async (saves) => {
    const { status, progress } = await run(1, saves);
    expect(status).toBe(saves);
    expect(progress.at(-1)).toEqual([98, "Saving PDF..."]);
  });
});

describe("the water supply report's sections", () => {
  it("prints an M0 system's inputs, results and the structure's findings", async () => {
    // Details are found by system id, so the key must equal the "ws-tank-1" that `numberedSystems`
    // builds.
    const data = reportData<WaterSupplyTankDetails>(numberedSystems(1, "potable-atmospheric", "IPC"), {
      "ws-tank-1": potable(10),
    });
    const { readBack } = await runTankReport(generateWaterSupplyTanksPdfReport, data);
    const section = pageText((await readBack())[3]);
    // `pageText` runs separate drawn texts together, so one expectation can also pin the order of
    // type, standard and section heading.
    expect(section).toContain("Tank Type: Potable Storage (Atmospheric) Standard: IPC Required Inputs");
    expect(section).toContain("Sizing method: M0 - Autonomy hours × Average demand");
    expect(section).toContain("Autonomy hours: 12 (hr) Average demand: 10 (GPM) Results");
    // 12 h × 10 gpm × 60 min/h = 7200 gal.
    expect(section).toContain("Required storage: 7,200 gal");
  });

  // Covers the fallbacks for incomplete data: the contents use the id, the table and banner use
  // the word "System", an unknown tank type is shown as stored, and a blank standard reads as IPC
  // in this report.
  it("names a system without a name by its id in the contents and SYSTEM in its banner", async () => {
    const data = reportData<WaterSupplyTankDetails>([
      { id: "ws-tank-9", name: "", tankType: "tank-of-tomorrow", standard: "" },
    ]);
    const { readBack } = await runTankReport(generateWaterSupplyTanksPdfReport, data);
    const pages = await readBack();
    expect(pageText(pages[1])).toContain("2. System: ws-tank-9");
    expect(pageText(pages[2])).toContain("System tank-of-tomorrow IPC");
    expect(pageText(pages[3])).toContain(
      "SYSTEM: SYSTEM Tank Type: tank-of-tomorrow Standard: IPC Required Inputs No required inputs defined for this tank type. Results Not enough inputs to calculate yet.",
    );
  });

  it("draws an Arabic system name through the non-Latin text path", async () => {
    const data = reportData<WaterSupplyTankDetails>([
      { id: "ws-tank-1", name: "خزان السطح", tankType: "fire-water-nfpa22", standard: "NFPA_22" },
    ]);
    const { readBack, pictureTexts } = await runTankReport(generateWaterSupplyTanksPdfReport, data);
    // `arrayContaining` leaves room for other canvas texts; what matters is that both the bare
    // name and the banner were drawn as pictures.
    expect(pictureTexts()).toEqual(expect.arrayContaining(["خزان السطح", "SYSTEM: خزان السطح"]));
    const pages = await readBack();
    expect(pages[3].imageCount).toBeGreaterThan(0);
    expect(pageText(pages[2])).toContain("Fire Water (NFPA 22) NFPA 22");
  });

  it("raises its own message when the writer cannot be had, before any progress past 5", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const progress: number[] = [];
    // Calls the generator directly, since `runTankReport` supplies a working `createDocument`. The
    // rejection's own "chunk failed" must give way to the message meant for the user.
    await expect(
      generateWaterSupplyTanksPdfReport(reportData([]), (percent) => progress.push(percent), {
        createDocument: () => Promise.reject(new Error("chunk failed")),
      }),
    ).rejects.toThrow(pdfWriterUnavailableMessage);
    // Step 5 is reported before the document is requested, so it is the only one seen when that
    // request fails.
    expect(progress).toEqual([5]);
  });
});

describe("the new tank figures read back", () => {
  it("prints an expansion tank's ASPE/ASME figures and its formula", async () => {
    // The gauge pressures enter the formula as absolute ones: 50 + 14.7 = 64.7 and 100 + 14.7 =
    // 114.7 psi.
    const data = reportData<WaterSupplyTankDetails>(numberedSystems(1, "expansion-tank", "IPC"), {
      "ws-tank-1": {
        tankType: "expansion-tank",
        notes: "",
        expansionTank: { systemVolume: 200, coldTemp: 40, hotTemp: 140, minPressure: 50, maxPressure: 100 },
      },
    });
    const { readBack } = await runTankReport(generateWaterSupplyTanksPdfReport, data);
    const text = (await readBack()).map(pageText).join(" ");
    // 200 × (0.016293 / 0.016020 − 1) = 3.41 gal; 3.408 / (1 − 64.7 / 114.7) = 7.82 gal.
    expect(text).toContain("Expanded water volume (Ve): 3.41 gal");
    expect(text).toContain("Required tank volume (Vt): 7.82 gal");
    // The pre-charge repeats the minimum pressure as entered, in gauge, not the 64.7 used in the
    // formula.
    expect(text).toContain("Pre-charge (fill pressure): 50 psi");
    expect(text).toContain("Vt = Ve / (1 - P1 / P2)");
  });

  // 1e307 × 60 is past the largest double and becomes Infinity, so this guards against an infinite
  // or absurd volume reaching the page.
  it("prints no figure for a fire flow of 1e307 gpm, only that the inputs do not suffice", async () => {
    const data = reportData<WaterSupplyTankDetails>(numberedSystems(1, "fire-water-nfpa22", "NFPA_22"), {
      "ws-tank-1": {
        tankType: "fire-water-nfpa22",
        notes: "",
        fireWater: { fireFlow: 1e307, durationMinutes: 60 },
      },
    });
    const { readBack } = await runTankReport(generateWaterSupplyTanksPdfReport, data);
    const text = (await readBack()).map(pageText).join(" ");
    expect(text).toContain("Not enough inputs to calculate yet.");
    expect(text).not.toContain("Required fire water storage");
    // The entry is echoed as typed, and named as an error with its bound.
    expect(text).toContain(
      "Fire flow: 1e+307 (GPM) Duration: 60 (min) Results Not enough inputs to calculate yet.",
    );
    expect(text).toContain("Error: Fire flow must be below 10,000,000");
  });

  // The starts limit governs here: a 2 min run needs only 125 gal, the limit 156.25. At an inflow
  // of 31.25 gpm the pit fills in 5 min and empties in 5 min, a 10 min cycle, hence 6 starts per
  // hour.
  it("prints a sump pit's minimum-cycle working volume and starts", async () => {
    const data = reportData<DrainageTankDetails>(
      [{ id: "dr-tank-1", name: "Pit", tankType: "sump-pit", standard: "Local" }],
      {
        "dr-tank-1": {
          tankType: "sump-pit",
          notes: "",
          sumpPit: { inflowRate: 50, pumpCapacity: 62.5, targetRunTimeMinutes: 2, maximumStartsPerHour: 6 },
        },
      },
    );
    const { readBack } = await runTankReport(generateDrainageTanksPdfReport, data);
    const text = (await readBack()).map(pageText).join(" ");
    // max(62.5 × 2, 62.5 × (60 / 6) / 4) = 156.25 gal; worst case 60 × 62.5 / 625 = 6 starts/h.
    expect(text).toContain("Estimated required working volume: 156.25 gal (2 min run, 6 starts/h)");
    expect(text).toContain("Starts per hour, worst case (inflow at half the pump rate): 6");
  });
});

describe("the drainage report's sections", () => {
  // Unlike the water supply report, a blank standard gets no default here: it shows as "Not set"
  // and raises an error that names the system by its position counted from 1. With three systems
  // the second one's page is `pages[4]` and the warnings are `pages[6]`.
  it("reads a system without a standard as Not set, and its standard labels in full", async () => {
    const data = reportData<DrainageTankDetails>([
      { id: "dr-tank-1", name: "Kitchen GI", tankType: "grease-interceptor", standard: "PDI_G101" },
      { id: "dr-tank-2", name: "Septic", tankType: "septic-tank", standard: "" },
      { id: "dr-tank-3", name: "Holding", tankType: "holding-tank", standard: "Local" },
    ]);
    const { readBack } = await runTankReport(generateDrainageTanksPdfReport, data);
    const pages = await readBack();
    const table = pageText(pages[2]);
    expect(table).toContain("Kitchen GI Grease Interceptor PDI G101");
    expect(table).toContain("Septic Septic Tank Not set");
    expect(table).toContain("Holding Holding Tank Local Authority");
    expect(pageText(pages[4])).toContain("Standard: Not set");
    expect(pageText(pages[6])).toContain("Error: System 2 standard is required");
  });
});
