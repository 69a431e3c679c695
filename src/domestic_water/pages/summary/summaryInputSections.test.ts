/*
 * Checks the summary cards that repeat what the user entered: project details, system
 * configuration and wet areas, along with the lookup that finds an area's flow and pipe size. The
 * structure and areas come from shared builders; buildSummarySystemDigests condenses them per
 * system, and the cards turn the digests into one block per system. Stored numbers are already in
 * the project's units, so the cards round them for display without converting. A calculation
 * result is optional for the wet areas, whose flow and size read N/A when neither a result nor a
 * stored text supplies them.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../../engines/engineDiagnostics.testing";
import { countSummaryFixtures } from "../../summary/summaryFixtureCounts";
import {
  buildAppendixBResult,
  buildIpcResult,
  buildPipeSelection,
  buildVelocityResult,
  buildVelocitySegment,
} from "../../summary/summaryResults.testing";
import { buildSummarySystemDigests } from "../../summary/summarySystemDigests";
import { getAreaFlowAndPipeLabel } from "./areaFlowAndPipeLabel";
import { projectDetailsCard } from "./projectDetailsCard";
import { buildSummaryStructure, kitchen, rowPairs } from "./summaryPageFixtures.testing";
import { riserCountText, systemConfigurationCard } from "./systemConfigurationCard";
import { wetAreasSummaryCard } from "./wetAreasSummaryCard";

const quayHouse = { buildingName: "Quay House", location: "Dubai", buildingType: "Residential" };

describe("the Project Details card", () => {
  it("shows the building, the tie-in pressure as entered, the units and the code", () => {
    // The flag is set to false here, but the metric cases below leave it out and still show the
    // pressure, so an absent flag counts as false.
    const structure = buildSummaryStructure({ municipalSupplyPressure: 60, useCalculatedPressure: false });
    expect(rowPairs(projectDetailsCard(quayHouse, structure).rows)).toEqual([
      ["Building:", "Quay House"],
      ["Location:", "Dubai"],
      ["Building Type:", "Residential"],
      ["Available Municipal Supply Pressure at Tie-In:", "60 psi"],
      ["Units System:", "Imperial (ft, in, psi, gpm)"],
      ["Plumbing Code:", "IPC"],
    ]);
  });

  // Rounding is to two decimals at most and adds no zeros: 413.68559999999997 becomes 413.69,
  // while 350.5 stays 350.5 and does not become 350.50.
  it.each([
    // 60 psi switched to metric is stored as 60 × 6.894757 = 413.68559999999997 kPa.
    {
      name: "a tie-in pressure converted by a units switch",
      stored: 413.68559999999997,
      shown: "413.69 kPa",
    },
    { name: "an entered pressure", stored: 350.5, shown: "350.5 kPa" },
  ])("rounds $name once, for display only", ({ stored, shown }) => {
    const structure = buildSummaryStructure({ unitsSystem: "metric", municipalSupplyPressure: stored });
    // Index 3 is the tie-in pressure, right after the three building rows.
    expect(rowPairs(projectDetailsCard(quayHouse, structure).rows)[3]).toEqual([
      "Available Municipal Supply Pressure at Tie-In:",
      shown,
    ]);
  });

  it("keeps a metric tie-in pressure in kPa as stored, unconverted", () => {
    // A wrong conversion would be plain to see: 400 taken as psi would come out near 2758 kPa.
    const structure = buildSummaryStructure({ unitsSystem: "metric", municipalSupplyPressure: 400 });
    expect(rowPairs(projectDetailsCard(quayHouse, structure).rows)[3]).toEqual([
      "Available Municipal Supply Pressure at Tie-In:",
      "400 kPa",
    ]);
  });

  // The row disappears in all three cases and does not read 0 or N/A. In the second case 60 psi is
  // stored, yet the calculated flag alone hides it.
  it.each([
    ["a pressure of 0", { municipalSupplyPressure: 0 }],
    ["a calculated tie-in pressure", { municipalSupplyPressure: 60, useCalculatedPressure: true }],
    ["no pressure", {}],
  ])("hides the available pressure with %s", (_case, fields) => {
    const labels = projectDetailsCard(quayHouse, buildSummaryStructure(fields)).rows.map(
      (entry) => entry.label,
    );
    // The check goes by label, because once the row is gone the units row moves up to its index.
    expect(labels).not.toContain("Available Municipal Supply Pressure at Tie-In:");
  });

  it("shows empty values for a project without building information", () => {
    // The three building rows stay in place with empty values, so the rows after them keep their
    // positions.
    expect(rowPairs(projectDetailsCard(undefined, buildSummaryStructure()).rows).slice(0, 3)).toEqual([
      ["Building:", ""],
      ["Location:", ""],
      ["Building Type:", ""],
    ]);
  });
});

describe("the System Configuration card", () => {
  // An id without a matching option is shown as stored, so a project holding a method that is no
  // longer in the list still names it.
  it.each([
    { name: "the table method", pipeSizingMethod: "ipc-e104-tabular", label: "IPC Table Method (E104.1)" },
    { name: "an id no list offers", pipeSizingMethod: "legacy-method", label: "legacy-method" },
  ])("names $name by its label", ({ pipeSizingMethod, label }) => {
    const structure = buildSummaryStructure({ pipeSizingMethod, unitsSystem: "metric", supplyType: "well" });
    const rows = rowPairs(systemConfigurationCard(structure, []).rows);
    expect(rows.slice(0, 2)).toEqual([
      ["Pipe Sizing Method:", label],
      ["Supply Type:", "Well"],
    ]);
    // toContainEqual compares by content and at any position; toContain would compare the pair by
    // identity and never find a freshly built array.
    expect(rowPairs(projectDetailsCard(quayHouse, structure).rows)).toContainEqual([
      "Units System:",
      "Metric (m, mm, kPa, L/s)",
    ]);
  });

  // Only 1 takes the singular; 0 is plural like 3.
  it.each([
    [1, "1 riser"],
    [0, "0 risers"],
    [3, "3 risers"],
  ])("names %i risers as %s", (count, text) => {
    expect(riserCountText(count)).toBe(text);
  });

  it("rounds a main length converted by a units switch for display: 100 ft is 30.48 m", () => {
    // 100 × 0.3048 leaves a floating point remainder in the stored length. The stored value keeps
    // it, and only the shown text is rounded.
    const structure = buildSummaryStructure({
      unitsSystem: "metric",
      mainSupplyPipeLength: 30.480000000000004,
    });
    expect(rowPairs(systemConfigurationCard(structure, []).rows)[3]).toEqual([
      "Main Pipe Length:",
      "30.48 m",
    ]);
  });

  it("lists the structure's choices by their labels, then one block per system", () => {
    // The override replaces the systems and their configurations but not numberOfRisers, which
    // stays at the builder's 2. The card's riser row shows that 2, while the blocks show 1 and 3
    // from the configurations, so the row is not a sum over the systems.
    const structure = buildSummaryStructure({
      systems: [
        { id: "A", name: "Tower" },
        { id: "B", name: "" },
      ],
      systemConfigs: [
        { systemId: "A", numberOfRisers: 1, tankSupplySource: "water-network", linkedTankIds: [] },
        { systemId: "B", numberOfRisers: 3, tankSupplySource: "water-tanker", linkedTankIds: ["t1", "t2"] },
      ],
    });
    const card = systemConfigurationCard(structure, buildSummarySystemDigests(structure, []));
    expect(rowPairs(card.rows)).toEqual([
      ["Pipe Sizing Method:", "Velocity Based Sizing"],
      ["Supply Type:", "Municipal Water Network"],
      ["Number of Risers:", "2"],
      ["Main Pipe Length:", "40 ft"],
    ]);
    // The blocks follow the order of the systems. A system with an empty name gets a substitute
    // label, and the linked tanks are shown as the number of their ids.
    expect(card.blocks?.map(rowPairs)).toEqual([
      [
        ["Tower:", "1 riser"],
        ["Tank Supply Source:", "Water Network"],
        ["Linked Tanks:", "0"],
      ],
      [
        ["Unnamed System:", "3 risers"],
        ["Tank Supply Source:", "Water Tanker"],
        ["Linked Tanks:", "2"],
      ],
    ]);
  });
});

describe("the Wet Areas Summary card", () => {
  // Only the systems are replaced. The floor still comes from the builder and plans two areas for
  // A and none for B, which is where the configured counts below come from.
  const structure = buildSummaryStructure({
    systems: [
      { id: "A", name: "Tower" },
      { id: "B", name: "" },
    ],
  });
  // One ordinary area, one that points to a system and floor the structure does not have and holds
  // no fixtures, and one in the unnamed system that connects to the pump header.
  const areas = [
    kitchen(),
    kitchen({ id: "lost", name: "Lost", systemId: "Z", floorId: "roof", fixtures: [] }),
    kitchen({ id: "annex", name: "Annex", systemId: "B", connectionType: "pump-discharge-header" }),
  ];
  // The cold and hot totals are handed in ready-made; 4 matches the areas, with 2 + 0 + 2 kitchen
  // sinks. Without an argument there is no result, so flows and sizes have nothing to come from.
  const card = (result: unknown = undefined) =>
    wetAreasSummaryCard({
      structure,
      areas,
      fixtureTotals: { totalCold: 4, totalHot: 4 },
      digests: buildSummarySystemDigests(structure, areas),
      result,
    });

  it("gives all fixtures as the total and labels the cold and hot counts by the supply they have", () => {
    // 3 water closets (cold only) and 2 lavatories (cold and hot) in the IPC table: 5 in all, 5 with
    // a cold and 2 with a hot supply.
    const toiletsAndBasins = [
      kitchen({ id: "wc", fixtures: [{ fixtureType: "Water closet-Private-Flush tank", count: 3 }] }),
      kitchen({ id: "basins", fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }] }),
    ];
    // The totals come from the real counting function here and not from a literal, so the case
    // covers counting and display together.
    const totals = countSummaryFixtures({ areas: toiletsAndBasins }, "IPC", recordDiagnostics());
    const rows = wetAreasSummaryCard({
      structure,
      areas: toiletsAndBasins,
      fixtureTotals: totals,
      digests: [],
      result: undefined,
    }).rows;
    // The total is 5 and not 5 + 2 = 7: a lavatory has both supplies but is one fixture. The slice
    // skips the area count.
    expect(rowPairs(rows).slice(1)).toEqual([
      ["Total Fixtures:", "5"],
      ["Fixtures with a Cold Supply:", "5"],
      ["Fixtures with a Hot Supply:", "2"],
    ]);
  });

  it("counts the areas and fixtures, then shows each system against the areas its floors were set up for", () => {
    expect(rowPairs(card().rows)).toEqual([
      ["Total Areas:", "3"],
      ["Total Fixtures:", "4"],
      ["Fixtures with a Cold Supply:", "4"],
      ["Fixtures with a Hot Supply:", "4"],
    ]);
    // System blocks come before area blocks, so the first two belong to the systems. Tower has 1
    // of its 2 planned areas. The unnamed system has 1 although no floor plans any for it, so the
    // first number can exceed the second. The lost area is part of the total of 3 but of neither
    // system.
    expect(card().blocks?.slice(0, 2).map(rowPairs)).toEqual([
      [
        ["Tower:", "1 of 2 configured areas"],
        ["Floors Served:", "1"],
        ["Fixtures:", "2"],
      ],
      [
        ["Unnamed System:", "1 of 0 configured areas"],
        ["Floors Served:", "1"],
        ["Fixtures:", "2"],
      ],
    ]);
  });

  it("places each area in its system and floor, unknown ones by name", () => {
    // The area blocks follow in the order of the areas. The annex still carries riser number 1
    // from its builder, but its connection type takes precedence. A known system without a name
    // reads Unnamed System, and an id that matches nothing reads Unknown System.
    expect(card().blocks?.slice(2).map(rowPairs)).toEqual([
      [
        ["Kitchen:", "2 fixtures"],
        ["System / Floor:", "Tower · Ground Floor"],
        ["Connection:", "Riser 1"],
        ["Total Flow Rate:", "N/A"],
        ["Required Pipe Size:", "N/A"],
      ],
      [
        ["Lost:", "0 fixtures"],
        ["System / Floor:", "Unknown System · Unknown Floor"],
        ["Connection:", "Riser 1"],
        ["Total Flow Rate:", "N/A"],
        ["Required Pipe Size:", "N/A"],
      ],
      [
        ["Annex:", "2 fixtures"],
        ["System / Floor:", "Unnamed System · Ground Floor"],
        ["Connection:", "Pump Discharge Header"],
        ["Total Flow Rate:", "N/A"],
        ["Required Pipe Size:", "N/A"],
      ],
    ]);
  });

  it("reads an Appendix B area's size and flow from its calculated pipe size text", () => {
    const metric = buildSummaryStructure({ unitsSystem: "metric" });
    // The first line of the text is the pipe size and the second holds the flow; the velocity
    // after the flow must not be picked up. Without digests there are no system blocks, so block 0
    // is the area.
    const sized = [kitchen({ calculatedPipeSize: "DN25 PP-R\nDesign flow = 1.5 L/s at 1.8 m/s" })];
    const rows = wetAreasSummaryCard({
      structure: metric,
      areas: sized,
      fixtureTotals: { totalCold: 2, totalHot: 2 },
      digests: [],
      result: buildAppendixBResult(),
    }).blocks?.[0];
    expect(rowPairs(rows).slice(3)).toEqual([
      ["Total Flow Rate:", "1.50 L/s"],
      ["Required Pipe Size:", "DN25 PP-R"],
    ]);
  });
});

describe("an area's flow and pipe size", () => {
  // The segment is spread first so that the id and flow rate given after it win. The id equals the
  // area's id, and that is what ties the branch to the area.
  const velocity = buildVelocityResult({
    branches: [
      {
        ...buildVelocitySegment("Kitchen", {}, { cold: buildPipeSelection(true) }),
        segmentId: "kitchen",
        flowRate: { coldGPM: 8, hotGPM: 0, totalGPM: 8, coldLs: 0.5, hotLs: 0, totalLs: 0.5 },
      },
    ],
  });
  // Cold, hot and combined figures all differ in demand, 5 + 1.5 = 6.5, so the expected 6.5 and
  // 3/4" show that the combined ones are used.
  const ipc = buildIpcResult({
    branchCalculations: [
      {
        branchId: "kitchen",
        branchName: "Kitchen",
        wsfu: { cold: 3, hot: 1, total: 4 },
        demandGPM: { cold: 5, hot: 1.5, total: 6.5 },
        recommendedPipeSize: { cold: '1/2"', hot: '1/2"', combined: '3/4"' },
        length: 20,
        pressureLoss: 1,
        fittingLosses: 0.2,
        totalPressureLoss: 1.2,
      },
    ],
  });

  // The cases show the order of sources: a matching branch first, then the area's text. The bath
  // area is still named Kitchen, like the branch, yet falls back to its text, so matching goes by
  // id and not by name. For Appendix B the flow is the run's 8 and not the text's 12, while the
  // size still comes from the text. A flow of 0 and a blank first line both count as no value.
  it.each([
    ["the velocity branch of the area", velocity, "imperial", kitchen(), { flowGpm: 8, pipeLabel: "DN32" }],
    ["the IPC branch of the area", ipc, "imperial", kitchen(), { flowGpm: 6.5, pipeLabel: '3/4"' }],
    [
      "the IPC branch in a metric project",
      ipc,
      "metric",
      kitchen(),
      { flowGpm: 6.5, pipeLabel: 'DN25 (3/4")' },
    ],
    [
      "the text of an area the result has no branch for",
      velocity,
      "imperial",
      kitchen({ id: "bath", calculatedPipeSize: '1" PPR\nDemand = 12 gpm' }),
      { flowGpm: 12, pipeLabel: '1" PPR' },
    ],
    [
      "the Appendix B run's own demand of the area, the size from the text",
      buildAppendixBResult({ areaDemands: [{ wetAreaId: "kitchen", wsfu: 10, demandGPM: 8 }] }),
      "imperial",
      kitchen({ calculatedPipeSize: '1" PPR\nDemand = 12 gpm' }),
      { flowGpm: 8, pipeLabel: '1" PPR' },
    ],
    [
      "a text whose flow is 0",
      undefined,
      "imperial",
      kitchen({ calculatedPipeSize: "DN20\nDemand = 0 GPM" }),
      { flowGpm: undefined, pipeLabel: "DN20" },
    ],
    [
      "a text whose first line is empty",
      undefined,
      "imperial",
      kitchen({ calculatedPipeSize: "  \nDemand=3GPM" }),
      { flowGpm: 3, pipeLabel: undefined },
    ],
    [
      "an area without a text",
      undefined,
      "imperial",
      kitchen(),
      { flowGpm: undefined, pipeLabel: undefined },
    ],
  ])("comes from %s", (_case, result, units, area, expected) => {
    // The flow is in GPM whatever the units: the metric case returns 6.5 as well, and only the
    // pipe label changes.
    expect(getAreaFlowAndPipeLabel(area, result, units)).toEqual(expected);
  });
});
