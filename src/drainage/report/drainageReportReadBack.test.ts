// The drainage reports read back by pdf.js, as a viewer shows them: their pages, banners, contents
// entries against the pages they name (after the contents pages are inserted), footers and cover.
import { afterEach, describe, expect, it, vi } from "vitest";
import { optionIdsIn } from "../../reports/optionIds.testing";
import {
  pagesEndingOnAHeading,
  pageText,
  type ReadPdfPage,
  textsPastRightMargin,
} from "../../reports/pdfReader.testing";
import { chemicalAreaOf, fixtureOf, wetAreaOf } from "../summary/drainageResults.testing";
import {
  handWorkedCollection,
  handWorkedFloors,
  ipcFixtures,
  twoPipeIpc,
} from "../summary/handWorkedBuilding.testing";
import {
  aspeChemicalView,
  generateStoredDrainageReport,
  generateStoredMultiSystemDrainageReport,
  onePipeView,
  reportProjectInfo,
  runDrainageReport,
  stormAreas,
  stormView,
  twoPipeView,
  twoWetAreas,
} from "./drainageReport.testing";

// Spies set up while a report runs must not last into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Heights count down from the top of the page, so this takes the texts of the top 50 pt. A banner
 * wrapped over two lines comes back as one string, its lines joined by a space.
 */
const banner = (page: ReadPdfPage) =>
  page.texts
    .filter((text) => text.y < 50)
    .map((text) => text.text)
    .join(" ");

/** The numbered contents rows "<n>. <title> .... <page>" of the contents pages, as title and page. */
function contentsRows(pages: ReadPdfPage[]): { title: string; page: number }[] {
  const rows: { title: string; page: number }[] = [];
  // The continued contents page carries the same words in its title, so its rows are read too.
  for (const page of pages.filter((entry) => pageText(entry).includes("TABLE OF CONTENTS"))) {
    const byLine = new Map<number, string[]>();
    for (const text of page.texts) {
      const line = Math.round(text.y);
      byLine.set(line, [...(byLine.get(line) ?? []), text.text]);
    }
    // Sorting by height gives the rows from top to bottom, whatever order the lines were first met
    // in; the tests index into this order.
    for (const line of [...byLine.keys()].sort((a, b) => a - b)) {
      const joined = byLine.get(line)?.join(" ") ?? "";
      // "1. System Summary ..... 4" gives the title "System Summary" and page 4; a number such as
      // "2.1." is taken as well. At least three dots are required, so headings and section titles
      // without a dotted leader are passed over.
      const match = /^\d+(?:\.\d+)?\.\s+(.+?)\s*\.{3,}\s*(\d+)$/.exec(joined);
      if (match) rows.push({ title: match[1], page: Number(match[2]) });
    }
  }
  return rows;
}

/** Every contents entry names the page whose banner or heading carries its title. */
function expectEntriesOnTheirPages(pages: ReadPdfPage[], banners: Record<string, string> = {}) {
  const rows = contentsRows(pages);
  // Without this, a contents page that could not be read would give no rows and the loop below
  // would pass having checked nothing.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    // A title with no banner in the map, such as "Wet Area: Toilets", is looked for as it stands.
    const shown = banners[row.title] ?? row.title;
    // The printed page numbers start at 1 and the array at 0, so a row naming page 4 is checked
    // against pages[3]. The message names the row that failed.
    expect(pageText(pages[row.page - 1]), `${row.title} on page ${row.page}`).toContain(shown);
  }
  return rows;
}

function expectFooters(pages: ReadPdfPage[]) {
  pages.forEach((page, index) => {
    // The footer's highest text, the project name, sits 40 pt above the bottom edge and the date
    // and page number 18 pt, so a band of 60 pt holds them all.
    const footer = page.texts.filter((text) => text.y > page.height - 60).map((text) => text.text);
    // This is a match on a whole text, not on part of one, so a total counted before the contents
    // pages were inserted would fail here.
    expect(footer).toContain(`Page ${index + 1} of ${pages.length}`);
    expect(footer).toContain("Generated: 14/Mar/2025");
    // The name must be missing on the cover as well as present on each later page; the comparison
    // checks both.
    expect(footer.includes("Harbour Tower")).toBe(index > 0);
  });
}

/**
 * Contents titles against the capitals printed on their pages. The comparison is case-sensitive,
 * so a section with a banner in capitals needs an entry here.
 */
const sanitaryBanners = {
  "System Summary": "SYSTEM SUMMARY",
  "Stack Load Summary": "STACK LOAD SUMMARY",
  "Waste Stack Loads": "WASTE STACK LOADS",
  "Soil Stack Loads": "SOIL STACK LOADS",
  "Wet Area Details": "WET AREA DETAILS",
  "Stack Diagram": "STACK DIAGRAM",
  "Waste Stack Diagram": "WASTE STACK DIAGRAM",
  "Soil Stack Diagram": "SOIL STACK DIAGRAM",
  "Storm Drainage Areas": "STORM DRAINAGE AREAS",
  "Storm Leaders": "STORM LEADERS",
  "Chemical Drainage Areas": "CHEMICAL DRAINAGE AREAS",
  "Engineering Recommendations": "ENGINEERING RECOMMENDATIONS",
  "Warnings & Errors": "WARNINGS & ERRORS",
};

/**
 * Areas alternate between the two stacks, w1 on 1, w2 on 2, w3 on 1, so a caller's structure needs
 * at least two stacks.
 */
const manyWetAreas = (count: number) => ({
  areas: Array.from({ length: count }, (_, index) =>
    wetAreaOf({
      id: `w${index + 1}`,
      name: `Area ${index + 1}`,
      connectedToStack: 1 + (index % 2),
      fixtures: [fixtureOf("Water closet", 4, 1), fixtureOf("Lavatory", 1, 2)],
    }),
  ),
});

describe("drainage reports read back", () => {
  it("reads a one-pipe report of 30 wet areas, its contents run onto an inserted second page", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: onePipeView({ numberOfStacks: 2 }),
      drainageAreas: manyWetAreas(30),
    });
    const pages = await run.readBack();
    // Page 1 is the cover and page 2 the first contents page, so the continuation is pages[2] and
    // the first section starts on page 4.
    expect(pageText(pages[2])).toContain("TABLE OF CONTENTS (Continued)");
    expect(banner(pages[3])).toBe("SYSTEM SUMMARY");
    const rows = expectEntriesOnTheirPages(pages, sanitaryBanners);
    // Summary, stack loads, details, diagram, 30 areas, recommendations, warnings.
    expect(rows).toHaveLength(36);
    // The summary would be page 3 with a single contents page; the row must already count the
    // inserted one.
    expect(rows[0]).toEqual({ title: "System Summary", page: 4 });
    // The fourth row is the stack diagram. Its page is A3 on its side, 1190.55 pt wide, which
    // shows that the inserted page did not upset the size of a page after it.
    const diagram = pages[rows[3].page - 1];
    expect(diagram.width).toBeCloseTo(1190.55, 1);
    expectFooters(pages);
    const cover = pages[0];
    // The cover is A4, 841.89 pt high, and its box starts 220 pt above the bottom, at 621.89. The
    // heading stands 22 pt below that, at 643.89, and the designer's row 46 pt below, at 667.89;
    // zero decimals allow a difference of less than half a point.
    const box = cover.texts.find((text) => text.text === "PROJECT INFORMATION");
    expect(box?.y).toBeCloseTo(841.89 - 220 + 22, 0);
    expect(cover.texts.find((text) => text.text === "Designer:")?.y).toBeCloseTo(841.89 - 220 + 46, 0);
    expect(pageText(cover)).toContain("System Type: One Pipe System");
  });

  it("reads a two-pipe report with its waste and soil tables and diagrams", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: twoPipeView(),
      drainageAreas: twoWetAreas(),
    });
    const pages = await run.readBack();
    const rows = expectEntriesOnTheirPages(pages, sanitaryBanners);
    // The order matters as much as the titles: the tables and both diagrams come before the pages
    // of the single areas, and the index lookups below rely on it.
    expect(rows.map((row) => row.title)).toEqual([
      "System Summary",
      "Waste Stack Loads",
      "Soil Stack Loads",
      "Wet Area Details",
      "Waste Stack Diagram",
      "Soil Stack Diagram",
      "Wet Area: Toilets",
      "Wet Area: Kitchen",
      "Engineering Recommendations",
      "Warnings & Errors",
    ]);
    // The same area shows 1.0 DFU on the waste diagram and 8.0 on the soil diagram, so each
    // diagram must carry only its own share of the load.
    expect(pageText(pages[rows[4].page - 1])).toContain("Toilets (1.0 DFU)");
    expect(pageText(pages[rows[5].page - 1])).toContain("Toilets (8.0 DFU)");
    expectFooters(pages);
  });

  it("reads the hand-worked six-storey building's stack and branch sizes", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: { unitsSystem: "imperial", floors: handWorkedFloors, ...twoPipeIpc },
      drainageAreas: handWorkedCollection(ipcFixtures, 1.04),
    });
    const pages = await run.readBack();
    // The banner must match in full, and the first such page is taken. With no such page the list
    // is empty, and the comparisons that expect cells fail on it.
    const rowsOf = (bannerText: string) =>
      pages.find((page) => banner(page) === bannerText)?.texts.map((text) => text.text) ?? [];
    // IPC Table 710.1(2), more than three branch intervals: a waste stack of 6 × 18 = 108 DFU is
    // over 3"'s 72 total, so 4" (500; 18 an interval within 90), vent band to 160 DFU 3"; a soil
    // stack of 6 × 6 = 36 DFU is 3" (72; 6 an interval within 20), vent 3". Each area's branch of
    // 24 DFU is over 3"'s 20 horizontal, so 4" (160).
    const stackRow = (name: string, dfu: string, stack: string, vent: string) =>
      expect.arrayContaining([name, dfu, stack, vent]);
    // The cells are compared as whole texts and may stand in any order on the page, since the
    // reader gives texts and not table rows.
    expect(rowsOf("WASTE STACK LOADS")).toEqual(stackRow("Waste 1", "108.0", '4"', '3"'));
    expect(rowsOf("WASTE STACK LOADS")).toEqual(stackRow("Waste 2", "108.0", '4"', '3"'));
    expect(rowsOf("SOIL STACK LOADS")).toEqual(stackRow("Soil 1", "36.0", '3"', '3"'));
    const details = rowsOf("WET AREA DETAILS");
    const areaRows = details.filter((text) => text.startsWith("Level "));
    // Six storeys with two areas each give 12 names. The endings are tested so that other texts
    // starting with "Level " are not counted.
    expect(areaRows.filter((text) => text.endsWith(" Area 1") || text.endsWith(" Area 2"))).toHaveLength(12);
    // With 12 areas, exactly 12 cells of 4" means one branch size for each; the next line makes
    // sure that no branch fell to 3".
    expect(details.filter((text) => text === '4"')).toHaveLength(12);
    expect(details).not.toContain('3"');
  });

  it("reads a storm report", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: stormView(),
      drainageAreas: stormAreas(),
    });
    const pages = await run.readBack();
    const rows = expectEntriesOnTheirPages(pages, sanitaryBanners);
    // Cover and one contents page come first, so the five sections run from page 3 without a gap,
    // one page each.
    expect(rows.map((row) => row.page)).toEqual([3, 4, 5, 6, 7]);
    // 3000 sq ft of 4 in/hr areas: 124.80 gpm.
    expect(pageText(pages[2])).toContain("124.80 Total Flow (gpm)");
    // The basis the storm sizes were taken on, not the form's stored 10-year, 15-minute default.
    expect(pageText(pages[2])).toContain("Design Storm: 100-year, 1-hour rainfall (IPC 1106.1)");
    // The stored default must be absent too; finding the right basis above would not show that the
    // old one is gone.
    expect(pageText(pages[2])).not.toContain("10-year");
    expectFooters(pages);
  });

  it("reads an ASPE chemical report with its reference notes under the table", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: aspeChemicalView(),
      drainageAreas: {
        areas: [chemicalAreaOf(), chemicalAreaOf({ id: "c2", name: "Wash", designFlow: undefined })],
      },
    });
    const pages = await run.readBack();
    // The first row leads to the summary and the second to the table of areas; both are read by
    // position below.
    const rows = expectEntriesOnTheirPages(pages, sanitaryBanners);
    const table = pageText(pages[rows[1].page - 1]);
    expect(table).toContain("Lab");
    // The Wash area has no design flow, so its row must show N/A after its name and not a blank or
    // a zero.
    expect(table).toMatch(/Wash .*N\/A/);
    expect(table).toContain("ASPE PEDH Volume 2, Chapter 12, Table 12-1 (p. 707)");
    // The review status is read from the summary page, the first entry of the contents.
    expect(pageText(pages[rows[0].page - 1])).toContain("Review Required");
    expectFooters(pages);
  });

  it("reads a three-system report with a section of contents per system", async () => {
    const run = await runDrainageReport(generateStoredMultiSystemDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: { unitsSystem: "imperial", plumbingCode: "IPC" },
      systems: [
        { id: "sys-1", name: "Tower", systemStructure: onePipeView(), drainageAreas: twoWetAreas() },
        { id: "sys-2", name: "Podium", systemStructure: twoPipeView(), drainageAreas: twoWetAreas() },
        { id: "sys-3", name: "Roof", systemStructure: stormView(), drainageAreas: stormAreas() },
      ],
    });
    const pages = await run.readBack();
    // The first 20 characters are "One Pipe System / Tw", enough to show that the types are joined
    // by a slash in the order of the systems. The rest is left out, so a line break further on
    // does not matter.
    expect(pageText(pages[0])).toContain(
      "One Pipe System / Two Pipe System / Storm Drainage System".slice(0, 20),
    );
    const contents = pageText(pages[1]);
    // One pattern over the joined text checks the names, the numbering and the order of the three
    // sections together.
    expect(contents).toMatch(/Section 1: Tower .* Section 2: Podium .* Section 3: Roof/);
    const rows = contentsRows(pages);
    // In this report the banners put the system's name in capitals before the section, so both
    // sides are raised to capitals and the title need only be contained.
    for (const row of rows) {
      expect(pageText(pages[row.page - 1]).toUpperCase(), row.title).toContain(
        (sanitaryBanners[row.title as keyof typeof sanitaryBanners] ?? row.title).toUpperCase(),
      );
    }
    expect(banner(pages[rows[0].page - 1])).toBe("TOWER - SYSTEM SUMMARY");
    // An area page names its system after the area, which tells apart areas of the same name in
    // two systems.
    expect(pages.some((page) => pageText(page).includes("Area: A - Roof"))).toBe(true);
    expectFooters(pages);
  });

  it("keeps long area and fixture names within the margins and an area's sections on the pages they need", async () => {
    // Long enough to need more than one line in a table column; the last checks of this test look
    // for it wrapped and not shortened.
    const groupName =
      "Bathroom group as defined in Section 202 consisting of a water closet, lavatory and bathtub";
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: twoPipeView(),
      drainageAreas: {
        areas: [
          wetAreaOf({
            id: "w1",
            name: "Apartment Type A Master Bathroom Northern Riverside Wing",
            fixtures: [
              fixtureOf(groupName, 6, 2),
              fixtureOf("Lavatory", 1, 1),
              fixtureOf("Kitchen sink", 2, 1),
            ],
          }),
          wetAreaOf({ id: "w2", name: "Kitchen", floorId: "f2", fixtures: [fixtureOf(groupName, 6, 1)] }),
        ],
      },
    });
    // Both areas hold the long fixture name, but only the first has a long name of its own, so the
    // two causes of overflow appear together and apart.
    const pages = await run.readBack();
    // The report's margin is 72 pt; its tables run from margin to margin.
    expect(pages.flatMap((page) => textsPastRightMargin(page, 72))).toEqual([]);
    // A numbered heading is never the last text of a page (the green result box's sizes, 14 pt
    // bold as headings are, end an area by design).
    const headingsLeft = pagesEndingOnAHeading(pages).filter((entry) => /^\d+\. /.test(entry.text));
    // A heading left at the foot of a page would be parted from its table, so the list must be
    // empty.
    expect(headingsLeft).toEqual([]);
    const rows = contentsRows(pages);
    const kitchen = rows.find((row) => row.title === "Wet Area: Kitchen");
    // The kitchen's five sections and result box fill one page: the recommendations follow it.
    expect(pageText(pages[(kitchen?.page ?? 0) - 1])).toContain("Final Minimum Required Pipes:");
    // The printed page number used as an index, without taking 1 away, gives the page after the
    // one it names.
    expect(pageText(pages[kitchen?.page ?? 0])).toContain("ENGINEERING RECOMMENDATIONS");
    // The long area's continuation page carries its title again, wrapped as on its first page.
    const bathroom = rows.find((row) => row.title.startsWith("Wet Area: Apartment"));
    // The same step leads to the second page of the long area. Its row is found by the start of
    // the title, so the lookup does not depend on how the contents print the end of it.
    const continued = pages[bathroom?.page ?? 0];
    // The caret asks for the title at the very start of the page's text, ahead of any carried-over
    // section.
    expect(pageText(continued)).toMatch(
      /^Wet Area: Apartment Type A Master Bathroom Northern Riverside Wing/,
    );
    // A fixture name wraps over lines within its column, never cut.
    const fixtureTexts = pages.flatMap((page) => page.texts.map((text) => text.text)).join(" ");
    expect(fixtureTexts).toContain("Bathroom group as defined in Section 202 consisting of a water");
    // Finding the wrapped words is not enough, as another table could still shorten the name; this
    // rejects three dots after it with no other full stop between.
    expect(fixtureTexts).not.toMatch(/Bathroom group[^.]*\.\.\./);
  });

  it("keeps a long system name's banners, titles and results within the margins of a multi-system report", async () => {
    // The name goes into the project name as well, so the cover and the footers are put under the
    // same strain as the banners.
    const long = "Northern Riverside Apartments Central Plant Sanitary Drainage System With Long Name";
    const run = await runDrainageReport(generateStoredMultiSystemDrainageReport, {
      projectInfo: { ...reportProjectInfo, projectName: `Harbour Tower ${long}` },
      systemStructure: { unitsSystem: "imperial", plumbingCode: "IPC" },
      systems: [
        { id: "sys-1", name: long, systemStructure: onePipeView(), drainageAreas: twoWetAreas() },
        { id: "sys-2", name: `${long} Two`, systemStructure: twoPipeView(), drainageAreas: twoWetAreas() },
      ],
    });
    const pages = await run.readBack();
    expect(pages.flatMap((page) => textsPastRightMargin(page, 72))).toEqual([]);
    // A banner too long for two lines in 16 pt takes two in 13 pt, its end still there.
    const summaryBanner = banner(pages.find((page) => banner(page).endsWith("SYSTEM SUMMARY")) ?? pages[0]);
    // The whole name is compared, so a banner that dropped or shortened its second line would
    // fail.
    expect(summaryBanner).toBe(`${long.toUpperCase()} - SYSTEM SUMMARY`);
    // One too long for two lines in 13 pt keeps its section and shortens the system's name.
    const recommendations = pages
      .map(banner)
      .filter((text) => text.endsWith(" - ENGINEERING RECOMMENDATIONS"));
    // One for each system, in their order, so index 1 below is the system whose name is longer by
    // " Two".
    expect(recommendations).toHaveLength(2);
    // The dots must come before the section's name: the start of the system's name and the full
    // section title both survive.
    expect(recommendations[1]).toMatch(/^NORTHERN RIVERSIDE .*\.\.\. - ENGINEERING RECOMMENDATIONS$/);
    // A one-pipe wet area, under its title wrapped over two lines, ends on its own first page; a
    // two-pipe one that outgrows its page carries its whole sizing section over with the result.
    const results = pages.filter((page) => /Final (Minimum Required Pipes|Pipe Size):/.test(pageText(page)));
    // Two systems with two areas each give four results, so no area lacks its result and none has
    // it spread over two pages.
    expect(results).toHaveLength(4);
    // The section's heading must share the page with its result, which rules out a result carried
    // over alone.
    for (const page of results) expect(pageText(page)).toContain("Branch Pipe Sizing Result");
    // The configuration section directly after the title marks an area's first page. The pattern
    // also leaves out the second system, whose name has " Two" between the long name and "1.".
    const onePipeAreas = pages.filter((page) =>
      new RegExp(`^Wet Area: \\w+ - ${long} 1\\. Wet Area Configuration`).test(pageText(page)),
    );
    expect(onePipeAreas).toHaveLength(2);
    // Both lists are filtered from the same pages, so this compares the page objects themselves:
    // an area's first page is also the one with its result.
    for (const page of onePipeAreas) expect(results).toContain(page);
  });

  it("prints no stored option id in any kind of report, each shown by its label", async () => {
    // An option that is stored as an id, set on one-pipe systems so that both report kinds have to
    // deal with it.
    const linked = { areaSourceMode: "domestic-water-areas-and-fixtures" };
    // One collection serves the single chemical report and the chemical system of the combined
    // one.
    const chemical = { areas: [chemicalAreaOf()] };
    // Each report with a label it printed as the stored id before ("IPC / ipc-method",
    // "Discharge Mode storm-network").
    const reports: [Promise<{ readBack: () => Promise<ReadPdfPage[]> }>, string][] = [
      [
        runDrainageReport(generateStoredDrainageReport, {
          projectInfo: reportProjectInfo,
          systemStructure: onePipeView(linked),
          drainageAreas: twoWetAreas(),
        }),
        "Code Basis: IPC / IPC Method",
      ],
      [
        runDrainageReport(generateStoredDrainageReport, {
          projectInfo: reportProjectInfo,
          systemStructure: twoPipeView({ plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" }),
          drainageAreas: twoWetAreas(),
        }),
        "Code Basis: UPC / UPC Table 703.2 Method",
      ],
      [
        runDrainageReport(generateStoredDrainageReport, {
          projectInfo: reportProjectInfo,
          systemStructure: stormView(),
          drainageAreas: stormAreas(),
        }),
        "System Type: Storm Drainage System",
      ],
      [
        runDrainageReport(generateStoredDrainageReport, {
          projectInfo: reportProjectInfo,
          systemStructure: aspeChemicalView(),
          drainageAreas: chemical,
        }),
        "Chemical Drainage System",
      ],
      [
        runDrainageReport(generateStoredMultiSystemDrainageReport, {
          projectInfo: reportProjectInfo,
          systemStructure: { unitsSystem: "imperial", plumbingCode: "IPC" },
          systems: [
            {
              id: "sys-1",
              name: "Tower",
              systemStructure: onePipeView(linked),
              drainageAreas: twoWetAreas(),
            },
            { id: "sys-2", name: "Roof", systemStructure: stormView(), drainageAreas: stormAreas() },
            { id: "sys-3", name: "Lab", systemStructure: aspeChemicalView(), drainageAreas: chemical },
          ],
        }),
        "Storm Drainage Network",
      ],
    ];
    // The runs were all started while the array was built; awaiting them in turn keeps each report
    // with its own label, whichever finishes first.
    for (const [run, label] of reports) {
      // All pages are joined, so the label may stand on any page and an id is found wherever it
      // was printed.
      const text = (await (await run).readBack()).map(pageText).join(" ");
      // The label has to be there as well, since an empty report would pass the search for ids.
      expect(text).toContain(label);
      // Comparing with an empty list makes a failure name the ids that were printed.
      expect(optionIdsIn(text)).toEqual([]);
    }
  });
});
