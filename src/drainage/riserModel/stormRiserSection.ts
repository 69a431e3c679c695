// The storm section of a riser diagram: one leader per storm stack, each area's water shared over
// the leaders its inlets drain to, with a box per area and leader, and the leader sized by IPC
// Table 1106.3 (a stored leader size stands when it carries the flow). Each area's water is
// counted once, where it leaves the areas: an area that discharges onto another area of the
// collection loads no leader of its own (its flow is in its target's box); every other area sends
// its total, its own flow plus what reaches it.

import { isFiniteNumber } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import { getStormDischargeMode, type StormDischargeMode } from "../engines/stormAreaRules";
import { getIpcStormDrainCapacity, sizeIpcStormDrain } from "../engines/stormDrainSizing";
import { getAreaInletStacks, splitAreaFlowToStack } from "../engines/stormInletStacks";
import { getIpcLeaderCapacity, sizeIpcStormLeader } from "../engines/stormLeaderSizing";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import {
  accumulateStormAreaFlows,
  getStormFlowForStacksGpm,
  type StormFlowAccumulation,
} from "../section/stormAreaFlows";
import type { StormAreaCollection, StormExposedArea } from "../section/stormAreaTypes";
import { withDesignSurface } from "../summary/stormAreaRecord";
import { storedLeaderSize, stormStackName } from "../summary/stormResults";
import { resolveRiserLevels } from "./riserFloorLevels";
import { sectionSize } from "./riserSectionParts";
import type { DrainageRiserNode, DrainageRiserSection, DrainageRiserStack } from "./riserSectionTypes";
import {
  fixedText,
  formatDrainagePipeSizeLabel,
  riserStackCounts,
  stormFlowText,
  textOr,
  unitsSystemOf,
} from "./riserValues";

const roofOrSurface = "Roof / Surface";

const dischargeTexts: Readonly<Record<StormDischargeMode, string>> = {
  "free-discharge": "Free Discharge",
  "to-exposed-area": "Discharge to Lower Exposed Area",
  "storm-network": "Storm Network",
};

/** Exposed area plus half the wall area, each 0 when missing or negative, in the area's own units. */
export function stormRiserDesignArea(area: StormExposedArea): number {
  return Math.max(0, area.exposedArea) + 0.5 * Math.max(0, area.verticalWallArea);
}

const floorNameOf = (area: StormExposedArea): string => textOr(area.floorName, roofOrSurface);

const covers = (capacity: number | null, flow: number): boolean =>
  typeof capacity === "number" && capacity >= flow;

interface StormAreaShare {
  area: StormExposedArea;
  share: number;
}

function areaBox(
  { area, share }: StormAreaShare,
  leader: string,
  position: number,
  units: UnitsSystem,
): DrainageRiserNode {
  const slope = area.slope;
  const ownPipe = area.pipeSize;
  const pipe = covers(getIpcStormDrainCapacity(ownPipe, slope).capacityGpm, share)
    ? ownPipe
    : sizeIpcStormDrain(share, slope).recommendedPipeSize;
  const inlets = getAreaInletStacks(area);
  const onLeader = inlets.filter((name) => name === leader).length;
  const areaUnit = units === "metric" ? "m²" : "ft²";
  const designArea = fixedText(stormRiserDesignArea(area), 1);
  const discharge = dischargeTexts[getStormDischargeMode(area)];
  const floor = floorNameOf(area);
  return {
    key: `${leader}-${area.id}-${position}`,
    floorKey: floor,
    floorLabel: floor,
    title: textOr(area.name, `Area ${position + 1}`),
    loadValue: stormFlowText(share, units),
    sizeValue: formatDrainagePipeSizeLabel(pipe, units),
    secondaryValue: `${onLeader}/${inlets.length} inlet(s) • ${designArea} ${areaUnit} • ${discharge}`,
  };
}

function leaderOf(
  leader: string,
  shares: StormAreaShare[],
  collection: StormAreaCollection,
  units: UnitsSystem,
): DrainageRiserStack {
  const flow = shares.reduce((sum, { share }) => sum + share, 0);
  const stored = storedLeaderSize(collection, leader);
  const applied = covers(getIpcLeaderCapacity(stored), flow)
    ? stored
    : sizeIpcStormLeader(flow).recommendedLeaderSize;
  return {
    key: leader,
    label: leader,
    totalValue: stormFlowText(flow, units),
    sizeValue: `${formatDrainagePipeSizeLabel(applied, units)} leader`,
    nodes: shares.map((share, position) => areaBox(share, leader, position, units)),
  };
}

/** The gpm an area sends to one leader; areas without an id carry no flow here. */
function shareOnLeader(
  area: StormExposedArea,
  leader: string,
  accumulation: StormFlowAccumulation,
  units: UnitsSystem,
): number {
  if (area.id === "") return 0;
  const routed = getStormFlowForStacksGpm(withDesignSurface(area), accumulation, units);
  const share = splitAreaFlowToStack(area, routed, leader);
  return isFiniteNumber(share) ? share : 0;
}

const aspeSubtitle = "Storm leaders with Rational Method runoff loads and IPC leader sizing checks.";
const ipcSubtitle = "Storm leaders with IPC runoff loads and recommended leader sizing.";

export function buildStormRiserSection(
  structure: DrainageSystemStructure | null | undefined,
  collection: StormAreaCollection,
): DrainageRiserSection {
  const units = unitsSystemOf(structure);
  const areas = collection.areas;
  const accumulation = accumulateStormAreaFlows(areas.map(withDesignSurface), units);
  const { levels } = resolveRiserLevels(structure, areas.map(floorNameOf), false);
  const { stacks: count } = riserStackCounts(structure);
  const stacks = Array.from({ length: count }, (_, index) => {
    const leader = stormStackName(index + 1);
    const shares = areas
      .map((area) => ({ area, share: shareOnLeader(area, leader, accumulation, units) }))
      .filter(({ share }) => share > 0);
    return leaderOf(leader, shares, collection, units);
  });
  const aspe =
    structure?.plumbingCode === "ASPE" || normalizeDrainageSizingMethod(structure) === "aspe-method";
  return {
    key: "storm",
    title: "Storm Leader Diagram",
    subtitle: aspe ? aspeSubtitle : ipcSubtitle,
    width: sectionSize(920, 280, count, 220),
    height: sectionSize(560, 120, levels.length, 180),
    floors: levels,
    stacks,
    bottomLabel: "Storm Collector / Free Discharge Outlet",
    topLabel: "Storm Inlets / Roof Drains",
    legend: [
      { kind: "stack", label: "Vertical storm leader" },
      { kind: "branch", label: "Drain inlet / roof drain branch" },
      { kind: "collector", label: "Horizontal collector" },
    ],
  };
}
