// One drainage system as a report reads it: its type flags, units, effective method with the ASPE
// special-waste and storm review flags, its branch and stack sizing, stack counts, every area of
// its collection and the areas chosen for the report, and the checks of the chosen areas with the
// review status they give. Built once per system; pure.

import type { UnitsSystem } from "../../core/values/units";
import type { DrainageBranchSizer, DrainageStackSizer } from "../engines/drainageSizingMethods";
import type { ChemicalDrainageArea } from "../section/chemicalAreaRecords";
import {
  chemicalCollectionOf,
  type DrainageAreaEntry,
  oneTwoPipeCollectionOf,
  stormCollectionOf,
} from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageWetArea } from "../section/oneTwoPipeAreaTypes";
import type { StormAreaCollection } from "../section/stormAreaTypes";
import { type DrainageReview, reportReviewOf } from "../summary/reviewStatus";
import {
  deriveDrainageSystemSettings,
  selectDrainageBranchSizer,
  selectDrainageStackSizer,
} from "../summary/systemView";
import {
  buildDrainageRecommendations,
  type DrainageReportChecks,
  usesAspeSpecialWaste,
} from "./drainageReportChecks";
import { selectReportAreas } from "./drainageReportOptions";
import { getReportFixtureStackKind } from "./sanitaryReportChecks";

export interface ReportSystemContext {
  structure: DrainageSystemStructure;
  /** The system's collection as the module read it, tagged by its kind. */
  entry: DrainageAreaEntry;
  /** A storm system's collection holding only the areas chosen for the report; none for another kind. */
  stormCollection: StormAreaCollection | undefined;
  units: UnitsSystem;
  isOneTwoPipe: boolean;
  isTwoPipe: boolean;
  isStorm: boolean;
  isChemical: boolean;
  isAspeSpecialWaste: boolean;
  showsStormReview: boolean;
  plumbingCode: string;
  sizingMethod: string;
  branchSizer: DrainageBranchSizer;
  stackSizer: DrainageStackSizer;
  stacks: number;
  wasteStacks: number;
  soilStacks: number;
  /** Every wet area of a one-pipe or two-pipe system, chosen or not (the stacks carry them all). */
  allWetAreas: DrainageWetArea[];
  /** The wet areas chosen for the report; none for another kind. */
  wetAreas: DrainageWetArea[];
  /** The chemical areas chosen for the report; none for another kind. */
  chemicalAreas: ChemicalDrainageArea[];
  /** How many areas of any kind are chosen for the report. */
  selectedAreaCount: number;
  checks: DrainageReportChecks;
  review: DrainageReview;
}

/** The entry with only the areas the report's filter keeps, in their order. */
function withSelectedAreas(
  entry: DrainageAreaEntry,
  selectedAreaIds: readonly string[] | undefined,
  systemId: string | undefined,
): DrainageAreaEntry {
  switch (entry.kind) {
    case "one-two-pipe":
      return {
        ...entry,
        collection: {
          ...entry.collection,
          areas: selectReportAreas(entry.collection.areas, selectedAreaIds, systemId),
        },
      };
    case "storm-drainage":
      return {
        ...entry,
        collection: {
          ...entry.collection,
          areas: selectReportAreas(entry.collection.areas, selectedAreaIds, systemId),
        },
      };
    case "chemical-drainage":
      return {
        ...entry,
        collection: {
          ...entry.collection,
          areas: selectReportAreas(entry.collection.areas, selectedAreaIds, systemId),
        },
      };
  }
}

export function buildReportSystemContext(
  structure: DrainageSystemStructure,
  entry: DrainageAreaEntry,
  selectedAreaIds: readonly string[] | undefined,
  systemId?: string,
): ReportSystemContext {
  const settings = deriveDrainageSystemSettings(structure);
  const selected = withSelectedAreas(entry, selectedAreaIds, systemId);
  const checks = buildDrainageRecommendations(structure, selected);
  const type = structure.drainageType;
  return {
    structure,
    entry,
    stormCollection: stormCollectionOf(selected),
    units: settings.unitsSystem,
    isOneTwoPipe: type === "one-pipe" || type === "two-pipe",
    isTwoPipe: type === "two-pipe",
    isStorm: type === "storm-drainage",
    isChemical: type === "chemical-drainage",
    isAspeSpecialWaste: usesAspeSpecialWaste(structure),
    showsStormReview: settings.showsStormCodeNotice,
    plumbingCode: settings.plumbingCode,
    sizingMethod: settings.sizingMethod,
    branchSizer: selectDrainageBranchSizer(structure),
    stackSizer: selectDrainageStackSizer(structure),
    stacks: settings.stackCount,
    wasteStacks: settings.wasteStackCount,
    soilStacks: settings.soilStackCount,
    allWetAreas: oneTwoPipeCollectionOf(entry)?.areas ?? [],
    wetAreas: oneTwoPipeCollectionOf(selected)?.areas ?? [],
    chemicalAreas: chemicalCollectionOf(selected)?.areas ?? [],
    selectedAreaCount: selected.collection.areas.length,
    checks,
    review: reportReviewOf(checks),
  };
}

/** A sum that stays finite: an absurd stored value that would overflow adds nothing. */
export const finiteAdd = (sum: number, value: number): number =>
  Number.isFinite(sum + value) ? sum + value : sum;

export interface WetAreaLoads {
  totalDfu: number;
  fixtureCount: number;
  wasteDfu: number;
  soilDfu: number;
}

/** Every fixture's dfu × count and count, split by kind (a "soil" kind is soil, any other waste). */
export function wetAreaLoads(area: DrainageWetArea, positiveOnly = false): WetAreaLoads {
  const loads: WetAreaLoads = { totalDfu: 0, fixtureCount: 0, wasteDfu: 0, soilDfu: 0 };
  for (const fixture of area.fixtures) {
    const count = fixture.count;
    const dfu = fixture.dfu * count;
    const load = Number.isFinite(dfu) ? dfu : 0;
    if (positiveOnly && !(count > 0 && load > 0)) continue;
    loads.totalDfu = finiteAdd(loads.totalDfu, load);
    loads.fixtureCount = finiteAdd(loads.fixtureCount, count);
    if (getReportFixtureStackKind(fixture) === "soil") loads.soilDfu = finiteAdd(loads.soilDfu, load);
    else loads.wasteDfu = finiteAdd(loads.wasteDfu, load);
  }
  return loads;
}

/** A stack number of at least 1, else the fallback. */
export const stackNumberOr = (value: number | undefined, fallback: number): number =>
  value !== undefined && value >= 1 ? value : fallback;
