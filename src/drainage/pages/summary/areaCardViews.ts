// The cards of the drainage summary's Stack Load Summary, Area Details and Storm Leaders sections:
// one per stack, area or leader of the active system, each a title over label-value lines, with
// fixture rows, notes and warnings below where the kind has them. Pure: the figures are the
// results' own, the texts the stored ones shown as text.

import type { UnitsSystem } from "../../../core/values/units";
import { recordsOf } from "../../engines/drainageAreaFields";
import { getFixtureStackType } from "../../engines/fixtureStackType";
import { getStormDischargeMode } from "../../engines/stormAreaRules";
import { formatSlopeCategory, formatSlopeColumn, formatStormFlow } from "../../engines/stormDisplay";
import { getAreaInletStacks } from "../../engines/stormInletStacks";
import type { ChemicalAreaResult } from "../../summary/chemicalResults";
import { drainagePipeSizeText, stormGutterSizeText } from "../../summary/drainageSizeTexts";
import type { DrainageSystemResults } from "../../summary/drainageSystemResults";
import { drainageWarningTexts } from "../../summary/drainageWarningTexts";
import type { WetAreaBranchCheck } from "../../summary/sanitaryResults";
import type { StackLoadResult } from "../../summary/stackLoads";
import { stormGutterCheckOf } from "../../summary/stormGutterCheck";
import type { StormAreaResult, StormLeaderResult } from "../../summary/stormResults";
import {
  areaUnit,
  badgeField,
  capitalised,
  field,
  finiteOr0,
  fixed,
  flowUnit,
  lengthUnit,
  resultStatusBadge,
  type SummaryField,
  shortNumber,
  stormSizeText,
  textOr,
} from "./summaryValueTexts";

/**
 * What SummaryCard draws. The optional parts are tested for truthiness there, so a part that
 * should not appear has to be left undefined.
 */
export interface SummaryCardView {
  /**
   * React key of the card, which must be unique within its grid. Area cards build it from kind and
   * index, as in "storm-0", because two areas may have the same name.
   */
  key: string;
  title: string;
  /**
   * FieldList uses the label as React key, so no two lines of one card may share a label.
   */
  fields: SummaryField[];
  /**
   * Never an empty array: that is truthy and would draw the "Fixtures:" caption with no rows under
   * it. The builders turn an empty list into undefined.
   */
  fixtures?: { text: string; dfu: string }[];
  notes?: string;
  warnings?: string;
}

/**
 * A group of stack cards. The heading is set only in two-pipe systems, where waste and soil stacks
 * are listed apart.
 */
export interface StackCardBlock {
  heading?: string;
  cards: SummaryCardView[];
}

/**
 * Views a stored area, floor or fixture as unknown values, which makes the compiler insist that
 * each one passes through a helper or a type check before it is shown.
 */
type StoredRecord = Record<string, unknown>;

const floorsOf = (results: DrainageSystemResults): StoredRecord[] =>
  recordsOf<StoredRecord>(results.view.floors);

/**
 * Returns undefined for an empty list, so that the card gets no "Warnings" line. Several warnings
 * become one line, separated by " | ".
 */
const joinedWarnings = (warnings: readonly string[], units: UnitsSystem): string | undefined =>
  warnings.length > 0 ? drainageWarningTexts(warnings, units).join(" | ") : undefined;

/**
 * The title doubles as the key, so stack numbers must not repeat within one block. Waste Stack 1
 * and Soil Stack 1 do not clash, as their titles differ.
 */
function stackCard(title: string, stack: StackLoadResult, units: UnitsSystem): SummaryCardView {
  return {
    key: title,
    title,
    fields: [
      field("Connected Wet Areas", String(stack.areaCount)),
      field("Total Fixtures", String(stack.fixtureCount)),
      field("DFU", fixed(stack.dfu, 1)),
      field("Stack Size", drainagePipeSizeText(stack.recommendedStackSize, units)),
      field("Vent Size", drainagePipeSizeText(stack.recommendedVentSize, units)),
    ],
  };
}

/**
 * Only sanitary results have stacks; storm and chemical systems get an empty list. A two-pipe
 * system returns both blocks even when one has no stacks, so its heading still appears.
 */
export function stackCardBlocks(results: DrainageSystemResults): StackCardBlock[] {
  const kind = results.results;
  const units = results.settings.unitsSystem;
  if (kind.kind !== "sanitary") return [];
  if (results.settings.isTwoPipe) {
    return [
      {
        heading: "Waste Stacks",
        cards: kind.wasteStacks.map((s) => stackCard(`Waste Stack ${s.stackNumber}`, s, units)),
      },
      {
        heading: "Soil Stacks",
        cards: kind.soilStacks.map((s) => stackCard(`Soil Stack ${s.stackNumber}`, s, units)),
      },
    ];
  }
  return [{ cards: kind.combinedStacks.map((s) => stackCard(`Stack ${s.stackNumber}`, s, units)) }];
}

/**
 * Keyed by the values of getStormDischargeMode, since the result of that call is used directly as
 * the index. A new mode needs an entry here.
 */
const dischargePaths = {
  "storm-network": "Storm Drainage Network",
  "free-discharge": "Free Discharge",
  "to-exposed-area": "Free Discharge onto Another Exposed Area",
} as const;

/**
 * A single stack is shown by its bare name. Several are numbered from 1 in stored order: stacks A
 * and B read "Inlet 1: A | Inlet 2: B".
 */
function inletAssignments(area: StormAreaResult["area"]): string {
  const stacks = getAreaInletStacks(area);
  if (stacks.length === 1) return stacks[0];
  return stacks.map((name, index) => `Inlet ${index + 1}: ${name}`).join(" | ");
}

/**
 * Adds the line that says where an area's water goes. Only the two modes with a target of their
 * own need one; an area on the storm network gets no extra line.
 */
function routingFields(result: StormAreaResult, results: DrainageSystemResults): SummaryField[] {
  const mode = getStormDischargeMode(result.area);
  const units = results.settings.unitsSystem;
  if (mode === "free-discharge") {
    const floor = floorsOf(results).find((entry) => entry.id === result.area.freeDischargeLevelId);
    // Two cases are kept apart: an id that matches no floor reads "Unassigned", while a floor that
    // is found but has no usable name reads "Unnamed Level" with its elevation. The downstream
    // area below follows the same pattern.
    const level = floor
      ? `${textOr(floor.name, "Unnamed Level")} (${shortNumber(floor.elevation)} ${lengthUnit(units)})`
      : "Unassigned";
    return [field("Free Discharge Level", level)];
  }
  if (mode === "to-exposed-area") {
    // The check narrows the union so that areaResults can be read. The target is searched among
    // all storm areas of this system, because the area stores only its id.
    const kind = results.results;
    const areas = kind.kind === "storm" ? kind.areaResults.map((entry) => entry.area) : [];
    const target = areas.find((area) => area.id === result.area.dischargeToAreaId);
    return [field("Downstream Area", target ? textOr(target.name, "Unnamed Area") : "Unassigned")];
  }
  return [];
}

/**
 * The index serves the key and the substitute title, which counts from 1: an unnamed area at index
 * 0 has the key "storm-0" and the title "Storm Area 1". Both the applied and the recommended
 * capacity are stated at their own slope category, so the two pipes can be compared.
 */
function stormAreaCard(
  result: StormAreaResult,
  index: number,
  results: DrainageSystemResults,
): SummaryCardView {
  const units = results.settings.unitsSystem;
  const { area, selectedPipe, pipeRecommendation: recommended } = result;
  const slope = area.slope;
  // Only null means that no capacity is known; a capacity of 0 is still formatted as a flow.
  const applied =
    selectedPipe.capacityGpm === null ? "N/A" : formatStormFlow(selectedPipe.capacityGpm, units);
  const stored = area as StoredRecord;
  const notes = textOr(stored.notes, "");
  return {
    key: `storm-${index}`,
    title: textOr(area.name, `Storm Area ${index + 1}`),
    fields: [
      field("Area Type", capitalised(textOr(stored.areaType, "N/A"))),
      field("Exposed Area", `${shortNumber(area.exposedArea)} ${areaUnit(units)}`),
      field(
        "Sizing Slope",
        typeof slope === "number" && Number.isFinite(slope)
          ? `${slope.toFixed(1)}% default horizontal drain slope`
          : "N/A",
      ),
      field("Discharge Path", dischargePaths[getStormDischargeMode(area)]),
      field("Inlet Stack Assignments", inletAssignments(area)),
      ...routingFields(result, results),
      field("Applied Pipe", stormSizeText(result.selectedPipeSize, units)),
      field("Local Flow", formatStormFlow(result.flow.flowGpm, units)),
      field("Incoming Free Discharge", formatStormFlow(result.incomingFlowGpm, units)),
      field("Required Flow", formatStormFlow(result.requiredFlowGpm, units)),
      field("Pipe Capacity", `${applied} @ ${formatSlopeColumn(selectedPipe.slopeCategory, slope, units)}`),
      field(
        "Recommended Pipe",
        `${stormSizeText(recommended.recommendedPipeSize, units)} (${formatStormFlow(recommended.capacityGpm, units)} @ ${formatSlopeColumn(recommended.slopeCategory, slope, units)})`,
      ),
      badgeField("Sizing Status", resultStatusBadge(result.pipeStatus)),
      ...gutterFields(result, units),
    ],
    notes: notes === "" ? undefined : notes,
  };
}

/** The gutter an area drains to and its check, after IPC Table 1106.6; nothing without a gutter. */
function gutterFields(result: StormAreaResult, units: UnitsSystem): SummaryField[] {
  // The gutter is checked against the required flow, the figure shown as "Required Flow" on the
  // same card, and not against the local flow alone.
  const check = stormGutterCheckOf(result.area, result.requiredFlowGpm);
  if (check === undefined) return [];
  const { gutter } = check;
  return [
    field(
      "Gutter",
      `${stormGutterSizeText(gutter.recommendedGutterSize, units)} (${formatStormFlow(gutter.capacityGpm, units)} @ ${formatSlopeCategory(gutter.slopeCategory, units)})`,
    ),
    badgeField("Gutter Check", resultStatusBadge(check.status)),
  ];
}

/**
 * Takes the first usable number: the value itself, then the fallback, then 1. A missing value with
 * fallback 3 gives "3"; with neither usable the result is "1". A value of 0 is finite and stays
 * "0", whereas a fallback of 0 turns into 1 through the ||.
 */
function stackNumberText(value: unknown, fallback: unknown): string {
  const number = typeof value === "number" && Number.isFinite(value) ? value : finiteOr0(fallback) || 1;
  return String(number);
}

/**
 * Builds the fixture rows of a wet area, leaving out fixtures with a count of 0 or less. The
 * stored DFU is per fixture, so a row shows the product: 3 fixtures of 2 DFU each give 6. The
 * stack type is added to the text only in a two-pipe system.
 */
function wetAreaFixtures(area: StoredRecord, twoPipe: boolean) {
  return recordsOf<StoredRecord>(area.fixtures)
    .filter((fixture) => finiteOr0(fixture.count) > 0)
    .map((fixture) => {
      const occupancy = textOr(fixture.occupancy, "N/A");
      const stack = getFixtureStackType(fixture) === "soil" ? "Soil" : "Waste";
      const count = finiteOr0(fixture.count);
      return {
        text: `${count}× ${textOr(fixture.fixtureType, "Fixture")} (${twoPipe ? `${occupancy}, ${stack}` : occupancy})`,
        dfu: `${fixed(finiteOr0(fixture.dfu) * count, 1)} DFU`,
      };
    });
}

/**
 * Sums DFU times count over the fixtures of one stack type: 3 of 2 DFU and 4 of 1 DFU give 10. It
 * sorts with getFixtureStackType, as the rows do, so the totals and the row labels agree on where
 * a fixture belongs.
 */
function stackDfu(area: StoredRecord, type: "soil" | "waste"): number {
  return recordsOf<StoredRecord>(area.fixtures)
    .filter((fixture) => getFixtureStackType(fixture) === type)
    .reduce((sum, fixture) => sum + finiteOr0(fixture.dfu) * finiteOr0(fixture.count), 0);
}

/**
 * In a two-pipe system each stack falls back to connectedToStack when its own number is missing.
 * An area that stores only connectedToStack 2 thus reads "Waste Stack 2" and "Soil Stack 2".
 */
function wetAreaStackFields(area: StoredRecord, twoPipe: boolean): SummaryField[] {
  if (!twoPipe) return [field("Connected Stack", `Stack ${stackNumberText(area.connectedToStack, 1)}`)];
  return [
    field("Waste Stack", `Waste Stack ${stackNumberText(area.connectedToWasteStack, area.connectedToStack)}`),
    field("Soil Stack", `Soil Stack ${stackNumberText(area.connectedToSoilStack, area.connectedToStack)}`),
  ];
}

/**
 * Mixes two sources: total DFU, pipe, capacity, utilization and status come from the finished
 * branch check, while the rest is read from the stored area. A two-pipe system changes the stack
 * lines, adds the waste and soil DFU and extends the fixture rows.
 */
function wetAreaCard(
  check: WetAreaBranchCheck,
  index: number,
  results: DrainageSystemResults,
): SummaryCardView {
  const area = check.area as StoredRecord;
  const units = results.settings.unitsSystem;
  const twoPipe = results.settings.isTwoPipe;
  const floor = floorsOf(results).find((entry) => entry.id === area.floorId);
  const material = textOr(area.pipeMaterial, "N/A");
  const series = textOr(area.pipeSeriesType, "");
  // Counts pieces, not rows: two fixtures with counts 3 and 4 give 7.
  const fixtureCount = recordsOf<StoredRecord>(area.fixtures).reduce((sum, f) => sum + finiteOr0(f.count), 0);
  const fixtures = wetAreaFixtures(area, twoPipe);
  return {
    key: `wet-${index}`,
    title: textOr(area.name, `Wet Area ${index + 1}`),
    fields: [
      field("Floor", floor ? textOr(floor.name, "Unknown") : "Unknown"),
      ...wetAreaStackFields(area, twoPipe),
      field("Order on Stack", String(finiteOr0(area.order))),
      field("Branch Pipe Length", `${shortNumber(area.branchPipeLength)} ${lengthUnit(units)}`),
      field("Slope", `${finiteOr0(area.slope)}%`),
      field("Pipe Material", series === "" ? material : `${material} (${series})`),
      field("Total Fixtures", String(fixtureCount)),
      field("Total DFU", fixed(check.dfu, 1)),
      ...(twoPipe
        ? [
            field("Waste DFU", fixed(stackDfu(area, "waste"), 1)),
            field("Soil DFU", fixed(stackDfu(area, "soil"), 1)),
          ]
        : []),
      field("Recommended Branch Pipe", drainagePipeSizeText(check.result.recommendedPipeSize, units)),
      field("Pipe Capacity (DFU)", fixed(check.result.pipeCapacity, 1)),
      field("Utilization", `${fixed(check.result.utilizationPercentage, 1)}%`),
      badgeField("Branch Sizing Status", resultStatusBadge(check.status)),
    ],
    fixtures: fixtures.length > 0 ? fixtures : undefined,
    warnings: joinedWarnings(check.result.warnings, units),
  };
}

/**
 * The basis decides which lines appear. Without ASPE the load is the sum of drainage units times
 * quantity; with it the design flow and the sizing result are shown instead.
 */
function chemicalLoadFields(result: ChemicalAreaResult, aspe: boolean, units: UnitsSystem): SummaryField[] {
  const area = result.area as StoredRecord;
  if (!aspe) {
    const dfu = recordsOf<StoredRecord>(area.fixtures).reduce(
      (sum, f) => sum + finiteOr0(f.drainageUnits) * finiteOr0(f.quantity),
      0,
    );
    return [field("Total DFU", fixed(dfu, 1))];
  }
  const flow = finiteOr0(area.designFlow);
  // Sizing can be absent even on the ASPE basis; velocity then reads "-" and the pipe text helper
  // receives undefined.
  const sizing = result.sizing;
  return [
    field("Design Flow", flow > 0 ? `${fixed(flow, 2)} ${flowUnit(units)}` : "N/A"),
    field("Contains Solids", area.containsSolids === true ? "Yes" : "No"),
    field("Rec. Pipe (ASPE 12-1)", drainagePipeSizeText(sizing?.recommendedPipeSize, units)),
    field("Velocity", sizing ? `${fixed(sizing.velocity, 2)} ${units === "metric" ? "m/s" : "ft/s"}` : "-"),
  ];
}

/**
 * Chemical areas store their data differently from wet areas: the floor is a text shown directly
 * instead of an id to look up, and fixtures carry quantity and drainageUnits in place of count and
 * dfu. Venting reads "No" only for an explicit false, so a missing value reads "Yes". Warnings
 * belong to the sizing and appear only on the ASPE basis.
 */
function chemicalAreaCard(
  result: ChemicalAreaResult,
  index: number,
  results: DrainageSystemResults,
): SummaryCardView {
  const area = result.area as StoredRecord;
  const { unitsSystem: units, hasAspeBasis: aspe } = results.settings;
  // Unlike the wet area rows, these are not filtered by quantity, so a fixture with quantity 0
  // keeps its row with a load of 0.
  const fixtures = recordsOf<StoredRecord>(area.fixtures).map((fixture) => ({
    text: `${finiteOr0(fixture.quantity)}× ${textOr(fixture.type, "Fixture")} (${drainagePipeSizeText(fixture.pipeSize, units)})`,
    dfu: `${fixed(finiteOr0(fixture.drainageUnits) * finiteOr0(fixture.quantity), 1)} DFU`,
  }));
  const notes = textOr(area.notes, "");
  return {
    key: `chemical-${index}`,
    title: textOr(area.name, `Chemical Area ${index + 1}`),
    fields: [
      field("Floor", textOr(area.floor, "Unknown")),
      field("Area Type", capitalised(textOr(area.areaType, "N/A"))),
      field("Pipe Length", `${shortNumber(area.pipeLength)} ${lengthUnit(units)}`),
      field("Slope", `${finiteOr0(area.slope)}%`),
      field("Venting Required", area.ventingRequired === false ? "No" : "Yes"),
      ...chemicalLoadFields(result, aspe, units),
    ],
    fixtures: fixtures.length > 0 ? fixtures : undefined,
    notes: notes === "" ? undefined : notes,
    warnings: aspe && result.sizing ? joinedWarnings(result.sizing.warnings, units) : undefined,
  };
}

/**
 * Picks the card builder by the kind of the results and keeps their order, on which the
 * index-based keys and substitute titles depend. The last line takes whatever is neither storm nor
 * sanitary, which is the chemical kind.
 */
export function areaCards(results: DrainageSystemResults): SummaryCardView[] {
  const kind = results.results;
  if (kind.kind === "storm") return kind.areaResults.map((result, i) => stormAreaCard(result, i, results));
  if (kind.kind === "sanitary") return kind.branchChecks.map((check, i) => wetAreaCard(check, i, results));
  return kind.areaResults.map((result, i) => chemicalAreaCard(result, i, results));
}

/**
 * The stack name is both key and title, so each leader of a system must have a name of its own. As
 * with the storm pipes, a capacity of null reads "N/A" while 0 is formatted.
 */
function leaderCard(leader: StormLeaderResult, units: UnitsSystem): SummaryCardView {
  return {
    key: leader.stackName,
    title: leader.stackName,
    fields: [
      field("Required Flow", formatStormFlow(leader.requiredFlowGpm, units)),
      field("Applied Leader", stormSizeText(leader.selectedLeaderSize, units)),
      field(
        "Applied Capacity",
        leader.selectedCapacityGpm === null ? "N/A" : formatStormFlow(leader.selectedCapacityGpm, units),
      ),
      field(
        "Recommended Leader",
        `${stormSizeText(leader.recommendedLeaderSize, units)} (${formatStormFlow(leader.recommendedCapacityGpm, units)})`,
      ),
      badgeField("Sizing Status", resultStatusBadge(leader.leaderStatus)),
    ],
    warnings: joinedWarnings(leader.warnings, units),
  };
}

/**
 * Leaders exist only in storm results; the other kinds give an empty list, which CardGrid draws as
 * a grid without cards.
 */
export function leaderCards(results: DrainageSystemResults): SummaryCardView[] {
  const kind = results.results;
  return kind.kind === "storm"
    ? kind.leaderResults.map((leader) => leaderCard(leader, results.settings.unitsSystem))
    : [];
}
