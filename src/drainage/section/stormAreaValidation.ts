// The checks a storm system's areas must pass before the page is left forward: per area its name,
// stack and discharge path, its inlets' stacks, its size and slope, the drain, gutter and secondary
// drainage its required flow needs; then the collection as a whole (at least one area, a rainfall
// rate, the code the storm engine follows). Errors hold Next back; warnings are shown. Pure.

import { isNonBlankText } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { sizeIpcGutter } from "../engines/gutterSizing";
import { getLeaderCircumferenceIn, getStormDischargeMode } from "../engines/stormAreaRules";
import {
  formatSmallLength,
  formatStormFlow,
  toDisplayLengthFromInches,
  toGpmFromDisplayFlow,
  toInchesFromDisplayLength,
} from "../engines/stormDisplay";
import {
  getIpcStormDrainCapacity,
  type StormDrainSizingResult,
  sizeIpcStormDrain,
} from "../engines/stormDrainSizing";
import { getAreaInletStacks } from "../engines/stormInletStacks";
import { sizeIpcStormLeader } from "../engines/stormLeaderSizing";
import { drainageWarningText, drainageWarningTexts } from "../summary/drainageWarningTexts";
import { getStormRequiredFlowGpm, type StormFlowAccumulation } from "./stormAreaFlows";
import type { RainfallIntensityResolution, StormAreaCollection, StormExposedArea } from "./stormAreaTypes";
import { computeStormStackFlows } from "./stormLeaderSizes";

/**
 * Both lists are filled in place by the checks, so their order is the order in which the checks
 * run.
 */
export interface StormAreaValidation {
  errors: string[];
  warnings: string[];
}

/**
 * The accumulation must come from the same areas as the collection: flows and cycles are looked up
 * in it by area id, and an id it does not hold reads as no incoming flow.
 */
export interface StormValidationInput {
  collection: StormAreaCollection;
  floors: readonly { id?: unknown }[];
  accumulation: StormFlowAccumulation;
  unitsSystem: UnitsSystem;
  resolution: RainfallIntensityResolution;
  ipcMethod: boolean;
  plumbingCode: string;
  pipeSizingMethod: string;
  /** The system's storm stack names; an inlet on any other name is an error. */
  stackNames: readonly string[];
}

/** A secondary scupper opening must be at least 4 inches high. */
const minimumScupperHeightIn = 4;

/**
 * A missing id, one of another type and a blank one all become "", so the checks need a single
 * test for "nothing selected".
 */
const trimmedText = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const unique = (texts: readonly string[]) => [...new Set(texts)];

/**
 * What the checks of one area share. `prefix` opens each of its messages ("Area 2: "), and `out`
 * is the one result object for the whole collection, so checks push to it and return nothing.
 */
interface AreaScope {
  area: StormExposedArea;
  prefix: string;
  input: StormValidationInput;
  byId: Map<string, StormExposedArea>;
  floorIds: Set<unknown>;
  out: StormAreaValidation;
}

/**
 * Only the fields of the area's current discharge mode are checked; a target left over from
 * another mode raises nothing.
 */
function checkDischargePath({ area, prefix, byId, floorIds, out }: AreaScope): void {
  const mode = getStormDischargeMode(area);
  if (mode === "storm-network" && !isNonBlankText(area.stackConnection)) {
    out.errors.push(`${prefix}Stack Connection is required`);
  }
  if (mode === "free-discharge") {
    const level = trimmedText(area.freeDischargeLevelId);
    if (level === "")
      out.errors.push(`${prefix}Select the building level that receives the free discharge downspout.`);
    else if (!floorIds.has(level))
      out.errors.push(`${prefix}The selected free discharge level no longer exists.`);
  }
  // At most one error comes out of this chain, and its order matters. The area itself is tested
  // before the floor, since it is always on its own floor and would otherwise get the wrong
  // message. Two areas with a blank floor id do not count as being on the same floor.
  if (mode === "to-exposed-area") {
    const target = trimmedText(area.dischargeToAreaId);
    const found = byId.get(target);
    if (target === "")
      out.errors.push(`${prefix}Select the downstream exposed area that receives this free discharge.`);
    else if (target === area.id) out.errors.push(`${prefix}An exposed area cannot discharge onto itself.`);
    else if (found && isNonBlankText(found.floorId) && found.floorId === area.floorId) {
      out.errors.push(`${prefix}The downstream exposed area must be on another level, not the same floor.`);
    } else if (!found) out.errors.push(`${prefix}The selected downstream exposed area no longer exists.`);
  }
}

/**
 * Runs in every discharge mode. Inlets are numbered from one in the message.
 */
function checkInletStacks({ area, prefix, input, out }: AreaScope): void {
  const known = new Set(input.stackNames);
  getAreaInletStacks(area).forEach((name, index) => {
    if (!known.has(name)) {
      out.errors.push(
        `${prefix}Inlet ${index + 1} is assigned to ${name}, which is not a storm stack of this system.`,
      );
    }
  });
}

/**
 * `required` is in gpm and `pipeSize` is the size found for the primary drain. A roof drain is
 * judged by that pipe's capacity and ends there; a scupper is judged by its opening. The visible
 * discharge is checked for both, and anything but true fails.
 */
function checkSecondary({ area, prefix, input, out }: AreaScope, required: number, pipeSize: string): void {
  const { unitsSystem } = input;
  const flow = (gpm: number) => formatStormFlow(gpm, unitsSystem);
  if (area.secondaryVisibleDischarge !== true) {
    out.errors.push(
      `${prefix}Secondary roof drain discharge must be separate and visible per IPC Section 1108.2`,
    );
  }
  if (area.secondaryDrainType === "roof-drain") {
    // The secondary drain has no size of its own to test: it is taken to be the primary size at
    // the area's slope. A null capacity means the table gave none, which is a different error from
    // one that is too small.
    const capacity = getIpcStormDrainCapacity(pipeSize, area.slope).capacityGpm;
    if (capacity === null) {
      out.errors.push(`${prefix}Unable to determine the minimum secondary drain size from IPC Table 1106.2`);
    } else if (capacity < required) {
      out.errors.push(
        `${prefix}Calculated minimum secondary drain is undersized for required emergency flow (${flow(required)} > ${flow(capacity)})`,
      );
    }
    return;
  }
  // The scupper must be at least as wide as the leader for this flow is round. For 41.6 gpm that
  // is the 2 1/2" leader, π × 2.5 = 7.85 in, so a 6 in opening fails.
  const circumference = getLeaderCircumferenceIn(sizeIpcStormLeader(required).recommendedLeaderSize);
  const length = (inches: number) =>
    formatSmallLength(toDisplayLengthFromInches(inches, unitsSystem), unitsSystem);
  // Compared in inches whatever the unit system, and converted back only for the message: 76.2 mm
  // is 3 in, under 4, and the text says 101.6 mm.
  if (toInchesFromDisplayLength(area.secondaryScupperHeight, unitsSystem) < minimumScupperHeightIn) {
    out.errors.push(
      `${prefix}Secondary scupper opening height must be at least ${length(minimumScupperHeightIn)} per IPC Sections 1106.5 and 1108.3`,
    );
  }
  // A circumference of 0 gives nothing to compare with, so the width is then not checked.
  if (
    circumference > 0 &&
    toInchesFromDisplayLength(area.secondaryScupperWidth, unitsSystem) < circumference
  ) {
    out.errors.push(
      `${prefix}Secondary scupper width must be at least ${length(circumference)} for the equivalent roof drain circumference`,
    );
  }
}

/** The drain of Table 1106.2 the flow needs: the finding when no size carries it, else its capacity. */
function checkMinimumPipe(scope: AreaScope, required: number, pipe: StormDrainSizingResult): void {
  const { area, prefix, input, out } = scope;
  const flow = (gpm: number) => formatStormFlow(gpm, input.unitsSystem);
  // Ends here so that a flow beyond the table is reported once, not again as an undersized pipe.
  if (pipe.beyondTable !== undefined) {
    out.errors.push(`${prefix}${drainageWarningText(pipe.beyondTable, input.unitsSystem)}`);
    return;
  }
  const capacity = getIpcStormDrainCapacity(pipe.recommendedPipeSize, area.slope);
  // Sizing and capacity lookup can return the same note, so duplicates are dropped before the rest
  // are joined into a single warning.
  const pipeWarnings = drainageWarningTexts(
    unique([...pipe.warnings, ...capacity.warnings]),
    input.unitsSystem,
  );
  if (pipeWarnings.length > 0) out.warnings.push(`${prefix}${pipeWarnings.join(" | ")}`);
  if (capacity.capacityGpm === null) {
    out.errors.push(`${prefix}Unable to determine the minimum storm drain size from IPC Table 1106.2`);
  } else if (capacity.capacityGpm < required) {
    out.errors.push(
      `${prefix}Calculated minimum pipe is undersized for flow (${flow(required)} > ${flow(capacity.capacityGpm)})`,
    );
  }
}

/** The gutter of Table 1106.6 the flow needs: the finding when no gutter carries it. */
function checkGutter(scope: AreaScope, required: number): void {
  const { prefix, input, out } = scope;
  const gutter = sizeIpcGutter(required);
  if (gutter.beyondTable !== undefined)
    out.errors.push(`${prefix}${drainageWarningText(gutter.beyondTable, input.unitsSystem)}`);
}

/**
 * Flows are compared in gpm and formatted in the system's unit only for the messages. The drain is
 * sized once, and its result serves both the minimum pipe check and the secondary drain check.
 */
function checkFlows(scope: AreaScope): void {
  const { area, prefix, input, out } = scope;
  const { accumulation, unitsSystem } = input;
  const flow = (gpm: number) => formatStormFlow(gpm, unitsSystem);
  const incoming = accumulation.incomingFlowGpmById.get(area.id) ?? 0;
  const required = getStormRequiredFlowGpm(area, accumulation, unitsSystem);
  if (incoming > 0) {
    out.warnings.push(
      `${prefix}Receives upstream free discharge of ${flow(incoming)} from another exposed area.`,
    );
  }
  // A capacity of 0 means none was given, so it is skipped instead of failing against the flow.
  if (typeof area.roofDrainFlowCapacity === "number" && area.roofDrainFlowCapacity > 0) {
    const capacity = toGpmFromDisplayFlow(area.roofDrainFlowCapacity, unitsSystem);
    if (capacity < required) {
      out.errors.push(
        `${prefix}Roof drain published flow rate is undersized for required flow (${flow(required)} > ${flow(capacity)})`,
      );
    }
  }
  const pipe = sizeIpcStormDrain(required, area.slope);
  checkMinimumPipe(scope, required, pipe);
  if (area.useGutter === true) checkGutter(scope, required);
  if (area.secondaryDrainageRequired === true) checkSecondary(scope, required, pipe.recommendedPipeSize);
}

/**
 * Name, discharge path, cycle and inlet stacks are checked first because they need no size. An
 * unusable exposed area or slope then ends the checks, as the sizing that follows depends on both.
 */
function checkArea(scope: AreaScope): void {
  const { area, prefix, input, out } = scope;
  if (!isNonBlankText(area.name)) out.errors.push(`${prefix}Area Name is required`);
  checkDischargePath(scope);
  if (input.accumulation.cycleAreaIds.has(area.id)) {
    out.errors.push(`${prefix}Free-discharge routing creates a circular path between exposed areas.`);
  }
  checkInletStacks(scope);
  const exposed = area.exposedArea;
  if (typeof exposed !== "number" || Number.isNaN(exposed) || exposed <= 0) {
    out.errors.push(`${prefix}Exposed Area must be greater than 0`);
    return;
  }
  if (typeof area.slope !== "number" || Number.isNaN(area.slope)) {
    out.errors.push(`${prefix}Slope is required`);
    return;
  }
  // No return here: a slope of 12 is a number the sizing can still take, so the flow errors are
  // listed along with this one.
  if (area.slope < 0.5 || area.slope > 10) out.errors.push(`${prefix}Slope must be between 0.5% and 10%`);
  checkFlows(scope);
}

/** A stack whose water no leader of the table carries is named, rather than left on the largest leader. */
function checkStackLeaders(input: StormValidationInput, out: StormAreaValidation): void {
  const { collection, accumulation, unitsSystem, stackNames } = input;
  // The flow is totalled per stack, so areas that each pass alone can still overload the leader
  // they share.
  const flows = computeStormStackFlows(collection.areas, stackNames.length, accumulation, unitsSystem);
  for (const [stack, flow] of flows) {
    const finding = sizeIpcStormLeader(flow).beyondTable;
    if (finding !== undefined)
      out.errors.push(`${stack}: ${finding} (${formatStormFlow(flow, unitsSystem)})`);
  }
}

/** Errors and warnings of the whole collection, in the order of the checks. */
export function validateStormAreaCollection(input: StormValidationInput): StormAreaValidation {
  const out: StormAreaValidation = { errors: [], warnings: [] };
  const areas = input.collection.areas;
  const byId = new Map<string, StormExposedArea>();
  // If two areas have the same id the first is kept, so a discharge to that id is checked against
  // the earlier one.
  for (const area of areas) if (!byId.has(area.id)) byId.set(area.id, area);
  const floorIds = new Set<unknown>(input.floors.map((floor) => floor?.id));
  areas.forEach((area, index) => {
    // The number is the area's place in the list as passed, not its stored `order`.
    checkArea({ area, prefix: `Area ${index + 1}: `, input, byId, floorIds, out });
  });
  // Runs once, after the areas, because a stack's water comes from several of them; its messages
  // therefore follow those of the areas.
  checkStackLeaders(input, out);
  if (areas.length === 0) out.errors.push("At least one exposed area must be added before continuing.");
  if (input.resolution.source === "unset") {
    out.errors.push("Enter the 100-year, 1-hour rainfall rate from IPC Figure 1106.1 before continuing.");
  }
  // Only a warning, as the results remain usable on the IPC basis and the page can still be left.
  if (!input.ipcMethod) {
    out.warnings.push(
      `Storm calculations currently run on IPC Chapter 11 even though ${input.plumbingCode} / ${input.pipeSizingMethod} is selected. Additional storm code/method engines will be added later.`,
    );
  }
  return out;
}
