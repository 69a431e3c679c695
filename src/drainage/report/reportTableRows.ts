// The rows of the drainage report's analysis tables, decided apart from their drawing: the stack
// loads (every area of the system counts, chosen or not), the wet area details, the storm areas
// and leaders, and the chemical areas with or without the special-waste basis. Pure.

import { isNonBlankText } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { recordsOf } from "../engines/drainageAreaFields";
import { fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import type { ChemicalDrainageArea } from "../section/chemicalAreaRecords";
import type { DrainageFloor } from "../section/drainageStructureTypes";
import { hasChemicalDesignFlow, sizeChemicalArea } from "../summary/chemicalResults";
import {
  computeCombinedStackLoads,
  computeTwoPipeStackLoads,
  type StackLoadResult,
} from "../summary/stackLoads";
import { reportStormResults } from "./reportStormFlows";
import { type ReportSystemContext, stackNumberOr, wetAreaLoads } from "./reportSystemContext";
import {
  areaText,
  choiceLabel,
  fixed,
  flowUnit,
  gpmInUnits,
  sizeText,
  slopeText,
  textOr,
  yesNo,
} from "./reportValueTexts";

/**
 * Headers, the cells of a row and columnPercents match by position, so a column added to a table
 * needs an entry in all three. The percents of each table built here add up to 100, so a new
 * column has to take its share from the others.
 */
export interface ReportTableContent {
  banner: string;
  entry: string;
  headers: string[];
  rows: string[][];
  columnPercents: number[];
}

/**
 * Builds one row per sized stack, its cells in the order of the headers stackLoadTables gives. The
 * label goes before the stack number, so "Waste" and stack 2 read "Waste 2".
 */
const stackRows = (loads: StackLoadResult[], label: string, units: UnitsSystem) =>
  loads.map((load) => [
    `${label} ${load.stackNumber}`,
    String(load.areaCount),
    String(load.fixtureCount),
    fixed(load.dfu, 1),
    sizeText(load.recommendedStackSize, units),
    sizeText(load.recommendedVentSize, units),
  ]);

/** The sized stacks of a system from every area (chosen or not): combined, or waste and soil. */
export function stackLoadResults(context: ReportSystemContext): {
  /**
   * Filled for a one-pipe system only; a two-pipe one leaves it empty and fills the other two
   * lists.
   */
  combined: StackLoadResult[];
  waste: StackLoadResult[];
  soil: StackLoadResult[];
} {
  // The sizing takes a collection, so the full area list is wrapped as one. Passing
  // context.wetAreas here instead would leave the load of areas outside that list off the stacks.
  const all = { areas: context.allWetAreas };
  // The lists that do not apply come back empty, not missing, so a caller can read all three
  // without a check.
  if (!context.isTwoPipe) {
    return {
      combined: computeCombinedStackLoads(all, context.stacks, context.stackSizer),
      waste: [],
      soil: [],
    };
  }
  // Waste and soil stacks are counted apart, so each kind is sized against its own number of
  // stacks. The result already carries waste and soil, which the spread below passes on.
  const loads = computeTwoPipeStackLoads(all, context.wasteStacks, context.soilStacks, context.stackSizer);
  return { combined: [], ...loads };
}

/** The stack load tables: one for a one-pipe system, waste and soil for a two-pipe one. */
export function stackLoadTables(context: ReportSystemContext): ReportTableContent[] {
  // These headers name the cells of stackRows after its first one, in the same order; a change to
  // either needs the same change in the other.
  const tail = ["Areas", "Fixtures", "DFU", "Rec. Stack", "Rec. Vent"];
  const loads = stackLoadResults(context);
  if (!context.isTwoPipe) {
    return [
      {
        banner: "STACK LOAD SUMMARY",
        entry: "Stack Load Summary",
        headers: ["Stack", ...tail],
        rows: stackRows(loads.combined, "Stack", context.units),
        columnPercents: [18, 10, 12, 12, 24, 24],
      },
    ];
  }
  const percents = [20, 10, 12, 12, 23, 23];
  return [
    {
      banner: "WASTE STACK LOADS",
      entry: "Waste Stack Loads",
      headers: ["Waste Stack", ...tail],
      rows: stackRows(loads.waste, "Waste", context.units),
      columnPercents: percents,
    },
    {
      banner: "SOIL STACK LOADS",
      entry: "Soil Stack Loads",
      headers: ["Soil Stack", ...tail],
      rows: stackRows(loads.soil, "Soil", context.units),
      columnPercents: percents,
    },
  ];
}

/**
 * Looks the floor up by id. An id that matches no floor and a floor with a blank name both read
 * "Unknown", so the cell is never empty.
 */
function floorNameOrUnknown(context: ReportSystemContext, floorId: string): string {
  const floor = recordsOf<Partial<DrainageFloor>>(context.structure.floors).find(
    (entry) => entry.id === floorId,
  );
  return floor && isNonBlankText(floor.name) ? floor.name : "Unknown";
}

/**
 * Has one row per area in context.wetAreas, while the stack tables count context.allWetAreas. The
 * DFU of these rows therefore need not add up to the stack loads.
 */
export function wetAreaDetailsTable(context: ReportSystemContext): ReportTableContent {
  const rows = context.wetAreas.map((area) => {
    const { totalDfu } = wetAreaLoads(area);
    // The plain stack number also serves as the fallback for the waste and soil numbers. An area
    // on stack 2 with no waste stack of its own and soil stack 3 reads "W2/S3" in a two-pipe
    // system.
    const stack = stackNumberOr(area.connectedToStack, 1);
    const connection = context.isTwoPipe
      ? `W${stackNumberOr(area.connectedToWasteStack, stack)}/S${stackNumberOr(area.connectedToSoilStack, stack)}`
      : `Stack ${stack}`;
    // A missing slope takes the sizing's own default of 2 %.
    const sizing = context.branchSizer(
      totalDfu,
      area.slope,
      context.units,
      area.branchPipeLength,
      fixtureDrainDemandOf(area.fixtures),
    );
    // Capacity is tested before the warnings, so an overloaded branch reads FAIL even when it has
    // warnings too. A load equal to the capacity is not over it: 20 DFU on a capacity of 20 gives
    // PASS, or CHECK if the sizing left a warning.
    const status = totalDfu > sizing.pipeCapacity ? "FAIL" : sizing.warnings.length > 0 ? "CHECK" : "PASS";
    return [
      textOr(area.name, "Wet Area"),
      floorNameOrUnknown(context, area.floorId),
      connection,
      fixed(totalDfu, 1),
      sizeText(sizing.recommendedPipeSize, context.units),
      status,
    ];
  });
  return {
    banner: "WET AREA DETAILS",
    entry: "Wet Area Details",
    headers: ["Wet Area", "Floor", "Connection", "DFU", "Rec. Branch", "Status"],
    rows,
    columnPercents: [26, 18, 18, 10, 16, 12],
  };
}

/**
 * Both tables come from one reportStormResults call, so the area flows and the leader flows rest
 * on the same areas, stack count and units.
 */
export function stormTables(context: ReportSystemContext): {
  areas: ReportTableContent;
  leaders: ReportTableContent;
} {
  // A system without a storm collection counts as one with no areas, which leaves the area table
  // with headers and no rows.
  const areas = context.stormCollection?.areas ?? [];
  const storm = reportStormResults(areas, context.stormCollection, context.stacks, context.units);
  const unit = flowUnit(context.units);
  const areaRows = areas.map((area, index) => {
    // Results are matched to areas by index, so reportStormResults has to give one result per area
    // in list order. Filtering or sorting the areas between the two steps would put flows and
    // sizes on the wrong rows.
    const pipe = storm.areaResults[index];
    return [
      textOr(area.name, "-"),
      choiceLabel(area.areaType, "-"),
      areaText(area.exposedArea, context.units),
      slopeText(area.slope),
      fixed(gpmInUnits(pipe.requiredFlowGpm, context.units), 2),
      isNonBlankText(pipe.selectedPipeSize) ? sizeText(pipe.selectedPipeSize, context.units) : "-",
      sizeText(pipe.pipeRecommendation.recommendedPipeSize, context.units),
    ];
  });
  // Flows and capacities are held in gpm and converted only as they are written: 100 gpm reads
  // 6.31 in metric. A null capacity is caught before that, because fixed would write it as 0.00
  // and it would look like a real capacity of nothing.
  const leaderRows = storm.leaderResults.map((leader) => [
    leader.stackName,
    fixed(gpmInUnits(leader.requiredFlowGpm, context.units), 2),
    sizeText(leader.selectedLeaderSize, context.units),
    leader.selectedCapacityGpm === null
      ? "N/A"
      : fixed(gpmInUnits(leader.selectedCapacityGpm, context.units), 2),
    sizeText(leader.recommendedLeaderSize, context.units),
  ]);
  return {
    areas: {
      banner: "STORM DRAINAGE AREAS",
      entry: "Storm Drainage Areas",
      headers: ["Area", "Type", "Exposed", "Slope", `Flow (${unit})`, "Pipe", "Rec. Pipe"],
      rows: areaRows,
      columnPercents: [16, 11, 17, 11, 14, 14, 17],
    },
    leaders: {
      banner: "STORM LEADERS",
      entry: "Storm Leaders",
      headers: ["Leader", `Flow (${unit})`, "Applied", `Capacity (${unit})`, "Recommended"],
      rows: leaderRows,
      columnPercents: [22, 16, 14, 22, 26],
    },
  };
}

/**
 * Each entry carries its own bullet, so printing code adds no list mark. chemicalTable does not
 * include these lines in its content.
 */
export const chemicalTableReferences = [
  "• ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): velocity-based sizing criteria.",
  "• ASPE PEDH Volume 2, Chapter 12, Table 12-1 (p. 707): drainage pipe sizing (flow/velocity vs. slope).",
];

/**
 * The sizing basis picks the columns: fixture units without the special-waste basis, design flow
 * with pipe size and velocity on it. Both forms keep one row per chemical area, sized or not.
 */
export function chemicalTable(context: ReportSystemContext): ReportTableContent {
  // The three cells that open a row in both forms of the table, matching the Area, Floor and Type
  // headers.
  const common = (area: ChemicalDrainageArea) => [
    textOr(area.name, "Area"),
    textOr(area.floor, "-"),
    choiceLabel(area.areaType, "-"),
  ];
  const content = { banner: "CHEMICAL DRAINAGE AREAS", entry: "Chemical Drainage Areas" };
  if (!context.isAspeSpecialWaste) {
    return {
      ...content,
      headers: ["Area", "Floor", "Type", "Total DFU", "Notes"],
      rows: context.chemicalAreas.map((area) => {
        // Adds units times quantity over the fixtures: two of 3 units and one of 1.5 give 7.5. The
        // sum starts at 0, so an area without fixtures reads 0.0.
        const units = area.fixtures.reduce(
          (sum, fixture) => sum + fixture.drainageUnits * fixture.quantity,
          0,
        );
        return [...common(area), fixed(units, 1), textOr(area.notes, "-")];
      }),
      columnPercents: [26, 16, 14, 14, 30],
    };
  }
  // Decides the velocity header only. The design flow and the velocity are written below without
  // conversion, so both are taken to be in the project's units already, unlike the storm flows,
  // which start in gpm.
  const metric = context.units === "metric";
  return {
    ...content,
    headers: [
      "Area",
      "Floor",
      "Type",
      `Flow (${flowUnit(context.units)})`,
      "Solids",
      "Rec. Pipe",
      metric ? "Vel (m/s)" : "Vel (ft/s)",
      "Notes",
    ],
    rows: context.chemicalAreas.map((area) => {
      // An area without a design flow is never sized. Its row stays, with "N/A" for flow, pipe and
      // velocity, and aspeChemicalReportChecks raises an error for it by the same test.
      const sized = hasChemicalDesignFlow(area) ? sizeChemicalArea(area, context.units) : null;
      return [
        ...common(area),
        sized ? fixed(area.designFlow, 2) : "N/A",
        yesNo(area.containsSolids),
        sized ? sizeText(sized.recommendedPipeSize, context.units) : "N/A",
        sized ? fixed(sized.velocity, 2) : "N/A",
        textOr(area.notes, "-"),
      ];
    }),
    columnPercents: [18, 12, 10, 12, 8, 12, 10, 18],
  };
}
