/*
 * Runs the report of several systems and checks what each system adds: its banners, area headings,
 * progress steps, contents rows and computed sizes. systemOf and inputOf build the input, and
 * runDrainageReport carries it through to the save. The contents generator is replaced by a mock,
 * so the contents page's rows are read from the arguments of its last call through
 * contentsEntries, not from the PDF. That call record is shared between cases and has to be
 * emptied after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import { wetAreaOf } from "../summary/drainageResults.testing";
import {
  allSectionsOff,
  generateStoredMultiSystemDrainageReport,
  onePipeView,
  reportProjectInfo,
  runDrainageReport,
  type StoredReportSystem,
  stormAreas,
  stormView,
  twoPipeView,
  twoWetAreas,
} from "./drainageReport.testing";
import type { MultiSystemDrainageReportInput } from "./drainageReportTypes";

// Vitest hoists this above the imports, so the report itself picks up the mock. Nothing is drawn
// on the contents page, but the page is still kept, which is why the first section below starts on
// page 2.
vi.mock("../../reports/generateTableOfContents", () => ({
  generateTableOfContents: vi.fn(async () => {}),
}));

afterEach(() => {
  // Empties the recorded calls; otherwise contentsEntries could answer with the rows of an earlier
  // case.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * The view and the areas have separate defaults, so a storm view must be given stormAreas()
 * explicitly or it would be paired with wet areas.
 */
const systemOf = (
  id: string,
  name: string,
  view = onePipeView(),
  areas: unknown = twoWetAreas(),
): StoredReportSystem => ({
  id,
  name,
  systemStructure: view,
  drainageAreas: areas,
});

const inputOf = (
  systems: readonly StoredReportSystem[],
  exportOptions: MultiSystemDrainageReportInput["exportOptions"] = {},
) => ({
  projectInfo: reportProjectInfo,
  systemStructure: { unitsSystem: "imperial" },
  systems,
  exportOptions,
});

/**
 * Reads the entries handed to the mocked generator as its second argument, in the latest call, and
 * copies them. An empty list means that no contents were generated.
 */
async function contentsEntries(): Promise<TocEntry[]> {
  const { generateTableOfContents } = await import("../../reports/generateTableOfContents");
  const call = vi.mocked(generateTableOfContents).mock.calls.at(-1);
  return call ? [...call[1]] : [];
}

describe("multi-system report", () => {
  it("fails before any progress when the filter names no system", async () => {
    const progress: number[] = [];
    // The filter leaves no system, and that is checked before the first step. The empty progress
    // list sets this apart from a writer that cannot be fetched, which fails only after 5 has been
    // reported.
    await expect(
      generateStoredMultiSystemDrainageReport(
        inputOf([systemOf("sys-1", "Tower")], { selectedSystemIds: ["sys-9"] }),
        (percent) => progress.push(percent),
      ),
    ).rejects.toThrow("No drainage systems to export.");
    expect(progress).toEqual([]);
  });

  it("moves the progress by system: four systems at 15, 33, 52 and 71, recommendations 10 later", async () => {
    const systems = ["A", "B", "C", "D"].map((name, index) => systemOf(`sys-${index + 1}`, name));
    const run = await runDrainageReport(generateStoredMultiSystemDrainageReport, inputOf(systems));
    // Keeps the two steps of each system and drops the cover's, which also begins with "Building".
    const bySystem = run.progress.filter(
      ([, message]) => message.startsWith("Building") && message !== "Building cover page...",
    );
    // The starts fit 15 plus 75 / 4 = 18.75 for each system before, rounded down: 33.75 gives 33,
    // 52.5 gives 52 and 71.25 gives 71. Even the last system's recommendations, at 81, stay below
    // the closing steps.
    expect(bySystem).toEqual([
      [15, "Building A..."],
      [25, "Building A recommendations..."],
      [33, "Building B..."],
      [43, "Building B recommendations..."],
      [52, "Building C..."],
      [62, "Building C recommendations..."],
      [71, "Building D..."],
      [81, "Building D recommendations..."],
    ]);
    expect(run.progress.at(-1)).toEqual([100, "Export complete"]);
  });

  it("reports a system under its trimmed name in banners and area headings", async () => {
    const areas = { areas: [wetAreaOf({ id: "w1", name: "Kitchen" })] };
    // The spaces around "Tower A" must not reach a heading, and the second system has to appear as
    // SYSTEM 2. Banners put the name first in capitals; area headings put it last in its own case.
    const run = await runDrainageReport(
      generateStoredMultiSystemDrainageReport,
      inputOf([systemOf("sys-1", " Tower A ", onePipeView(), areas), systemOf("sys-2", "", twoPipeView())]),
    );
    const written = run.written.map((entry) => entry.text);
    expect(written).toContain("TOWER A - SYSTEM SUMMARY");
    expect(written).toContain("Wet Area: Kitchen - Tower A");
    expect(written).toContain("TOWER A - STACK DIAGRAM");
    expect(written).toContain("SYSTEM 2 - WASTE STACK DIAGRAM");
    expect(written).toContain("SYSTEM 2 - SOIL STACK DIAGRAM");
    expect(written).toContain("System Name: Tower A");
    // Diagram boxes carry the names with their loads, as in the one-system report.
    expect(written).toContain("Kitchen (0.0 DFU)");
    // The contents row drops the " - Tower A" of the page heading, since the system's section row
    // already names it.
    const entries = await contentsEntries();
    expect(entries.map((entry) => entry.title)).toContain("Wet Area: Kitchen");
  });

  it("files a section row before each system's first entry, none for a system without pages", async () => {
    const run = await runDrainageReport(
      generateStoredMultiSystemDrainageReport,
      inputOf(
        [systemOf("sys-1", "Tower", onePipeView()), systemOf("sys-2", "Roof", stormView(), stormAreas())],
        { ...allSectionsOff, includeTableOfContents: true, includeRiserDiagram: true },
      ),
    );
    expect(run.status).toBe("saved");
    const entries = await contentsEntries();
    // Roof is a storm system and gets no diagram, so with the other sections off it has no page
    // and must leave no section row. Tower's section row and its first entry share page 2, right
    // after the contents.
    expect(entries.map((entry) => [entry.kind, entry.title, entry.page])).toEqual([
      ["section", "Tower", 2],
      ["entry", "Stack Diagram", 2],
    ]);
  });

  it("gives a storm system its area pages under the system's name, but no diagrams", async () => {
    const run = await runDrainageReport(
      generateStoredMultiSystemDrainageReport,
      inputOf([systemOf("sys-1", "Tower"), systemOf("sys-2", "Roof", stormView(), stormAreas())], {
        ...allSectionsOff,
        includeWetAreaPages: true,
        includeRiserDiagram: true,
        selectedAreaIds: ["sys-2::A", "w1"],
      }),
    );
    const written = run.written.map((entry) => entry.text);
    expect(written).toContain("Area: A - Roof");
    expect(written).not.toContain("Area: B - Roof");
    expect(written).toContain("Wet Area: Toilets - Tower");
    expect(written).not.toContain("ROOF - STACK DIAGRAM");
    expect(written).not.toContain("STORM LEADERS");
  });

  // Systems without a collection are left out before the report, by the summary's report plan.
  it("names every kind of its systems on the cover and gives each its summary", async () => {
    const run = await runDrainageReport(
      generateStoredMultiSystemDrainageReport,
      inputOf([systemOf("sys-1", "Tower"), systemOf("sys-4", "Annex", twoPipeView())], {
        ...allSectionsOff,
        includeCoverPage: true,
        includeSystemSummary: true,
      }),
    );
    const written = run.written.map((entry) => entry.text);
    // The information box cuts the value to its column: "One Pipe System / Two Pipe System".
    expect(written.some((text) => text.startsWith("One Pipe System / Two") && text.endsWith("…"))).toBe(true);
    // The filter keeps the order of writing, so this also checks that summaries follow the order
    // of the systems.
    expect(written.filter((text) => text.endsWith("- SYSTEM SUMMARY"))).toEqual([
      "TOWER - SYSTEM SUMMARY",
      "ANNEX - SYSTEM SUMMARY",
    ]);
  });

  it("states each system's stack, vent and leader sizes, read back with pdf.js", async () => {
    const run = await runDrainageReport(
      generateStoredMultiSystemDrainageReport,
      inputOf([systemOf("sys-1", "Tower"), systemOf("sys-2", "Roof", stormView(), stormAreas())]),
    );
    const pages = await run.readBack();
    const lines = pages.map((page) => page.texts.map((text) => text.text));
    // Finds the first page that has the banner as a whole text. A banner that is nowhere gives an
    // empty list, so the expectation fails with the missing texts instead of an exception.
    const pageWith = (banner: string) => lines.find((texts) => texts.includes(banner)) ?? [];
    // Tower: Toilets 2 × 4 + 1 = 9 DFU on level 1, Kitchen 2 DFU on the roof, one stack: 11 DFU over
    // two branch intervals, within 2-1/2"'s 20 (IPC Table 710.1(2)) but carrying water closets: 3";
    // the vent band to 20 DFU: 2".
    const stackLoads = pageWith("TOWER - STACK LOAD SUMMARY");
    expect(stackLoads).toEqual(expect.arrayContaining(["Stack 1", "11.0", '3"', '2"']));
    // The diagram must state the same load and sizes as the load summary: 11.0 DFU, a 3" stack and
    // a 2" vent.
    expect(pageWith("TOWER - STACK DIAGRAM")).toEqual(
      expect.arrayContaining(["11.0 DFU", '3" stack / 2" vent']),
    );
    expect(pageWith("TOWER - WET AREA DETAILS").length).toBeGreaterThan(0);
    // Roof: A's 41.6 gpm passes through B (83.2 gpm) to Storm Stack 1: 124.8 gpm, over the 3-inch
    // leader's 92 gpm and within the 4-inch 192 (IPC Table 1106.3).
    const leaders = pageWith("ROOF - STORM LEADERS");
    expect(leaders).toEqual(expect.arrayContaining(["124.80", '4"', "Capacity (gpm)"]));
    expect(pageWith("ROOF - STORM DRAINAGE AREAS").length).toBeGreaterThan(0);
  });

  it("leaves out the analysis tables its switches turn off", async () => {
    const run = await runDrainageReport(
      generateStoredMultiSystemDrainageReport,
      inputOf([systemOf("sys-1", "Tower"), systemOf("sys-2", "Roof", stormView(), stormAreas())], {
        includeMainPipeAnalysis: false,
        includeRiserAnalysis: false,
      }),
    );
    const written = run.written.map((entry) => entry.text);
    for (const banner of [
      "TOWER - STACK LOAD SUMMARY",
      "TOWER - WET AREA DETAILS",
      "ROOF - STORM LEADERS",
      "ROOF - STORM DRAINAGE AREAS",
    ])
      expect(written).not.toContain(banner);
    // The stack diagram has its own switch, includeRiserDiagram, so turning off the riser analysis
    // must not remove it.
    expect(written).toContain("TOWER - STACK DIAGRAM");
  });
});
