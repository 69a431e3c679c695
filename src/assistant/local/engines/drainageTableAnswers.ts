// Drainage questions answered from the tables the drainage module sizes with: fixture units (IPC
// Table 709.1), horizontal branches and stacks (Table 710.1(2)), the building drain (Table
// 710.1(1)), stack vents (Table 906.1), the branch vent table and the storm leader sizing (Table
// 1106.3). Each route names the table it read; where the assistant carries no table for the
// question, the answer says so rather than giving another table's figure.

import {
  DrainageBranchCapacityTable,
  findBranchVentSize,
  IpcDrainageFixtureUnitTable,
  IpcStackCapacityTable,
  sizeIpcStormLeader,
} from "../../../drainage/api";
import {
  type BuildingDrainSlope,
  buildingDrainCapacities,
  buildingDrainSlopes,
} from "./ipcBuildingDrainTable";
import { sizeStackVent } from "./ipcStackVentTable";
import type { LocalAIResult } from "./localAIResult";
import { fixtureNamedIn, notCarried, occupancyNamedIn, rowIsOf, tableAnswer } from "./tableAnswerParts";
import { amountOf, inchLabel, mentions, sizeOf, slopeOf } from "./tableQuestionText";

const dfuWords = ["dfu", "drainage fixture unit"];

/** Sizes as the drainage tables write them ('1.5"') read as inches. */
const inchesOfTableSize = (size: string): number => Number.parseFloat(size);

/**
 * The keys are the occupancies a question can name and the values are the labels the table rows
 * carry, so a question about a private bathroom also takes rows marked Residential or Domestic.
 */
const occupancyColumns = {
  public: ["Public", "Commercial"],
  private: ["Private", "Residential", "Domestic"],
} as const;

/**
 * Narrows the fixture unit rows twice: to the named fixture's rows that have a DFU value, then to
 * the occupancy the question names. A question without a fixture that has a drainage entry gets
 * undefined, which leaves it to a later route.
 */
function fixtureDfu(text: string): LocalAIResult | undefined {
  if (!mentions(text, ...dfuWords)) return undefined;
  const fixture = fixtureNamedIn(text);
  if (!fixture?.drainage) return undefined;
  const rows = IpcDrainageFixtureUnitTable.filter(
    (row) => rowIsOf(row.fixture, fixture.drainage) && row.dfu !== null,
  );
  const occupancy = occupancyNamedIn(text);
  // With no occupancy named the column list is empty, so ofOccupancy is empty too and shown falls
  // back to the rows of every occupancy. The same fallback serves a fixture that has only Public
  // rows when the question asks about a private one.
  const columns: readonly string[] = occupancy ? occupancyColumns[occupancy] : [];
  const ofOccupancy = rows.filter((row) => columns.includes(row.occupancy));
  const shown = ofOccupancy.length > 0 ? ofOccupancy : rows;
  if (shown.length === 0) return undefined;
  const lines = shown.map((row) => `• ${row.fixture.toLowerCase()}: ${row.dfu} DFU (${row.occupancy})`);
  return tableAnswer("Drainage Fixture Units", lines, "IPC Table 709.1");
}

function buildingDrain(text: string): LocalAIResult | undefined {
  if (!mentions(text, "building drain", "building sewer")) return undefined;
  const dfu = amountOf(text, "dfu");
  if (dfu === undefined) return undefined;
  // A question without a slope is sized at 1/4 inch per foot, and each answer line prints the
  // slope so that the assumption shows.
  const slopeValue = slopeOf(text) ?? 0.25;
  // Strict equality works here because these fractions are exact in binary: "1/8" divides to 0.125
  // with no rounding. A slope of 0.3 equals no column and gets the not-carried answer, not the
  // figure of the nearest column.
  const slope = buildingDrainSlopes.find((entry) => inchesOfSlope(entry) === slopeValue);
  if (!slope)
    return notCarried(
      text,
      `a slope of ${slopeValue} in/ft is not a column of the building drain table.`,
      "IPC Table 710.1(1)",
    );
  const sizing = smallestDrain(dfu, slope);
  const lines = sizing
    ? [`• ${dfu} DFU at ${slope} in/ft: **${sizing.size}** (carries up to ${sizing.capacity} DFU)`]
    : [`• ${dfu} DFU at ${slope} in/ft: no size in the table carries it (Special Engineering Required)`];
  return tableAnswer("Building Drain Size", lines, "IPC Table 710.1(1)");
}

/**
 * Being a const below its caller, this can be used only once the module has finished loading, so
 * buildingDrain must not be called during module start-up.
 */
const inchesOfSlope = (slope: BuildingDrainSlope): number => {
  const [top, bottom] = slope.split("/");
  return Number(top) / Number(bottom);
};

/**
 * Returns the first size that carries the load. That is the smallest one only while
 * buildingDrainCapacities lists its sizes in ascending order, since a Map iterates in insertion
 * order. Undefined means that no size is enough, which buildingDrain reports as special
 * engineering.
 */
function smallestDrain(
  dfu: number,
  slope: BuildingDrainSlope,
): { size: string; capacity: number } | undefined {
  for (const [size, capacities] of buildingDrainCapacities) {
    const capacity = capacities.get(slope);
    // A size without a capacity at this slope is passed over. Without the null test, a null would
    // compare as 0 and seem to carry a load of 0 DFU.
    if (capacity !== null && capacity !== undefined && capacity >= dfu) return { size, capacity };
  }
  return undefined;
}

function stackVent(text: string): LocalAIResult | undefined {
  if (!mentions(text, "vent") || !mentions(text, "stack")) return undefined;
  const size = sizeOf(text);
  const dfu = amountOf(text, "dfu");
  if (size === undefined || dfu === undefined) return undefined;
  // A question that gives no length is sized for 0 ft, and the answer prints that length beside
  // the vent size.
  const length = amountOf(text, "feet") ?? 0;
  const sized = sizeStackVent(size, dfu, length);
  const reference = "IPC Table 906.1";
  // The two early returns also narrow the result: row, ventSize and maxLength are read only after
  // the kinds "not-carried" and "beyond-table" are ruled out.
  if (sized.kind === "not-carried")
    return notCarried(text, `the assistant carries the rows of 3" and 4" stacks only.`, reference);
  if (sized.kind === "beyond-table")
    return tableAnswer(
      "Stack Vent Size",
      [
        `• No vent size of the table serves a ${inchLabel(size)} stack of ${dfu} DFU at ${length} ft (Special Engineering Required)`,
      ],
      reference,
    );
  return tableAnswer(
    "Stack Vent Size",
    [
      `• ${inchLabel(size)} stack, ${dfu} DFU (row up to ${sized.row.maxDfu} DFU), ${length} ft developed length: **${inchLabel(sized.ventSize)}** vent (up to ${sized.maxLength} ft)`,
    ],
    reference,
  );
}

/**
 * Questions that also mention a vent are turned away, so one that stackVent had to pass on for
 * want of a size or a load does not get a drainage capacity in place of a vent size.
 */
function stackCapacity(text: string): LocalAIResult | undefined {
  if (!mentions(text, "stack") || mentions(text, "vent")) return undefined;
  const size = sizeOf(text);
  // A missing size is undefined and equals no diameter, so the single check on row covers both a
  // question without a size and a size the table lacks.
  const row = IpcStackCapacityTable.find((entry) => entry.diameter === size);
  if (!row) return undefined;
  return tableAnswer(
    "Stack Capacity",
    [
      `• ${inchLabel(row.diameter)} stack of 3 branch intervals or fewer: ${row.threeBranchIntervalsOrFewerTotal} DFU`,
      `• ${inchLabel(row.diameter)} stack of more than 3 branch intervals: ${row.moreThanThreeBranchIntervalsTotal} DFU in total, ${row.moreThanThreeBranchIntervalsAtOneInterval} DFU at one branch interval`,
    ],
    "IPC Table 710.1(2)",
  );
}

function horizontalBranch(text: string): LocalAIResult | undefined {
  if (!mentions(text, "horizontal branch", "fixture branch", "branch")) return undefined;
  if (mentions(text, "vent")) return undefined;
  const size = sizeOf(text);
  const row = DrainageBranchCapacityTable.find((entry) => entry.diameter === size);
  if (!row) return undefined;
  return tableAnswer(
    "Horizontal Fixture Branch",
    [`• ${inchLabel(row.diameter)} horizontal fixture branch: up to ${row.maxDFU} DFU`],
    "IPC Table 710.1(2)",
  );
}

/**
 * Chains two tables: the fixture's row gives the trap size, and the branch that trap needs gives
 * the vent. A 1.25 inch trap is raised to a 1.5 inch branch and looked up as '1.5"', while a 3
 * inch trap stays 3 and is looked up as '3"'.
 */
function individualVent(text: string): LocalAIResult | undefined {
  if (!mentions(text, "vent") || mentions(text, "stack")) return undefined;
  const fixture = fixtureNamedIn(text);
  const row = IpcDrainageFixtureUnitTable.find((entry) => rowIsOf(entry.fixture, fixture?.drainage));
  // Stops on a missing row and on a null or zero trap size alike. Past this point Math.max would
  // turn a null into 1.5 and give a vent for a trap size nobody knows.
  if (!row?.minimumTrapSize) return undefined;
  // The smallest branch of the vent table is 1-1/2 inches: a smaller trap drains through it.
  const branch = Math.max(row.minimumTrapSize, 1.5);
  const vent = findBranchVentSize(`${branch}"`);
  if (!vent) return undefined;
  return tableAnswer(
    "Individual Vent",
    [
      `• ${row.fixture}: trap ${inchLabel(row.minimumTrapSize)} (IPC Table 709.1)`,
      `• A ${inchLabel(branch)} branch takes at least a **${inchLabel(inchesOfTableSize(vent.minSize))}** vent, up to ${vent.maxLength} ft developed length`,
    ],
    "IPC Table 709.1 and the drainage module's branch vent table",
  );
}

function stormLeader(text: string): LocalAIResult | undefined {
  if (!mentions(text, "leader", "downspout", "conductor")) return undefined;
  const gpm = amountOf(text, "gpm");
  if (gpm === undefined) return undefined;
  const sized = sizeIpcStormLeader(gpm);
  // Any warning replaces the sizing: the recommended leader and its capacity are printed only when
  // the list of warnings is empty.
  const lines =
    sized.warnings.length > 0
      ? [`• ${gpm} gpm: ${sized.warnings.join("; ")} (Special Engineering Required)`]
      : [`• ${gpm} gpm: **${sized.recommendedLeaderSize}** leader (carries up to ${sized.capacityGpm} gpm)`];
  return tableAnswer("Storm Leader Size", lines, "IPC Table 1106.3");
}

/**
 * Answers every trap arm question with a not-carried reply instead of undefined, so that a later
 * route such as individualVent does not answer it with a vent size.
 */
function trapArm(text: string): LocalAIResult | undefined {
  if (!mentions(text, "trap arm")) return undefined;
  return notCarried(text, "the assistant does not carry the table of trap arm lengths.", "IPC Table 909.1");
}

/** The drainage routes in the order they are tried: the narrower question first. */
export const drainageTableRoutes: readonly ((text: string) => LocalAIResult | undefined)[] = [
  stormLeader,
  buildingDrain,
  stackVent,
  trapArm,
  fixtureDfu,
  stackCapacity,
  horizontalBranch,
  individualVent,
];
