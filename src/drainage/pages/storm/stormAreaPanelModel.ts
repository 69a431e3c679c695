// What the exposed area panel shows of one area, worked out from the area, the other areas, the
// floors and the flows: its flows, the drain, gutter, leader and secondary drainage its required
// flow needs with the pass or fail of each check, the share of each storm stack, the choices of the
// discharge targets and the hints under them. Pure; the panel only lays it out.

import type { UnitsSystem } from "../../../core/values/units";
import type { RationalStormFlow } from "../../engines/rationalStormFlow";
import {
  getDefaultDownspoutOutletHeight,
  getLeaderCircumferenceIn,
  getStormDesignArea,
  getStormDischargeMode,
} from "../../engines/stormAreaRules";
import { toGpmFromDisplayFlow, toInchesFromDisplayLength } from "../../engines/stormDisplay";
import {
  getIpcStormDrainCapacity,
  type StormDrainCapacityResult,
  type StormDrainSizingResult,
  sizeIpcStormDrain,
} from "../../engines/stormDrainSizing";
import { defaultStormStackName, getAreaInletStacks } from "../../engines/stormInletStacks";
import { type StormLeaderSizingResult, sizeIpcStormLeader } from "../../engines/stormLeaderSizing";
import {
  getStormAreaLocalFlow,
  getStormRequiredFlowGpm,
  type StormFlowAccumulation,
} from "../../section/stormAreaFlows";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { drainageWarningTexts } from "../../summary/drainageWarningTexts";
import { type StormGutterCheck, stormGutterCheckOf } from "../../summary/stormGutterCheck";
import { stormMissingInputs } from "../../summary/stormResults";

export type StormCheckStatus = "PASS" | "FAIL" | "CHECK";

export interface StormPanelFloor {
  id: string;
  name: string;
  elevation: number;
}

export interface StormAreaStackShare {
  stackName: string;
  inlets: number;
  assignedFlowGpm: number;
  leader: StormLeaderSizingResult;
}

export interface StormAreaPanelModel {
  mode: StormExposedArea["dischargeMode"];
  local: RationalStormFlow;
  incomingGpm: number;
  requiredGpm: number;
  designArea: number;
  inletStacks: string[];
  pipe: StormDrainSizingResult;
  storedDrain: StormDrainCapacityResult;
  drainStatus: StormCheckStatus;
  /** What the area lacks for a flow ("exposed area", "rainfall rate"); the checks are not shown while any is. */
  missingInputs: string[];
  drainWarnings: string[];
  /** The gutter check of an area that drains to a gutter; none otherwise. */
  gutterCheck: StormGutterCheck | undefined;
  leader: StormLeaderSizingResult;
  /** FAIL when the flow is beyond the largest leader of the table, rather than a PASS on a leader too small. */
  leaderStatus: StormCheckStatus;
  leaderCircumferenceIn: number;
  secondaryRoofDrainCapacityGpm: number | null;
  secondaryStatus: StormCheckStatus;
  roofDrainGpm: number;
  roofDrainStatus: StormCheckStatus;
  stackShares: StormAreaStackShare[];
}

const minimumScupperHeightIn = 4;

function secondaryStatusOf(
  area: StormExposedArea,
  required: number,
  roofDrainCapacity: number | null,
  units: UnitsSystem,
) {
  const visible = area.secondaryVisibleDischarge === true;
  if (area.secondaryDrainType === "scupper") {
    const circumference = getLeaderCircumferenceIn(sizeIpcStormLeader(required).recommendedLeaderSize);
    const fits =
      toInchesFromDisplayLength(area.secondaryScupperHeight, units) >= minimumScupperHeightIn &&
      toInchesFromDisplayLength(area.secondaryScupperWidth, units) >= circumference;
    return fits && visible ? "PASS" : "FAIL";
  }
  if (roofDrainCapacity === null) return "CHECK";
  return roofDrainCapacity >= required && visible ? "PASS" : "FAIL";
}

/** One share per storm stack the area's inlets name, by stack name. */
export function stormAreaStackShares(area: StormExposedArea, requiredGpm: number): StormAreaStackShare[] {
  const stacks = getAreaInletStacks(area).map((name) => (name.trim() === "" ? defaultStormStackName : name));
  const counts = new Map<string, number>();
  for (const name of stacks) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts.keys()]
    .sort((a, b) => a.localeCompare(b))
    .map((stackName) => {
      const inlets = counts.get(stackName) ?? 0;
      const assignedFlowGpm = (requiredGpm * inlets) / stacks.length;
      return { stackName, inlets, assignedFlowGpm, leader: sizeIpcStormLeader(assignedFlowGpm) };
    });
}

/** FAIL where no size of the table carries the flow, CHECK where the applied size has no capacity. */
function drainStatusOf(
  applied: StormDrainCapacityResult,
  recommended: StormDrainSizingResult,
  requiredGpm: number,
): StormCheckStatus {
  if (applied.capacityGpm !== null) return applied.capacityGpm >= requiredGpm ? "PASS" : "FAIL";
  return recommended.beyondTable === undefined ? "CHECK" : "FAIL";
}

export function buildStormAreaPanelModel(
  area: StormExposedArea,
  accumulation: StormFlowAccumulation,
  units: UnitsSystem,
): StormAreaPanelModel {
  const local = getStormAreaLocalFlow(area, accumulation, units);
  const requiredGpm = getStormRequiredFlowGpm(area, accumulation, units);
  const pipe = sizeIpcStormDrain(requiredGpm, area.slope);
  // The area's own pipe where it carries the flow, else the recommended one: the summary and the
  // report apply the same choice, so every place shows one result.
  const ownDrain = getIpcStormDrainCapacity(area.pipeSize, area.slope);
  const storedDrain =
    ownDrain.capacityGpm !== null && ownDrain.capacityGpm >= requiredGpm
      ? ownDrain
      : getIpcStormDrainCapacity(pipe.recommendedPipeSize, area.slope);
  const leader = sizeIpcStormLeader(requiredGpm);
  const secondaryRoofDrainCapacityGpm = getIpcStormDrainCapacity(
    pipe.recommendedPipeSize,
    area.slope,
  ).capacityGpm;
  const roofDrainGpm = toGpmFromDisplayFlow(area.roofDrainFlowCapacity, units);
  return {
    mode: getStormDischargeMode(area),
    local,
    incomingGpm: accumulation.incomingFlowGpmById.get(area.id) ?? 0,
    requiredGpm,
    designArea: getStormDesignArea(area),
    inletStacks: getAreaInletStacks(area),
    pipe,
    storedDrain,
    drainStatus: drainStatusOf(storedDrain, pipe, requiredGpm),
    drainWarnings: drainageWarningTexts(
      pipe.beyondTable === undefined
        ? [...new Set([...pipe.warnings, ...storedDrain.warnings])]
        : pipe.warnings,
      units,
    ),
    gutterCheck: stormGutterCheckOf(area, requiredGpm),
    leader,
    leaderStatus: leader.capacityGpm >= requiredGpm ? "PASS" : "FAIL",
    leaderCircumferenceIn: getLeaderCircumferenceIn(leader.recommendedLeaderSize),
    secondaryRoofDrainCapacityGpm,
    secondaryStatus: secondaryStatusOf(area, requiredGpm, secondaryRoofDrainCapacityGpm, units),
    roofDrainGpm,
    roofDrainStatus: roofDrainGpm >= requiredGpm ? "PASS" : "FAIL",
    stackShares: stormAreaStackShares(area, requiredGpm),
    missingInputs: stormMissingInputs(area, requiredGpm),
  };
}

const levelUnit = (units: UnitsSystem) => (units === "metric" ? "m" : "ft");
const elevationText = (value: number, units: UnitsSystem) =>
  Number.isFinite(value) ? value.toFixed(units === "metric" ? 2 : 1) : "0";

/** The floors highest first (equal elevations by name), as "<name> (<elevation> <unit>)". */
export function freeDischargeLevelChoices(floors: readonly StormPanelFloor[], units: UnitsSystem) {
  const height = (floor: StormPanelFloor) =>
    Number.isFinite(floor.elevation) ? floor.elevation : Number.NEGATIVE_INFINITY;
  return [...floors]
    .sort((a, b) => height(b) - height(a) || String(a.name).localeCompare(String(b.name)))
    .map((floor) => ({
      value: floor.id,
      label: `${floor.name} (${elevationText(floor.elevation, units)} ${levelUnit(units)})`,
    }));
}

/** The hint under the free discharge level. */
export function freeDischargeHint(
  levelId: string,
  floors: readonly StormPanelFloor[],
  units: UnitsSystem,
): string {
  const offset = getDefaultDownspoutOutletHeight(units);
  const offsetText = offset.toFixed(units === "metric" ? 2 : 3);
  const unit = levelUnit(units);
  const level = floors.find((floor) => floor.id === levelId && levelId !== "");
  if (!level) {
    return `Select the receiving level. The default downspout outlet is taken as ${offsetText} ${unit} above finish floor level.`;
  }
  const outlet = (Number.isFinite(level.elevation) ? level.elevation : 0) + offset;
  return `Default outlet elevation = ${outlet.toFixed(units === "metric" ? 2 : 1)} ${unit} (${offsetText} ${unit} above ${level.name} finish floor level).`;
}

/** The areas this one may discharge onto: every other area on another floor, higher floors first, then by name. */
export function downstreamAreaChoices(
  area: StormExposedArea,
  areas: readonly StormExposedArea[],
  floors: readonly StormPanelFloor[],
) {
  const elevation = new Map(floors.map((floor) => [floor.id, floor.elevation]));
  const levelOf = (entry: StormExposedArea) => {
    const value = elevation.get(entry.floorId);
    return typeof value === "number" && Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
  };
  const nameOf = (entry: StormExposedArea, position: number) =>
    entry.name || `Storm Area ${entry.order || position + 1}`;
  return areas
    .map((entry, position) => ({ entry, name: nameOf(entry, position) }))
    .filter(({ entry }) => entry.id !== area.id && entry.floorId !== area.floorId)
    .sort((a, b) => levelOf(b.entry) - levelOf(a.entry) || a.name.localeCompare(b.name))
    .map(({ entry, name }) => ({
      value: entry.id,
      label: `${name} - ${entry.floorName || "Unassigned Level"}`,
    }));
}

/** The hint under the downstream area. */
export function downstreamAreaHint(area: StormExposedArea, areas: readonly StormExposedArea[]): string {
  const target = areas.find((entry) => entry.id === area.dischargeToAreaId && area.dischargeToAreaId !== "");
  return target
    ? `Receiving exposed area level: ${target.floorName || "Unassigned Level"}`
    : "Only exposed areas on another level are available as downstream targets.";
}
