// The sanitary sections of a riser diagram: one combined section for a one-pipe system, or a waste
// and a soil section for a two-pipe one. Each area's fixtures of the section's kind load the stack
// it is connected to (clamped into the stacks drawn), with a box on its level showing its DFU and
// the branch the system's method sizes for them; each stack shows its total and its stack and vent
// sizes. An area whose fixtures of the kind carry no load gets no box but keeps its level.

import {
  drainageBranchSizerFor,
  drainageStackSizerFor,
  normalizeDrainageSizingMethod,
} from "../engines/drainageSizingMethods";
import type { DrainageStackDemand } from "../engines/drainageSizingResults";
import { combineFixtureDrainDemands, fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import { classifyFixtureStackType } from "../engines/fixtureStackType";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type {
  DrainageFixture,
  DrainageWetArea,
  OneTwoPipeAreaCollection,
} from "../section/oneTwoPipeAreaTypes";
import { resolveRiserLevels } from "./riserFloorLevels";
import { levelLabelsOf, sectionSize, sortNodesByLevel } from "./riserSectionParts";
import type {
  DrainageRiserLegendEntry,
  DrainageRiserSection,
  DrainageRiserSectionKey,
  DrainageRiserStack,
} from "./riserSectionTypes";
import { dfuText, formatDrainagePipeSizeLabel, riserStackCounts, textOr, unitsSystemOf } from "./riserValues";

export type SanitaryStackKind = "combined" | "waste" | "soil";

const twoPipeSubtitle = (kind: string) =>
  `Two-pipe ${kind} riser showing routed fixture-group loads and recommended stack / vent sizes.`;

const sectionTexts: Readonly<
  Record<SanitaryStackKind, { key: DrainageRiserSectionKey; title: string; subtitle: string; stack: string }>
> = {
  combined: {
    key: "sanitary-combined",
    title: "Combined Sanitary Stack Diagram",
    subtitle: "One-pipe sanitary riser with branch loads, vent continuation, and base cleanout reference.",
    stack: "Stack",
  },
  waste: {
    key: "sanitary-waste",
    title: "Waste Stack Diagram",
    subtitle: twoPipeSubtitle("waste"),
    stack: "Waste Stack",
  },
  soil: {
    key: "sanitary-soil",
    title: "Soil Stack Diagram",
    subtitle: twoPipeSubtitle("soil"),
    stack: "Soil Stack",
  },
};

const sanitaryLegend: readonly DrainageRiserLegendEntry[] = [
  { kind: "stack", label: "Vertical drainage stack" },
  { kind: "branch", label: "Horizontal branch connection" },
  { kind: "vent", label: "Vent continuation" },
  { kind: "cleanout", label: "Base cleanout reference" },
];

/** The stack a fixture drains to: its own `stackType`, else the one its name gives. */
function fixtureStackKind(fixture: DrainageFixture): "waste" | "soil" {
  return fixture.stackType ?? classifyFixtureStackType(textOr(fixture.fixtureType, "Fixture"));
}

/** The DFU and fixture count of an area's fixtures that drain to the section's kind. */
function areaLoad(area: DrainageWetArea, kind: SanitaryStackKind) {
  let dfu = 0;
  let fixtures = 0;
  for (const fixture of area.fixtures) {
    const count = fixture.count;
    if (count <= 0 || (kind !== "combined" && fixtureStackKind(fixture) !== kind)) continue;
    dfu += count * fixture.dfu;
    fixtures += count;
  }
  return { dfu: Number.isFinite(dfu) ? dfu : 0, fixtures: Number.isFinite(fixtures) ? fixtures : 0 };
}

/** What the area's fixtures of the section's kind ask of its branch's size. */
function areaFixtureDrains(area: DrainageWetArea, kind: SanitaryStackKind) {
  const drained =
    kind === "combined" ? area.fixtures : area.fixtures.filter((f) => fixtureStackKind(f) === kind);
  return fixtureDrainDemandOf(drained);
}

/** The stack number an area names for the kind, clamped into 1..count. */
function areaStackNumber(area: DrainageWetArea, kind: SanitaryStackKind, count: number): number {
  const own =
    kind === "waste" ? area.connectedToWasteStack : kind === "soil" ? area.connectedToSoilStack : undefined;
  const named = own ?? area.connectedToStack;
  return Math.min(count, Math.max(1, Math.trunc(named)));
}

const floorIdOf = (area: DrainageWetArea): string => area.floorId;

function stackCountOf(structure: DrainageSystemStructure | null | undefined, kind: SanitaryStackKind) {
  const counts = riserStackCounts(structure);
  return kind === "waste" ? counts.wasteStacks : kind === "soil" ? counts.soilStacks : counts.stacks;
}

export function buildSanitaryRiserSections(
  structure: DrainageSystemStructure | null | undefined,
  collection: OneTwoPipeAreaCollection,
  kind: SanitaryStackKind,
): DrainageRiserSection {
  const units = unitsSystemOf(structure);
  const settings = { ...structure, pipeSizingMethod: normalizeDrainageSizingMethod(structure) };
  const sizeBranch = drainageBranchSizerFor(settings);
  const sizeStack = drainageStackSizerFor(settings);
  const texts = sectionTexts[kind];
  const count = stackCountOf(structure, kind);
  const stacks: DrainageRiserStack[] = Array.from({ length: count }, (_, index) => ({
    key: `${kind}-stack-${index + 1}`,
    label: `${texts.stack} ${index + 1}`,
    totalValue: "",
    sizeValue: "",
    nodes: [],
    totalDfu: 0,
  }));
  // Each stack's fixtures and its load by level, for its branch intervals.
  const demands = stacks.map(() => ({
    drains: fixtureDrainDemandOf([]),
    levelLoads: new Map<string, number>(),
  }));
  const areas = collection.areas;
  const { levels, levelKeyOf } = resolveRiserLevels(structure, areas.map(floorIdOf), true);
  const levelLabelOf = levelLabelsOf(levels, "Level");
  areas.forEach((area, index) => {
    const { dfu, fixtures } = areaLoad(area, kind);
    if (dfu <= 0) return;
    const stackIndex = areaStackNumber(area, kind, count) - 1;
    const stack = stacks[stackIndex];
    const fixtureDrains = areaFixtureDrains(area, kind);
    // A slope not entered (0) is drawn at 2 %.
    const slope = area.slope === 0 ? 2 : area.slope;
    const floorKey = levelKeyOf(floorIdOf(area));
    stack.totalDfu = (stack.totalDfu ?? 0) + dfu;
    const demand = demands[stackIndex];
    demand.drains = combineFixtureDrainDemands(demand.drains, fixtureDrains);
    demand.levelLoads.set(floorKey, (demand.levelLoads.get(floorKey) ?? 0) + dfu);
    stack.nodes.push({
      key: `${kind}-${area.id}-${index}`,
      floorKey,
      floorLabel: levelLabelOf(floorKey),
      title: textOr(area.name, `Wet Area ${index + 1}`),
      loadValue: dfuText(dfu),
      sizeValue: formatDrainagePipeSizeLabel(
        sizeBranch(dfu, slope, units, undefined, fixtureDrains).recommendedPipeSize,
        units,
      ),
      secondaryValue: `${fixtures} fixtures • Slope ${area.slope}%`,
    });
  });
  stacks.forEach((stack, index) => {
    const total = stack.totalDfu ?? 0;
    const { drains, levelLoads } = demands[index];
    const stackDemand: DrainageStackDemand = {
      ...drains,
      branchIntervals: Math.max(1, levelLoads.size),
      largestIntervalDfu: Math.max(0, ...levelLoads.values()),
    };
    const sizes = sizeStack(total, stackDemand);
    stack.totalValue = dfuText(total);
    stack.sizeValue =
      sizes.beyondTable === undefined
        ? `${formatDrainagePipeSizeLabel(sizes.soilStack, units)} stack • ${formatDrainagePipeSizeLabel(sizes.ventStack, units)} vent`
        : sizes.soilStack;
    sortNodesByLevel(stack.nodes, levels);
  });
  return {
    key: texts.key,
    title: texts.title,
    subtitle: texts.subtitle,
    width: sectionSize(960, 300, count, 220),
    height: sectionSize(520, 140, levels.length, 180),
    floors: levels,
    stacks,
    bottomLabel: "Building Drain / Base Cleanout",
    topLabel: "Vent to Atmosphere",
    legend: [...sanitaryLegend],
  };
}
