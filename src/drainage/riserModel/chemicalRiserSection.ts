// The chemical waste section of a riser diagram. A chemical area names no stack, so every area
// stands on the first stack; an area with a design flow gets its pipe from ASPE Table 12-1,
// whatever the plumbing code, and adds its flow to that stack. Later stacks stay empty until areas
// can be assigned to them, and the subtitle says so.

import { sizeAspeSpecialWastePipe } from "../engines/specialWasteSizing";
import type { ChemicalAreaCollection, ChemicalDrainageArea } from "../section/chemicalAreaRecords";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { resolveRiserLevels } from "./riserFloorLevels";
import { sectionSize } from "./riserSectionParts";
import type { DrainageRiserSection, DrainageRiserStack } from "./riserSectionTypes";
import {
  designFlowText,
  formatDrainagePipeSizeLabel,
  riserStackCounts,
  textOr,
  unitsSystemOf,
} from "./riserValues";

/**
 * The level list and each node's floorKey both come from here, so a node never names a floor that
 * was not also handed to resolveRiserLevels.
 */
const floorOf = (area: ChemicalDrainageArea): string => textOr(area.floor, "Level 1");

const severalStacksSubtitle =
  "Chemical drainage still needs explicit per-stack assignment; current diagram shows available areas on the primary stack until assignment data is added.";
const oneStackSubtitle =
  "Chemical waste riser with design-flow-based branch sizing references from ASPE Table 12-1.";

/**
 * Works in two passes: the areas first add their nodes and flows to the first stack, then every
 * stack's total is turned into text. The structure may be null, but the collection must be there.
 */
export function buildChemicalRiserSection(
  structure: DrainageSystemStructure | null | undefined,
  collection: ChemicalAreaCollection,
): DrainageRiserSection {
  const units = unitsSystemOf(structure);
  // The count must be at least 1 as soon as there is an area, because the loop below writes to
  // stacks[0] without checking it.
  const { stacks: count } = riserStackCounts(structure);
  // The two texts stay blank until the last loop, when the flows are known. Each stack gets its
  // own nodes array, so filling the first leaves the others empty.
  const stacks: DrainageRiserStack[] = Array.from({ length: count }, (_, index) => ({
    key: `chemical-stack-${index + 1}`,
    label: `Chemical Stack ${index + 1}`,
    totalValue: "",
    sizeValue: "",
    nodes: [],
    totalFlow: 0,
  }));
  const areas = collection.areas;
  const { levels } = resolveRiserLevels(structure, areas.map(floorOf), false);
  const first = stacks[0];
  areas.forEach((area, index) => {
    const flow = area.designFlow;
    const slope = area.slope;
    const solids = area.containsSolids;
    // A flow that is zero, negative or not a number fails this test and gets no pipe. The empty
    // string then shows as "Review required" below.
    const pipe =
      flow > 0
        ? sizeAspeSpecialWastePipe(flow, slope, units, { containsSolids: solids }).recommendedPipeSize
        : "";
    if (flow > 0) first.totalFlow = (first.totalFlow ?? 0) + flow;
    const floor = floorOf(area);
    // The index keeps keys distinct even when two areas share an id: "c1" in first place gives
    // "chemical-c1-0".
    first.nodes.push({
      key: `chemical-${area.id}-${index}`,
      floorKey: floor,
      floorLabel: floor,
      title: textOr(area.name, `Chemical Area ${index + 1}`),
      loadValue: flow > 0 ? designFlowText(flow, units) : "Design flow pending",
      sizeValue: pipe === "" ? "Review required" : formatDrainagePipeSizeLabel(pipe, units),
      secondaryValue: `${textOr(area.areaType, "")} • Slope ${slope}%${solids ? " • Solids" : ""}`,
    });
  });
  // This must follow the area loop, since it writes out the finished sums: 30 gpm gives "30.00
  // gpm", and an empty stack "0.00 gpm" with "Awaiting design flow". A stack names the table
  // rather than a size; sizes stand on the nodes.
  for (const stack of stacks) {
    const total = stack.totalFlow ?? 0;
    stack.totalValue = designFlowText(total, units);
    stack.sizeValue = total > 0 ? "ASPE Table 12-1 reference" : "Awaiting design flow";
  }
  return {
    key: "chemical",
    title: "Chemical Waste Riser Diagram",
    subtitle: count > 1 ? severalStacksSubtitle : oneStackSubtitle,
    width: 960,
    height: sectionSize(520, 140, levels.length, 180),
    floors: levels,
    stacks,
    bottomLabel: "Chemical Building Drain / Neutralization Path",
    topLabel: "Vent / Chemical Waste Continuation",
    legend: [
      { kind: "stack", label: "Vertical chemical waste stack" },
      { kind: "branch", label: "Chemical branch connection" },
      { kind: "vent", label: "Vent continuation" },
      { kind: "cleanout", label: "Maintenance / cleanout reference" },
    ],
  };
}
