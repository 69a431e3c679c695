/*
 * Checks derivePumpsSummary together with the view functions that turn its rows and totals into
 * stats, tiles and curve panels. Cases about sizing, imported fields and curves run the default
 * engines on the hand-sized booster, while cases about counting, units and wording pass
 * countingEngines, which answers each system id with chosen figures or advisories. Derived rows
 * and totals go straight into the view functions, so an unexpected text can come from the
 * derivation or from the view.
 */
import { describe, expect, it } from "vitest";
import type { AdvisoryItem } from "../../../core/values/advisoryItem";
import { handSizedBooster } from "../../engines/pumpEngineFixtures.testing";
import { countingEngines, detailsOf, namedSystem, summaryStructure } from "./pumpsSummary.testing";
import { derivePumpsSummary } from "./pumpsSummaryModel";
import {
  arrangementTiles,
  curvePanelView,
  curvePlaceholders,
  dutyPointTiles,
  governingBasisView,
  overviewStats,
  readinessStat,
  sumpPitView,
} from "./pumpsSummaryView";

const advisory = (severity: AdvisoryItem["severity"], message: string): AdvisoryItem => ({
  severity,
  message,
});

describe("derivePumpsSummary", () => {
  it("sizes the hand-sized booster afresh: 110 gpm at 133.32 ft on 1 duty and 2 installed pumps", () => {
    const { system, details } = handSizedBooster();
    // No engines are passed, so the figures come from the real calculation. The totals are
    // compared to nine decimals, which leaves room only for floating-point error, while the
    // duty-point text is rounded to two.
    const summary = derivePumpsSummary(summaryStructure([system]), detailsOf({ b1: details }));
    expect(summary.rows).toHaveLength(1);
    expect(summary.rows[0]).toMatchObject({
      id: "b1",
      name: "Tower Booster",
      ready: true,
      sourceModeLabel: "Manual Input",
    });
    expect(summary.rows[0].computed.dutyPoints.operatingDutyPointText).toBe("110.00 gpm @ 133.32 ft");
    expect(summary.totals).toMatchObject({
      totalSystems: 1,
      readySystems: 1,
      totalInstalledPumps: 2,
      totalDutyPumps: 1,
      maxDutyFlow: expect.closeTo(110, 9),
      maxHead: expect.closeTo(133.32, 9),
    });
    // The labels are compared in order, so an added, dropped or moved unit row fails here.
    expect(summary.unitRows.map((row) => row.label)).toEqual([
      "Units system",
      "Flow",
      "Pressure",
      "Volume",
      "Temperature",
      "Daily volume",
    ]);
  });

  it("counts a booster the main covers apart: no pumps, not among the systems to ready", () => {
    const tower = handSizedBooster("b1", "Tower Booster");
    // The optional chain and its empty fallback below satisfy the types: if the booster had no
    // first scenario, the pressures would be assigned to a throwaway object and the counts
    // expected further down would fail.
    const lowRise = handSizedBooster("b2", "Low-Rise Booster");
    // 50 + 20 + 5 ft + 2.31 × (60 − 100 psi) = 75 − 92.4 = −17.4 ft: the main's pressure is enough.
    Object.assign(lowRise.details.booster?.scenarios[0] ?? {}, {
      availablePressure: 100,
      inletPressure: 100,
    });
    const summary = derivePumpsSummary(
      summaryStructure([tower.system, lowRise.system]),
      detailsOf({ b1: tower.details, b2: lowRise.details }),
    );
    // Only the tower's 1 duty and 2 installed pumps are counted.
    expect(summary.totals).toMatchObject({
      totalSystems: 2,
      readySystems: 1,
      noBoosterSystems: 1,
      totalInstalledPumps: 2,
      totalDutyPumps: 1,
    });
    // The second number leaves out systems that need no pump: 2 systems less 1 covered by the main
    // is 1, so 1 / 1 earns the success tone.
    expect(overviewStats(summary.totals, null)[0]).toEqual({
      caption: "Systems Ready for Selection",
      value: "1 / 1",
      note: "Systems with both duty flow and TDH established. 1 booster needs no pump: the available pressure covers the demand.",
      tone: "success",
    });
    // A covered system is a finished answer, so it gets the success tone although readySystems
    // does not count it.
    expect(readinessStat(summary.rows[1])).toMatchObject({
      value: "No booster required: the available pressure covers the demand",
      tone: "success",
    });
    expect(arrangementTiles(summary.rows[1])).toEqual([
      { caption: "Arrangement", value: "No pump: the available pressure covers the demand" },
    ]);
    const basis = governingBasisView(summary.rows[1], summaryStructure([]));
    // The kind is tested to narrow the type before tiles is read; any other kind gives undefined
    // and fails the comparison.
    expect(basis.kind === "scenarios" ? basis.tiles[2] : undefined).toEqual({
      caption: "Most Severe Head Scenario",
      value: "None: the available pressure covers every scenario",
    });
  });

  // The two cases take different paths: without a structure the details are not validated and no
  // unit rows are listed, while an empty structure goes through both validators.
  it.each([
    ["no structure", null, "Pumps system structure is missing."],
    ["a structure with no systems", summaryStructure([]), "At least one pump system is required."],
  ])("lists nothing for %s, and its finding", (_name, structure, finding) => {
    const summary = derivePumpsSummary(structure, null);
    expect(summary.rows).toEqual([]);
    // With no rows the maximums must come out as 0, not as the -Infinity that Math.max gives for
    // no arguments.
    expect(summary.totals).toMatchObject({ totalSystems: 0, readySystems: 0, maxDutyFlow: 0, maxHead: 0 });
    expect(summary.errors.map((error) => error.message)).toContain(finding);
    // With nothing to ready the tone is a warning, so 0 / 0 does not pass for every system being
    // ready.
    expect(overviewStats(summary.totals, structure).slice(0, 1)).toMatchObject([
      { value: "0 / 0", tone: "warning" },
    ]);
  });

  it("counts a flow without head for the maximum flow but not as ready: Needs inputs", () => {
    const structure = summaryStructure([namedSystem("a", "Flow only"), namedSystem("b", "Ready")]);
    // System a has a flow but zero head, so it supplies the maximum flow of 250 while the maximum
    // head of 40 comes from b: an unready row still counts towards the maximums.
    const engines = countingEngines({
      a: { dutyFlowGpm: 250, totalHeadFeet: 0 },
      b: { dutyFlowGpm: 80, totalHeadFeet: 40 },
    });
    const summary = derivePumpsSummary(structure, null, engines);
    expect(summary.totals).toMatchObject({ readySystems: 1, maxDutyFlow: 250, maxHead: 40 });
    expect(readinessStat(summary.rows[0])).toMatchObject({ value: "Needs inputs", tone: "warning" });
    expect(readinessStat(summary.rows[1])).toMatchObject({ value: "Ready", tone: "success" });
  });

  it("takes the first five of seven advisories over two systems in system order, recommendations included", () => {
    const structure = summaryStructure([namedSystem("a", "First"), namedSystem("b", "Second")]);
    const engines = countingEngines(
      {},
      {
        a: [advisory("recommendation", "r1"), advisory("warning", "w1"), advisory("recommendation", "r2")],
        b: [
          advisory("recommendation", "r3"),
          advisory("recommendation", "r4"),
          advisory("warning", "w2"),
          advisory("warning", "w3"),
        ],
      },
    );
    const { totals } = derivePumpsSummary(structure, null, engines);
    // System a fills three places and b the last two, which leaves out w2 and w3 although they are
    // warnings: the list goes by order, not by severity.
    expect(totals.criticalItems.map((item) => `${item.systemName}:${item.message}`)).toEqual([
      "First:r1",
      "First:w1",
      "First:r2",
      "Second:r3",
      "Second:r4",
    ]);
    // The counts cover all seven advisories, including the two cut from the list: w1 to w3 and r1
    // to r4.
    expect(totals).toMatchObject({ warningCount: 3, recommendationCount: 4 });
  });

  it("counts imported fields and manual overrides of a linked system", () => {
    const { system, details } = handSizedBooster();
    // The link is laid over the booster's own details. The counts come from the status of each
    // provenance entry: two are imported and one is manual.
    const linked = {
      ...details,
      sourceLink: {
        sourceMode: "domestic-water",
        sourceLabel: "Domestic Water Module",
        sourceSystemName: "Riser A",
        fieldProvenance: {
          "booster.designFlow": { fieldKey: "booster.designFlow", status: "imported" },
          "booster.staticHead": { fieldKey: "booster.staticHead", status: "imported" },
          "booster.frictionLoss": { fieldKey: "booster.frictionLoss", status: "manual" },
        },
      },
    };
    const [row] = derivePumpsSummary(summaryStructure([system]), detailsOf({ b1: linked })).rows;
    expect(row).toMatchObject({ importedFieldCount: 2, manualOverrideCount: 1, sourceSystemName: "Riser A" });
  });
});

describe("what the summary shows", () => {
  it("writes the overview without a structure in the default units", () => {
    const stats = overviewStats(derivePumpsSummary(null, null).totals, null);
    // The two pump counts are written without decimals, flow and head with one, even at zero.
    expect(stats.map((stat) => stat.value)).toEqual(["0 / 0", "0", "0", "0.0 GPM", "0.0 ft"]);
  });

  it("writes metric figures: 100 gpm as 6.3 L/s, 100 ft as 30.48 m and 30.5 m, 43.29 psi as 2.98 bar", () => {
    const structure = summaryStructure([namedSystem("a", "Metric")], "metric", {
      flow: "lps",
      pressure: "bar",
    });
    // 100 × 0.06309 = 6.309 L/s, 100 × 0.3048 = 30.48 m and 43.29 × 0.0689476 = 2.985 bar, just
    // under the half, hence 2.98. The overview rounds head to one decimal and the tile to two. A
    // motor of 0 hp is shown as missing inputs, not as a size.
    const engines = countingEngines({
      a: { dutyFlowGpm: 100, totalHeadFeet: 100, totalHeadPsi: 43.29, estimatedMotorHp: 0 },
    });
    const summary = derivePumpsSummary(structure, null, engines);
    const stats = overviewStats(summary.totals, structure);
    expect(stats[3].value).toBe("6.3 L/s");
    expect(stats[4].value).toBe("30.5 m");
    // Keying the tiles by caption makes the check independent of their order; tiles not named
    // below are not checked.
    const tiles = Object.fromEntries(
      dutyPointTiles(summary.rows[0], structure).map((tile) => [tile.caption, tile.value]),
    );
    expect(tiles).toMatchObject({
      "Total Dynamic Head": "30.48 m",
      "Equivalent Pressure": "2.98 bar",
      "Estimated Motor per Pump": "Not enough inputs",
    });
  });

  it("states the pump efficiency the motor estimate assumes", () => {
    const structure = summaryStructure([namedSystem("a", "Booster")]);
    // 40 gpm × 148.9 ft / 3960 / 0.7 = 5956 / 2772 = 2.15 hp
    const engines = countingEngines({
      a: { dutyFlowGpm: 40, flowPerPumpGpm: 40, totalHeadFeet: 148.9, estimatedMotorHp: 2.148629 },
    });
    // The engine hands over the horsepower ready-made, so this checks the rounding to 2.15 and the
    // note, not the formula above.
    const [row] = derivePumpsSummary(structure, null, engines).rows;
    const motor = dutyPointTiles(row, structure).find((tile) => tile.caption === "Estimated Motor per Pump");
    expect(motor).toMatchObject({ value: "2.15 hp", note: "Assumed pump efficiency 70 %" });
  });

  it("reads control levels as Not enough inputs when one of the three percents is missing", () => {
    const structure = summaryStructure([namedSystem("s", "Sump", { systemType: "sump" })]);
    // The cast to never makes the literal fit the field's type, so the compiler does not check its
    // shape. Of the three level percents only the on level is null.
    const sumpAnalysis = {
      governingScenarioLabel: null,
      simultaneousMode: "largest-only",
      combinedScenarioLabels: [],
      scenarioResults: [],
      candidateSelections: [],
      pitSizing: {
        requiredWorkingVolumeGallons: 120,
        availableBasinVolumeGallons: null,
        adequacyStatus: "Not enough inputs",
        offLevelPercent: 20,
        onLevelPercent: null,
        highAlarmPercent: 90,
      },
    } as never;
    const summary = derivePumpsSummary(structure, null, countingEngines({ s: { sumpAnalysis } }));
    const pit = sumpPitView(summary.rows[0], structure);
    // The values are compared in order because the same words appear three times: the available
    // basin volume is null as well, and the adequacy status carries that text itself.
    expect(pit?.tiles.map((tile) => tile.value)).toEqual([
      "120.00 gal",
      "Not enough inputs",
      "Not enough inputs",
      "Not enough inputs",
    ]);
  });

  it("gives a panel only to a curve with its chart, and the first five of its rows", () => {
    const { system, details } = handSizedBooster();
    const structure = summaryStructure([system]);
    // The default engines build the curves from the booster's real details here, so the panels are
    // drawn from calculated points.
    const [row] = derivePumpsSummary(structure, detailsOf({ b1: details })).rows;
    // One duty pump: no per-duty-pump curve, so its panel shows the placeholder.
    expect(curvePanelView(row.curves.perDutyPump, structure)).toBeUndefined();
    expect(curvePlaceholders.perDutyPump).toBe(
      "Per-duty-pump curve appears when more than one duty pump operates in parallel.",
    );
    const panel = curvePanelView(row.curves.totalSystem, structure);
    expect(panel?.rows).toHaveLength(5);
    // The first row lies at zero flow; its head is matched by unit only, so a change in the head
    // figure does not fail here.
    expect(panel?.rows[0]).toEqual(["0.00 GPM", expect.stringMatching(/ ft$/)]);
    expect(panel?.svg.startsWith("<svg")).toBe(true);
  });
});
