/*
 * Checks the whole path from stored areas to a placed drawing: the areas are read against a
 * structure, built into sections, then laid out with the project's texts into an export record.
 * Most layout cases pass an empty section list, because the metadata and title block depend only
 * on the project, structure, display options and date. Positions are therefore checked on one
 * two-pipe drawing, whose numbers follow from the section sizes. The last group stops before the
 * layout and checks which sections an entry and drainage type give.
 */
import { describe, expect, it } from "vitest";
import { type DrainageAreaKind, readAreaEntryOfKind } from "../section/drainageAreaEntries";
import { readStoredEntry } from "../summary/storedAreaCollections.testing";
import { buildDrainageRiserLayout } from "./drainageRiserLayout";
import { buildDrainageRiserSections } from "./drainageRiserSections";
import { riserFixtureOf, riserStructureOf, riserWetAreaOf, wetCollectionOf } from "./riserModel.testing";
import { allDrainageRiserDisplayOptions } from "./riserSectionTypes";

/**
 * The layout takes the date as an argument, so a fixed text keeps the results the same on any day.
 */
const today = "12/28/2026";
const twoPipe = riserStructureOf({ drainageType: "two-pipe", numberOfStacks: 3 });
/**
 * The two areas stand on different floors, so each section has a first and a last level to place.
 */
const twoPipeAreas = readStoredEntry(
  wetCollectionOf(
    riserWetAreaOf("up", {
      floorId: "f2",
      fixtures: [riserFixtureOf("Lavatory", 1, 2), riserFixtureOf("Water Closet", 4, 1)],
    }),
    riserWetAreaOf("down", { floorId: "f1", connectedToStack: 3 }),
  ),
  twoPipe,
);

/**
 * Even when a case hands in other sections, the metadata still comes from the two-pipe structure
 * unless a second argument is given. The blank project name lets the fallback name show.
 */
const layoutOf = (sections = buildDrainageRiserSections(twoPipe, twoPipeAreas), structure = twoPipe) =>
  buildDrainageRiserLayout(sections, { projectName: "" }, structure, allDrainageRiserDisplayOptions, today);

describe("riser layout", () => {
  it("stacks a two-pipe system's waste and soil sections with their levels placed", () => {
    // The first section starts at 110; the second at 110 + 520 + 72 = 702, one section height and
    // one gap further down.
    const layout = layoutOf();
    // Sections: max(960, 300 × 3 + 220) = 1120 wide, max(520, 140 × 2 + 180) = 520 high.
    expect(
      layout.sections.map((section) => [section.key, section.width, section.height, section.offsetY]),
    ).toEqual([
      ["sanitary-waste", 1120, 520, 110],
      ["sanitary-soil", 1120, 520, 702],
    ]);
    // W = 1120 + 120; H = 702 + 520 + 72 + 170.
    expect([layout.width, layout.height]).toEqual([1240, 1464]);
    // Levels run from the top floor down. The first lies 140 below the section's head, 110 + 140 =
    // 250, and the last 80 above its foot, 110 + 520 - 80 = 550. The section key in front of the
    // id keeps the same floor apart in the waste and soil sections.
    expect(layout.exportData.floors.slice(0, 2)).toEqual([
      { id: "sanitary-waste-f2", name: "Level 2", elevation: 3.5, yPosition: 250 },
      { id: "sanitary-waste-f1", name: "Level 1", elevation: 0, yPosition: 550 },
    ]);
    // The title block: 540 wide, 40 in from the right edge: 1240 - 40 - 540 = 660.
    expect(layout.exportData.layout.titleBlock).toMatchObject({
      box: { x: 660, y: 24, width: 540, height: 106 },
    });
    // The first row lies 118 above the drawing's foot, 1464 - 118 = 1346, and each next one 14
    // lower. The ids are the exporter's names for the legend kinds: a stack becomes "riser", a
    // vent "flow-direction" and a cleanout "connection".
    expect(layout.exportData.layout.legend.items).toEqual([
      { id: "riser", label: "Vertical drainage stack", y: 1346 },
      { id: "branch", label: "Horizontal branch connection", y: 1360 },
      { id: "flow-direction", label: "Vent continuation", y: 1374 },
      { id: "connection", label: "Base cleanout reference", y: 1388 },
    ]);
  });

  // With nothing to place, the height would be only 110 + 170 = 280, so the minimum of 760
  // applies, as 1100 does for the width.
  it("lays out no sections as 1100 × 760 with no floors and no legend", () => {
    const layout = layoutOf(buildDrainageRiserSections(twoPipe, undefined));
    expect([layout.width, layout.height, layout.sections]).toEqual([1100, 760, []]);
    expect(layout.exportData.floors).toEqual([]);
    expect(layout.exportData.layout.legend.items).toEqual([]);
  });

  it("names the drawing by its code and the project, and follows the display switches", () => {
    // No plumbing code gives "GEN" in the number, and with no reviewer the company becomes the
    // checker. Switching loads off shows up in the record as showWSFU, while the untouched
    // elevations switch stays on.
    const layout = buildDrainageRiserLayout(
      [],
      { projectName: "Harbour", companyName: "Acme" },
      riserStructureOf({ plumbingCode: undefined, unitsSystem: "metric" }),
      { ...allDrainageRiserDisplayOptions, showLoads: false, showPipeSizes: false },
      today,
    );
    expect(layout.exportData.metadata).toMatchObject({
      projectName: "Harbour",
      drawingNumber: "D-GEN-001",
      date: today,
      checkedBy: "Acme",
      flowUnit: "L/s",
      elevationUnit: "m",
    });
    expect(layout.exportData.annotations).toMatchObject({
      showPipeSizes: false,
      showWSFU: false,
      showElevations: true,
    });
    expect(layoutOf().exportData.metadata).toMatchObject({
      projectName: "Drainage Project",
      drawingNumber: "D-IPC-001",
    });
    // With neither reviewer nor company the key is left out of the record altogether, not set to
    // undefined.
    expect(layoutOf().exportData.metadata).not.toHaveProperty("checkedBy");
  });

  it("takes the drawing number, designer, revision, date and reviewer from the project", () => {
    // Company and reviewer are both given to show that the reviewer wins, and the padded name to
    // show that it is trimmed.
    const project = {
      projectName: " Harbour ",
      scaleDrawingNumber: "M-501",
      designerName: "R. Haddad",
      currentRevision: "C",
      date: "2026-11-03",
      reviewer: "J. Okafor",
      companyName: "Acme",
    };
    const layout = buildDrainageRiserLayout([], project, twoPipe, allDrainageRiserDisplayOptions, today);
    expect(layout.exportData.metadata).toMatchObject({
      projectName: "Harbour",
      drawingNumber: "M-501",
      drawnBy: "R. Haddad",
      revision: "C",
      date: "2026-11-03",
      checkedBy: "J. Okafor",
    });
    // The order counts here as well as the wording. The code, type, units and method come from the
    // structure; the type and method appear by label, not by their stored values.
    expect(layout.titleBlockTexts.map((entry) => entry.text)).toEqual([
      "DRAINAGE RISER DIAGRAM",
      "Project: Harbour",
      "Drawing No: M-501",
      "Revision: C",
      "Date: 2026-11-03",
      "Drawn By: R. Haddad",
      "Checked By: J. Okafor",
      "Scale: NTS",
      "Code: IPC",
      "Type: Two Pipe System",
      "Units: Imperial",
      "Method: IPC Method",
    ]);
  });

  // Texts of spaces only count as blank, just like empty ones. The building name comes before the
  // general "Drainage Project" fallback.
  it("falls back to the drawing's own texts where the project leaves them blank", () => {
    const layout = buildDrainageRiserLayout(
      [],
      { projectName: " ", buildingName: "Quay House", designerName: "  ", currentRevision: "" },
      twoPipe,
      allDrainageRiserDisplayOptions,
      today,
    );
    expect(layout.exportData.metadata).toMatchObject({
      projectName: "Quay House",
      drawingNumber: "D-IPC-001",
      drawnBy: "Tessaron",
      revision: "0",
      date: today,
    });
    // No reviewer and no company means no row at all, rather than a label with nothing after it.
    expect(layout.titleBlockTexts.map((entry) => entry.key)).not.toContain("Checked By");
  });

  // Only storm and chemical add a part, so the three drawings of one project get three different
  // numbers.
  it.each([
    { drainageType: "two-pipe", drawingNumber: "M-501" },
    { drainageType: "storm-drainage", drawingNumber: "M-501-STM" },
    { drainageType: "chemical-drainage", drawingNumber: "M-501-CHM" },
  ])(
    "keeps the kind after the project's number on a $drainageType drawing",
    ({ drainageType, drawingNumber }) => {
      const layout = buildDrainageRiserLayout(
        [],
        { scaleDrawingNumber: "M-501" },
        riserStructureOf({ drainageType }),
        allDrainageRiserDisplayOptions,
        today,
      );
      expect(layout.exportData.metadata.drawingNumber).toBe(drawingNumber);
    },
  );

  it("sets the longest method on its own row, clear of the texts beside and above it", () => {
    const storm = riserStructureOf({ drainageType: "storm-drainage", pipeSizingMethod: "ipc-method" });
    const layout = buildDrainageRiserLayout([], {}, storm, allDrainageRiserDisplayOptions, today);
    const method = layout.titleBlockTexts.find((entry) => entry.key === "Method");
    expect(method?.text).toBe("Method: IPC Chapter 11 Storm Drainage Method");
    // No other text shares its baseline, and the row above is 13 units higher: 9-unit text fits.
    const sameRow = layout.titleBlockTexts.filter((entry) => entry.y === method?.y);
    // Comparing with the found entry itself proves both that it is in the list and that it is
    // alone on its baseline.
    expect(sameRow).toEqual([method]);
    const units = layout.titleBlockTexts.find((entry) => entry.key === "Units");
    expect((method?.y ?? 0) - (units?.y ?? 0)).toBe(13);
    // The block ends below the method's baseline: 24 + 106 = 130 against 24 + 101 = 125.
    const box = layout.exportData.layout.titleBlock.box;
    expect(box.y + box.height - (method?.y ?? 0)).toBe(5);
  });

  // "constructor" is a name every plain object inherits. The lookup of the kind accepts own keys
  // only, so such a type gets the sanitary number instead of an inherited function's text inside
  // it.
  it.each([
    { drainageType: "two-pipe", drawingNumber: "D-IPC-001" },
    { drainageType: "storm-drainage", drawingNumber: "D-IPC-STM-001" },
    { drainageType: "chemical-drainage", drawingNumber: "D-IPC-CHM-001" },
    { drainageType: "constructor", drawingNumber: "D-IPC-001" },
  ])(
    "gives a $drainageType drawing its own number, so its files keep their own names",
    ({ drainageType, drawingNumber }) => {
      const layout = buildDrainageRiserLayout(
        [],
        {},
        riserStructureOf({ drainageType }),
        allDrainageRiserDisplayOptions,
        today,
      );
      expect(layout.exportData.metadata.drawingNumber).toBe(drawingNumber);
    },
  );

  // A kind keeps the place where it first appeared and takes the label that came last. The storm
  // sections come second, so their stack and branch labels win, and the collector, new with them,
  // goes to the end.
  it("joins the legends one per kind, a later label replacing an earlier one", () => {
    const stormStructure = riserStructureOf({ drainageType: "storm-drainage" });
    const storm = buildDrainageRiserSections(stormStructure, readStoredEntry({ areas: [] }, stormStructure));
    const sanitary = buildDrainageRiserSections(
      riserStructureOf(),
      readStoredEntry({ areas: [] }, riserStructureOf()),
    );
    const layout = layoutOf([...sanitary, ...storm]);
    expect(layout.exportData.layout.legend.items.map((item) => [item.id, item.label])).toEqual([
      ["riser", "Vertical storm leader"],
      ["branch", "Drain inlet / roof drain branch"],
      ["flow-direction", "Vent continuation"],
      ["connection", "Base cleanout reference"],
      ["main", "Horizontal collector"],
    ]);
  });
});

describe("sections by the kind of the entry and the drainage type", () => {
  // An unknown drainage type with one-two-pipe areas falls back to the single combined sanitary
  // section.
  it.each<[string, DrainageAreaKind, string[]]>([
    ["two-pipe", "one-two-pipe", ["sanitary-waste", "sanitary-soil"]],
    ["one-pipe", "one-two-pipe", ["sanitary-combined"]],
    ["something-else", "one-two-pipe", ["sanitary-combined"]],
    ["storm-drainage", "storm-drainage", ["storm"]],
    ["chemical-drainage", "chemical-drainage", ["chemical"]],
  ])("%s with %s areas", (drainageType, kind, keys) => {
    const structure = riserStructureOf({ drainageType });
    // The kind picks the reader for the stored areas, while the drainage type travels in the
    // structure, so each row sets both.
    const { entry } = readAreaEntryOfKind(kind, { areas: [] }, structure);
    const sections = buildDrainageRiserSections(structure, entry);
    expect(sections.map((section) => section.key)).toEqual(keys);
    // A collection without areas shows the one level "Level 1" whatever floors there are.
    expect(sections[0].floors).toEqual([{ key: "level-1", label: "Level 1", sortValue: 0 }]);
  });

  // A missing entry gives no sections, whereas an entry with an empty area list still gives its
  // full set, as the cases above show.
  it("draws nothing without an entry", () => {
    expect(buildDrainageRiserSections(riserStructureOf(), null)).toEqual([]);
  });
});
