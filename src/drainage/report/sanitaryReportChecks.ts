// The report's errors, warnings and recommendations of a one-pipe or two-pipe system (per wet area:
// no load, a branch over its capacity or past its table, each sizing warning on its own line, the
// stacks no row of their table carries, custom equipment and
// fixtures routed against the two-pipe recommendation) and of a chemical system (ASPE special waste
// sizing per area, or the one recommendation of a system sized by fixture units), and the waste or
// soil kind the reports give a fixture.

import type { UnitsSystem } from "../../core/values/units";
import { fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import { classifyFixtureStackType, type FixtureStackType } from "../engines/fixtureStackType";
import { aspeSpecialWasteReferenceNotes, specialWasteNoPipeText } from "../engines/specialWasteSizing";
import type { ChemicalAreaCollection } from "../section/chemicalAreaRecords";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageFixture, OneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaTypes";
import { areaMessagePrefix } from "../summary/areaNames";
import { chemicalAreasOf, hasChemicalDesignFlow, sizeChemicalArea } from "../summary/chemicalResults";
import { drainageWarningText, drainageWarningTexts } from "../summary/drainageWarningTexts";
import { sanitaryAreasOf, wetAreaDfu } from "../summary/sanitaryResults";
import { type NamedStackLoads, stackSummaryIssues } from "../summary/sanitarySummaryIssues";
import { computeCombinedStackLoads, computeTwoPipeStackLoads } from "../summary/stackLoads";
import {
  deriveDrainageSystemSettings,
  selectDrainageBranchSizer,
  selectDrainageStackSizer,
} from "../summary/systemView";
import type { DrainageReportChecks } from "./drainageReportChecks";

/** A fixture's kind in the reports: its own stack type whenever one is written, else its name's. */
export const getReportFixtureStackKind = (fixture: DrainageFixture): FixtureStackType =>
  fixture.stackType ?? classifyFixtureStackType(fixture.fixtureType);

/**
 * Any value other than "metric", a missing one included, counts as imperial.
 */
const unitsOf = (structure: DrainageSystemStructure): UnitsSystem =>
  structure.unitsSystem === "metric" ? "metric" : "imperial";

/**
 * One object is shared by all areas of a check. The flags are only ever raised, so each leads to a
 * single recommendation however many fixtures raise it.
 */
interface FixtureNotes {
  customEquipment: boolean;
  nonRecommendedRouting: boolean;
}

/**
 * Raises flags in the notes it is given and returns nothing. In a one-pipe system only the custom
 * equipment flag can be raised, since there is no waste or soil routing to compare.
 */
function noteFixtures(fixtures: readonly DrainageFixture[], twoPipe: boolean, notes: FixtureNotes): void {
  for (const fixture of fixtures) {
    // Written as "not above 0" so that a missing or NaN count is skipped along with 0 and negative
    // ones.
    if (!(fixture.count > 0)) continue;
    if (fixture.isUnlisted709_2 === true) {
      notes.customEquipment = true;
      // Custom equipment is not held against the stack its name suggests, so in a two-pipe system
      // the routing test is passed over.
      if (twoPipe) continue;
    }
    // A fixture without a stack type of its own takes the one its name gives, so it cannot differ
    // from the recommendation.
    if (!twoPipe || fixture.stackType === undefined) continue;
    // A fixture written as "soil" whose name classifies as "waste" raises the flag; one whose two
    // kinds agree does not.
    if (fixture.stackType !== classifyFixtureStackType(fixture.fixtureType))
      notes.nonRecommendedRouting = true;
  }
}

/** The system's stacks over every area of the collection, named as the summary names them. */
function namedStackLoadsOf(
  systemStructure: DrainageSystemStructure,
  collection: OneTwoPipeAreaCollection | undefined,
): NamedStackLoads[] {
  // The settings give the pipe arrangement and the stack counts, and the sizer comes from the same
  // structure. The labels below go with the loads to stackSummaryIssues, so a two-pipe system
  // keeps its waste and soil stacks apart.
  const settings = deriveDrainageSystemSettings(systemStructure);
  const sizeStack = selectDrainageStackSizer(systemStructure);
  if (!settings.isTwoPipe) {
    return [{ label: "Stack", loads: computeCombinedStackLoads(collection, settings.stackCount, sizeStack) }];
  }
  const loads = computeTwoPipeStackLoads(
    collection,
    settings.wasteStackCount,
    settings.soilStackCount,
    sizeStack,
  );
  return [
    { label: "Waste Stack", loads: loads.waste },
    { label: "Soil Stack", loads: loads.soil },
  ];
}

/**
 * Goes through the areas first, then the stacks, then the recommendations, so the messages of each
 * list keep that order. The collection may be missing.
 */
export function wetAreaReportChecks(
  systemStructure: DrainageSystemStructure,
  collection: OneTwoPipeAreaCollection | undefined,
): DrainageReportChecks {
  const checks: DrainageReportChecks = { errors: [], warnings: [], recommendations: [] };
  const twoPipe = systemStructure.drainageType === "two-pipe";
  const units = unitsOf(systemStructure);
  const sizeBranch = selectDrainageBranchSizer(systemStructure);
  const notes: FixtureNotes = { customEquipment: false, nonRecommendedRouting: false };
  // Raised by a branch past its table as well as by one over its capacity; both lead to the same
  // single recommendation after the loop.
  let overCapacity = false;
  for (const area of sanitaryAreasOf(collection)) {
    const prefix = areaMessagePrefix("Wet Area", area.name, "Wet Area");
    const dfu = wetAreaDfu(area);
    // Also catches a NaN load. An area without load gets this one warning and is neither sized nor
    // searched for fixture notes.
    if (!(dfu > 0)) {
      checks.warnings.push(`${prefix}No fixtures selected (0 DFU).`);
      continue;
    }
    const result = sizeBranch(
      dfu,
      area.slope,
      units,
      area.branchPipeLength,
      fixtureDrainDemandOf(area.fixtures),
    );
    // A load past the end of the table ends the area here with one error: no capacity comparison,
    // no sizing warnings and no fixture notes follow.
    if (result.beyondTable !== undefined) {
      checks.errors.push(`${prefix}${result.beyondTable}.`);
      overCapacity = true;
      continue;
    }
    // Only a load above the capacity is an error: 24.5 DFU on 20 adds "(24.5 > 20)", while 20 on
    // 20 adds nothing. The area goes on from here, so its sizing warnings and fixture notes are
    // still gathered.
    if (dfu > result.pipeCapacity) {
      checks.errors.push(
        `${prefix}DFU load exceeds branch capacity (${dfu.toFixed(1)} > ${result.pipeCapacity}).`,
      );
      overCapacity = true;
    }
    for (const warning of result.warnings)
      checks.warnings.push(`${prefix}${drainageWarningText(warning, units)}`);
    noteFixtures(area.fixtures, twoPipe, notes);
  }
  // The stacks are checked once, over the whole collection, after the loop, so their messages
  // follow those of the areas.
  const stacks = stackSummaryIssues(namedStackLoadsOf(systemStructure, collection), units);
  checks.errors.push(...stacks.errors);
  checks.warnings.push(...stacks.warnings);
  if (overCapacity) {
    checks.recommendations.push(
      "Increase branch pipe size, adjust slope, or split high-load wet areas to reduce DFU per branch.",
    );
  }
  // The first line goes to every two-pipe system; the second only when a fixture was found routed
  // against its recommended kind.
  if (twoPipe) {
    checks.recommendations.push(
      "Verify waste/soil stack assignments per fixture to align with the routing of a two pipe system.",
    );
    if (notes.nonRecommendedRouting) {
      checks.recommendations.push(
        "Where a fixture is assigned to a non-recommended stack, confirm the design intent and local code acceptance.",
      );
    }
  }
  // Stands outside the two-pipe block because custom equipment is noted in both kinds of system.
  if (notes.customEquipment) {
    checks.recommendations.push(
      "Confirm IPC 709.2 custom equipment DFU (trap size-based) and verify trap size matches manufacturer requirements.",
    );
  }
  // Added without a condition, so the recommendations are never empty, even for a system with no
  // areas.
  checks.recommendations.push(
    "Confirm venting method and stack sizing with local amendments and field constraints.",
  );
  return checks;
}

export function aspeChemicalReportChecks(
  systemStructure: DrainageSystemStructure,
  collection: ChemicalAreaCollection | undefined,
): DrainageReportChecks {
  const units = unitsOf(systemStructure);
  // The warnings open with the reference notes of the sizing method, written in the project's
  // units; the warnings of the areas are added after them.
  const checks: DrainageReportChecks = {
    errors: [],
    warnings: drainageWarningTexts(aspeSpecialWasteReferenceNotes, units),
    recommendations: [
      "Verify special/chemical waste design flows and solids assumptions for each area.",
      "Confirm material compatibility with anticipated chemicals and temperatures.",
      "Confirm neutralization requirements and discharge pH limits with AHJ/environmental authority.",
    ],
  };
  const areas = chemicalAreasOf(collection);
  // With no areas the loop below does nothing, so this is the only error.
  if (areas.length === 0)
    checks.errors.push("Chemical Drainage: No areas are defined. Add at least one area to continue.");
  for (const area of areas) {
    const prefix = areaMessagePrefix("Chemical Area", area.name, "Chemical Area");
    // The flow is tested before sizing, so sizeChemicalArea is called only for areas that have
    // one. An area without it gets this error and no sizing warnings.
    if (!hasChemicalDesignFlow(area)) {
      checks.errors.push(`${prefix}Design Flow is required for ASPE Special Waste sizing (Table 12-1).`);
      continue;
    }
    const sizing = sizeChemicalArea(area, units);
    // The sizing reports "no pipe fits" by putting this text in place of a size, so the test has
    // to use the same constant. Any warnings of that sizing are still added below.
    if (sizing.recommendedPipeSize === specialWasteNoPipeText)
      checks.errors.push(`${prefix}${specialWasteNoPipeText} for the design flow in ASPE Table 12-1.`);
    for (const warning of sizing.warnings)
      checks.warnings.push(`${prefix}${drainageWarningText(warning, units)}`);
  }
  return checks;
}

/**
 * Builds new lists on each call, so a caller that adds messages to one result does not change the
 * next.
 */
export const otherSystemReportChecks = (): DrainageReportChecks => ({
  errors: [],
  warnings: [],
  recommendations: [
    "Verify chemical waste assumptions with the authority having jurisdiction (AHJ) and material compatibility requirements.",
  ],
});
