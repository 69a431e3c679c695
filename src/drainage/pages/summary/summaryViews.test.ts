/*
 * Checks what the drainage summary shows for stored projects, from the section list and header
 * down to the area, stack and leader cards. Apart from the section tests and the project overview,
 * a case builds a structure with its stored collections, has resultsOfStored turn them into
 * results, and hands those to the view functions. The expected texts therefore cover the sizing
 * sums as well as the rounding, grouping and units of the wording. Card fields are mostly compared
 * by label, so their order on the card is left open.
 */
import { describe, expect, it } from "vitest";
import {
  chemicalAreaOf,
  fixtureOf,
  stormAreaOf,
  stormCollectionOf,
  stormPairAOntoB,
  structureOf,
  wetAreaOf,
} from "../../summary/drainageResults.testing";
import { resultsOfStored } from "../../summary/storedAreaCollections.testing";
import { areaCards, leaderCards, stackCardBlocks } from "./areaCardViews";
import { projectOverviewFields, systemConfigurationFields, systemTotalsFields } from "./summaryDetailViews";
import {
  executiveTiles,
  summaryHeaderView,
  systemSwitcherButtons,
  systemsWithoutAreasNotices,
} from "./summaryHeaderViews";
import {
  drainageSummarySections,
  initialOpenSections,
  isSectionOpen,
  sectionToggled,
  shownSummarySections,
} from "./summarySections";
import type { SummaryField } from "./summaryValueTexts";

const ipc = { plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
const storm = { drainageType: "storm-drainage", numberOfStacks: 1, ...ipc };
/**
 * The waste and soil counts drive the stack configuration text and the blocks of stack cards,
 * which are expected to show two stacks of each.
 */
const twoPipe = {
  drainageType: "two-pipe",
  numberOfStacks: 2,
  numberOfWasteStacks: 2,
  numberOfSoilStacks: 2,
  ...ipc,
};

/**
 * Builds a project with one system. Fields of the system and project-wide fields such as
 * unitsSystem go in apart; a project given no units reads as imperial. The collection is wrapped
 * in a list because collections are matched to systems by index.
 */
const resultsOf = (
  system: Record<string, unknown>,
  collection: unknown,
  fields: Record<string, unknown> = {},
) => resultsOfStored({ structure: structureOf(system, fields), drainageAreas: [collection] });

/**
 * Drops badges and order and keeps the text by label. If two fields had the same label, the later
 * one would win.
 */
const valuesOf = (fields: readonly SummaryField[]) =>
  Object.fromEntries(fields.map((f) => [f.label, f.value]));

describe("the summary's sections", () => {
  it("lists nine sections in page order, with the first closed states of the table", () => {
    // The order is spelled out because the shown sections are a filter of this list and keep its
    // order on the page.
    expect(drainageSummarySections.map((section) => section.id)).toEqual([
      "executive-summary",
      "attention",
      "project-overview",
      "system-configuration",
      "system-totals",
      "stack-load-summary",
      "area-details",
      "storm-leaders",
      "additional-export-options",
    ]);
  });

  it("opens an id without an entry, closes the three of the table at first, and toggles one at a time", () => {
    const closedAtFirst = drainageSummarySections
      .filter((section) => !isSectionOpen(initialOpenSections, section.id))
      .map((section) => section.id);
    expect(closedAtFirst).toEqual(["stack-load-summary", "storm-leaders", "additional-export-options"]);
    // Only a stored false closes a section, so an empty map leaves them open.
    expect(isSectionOpen({}, "attention")).toBe(true);
    // This id has no entry, so it counts as open and the toggle stores false. The storm-leaders
    // entry is copied over untouched and stays closed.
    const toggled = sectionToggled(initialOpenSections, "area-details");
    expect([isSectionOpen(toggled, "area-details"), isSectionOpen(toggled, "storm-leaders")]).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    { name: "storm with issues", kind: "storm" as const, issues: true, absent: ["stack-load-summary"] },
    {
      name: "sanitary without issues",
      kind: "sanitary" as const,
      issues: false,
      absent: ["attention", "storm-leaders"],
    },
    {
      name: "chemical",
      kind: "chemical" as const,
      issues: false,
      absent: ["attention", "stack-load-summary", "storm-leaders"],
    },
  ])("shows by kind: $name", ({ kind, issues, absent }) => {
    const shown = shownSummarySections(kind, issues).map((section) => section.id);
    // Together with the loop below, the count pins down the whole set: for chemical, 9 - 3 = 6
    // sections remain, so no section beyond the three named can be missing.
    expect(shown).toHaveLength(9 - absent.length);
    for (const id of absent) expect(shown).not.toContain(id);
  });
});

describe("the header", () => {
  it("writes the storm review line in the singular and the plural, and one system's chip", () => {
    // The project info is empty here, so the title falls back to the name of the system, itself a
    // position fallback.
    const one = summaryHeaderView({}, resultsOf(storm, stormCollectionOf(stormAreaOf("A", 1000))));
    const two = summaryHeaderView({}, resultsOf(storm, stormPairAOntoB()));
    expect(one.description).toBe(
      "Review 1 storm area, confirm the pipe and leader sizing results, and export the final drainage package.",
    );
    expect(two.description).toMatch(/^Review 2 storm areas, /);
    expect(one.chips).toEqual(["Storm Drainage System", "Imperial units", "Single system project"]);
    expect(one.title).toBe("System 1");
  });

  it("counts the systems, names the active one and offers a button per system", () => {
    // The second system has no name, so it is labelled by position. The third name contains markup
    // and is expected back character for character, since the views return plain text.
    const structure = {
      ...structureOf(storm),
      systems: [
        { id: "a", name: "Roof", ...storm },
        { id: "b", ...twoPipe },
        { id: "c", name: "<img src=x onerror=alert(1)>", ...storm },
      ],
    };
    // activeSystemIndex counts from zero, so 1 selects System 2. No collections are stored: names,
    // chips and buttons need only the structure.
    const results = resultsOfStored({ structure, drainageAreas: [], activeSystemIndex: 1 });
    const header = summaryHeaderView({ projectName: "Tower" }, results);
    expect(header.chips[2]).toBe("3 systems configured");
    expect(header.title).toBe("Tower");
    expect(header.activeSystemName).toBe("System 2");
    expect(systemSwitcherButtons(results)).toEqual([
      { label: "Roof", active: false },
      { label: "System 2", active: true },
      { label: "<img src=x onerror=alert(1)>", active: false },
    ]);
  });

  it("names each system without areas and links to its page, whichever system is active", () => {
    const structure = {
      ...structureOf(twoPipe),
      systems: [
        { id: "a", name: "Sanitary", ...twoPipe },
        { id: "b", name: "Roof storm", ...storm },
        { id: "c", ...storm },
      ],
    };
    const sanitary = { areas: [wetAreaOf({ fixtures: [fixtureOf("Water Closet", 4, 2)] })] };
    // An empty storm collection and a null one both count as having no areas. The active system is
    // the one that does have areas, so the notices cannot depend on the active choice, and each
    // index is the place in the full list of systems, not among the notices.
    const results = resultsOfStored({
      structure,
      drainageAreas: [sanitary, stormCollectionOf(), null],
      activeSystemIndex: 0,
    });
    expect(systemsWithoutAreasNotices(results)).toEqual([
      {
        index: 1,
        text: "Roof storm has no areas, so nothing of it can be sized and its review fails. Add its areas to size it.",
        linkText: "Add areas to Roof storm",
      },
      {
        index: 2,
        text: "System 3 has no areas, so nothing of it can be sized and its review fails. Add its areas to size it.",
        linkText: "Add areas to System 3",
      },
    ]);
  });

  it.each([
    { name: "normal", dfu: 4, count: 2, label: "Normal Load", tone: "good" },
    { name: "high", dfu: 4, count: 300, label: "High Load", tone: "warning" },
    { name: "none", dfu: 4, count: 0, label: "No Load", tone: "error" },
  ])("reads a sanitary load as $name", ({ dfu, count, label, tone }) => {
    // The load is DFU per fixture times count: 4 × 2 = 8 reads as normal, 4 × 300 = 1200 as high,
    // and a count of 0 leaves no load at all, which is marked as an error.
    const collection = { areas: [wetAreaOf({ fixtures: [fixtureOf("Water Closet", dfu, count)] })] };
    const header = summaryHeaderView({}, resultsOf(twoPipe, collection));
    expect(header.reviewBadge).toEqual({ tone, text: label });
  });
});

describe("a two-pipe system", () => {
  // The bathtub has a count of 0, so it must add nothing to the totals and get no line on the
  // card.
  const collection = {
    areas: [
      wetAreaOf({
        order: 1,
        pipeMaterial: "PVC",
        pipeSeriesType: "Schedule 40",
        fixtures: [fixtureOf("Water Closet", 4, 2), fixtureOf("Lavatory", 1, 3), fixtureOf("Bathtub", 2, 0)],
      }),
    ],
  };
  const results = resultsOf(twoPipe, collection);

  it("totals waste and soil apart: 3 lavatories of 1 DFU, 2 water closets of 4", () => {
    // Fixtures are summed by count, 2 + 3 + 0 = 5, and the total DFU is the two shares together, 3
    // + 8 = 11. No slope is stored, hence the text in place of a number.
    expect(valuesOf(systemTotalsFields(results))).toMatchObject({
      "Total Wet Areas": "1",
      "Total Fixtures": "5",
      "Total DFU (Drainage Fixture Units)": "11.0",
      "Waste DFU": "3.0",
      "Soil DFU": "8.0",
      "Minimum Slope": "Not specified",
    });
    expect(valuesOf(systemConfigurationFields(results))["Stack Configuration"]).toBe(
      "2 Waste Stacks, 2 Soil Stacks",
    );
  });

  it("lists each counted fixture with its occupancy and stack, and the area's waste and soil DFU", () => {
    const [card] = areaCards(results);
    // The whole list is compared, so a line for the bathtub would fail here. The last word in
    // brackets is the stack type, which decides whether a line's DFU goes to the waste or the soil
    // figure below.
    expect(card.fixtures).toEqual([
      { text: "2× Water Closet (Private, Soil)", dfu: "8.0 DFU" },
      { text: "3× Lavatory (Private, Waste)", dfu: "3.0 DFU" },
    ]);
    expect(valuesOf(card.fields)).toMatchObject({
      Floor: "Level 1",
      "Waste Stack": "Waste Stack 1",
      "Soil Stack": "Soil Stack 1",
      "Pipe Material": "PVC (Schedule 40)",
      "Waste DFU": "3.0",
      "Soil DFU": "8.0",
    });
    // Cards follow the configured stack counts, not the areas: the only area drains to the first
    // stack of each type, yet the second ones get a card too.
    expect(stackCardBlocks(results).map((block) => [block.heading, block.cards.map((c) => c.title)])).toEqual(
      [
        ["Waste Stacks", ["Waste Stack 1", "Waste Stack 2"]],
        ["Soil Stacks", ["Soil Stack 1", "Soil Stack 2"]],
      ],
    );
  });

  it("counts custom equipment rows on their own tile", () => {
    const custom = {
      areas: [wetAreaOf({ fixtures: [fixtureOf("Ice maker", 2, 1, { isUnlisted709_2: true })] })],
    };
    const tiles = executiveTiles(resultsOf(twoPipe, custom));
    expect(tiles.map((tile) => tile.label)).toEqual([
      "Wet Areas",
      "Total DFU",
      "Total Fixtures",
      "Custom Equipment Items (IPC 709.2)",
      "Review Status",
    ]);
    // Index 3 is the custom equipment tile, by the label order checked just above.
    expect(tiles[3].value).toBe("1");
  });
});

describe("large and converted figures on the summary", () => {
  it("groups thousands and writes a converted area to two decimals", () => {
    // 0.0104 × 12000 sq ft × 10 in/hr = 1248 gpm.
    const plaza = stormAreaOf("Plaza", 12000, { rainfallIntensity: 10, areaType: "roof" });
    const results = resultsOf(storm, stormCollectionOf(plaza));
    const fields = valuesOf(areaCards(results)[0].fields);
    // Areas drop trailing zeros while flows keep two decimals, so 12000 reads 12,000 but 1248
    // reads 1,248.00.
    expect(fields["Exposed Area"]).toBe("12,000 sq ft");
    expect(fields["Local Flow"]).toBe("1,248.00 gpm");
    expect(valuesOf(systemTotalsFields(results))["Total Flow"]).toBe("1,248.00 gpm");
    // 1000 sq ft switched to metric is stored as 1000 ÷ 10.7639 = 92.9031299063669 m².
    const converted = stormAreaOf("Roof", 92.9031299063669, { rainfallIntensity: 100, areaType: "roof" });
    // In a metric project the stored area is already in square metres and is not converted again.
    // 92.9031… rounds to 92.90, and the trailing zero is dropped.
    const metric = resultsOf(storm, stormCollectionOf(converted), { unitsSystem: "metric" });
    expect(valuesOf(areaCards(metric)[0].fields)["Exposed Area"]).toBe("92.9 m²");
  });
});

describe("a metric storm system", () => {
  // 100 m² (1076.39 sq ft) under 100 mm/hr (3.93701 in/hr) × 0.0104: 44.07 gpm, × 0.0630902 2.78 L/s,
  // within the 115 gpm (7.26 L/s) of the stored 4" drain at 2 % (the 1/8 column).
  const area = stormAreaOf("Roof", 100, { rainfallIntensity: 100, pipeSize: '4"', areaType: "roof" });
  // Shared by the tests of this group; its area has no gutter.
  const results = resultsOf(storm, stormCollectionOf(area), { unitsSystem: "metric" });

  it("shows flows in L/s, the slope category as a percentage and sizes in millimetres", () => {
    const fields = valuesOf(areaCards(results)[0].fields);
    expect(fields["Local Flow"]).toBe("2.78 L/s");
    // A pipe is written by its nominal metric size, 100 mm for 4", and not by the exact 4 × 25.4 =
    // 101.6 mm.
    expect(fields["Applied Pipe"]).toBe("100 mm");
    // 2 % is read in the 1/8 in/ft (1.04 %) column of Table 1106.2, and said so.
    expect(fields["Pipe Capacity"]).toBe("7.26 L/s @ 1.04% column (slope 2.00%)");
    expect(fields["Area Type"]).toBe("Roof");
    expect(fields["Exposed Area"]).toBe("100 m²");
    expect(valuesOf(systemTotalsFields(results))["Total Flow"]).toBe("2.78 L/s");
  });

  it("names the gutter of an area that drains to one, with its check, in millimetres", () => {
    // 44.07 gpm (above): IPC Table 1106.6 in rising capacity 26, 39, 40, 55 gpm, so the least gutter
    // carrying it is 2 1/4" × 3" at 1/4 in/ft (55 gpm × 0.0630902 = 3.47 L/s); 2.25 × 25.4 = 57.15,
    // 3 × 25.4 = 76.2 mm; 1/4 in/ft is 0.25 / 12 = 2.08 %.
    const gutter = stormAreaOf("Roof", 100, { rainfallIntensity: 100, areaType: "roof", useGutter: true });
    const fields = valuesOf(
      areaCards(resultsOf(storm, stormCollectionOf(gutter), { unitsSystem: "metric" }))[0].fields,
    );
    // Gutter sides, unlike pipe sizes, are converted at 25.4 mm to the inch and rounded to whole
    // millimetres: 57.15 gives 57 and 76.2 gives 76.
    expect(fields.Gutter).toBe("57 mm × 76 mm (3.47 L/s @ 2.08%)");
    // The gutter carries 3.47 L/s against a local flow of 2.78 L/s, so the check passes.
    expect(fields["Gutter Check"]).toBe("PASS");
    // Without a gutter the line is left out altogether rather than shown as N/A.
    expect(valuesOf(areaCards(results)[0].fields)).not.toHaveProperty("Gutter");
  });

  it("writes its issue texts in L/s", () => {
    // A: 1000 m² under 4 mm/hr (0.15748 in/hr) × 0.0104 = 17.63 gpm onto B; × 0.0630902 = 1.11 L/s.
    const pair = resultsOf(storm, stormPairAOntoB(), { unitsSystem: "metric" });
    // Joining errors and warnings keeps the test free of which list holds the message, and lets
    // the check for gpm below cover every issue text at once.
    const texts = [...pair.issues.errors, ...pair.issues.warnings].join(" ");
    expect(texts).toContain("Receives upstream free discharge of 1.11 L/s.");
    expect(texts).not.toContain("gpm");
  });

  it("has one leader card per stack", () => {
    // One area and two stacks: a stack gets its leader card whether or not an area drains to it.
    const two = resultsOf({ ...storm, numberOfStacks: 2 }, stormCollectionOf(area), {
      unitsSystem: "metric",
    });
    expect(leaderCards(two).map((card) => card.title)).toEqual(["Storm Stack 1", "Storm Stack 2"]);
  });
});

describe("project overview and chemical areas", () => {
  it("falls back for every missing field", () => {
    // The blank project name and the designer stored as a number are treated like the absent
    // fields. The exact comparison also fixes the set of labels.
    expect(valuesOf(projectOverviewFields({ projectName: " ", designerName: 7 }))).toEqual({
      "Project Name": "Untitled Project",
      "Building Name": "N/A",
      Location: "N/A",
      Designer: "N/A",
      Date: "N/A",
      Status: "In Progress",
    });
  });

  it("sizes an ASPE chemical area by its design flow and marks one without a flow N/A", () => {
    const chemical = {
      drainageType: "chemical-drainage",
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
    };
    // The two areas differ in flow: the first keeps the helper's default, shown as 20.00 gpm, and
    // the second stores 0, which counts as no flow and so leaves its velocity as a dash.
    const results = resultsOf(chemical, {
      areas: [chemicalAreaOf(), chemicalAreaOf({ id: "c2", designFlow: 0 })],
    });
    const [sized, unsized] = areaCards(results).map((card) => valuesOf(card.fields));
    expect(sized["Design Flow"]).toBe("20.00 gpm");
    // A stored area without a type reads as "other" at load, as its areas page shows it.
    expect(sized["Area Type"]).toBe("Other");
    expect(unsized["Design Flow"]).toBe("N/A");
    expect(unsized.Velocity).toBe("-");
  });
});
