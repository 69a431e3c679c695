// The wet area pages read back by a real PDF reader: loads from the fixture table the engine reads,
// hose bibbs, custom equipment, the demand curve, the area's limits and the final size box.
import { describe, expect, it } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import { silentDiagnostics } from "../engines/engineDiagnostics";
import { calculateVelocitySizedSystem } from "../engines/velocitySizedSystem";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { WetArea } from "../section/wetAreaTypes";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import {
  type HandDataShape,
  hoseBibbKey,
  privateLavatory,
  reportDataWith,
  velocityCalculations,
} from "./reportFixtures.testing";
import { createTestReportDocument, findText } from "./reportPages.testing";
import { addWetAreaAnalysisPages } from "./wetAreaAnalysisPages";

/**
 * Turns pairs of fixture key and count into fixture entries, so a test's inventory reads like a
 * small table. A key has to match the fixture table: one for which the table returns no load gets
 * no row and adds nothing, without an error.
 */
const lines = (...entries: [string, number][]) =>
  entries.map(([fixtureType, count]) => ({ fixtureType, count }));

/**
 * Draws the areas with the production page code and reads the finished PDF back. The texts of all
 * pages are joined with spaces, so an expected string may run across cells, rows and even a page
 * break.
 */
async function drawAreas(areas: WetArea[], shape: HandDataShape = {}) {
  const report = await createTestReportDocument();
  // `shape` is spread after the imperial default, so a test can switch to metric, while `areas`
  // comes last and a shape cannot replace the areas passed in.
  const data: ComprehensiveReportData = reportDataWith(velocityCalculations(), {
    unitsSystem: "imperial",
    ...shape,
    areas,
  });
  // The pages are drawn inside this call, so it must be awaited before the document is read back.
  // 72 is the margin in points, and no progress callback is passed.
  await addWetAreaAnalysisPages(report.pdfDocument, data, report.writers.addSectionHeading, 72);
  const pages = await report.readBack();
  return {
    pages,
    text: pages.map(pageText).join(" "),
    entries: report.writers.entries,
    pictures: report.pictureTexts(),
  };
}

/**
 * By default the item weighs 3 × (2 cold + 1 hot) = 9 WSFU, the figure the kitchen test expects.
 * `fields` can override any of it.
 */
const wsfuItem = (fields: Partial<CustomEquipmentItem> = {}): CustomEquipmentItem => ({
  id: "ice-maker",
  name: "Ice maker bank",
  consumptionType: "wsfu",
  count: 3,
  coldWSFU: 2,
  hotWSFU: 1,
  ...fields,
});

describe("the fixture inventory and flow of a wet area", () => {
  // At 0.5 cold and 0.5 hot per lavatory, two of them give 1.0 on either side. With IPC the
  // combined load is cold plus hot, hence 2.0.
  it("sums two IPC lavatories cold plus hot and converts 2.0 WSFU on the IPC curve", async () => {
    const { text } = await drawAreas([
      buildWetArea("toilets", { name: "Toilets", fixtures: lines([privateLavatory, 2]) }),
    ]);
    expect(text).toContain("WSFU values based on IPC Table E103.3(1) - Load Values for Fixtures");
    // The TOTALS row leaves its quantity and per-unit cells empty, so in the text read back the
    // word is followed directly by the two sums.
    expect(text).toContain("Lavatory-Private-Faucet 2 0.5 0.5 1.0 1.0 TOTALS 1.0 1.0");
    expect(text).toContain(
      "Converting accumulated WSFU from standard fixtures to flow rate using IPC Appendix E demand curve (Table E103.3(3))",
    );
    // Table E103.3(3), flush tanks: 2 WSFU is 5 gpm.
    expect(text).toContain(
      "Total Cold WSFU (fixtures) 1.0 Total Hot WSFU (fixtures) 1.0 Total Combined WSFU (fixtures + custom) 2.0 WSFU-Based Flow (fixtures + WSFU-type custom) 5.00 GPM Peak Simultaneous Flow (including custom) 5.00 GPM",
    );
    // The service load row belongs to tables that state a total of their own. Under IPC the total
    // is just cold plus hot, so the row must be missing.
    expect(text).not.toContain("service load");
  });

  // The 2 WSFU of the lavatories still convert to 5 gpm. The bibb's 5 gpm is added after the
  // curve, giving 10; sending it through the curve as fixture units would give another peak.
  it("keeps a hose bibb out of the table and the sums and adds its 5 gpm to the peak flow", async () => {
    const area = buildWetArea("yard", {
      name: "Yard",
      fixtures: lines([privateLavatory, 2], [hoseBibbKey, 1]),
    });
    const { text } = await drawAreas([area]);
    // The bibb's count is positive, so it is left out because the table gives no load for it, not
    // because of its quantity.
    expect(text).not.toContain("Hose bibb");
    expect(text).toContain("TOTALS 1.0 1.0");
    expect(text).toContain(
      "Total Combined WSFU (fixtures + custom) 2.0 WSFU-Based Flow (fixtures + WSFU-type custom) 5.00 GPM Peak Simultaneous Flow (including custom) 10.00 GPM",
    );
  });

  // UPC gives a lavatory 1.0 cold, 1.0 hot and a total of 1.0, which is less than the two added.
  // Two lavatories therefore carry 2.0 WSFU; adding the cold and hot totals would give 4.0 and a
  // flow of 4.00 gpm instead of 2.83.
  it("uses the UPC table's totals as the service load and names the UPC curve", async () => {
    const area = buildWetArea("toilets", { name: "Toilets", fixtures: lines([privateLavatory, 2]) });
    const { text } = await drawAreas([area], {
      structure: { plumbingCode: "UPC", pipeSizingMethod: "upc-method" },
    });
    expect(text).toContain("WSFU values based on UPC Table 610.3 - Water Supply Fixture Units");
    expect(text).toContain("Lavatory-Private-Faucet 2 1.0 1.0 2.0 2.0");
    // UPC curve: 2 √2 = 2.83 gpm for 2 WSFU.
    expect(text).toContain(
      "Total WSFU (service load) 2.0 Total Combined WSFU (fixtures + custom) 2.0 WSFU-Based Flow (fixtures + WSFU-type custom) 2.83 GPM",
    );
    expect(text).toContain("to flow rate using UPC demand curve (square-root approximation)");
  });

  // Guards against the page reading another code's table than the sizing does. The group's 3.6
  // WSFU lies between two steps of the demand table, so the expected flow also checks the
  // interpolation.
  it("reads an ASPE project's fixtures from the ASPE table, as the engine does", async () => {
    const area = buildWetArea("suite", {
      name: "Suite",
      fixtures: lines(["Bathroom group-Private-Flush tank", 1]),
    });
    const structure = {
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
      wsfuConversionMethod: "aspe-table-5-17",
    };
    const { text } = await drawAreas([area], { structure });
    expect(text).toContain("WSFU values based on ASPE Table 11-1 - Water Supply Fixture Units");
    // 3.6 WSFU split half and half; Table 5-17 flush tanks: 6.5 + 0.6 × (8 − 6.5) = 7.4 gpm.
    expect(text).toContain("Bathroom group-Private-Flush tank 1 1.8 1.8 1.8 1.8");
    expect(text).toContain(
      "Total Combined WSFU (fixtures + custom) 3.6 WSFU-Based Flow (fixtures + WSFU-type custom) 7.40 GPM",
    );
    expect(text).toContain("to flow rate using ASPE Table 5-17 (Estimating Demand)");
  });

  // The row prints loads for one unit, found by dividing the item's whole load by its count: 6
  // cold / 3 = 2.0 and 3 hot / 3 = 1.0. The last column keeps the whole 9.0.
  it("lists a WSFU item of count 3 per unit and adds its 9.0 WSFU", async () => {
    const area = buildWetArea("kitchen", {
      name: "Kitchen",
      fixtures: lines([privateLavatory, 2]),
      customEquipment: [wsfuItem()],
    });
    const { text } = await drawAreas([area]);
    expect(text).toContain(
      "Custom Equipment Inventory (WSFU-Based) Custom Equipment Qty Cold/Unit Hot/Unit Total WSFU Ice maker bank 3 2.0 1.0 9.0",
    );
    expect(text).toContain("This wet area also includes custom equipment (9.0 WSFU from custom equipment).");
    expect(text).toContain(
      "Converting WSFU-based loads from standard fixtures and custom equipment to flow rate using",
    );
    // The lavatories' 2.0 and the item's 9.0 are added before the curve is read, so both go
    // through one conversion. Converting them apart and adding the flows would give a different
    // result, because the curve is not a straight line.
    expect(text).toContain(
      "Additional WSFU from Custom Equipment 9.0 Total Combined WSFU (fixtures + custom) 11.0",
    );
  });

  // The item's flow is held in gpm even in a metric project and is converted for display: 15.85 ×
  // 0.06309 = 1.00 L/s. It has no `count`, and the row shows that this is taken as one unit.
  it("shows a flow-only item of 15.85 gpm as 1.00 L/s in the note and in its row", async () => {
    const item: CustomEquipmentItem = {
      id: "chiller",
      name: "Chiller make-up",
      consumptionType: "flow",
      coldFlowRateGPM: 15.85,
    };
    const area = buildWetArea("plant", {
      name: "Plant",
      fixtures: lines([privateLavatory, 2]),
      customEquipment: [item],
    });
    const { text } = await drawAreas([area], { unitsSystem: "metric" });
    expect(text).toContain(
      "Custom Equipment Inventory (Direct Flow Rate) Custom Equipment Qty Cold/Unit Hot/Unit Total Flow Chiller make-up 1 1.00 L/s 0.00 L/s 1.00 L/s",
    );
    expect(text).toContain("This wet area also includes custom equipment (1.00 L/s flow-only custom load).");
    expect(text).toContain(
      "Flow-only custom equipment is handled as an additional direct flow load in the system.",
    );
    // 5 gpm of fixtures plus 15.85 gpm: 0.32 + 1.00 L/s.
    expect(text).toContain(
      "Custom Equipment Flow (flow-only) 1.00 L/s Peak Simultaneous Flow (including custom) 1.32 L/s",
    );
  });

  // Both notes are expected, one from the inventory section and one from the flow section. The
  // flow section stops after its note, which is why the peak flow row must not appear.
  it("notes an area with neither fixtures nor custom equipment and draws no flow table", async () => {
    const { text } = await drawAreas([buildWetArea("store", { name: "Store" })]);
    expect(text).toContain(
      "No standard fixtures were configured for this wet area. Pipe sizing is based on custom equipment and branch flow only.",
    );
    expect(text).toContain(
      "No standard fixtures or custom equipment were found for this wet area, so no branch demand is calculated.",
    );
    expect(text).not.toContain("Peak Simultaneous Flow");
  });
});

describe("the wet area pages' selection, configuration and result", () => {
  // The third name is made of spaces, which has to count as unnamed just as a missing name does.
  const threeAreas = [
    buildWetArea("area-1", { name: "Level 1 Toilets" }),
    buildWetArea("area-2", { name: "Level 2 Kitchen" }),
    buildWetArea("area-3", { name: "  " }),
  ];

  // The position is taken before the selection is applied, so the skipped areas still count. The
  // heading lands on page 2 because the test document already has its first page.
  it("titles an unnamed third area Wet Area 3 when the first two are skipped", async () => {
    const { entries } = await drawAreas(threeAreas, { options: { selectedWetAreas: ["area-3"] } });
    expect(entries).toEqual([{ title: "Wet Area: Wet Area 3", page: 2 }]);
  });

  // An empty list means that nothing was chosen, unlike a missing list, which selects all areas.
  // What remains is the one page the document starts with.
  it("makes no page for an empty selection", async () => {
    const { pages, entries } = await drawAreas(threeAreas, { options: { selectedWetAreas: [] } });
    expect(pages).toHaveLength(1);
    expect(entries).toEqual([]);
  });

  // The length of 12 is printed as 12 ft, without conversion, whereas the limits are shown in
  // ft/s: 7.87 and 3.94 are what 2.4 and 1.2 m/s come to. The single floor supplies the name in
  // the location row.
  it("shows the area's stored velocity limits in ft/s in an imperial project", async () => {
    const area = buildWetArea("a", {
      name: "Toilets",
      connectedToRiser: 2,
      connectedToBranch: 3,
      order: 2,
      branchPipeLength: 12,
    });
    const { text } = await drawAreas([area], {
      structure: {
        floors: [
          { id: "ground", name: "Ground Floor", elevation: 0, wetAreasCount: 1, wetAreasBySystem: {} },
        ],
      },
    });
    expect(text).toContain(
      "Area Name Toilets Floor Location Ground Floor Connection Source Riser 2 Riser / Branch Riser 2 / Branch 3 Order on Branch 2 Water Heater Type internal Pipe Material PPR Material Standard ISO 15874 Branch Pipe Length 12 ft Pipe Series PN10 SDR 11 Max Velocity Limit 7.87 ft/s Min Velocity Limit 3.94 ft/s",
    );
  });

  // `calculatedPipeSize` must be filled in here although it is not checked: the heater's pipes are
  // rows of the result table, and a blank size would end that section with the pending note before
  // the table.
  it("labels HDPE by its series with its SDR, and the internal heater's pipes", async () => {
    const area = buildWetArea("a", {
      name: "Pantry",
      pipeMaterial: "HDPE",
      pipeSeriesType: "PE100",
      hdpeSdr: "SDR 11",
      calculatedPipeSize: "DN32 HDPE",
      internalHeaterPipeSizes: {
        combinedAtTieIn: "DN40 (4.2 WSFU)\nchecked",
        coldBranch: "DN32",
        hotAtHeater: "DN25",
      },
    });
    const { text } = await drawAreas([area], { unitsSystem: "metric" });
    expect(text).toContain(
      "Pipe Material HDPE PE100 Material Standard ISO 4427 Branch Pipe Length 0 m SDR (Pressure Rating) SDR 11",
    );
    // The tie-in size is stored with a second line, "checked". The expected text goes straight on
    // to the cold branch, so the table keeps just the first line.
    expect(text).toContain(
      "Tie-in Pipe (Total WSFU) DN40 (4.2 WSFU) Cold Branch (CWSFU) DN32 Hot at Heater (HWSFU) DN25 SDR (Pressure Rating) SDR 11",
    );
  });

  it("prints a short final size whole and cuts a long one with ...", async () => {
    // The line break matters: the result table shows both lines of the size, while the box at the
    // end shows the first one alone.
    const short = buildWetArea("a", { name: "Short", calculatedPipeSize: '1" PPR (1.35 m/s)\nHot: 3/4"' });
    // The repeated phrase brings the text to about 150 characters on one line, well past what the
    // box can hold at its font size.
    const long = buildWetArea("b", {
      name: "Long",
      calculatedPipeSize: `DN63 PPR PN10 SDR 11 ${"with a very long explanation of the choice ".repeat(3)}`,
    });
    const { pages, text } = await drawAreas([short, long]);
    expect(text).toContain('Calculated Pipe Size 1" PPR (1.35 m/s) Hot: 3/4"');
    expect(findText(pages, "Final Pipe Size:")).toBeDefined();
    // The size stands 20 pt under the box's "Final Pipe Size:" label.
    const finals = pages.flatMap((page) =>
      page.texts
        .filter((label) => label.text === "Final Pipe Size:")
        .map((label) => page.texts.find((item) => Math.abs(item.y - label.y - 20) < 0.05)?.text),
    );
    // The areas are drawn in list order, so the first box belongs to the short size. The text is
    // found by its height on the page alone, which works as long as no other text stands at that
    // height.
    expect(finals[0]).toBe('1" PPR (1.35 m/s)');
    expect(finals[1]).toMatch(/^DN63 PPR PN10 SDR 11 with a very long .*\.\.\.$/);
    expect(finals[1]?.length).toBeLessThan(90);
  });

  // Without a stored size the section consists of its title and this note, with neither table nor
  // box.
  it("notes a size still to be calculated", async () => {
    const { text } = await drawAreas([buildWetArea("a", { name: "Later" })]);
    expect(text).toContain(
      "4. Branch Pipe Sizing Result Pipe size calculation pending or not available for this wet area.",
    );
  });
});

describe("the flows a wet area's pipes were sized for", () => {
  // The two pipe flows add up to 5.29 L/s, more than the run's 4.10, because the curve is read
  // separately for 150, 50 and 200 WSFU. The peak row must therefore come from the combined load
  // and not from adding the pipes.
  it("states the run's demand of an external-heater block and each pipe's own flow, metric", async () => {
    // ASPE Table 5-17, flush tanks: 20 public water closets (5 WSFU cold) and 50 public lavatories
    // (1 cold, 1 hot): 200 WSFU is 65 gpm = 4.10 L/s (× 0.06309); the cold pipe's 150 WSFU 54.75 gpm
    // = 3.45 L/s; the hot pipe's 50 WSFU 29.1 gpm = 1.84 L/s.
    const block = buildWetArea("block", {
      name: "Rooms L1",
      waterHeaterType: "external",
      fixtures: lines(["Water closet-Public-Flush tank", 20], ["Lavatory-Public-Faucet", 50]),
    });
    const structure = {
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
      systemType: "flush-tank",
    } as const;
    // `drawAreas` puts in ready-made calculations, so this test sets up its own document and uses
    // the engine's result for the same block.
    const report = await createTestReportDocument();
    const data = reportDataWith(undefined, { unitsSystem: "metric", structure, areas: [block] });
    // The report data is built first because the engine needs its system structure. The result has
    // to be stored before drawing, since the page takes the cold and hot design flows from it.
    data.calculations = calculateVelocitySizedSystem(
      [block],
      data.systemStructure,
      silentDiagnostics,
    ) as never;
    await addWetAreaAnalysisPages(report.pdfDocument, data, report.writers.addSectionHeading, 72);
    const text = (await report.readBack()).map(pageText).join(" ");
    expect(text).toContain(
      "Peak Simultaneous Flow (including custom) 4.10 L/s Cold Pipe Design Flow 3.45 L/s Hot Pipe Design Flow 1.84 L/s",
    );
  });
});
