// What the system summary page of a drainage report says: the four cards, the system
// configuration and project lists, the design basis lines and the review summary line, each from
// the system's chosen areas and their checks. Pure; the page draws these texts.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import { convertDrainageGpmToLps } from "../../core/values/units";
import { finiteNumberOr0, recordsOf } from "../engines/drainageAreaFields";
import { getDrainageMethodLabel } from "../section/drainageMethods";
import type { DrainageReviewStatus } from "../summary/reviewStatus";
import { getDrainageTypeLabel } from "../summary/systemView";
import { reportStormResults } from "./reportStormFlows";
import { finiteAdd, type ReportSystemContext, wetAreaLoads } from "./reportSystemContext";
import { fixed } from "./reportValueTexts";

/**
 * Builds the words and figures of a system summary before anything is drawn.
 * buildSystemSummaryTexts picks one of three branches, storm, sanitary or chemical, and each
 * supplies three cards and its design basis lines from sums over the system's areas. The status
 * card, the configuration and project lists and the review line are then added in the same way for
 * every branch. The sums are made once and passed on, so that cards and lines show the same
 * totals.
 */
export interface SummaryCard {
  value: string;
  caption: string;
  /**
   * The style sets how the page draws the value: size 22 for large, 16 for medium, and 11 in the
   * status colours for status.
   */
  style: "large" | "medium" | "status";
}

export interface SystemSummaryTexts {
  /**
   * The page divides its width by four, so this list should hold four cards, with the status card
   * last.
   */
  cards: SummaryCard[];
  configuration: string[];
  projectDetails: string[];
  basis: string[];
  /**
   * Null means no errors or warnings; the page then leaves out the line and draws a shorter box.
   */
  reviewSummary: { text: string; isError: boolean } | null;
}

/**
 * Red, green and blue from 0 to 255. The Record type makes a new review status fail to compile
 * until it has colours here.
 */
export const reviewStatusColours: Record<
  DrainageReviewStatus,
  { text: [number, number, number]; fill: [number, number, number] }
> = {
  good: { text: [34, 139, 34], fill: [235, 247, 238] },
  warning: { text: [245, 158, 11], fill: [255, 248, 235] },
  error: { text: [220, 38, 38], fill: [254, 242, 242] },
};

/**
 * Bounds are inclusive: 3 areas are still Simple, 4 to 6 Moderate, 7 or more Complex. No areas at
 * all also reads Simple.
 */
export function complexityOf(areaCount: number): string {
  if (areaCount <= 3) return "Simple";
  return areaCount <= 6 ? "Moderate" : "Complex";
}

/**
 * Text is kept as it is and a number is printed, but 0 counts as not filled in.
 */
const orNotSpecified = (value: unknown): string =>
  isNonBlankText(value) ? value : isFiniteNumber(value) && value !== 0 ? String(value) : "Not specified";

/**
 * An empty code is reported as IPC, the same default that methodOf applies to an empty method.
 */
const codeOf = (context: ReportSystemContext) =>
  context.plumbingCode === "" ? "IPC" : context.plumbingCode.toUpperCase();

/** The sizing method by its label: as the code and type offer it, else as any code does ("" is the IPC method). */
function methodOf(context: ReportSystemContext): string {
  const method = context.sizingMethod === "" ? "ipc-method" : context.sizingMethod;
  // A label equal to the method key is taken to mean that no label was found for this code and
  // type, so the lookup is repeated without them.
  const offered = getDrainageMethodLabel(codeOf(context), context.structure.drainageType, method);
  return offered !== method ? offered : getDrainageMethodLabel(undefined, undefined, method);
}

/**
 * customItems counts fixture entries, customCount adds up their quantities.
 */
interface SanitarySums {
  fixtures: number;
  dfu: number;
  wasteDfu: number;
  soilDfu: number;
  customItems: number;
  customCount: number;
}

/**
 * Adds up all wet areas in one pass. Waste and soil are summed for every sanitary system, though
 * configurationLines prints them only for a two-pipe one.
 */
function sanitarySums(context: ReportSystemContext): SanitarySums {
  const sums: SanitarySums = { fixtures: 0, dfu: 0, wasteDfu: 0, soilDfu: 0, customItems: 0, customCount: 0 };
  for (const area of context.wetAreas) {
    const loads = wetAreaLoads(area, true);
    sums.fixtures = finiteAdd(sums.fixtures, loads.fixtureCount);
    sums.dfu = finiteAdd(sums.dfu, loads.totalDfu);
    sums.wasteDfu = finiteAdd(sums.wasteDfu, loads.wasteDfu);
    sums.soilDfu = finiteAdd(sums.soilDfu, loads.soilDfu);
    for (const fixture of area.fixtures) {
      const count = fixture.count;
      const load = fixture.dfu * count;
      // An entry needs the flag, a positive count and a positive load. With a count of 2 at 3 DFU
      // the load is 6, so customItems rises by 1 and customCount by 2; at 0 DFU it is left out.
      if (fixture.isUnlisted709_2 === true && count > 0 && load > 0) {
        sums.customItems += 1;
        sums.customCount = finiteAdd(sums.customCount, count);
      }
    }
  }
  return sums;
}

/**
 * Recomputes the storm results from the collection, as the report checks do, and sums them over
 * the areas.
 */
function stormCards(context: ReportSystemContext): SummaryCard[] {
  const areas = context.stormCollection?.areas ?? [];
  const { areaResults } = reportStormResults(areas, context.stormCollection, context.stacks, context.units);
  let gpm = 0;
  let exposed = 0;
  for (const [index, area] of areas.entries()) {
    // Adds each area's own flow, not its required flow. Water passed on to another area would
    // otherwise be counted again downstream.
    gpm = finiteAdd(gpm, areaResults[index].flow.flowGpm);
    exposed = finiteAdd(exposed, area.exposedArea);
  }
  // The flow is summed in gpm and converted once at the end; the exposed area is only labelled,
  // not converted.
  const metric = context.units === "metric";
  return [
    { value: String(areas.length), caption: "Storm Areas", style: "large" },
    {
      value: fixed(exposed, 0),
      caption: metric ? "Exposed Area (m²)" : "Exposed Area (ft²)",
      style: "large",
    },
    {
      value: fixed(metric ? convertDrainageGpmToLps(gpm) : gpm, 2),
      caption: metric ? "Total Flow (L/s)" : "Total Flow (gpm)",
      style: "medium",
    },
  ];
}

interface ChemicalSums {
  items: number;
  dfu: number;
  designFlow: number;
}

/**
 * Item counts and DFU come from the fixtures, while the design flow comes from the area itself.
 */
function chemicalSums(context: ReportSystemContext): ChemicalSums {
  const sums: ChemicalSums = { items: 0, dfu: 0, designFlow: 0 };
  for (const area of context.chemicalAreas) {
    for (const fixture of area.fixtures) {
      const quantity = fixture.quantity;
      // Written as a negated test so that NaN is skipped along with zero and negative quantities.
      // A quantity of 3 at 2 units adds 3 items and 6 DFU.
      if (!(quantity > 0)) continue;
      sums.items = finiteAdd(sums.items, quantity);
      sums.dfu = finiteAdd(sums.dfu, fixture.drainageUnits * quantity);
    }
    // Outside the fixture loop, so it is added once per area, even for an area without fixtures.
    sums.designFlow = finiteAdd(sums.designFlow, area.designFlow);
  }
  return sums;
}

/**
 * The third card shows flow or DFU by the same test as the last line of chemicalBasis, so the two
 * agree. The flow is labelled without conversion and must already be in the report's units.
 */
function chemicalCards(context: ReportSystemContext, sums: ChemicalSums): SummaryCard[] {
  const flowUnit = context.units === "metric" ? "L/s" : "gpm";
  return [
    { value: String(context.chemicalAreas.length), caption: "Chemical Areas", style: "large" },
    { value: String(sums.items), caption: "Total Items", style: "large" },
    context.isAspeSpecialWaste
      ? { value: fixed(sums.designFlow, 2), caption: `Total Design Flow (${flowUnit})`, style: "medium" }
      : { value: fixed(sums.dfu, 1), caption: "Total DFU", style: "medium" },
  ];
}

/**
 * Each end is judged alone: a minimum of 1 with no maximum reads "1% to Not specified". A slope of
 * 0 counts as not filled in.
 */
function slopeRange(context: ReportSystemContext): string {
  const { minimumSlope, maximumSlope } = context.structure;
  const part = (value: unknown) => (isFiniteNumber(value) && value !== 0 ? `${value}%` : "Not specified");
  return `Slope Range: ${part(minimumSlope)} to ${part(maximumSlope)}`;
}

function stormBasis(context: ReportSystemContext): string[] {
  const collection = context.stormCollection;
  // The chosen code and method are named only when the context asks for a storm review, since the
  // basis itself stays IPC Chapter 11.
  const review = context.showsStormReview
    ? ` (review selected code/method: ${codeOf(context)} / ${methodOf(context)})`
    : "";
  const rateUnit = context.units === "metric" ? "mm/hr" : "in/hr";
  // A rate of 0 prints as "Not specified"; 4 prints as "4.00 in/hr" in an imperial report.
  const rate = finiteNumberOr0(collection?.manualRainfallIntensity);
  return [
    `Sizing Method: IPC Chapter 11 storm drainage basis${review}`,
    `Rainfall Location: ${orNotSpecified(collection?.location)} | Rainfall Rate: ${rate !== 0 ? `${rate.toFixed(2)} ${rateUnit}` : "Not specified"}`,
    // The IPC sizes by the 100-year, 1-hour rainfall rate (1106.1), whatever the form's stored setting.
    "Design Storm: 100-year, 1-hour rainfall (IPC 1106.1)",
    "Review Focus: Confirm exposed areas, discharge routing, selected pipe capacities, and leader adequacy.",
  ];
}

function chemicalBasis(context: ReportSystemContext, sums: ChemicalSums): string[] {
  const structure = context.structure;
  const flowUnit = context.units === "metric" ? "L/s" : "gpm";
  return [
    context.isAspeSpecialWaste
      ? "Sizing Method: ASPE Special Waste flow-based sizing"
      : `Sizing Method: ${codeOf(context)} DFU-based drainage sizing`,
    slopeRange(context),
    `Main Drain Material: ${orNotSpecified(structure.mainDrainMaterial)} | Venting: ${orNotSpecified(structure.ventingSystem)}`,
    context.isAspeSpecialWaste
      ? `Total Design Flow: ${fixed(sums.designFlow, 2)} ${flowUnit}`
      : `Total DFU: ${fixed(sums.dfu, 1)}`,
  ];
}

function sanitaryBasis(context: ReportSystemContext): string[] {
  const structure = context.structure;
  return [
    `Sizing Method: ${codeOf(context)} / ${methodOf(context)}`,
    slopeRange(context),
    `Venting System: ${orNotSpecified(structure.ventingSystem)} | Main Drain Material: ${orNotSpecified(structure.mainDrainMaterial)}`,
    "Review Focus: Confirm branch capacity, stack loading, DFU allocation, and fixture routing decisions.",
  ];
}

/**
 * A system name marks the several-system report: it adds the name line and drops the custom
 * equipment count. The sums are null for storm and chemical systems, which therefore get no DFU or
 * custom equipment lines.
 */
function configurationLines(context: ReportSystemContext, sums: SanitarySums | null, systemName?: string) {
  const stacks = context.isTwoPipe
    ? `Stacks: ${context.wasteStacks} Waste / ${context.soilStacks} Soil`
    : `Stacks: ${context.stacks} Total`;
  const lines = [
    ...(systemName === undefined ? [] : [`System Name: ${systemName}`]),
    `System Type: ${getDrainageTypeLabel(context.structure.drainageType)}`,
    `Code Basis: ${codeOf(context)} / ${methodOf(context)}`,
    stacks,
    `Floors: ${recordsOf(context.structure.floors).length}`,
    `Complexity: ${complexityOf(context.selectedAreaCount)}`,
  ];
  if (sums && context.isTwoPipe)
    lines.push(`Waste DFU: ${fixed(sums.wasteDfu, 1)}`, `Soil DFU: ${fixed(sums.soilDfu, 1)}`);
  if (sums && sums.customItems > 0) {
    lines.push(`Custom Equipment Items (IPC 709.2): ${sums.customItems}`);
    if (systemName === undefined) lines.push(`Custom Equipment Count: ${sums.customCount}`);
  }
  return lines;
}

function projectLines(projectInfo: ProjectInfo, context: ReportSystemContext): string[] {
  // Stricter than orNotSpecified: only non-blank text is accepted, so a number falls back too.
  const or = (value: unknown, fallback: string) => (isNonBlankText(value) ? value : fallback);
  return [
    `Project: ${or(projectInfo.projectName, "Untitled Project")}`,
    `Building: ${or(projectInfo.buildingName, "Not Specified")}`,
    `Location: ${or(projectInfo.location, "Not Specified")}`,
    `Designer: ${or(projectInfo.designerName, "Not Specified")}`,
    `Units: ${context.units === "metric" ? "Metric" : "Imperial"}`,
    `Status: ${or(projectInfo.status, "In Progress")}`,
  ];
}

/** The page's texts; `systemName` is given by the multi-system report. */
export function buildSystemSummaryTexts(
  context: ReportSystemContext,
  projectInfo: ProjectInfo,
  systemName?: string,
): SystemSummaryTexts {
  // Sums are made only for the kind of system at hand; null also tells the branches below which
  // kind it is.
  const sanitary = context.isOneTwoPipe ? sanitarySums(context) : null;
  const chemical = context.isStorm || context.isOneTwoPipe ? null : chemicalSums(context);
  let cards: SummaryCard[];
  let basis: string[];
  if (context.isStorm) {
    cards = stormCards(context);
    basis = stormBasis(context);
  } else if (sanitary) {
    cards = [
      { value: String(context.wetAreas.length), caption: "Wet Areas", style: "large" },
      { value: String(sanitary.fixtures), caption: "Total Fixtures", style: "large" },
      { value: fixed(sanitary.dfu, 1), caption: "Total DFU", style: "medium" },
    ];
    basis = sanitaryBasis(context);
  } else {
    // Chemical sums are null only for storm and sanitary systems, which were handled above, so the
    // zeros merely satisfy the type.
    const sums = chemical ?? { items: 0, dfu: 0, designFlow: 0 };
    cards = chemicalCards(context, sums);
    basis = chemicalBasis(context, sums);
  }
  // Added after the branches so that it comes last for every kind of system.
  cards.push({ value: context.review.label, caption: "Review Status", style: "status" });
  const { errors, warnings } = context.checks;
  // Recommendations do not count here. Two errors and one warning give "2 error(s), 1 warning(s)"
  // in red; warnings alone give amber.
  const reviewSummary =
    errors.length + warnings.length > 0
      ? {
          text: `Review Summary: ${errors.length} error(s), ${warnings.length} warning(s) require attention before final issue.`,
          isError: errors.length > 0,
        }
      : null;
  return {
    cards,
    configuration: configurationLines(context, sanitary, systemName),
    projectDetails: projectLines(projectInfo, context),
    basis,
    reviewSummary,
  };
}
