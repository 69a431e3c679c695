// The rules every one-pipe and two-pipe wet area passes through: the branch sizing of the active
// method, the fixture rows of the active code, the IPC Table 704.1 slope for a branch size, the
// area normaliser (stack fields, custom-item flags, automatic slope) and the reconciliation that
// makes every row of the code's table a line of the area. Each returns new records.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";
import { fixtureOccupancyKey } from "../engines/drainageAreaTotals";
import { drainageBranchSizerFor } from "../engines/drainageSizingMethods";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import { fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import { classifyFixtureStackType } from "../engines/fixtureStackType";
import type { DrainageFixtureUnitRow } from "../tables/drainageFixtureUnitRow";
import { IpcBranchSlopeOptions } from "../tables/ipcBranchSlopeOptions";
import { findIpcFixtureDfuRow, getUniqueIpcFixtureDfuRows } from "../tables/ipcDrainageFixtureUnitTable";
import { getDfuForTrapSize } from "../tables/ipcTrapSizeDfuTable";
import { findUpcFixtureDfuRow, getUniqueUpcFixtureDfuRows } from "../tables/upcDrainageFixtureUnitTable";
import type { DrainageFixture, DrainageWetArea, OneTwoPipeAreaContext } from "./oneTwoPipeAreaTypes";

export const customItemNote = "IPC 709.2";
const customItemPrefix = "Unlisted fixture (IPC 709.2)";

/**
 * Branch sizing of the area by the active method, no smaller than its fixtures' drains; the branch
 * length feeds the ASPE vent check.
 */
export function sizeAreaBranch(
  dfu: number,
  slope: number,
  context: OneTwoPipeAreaContext,
  branchPipeLength: number | undefined,
  fixtures: readonly DrainageFixture[] | undefined,
): DrainageBranchSizingResult {
  const sizer = drainageBranchSizerFor({
    plumbingCode: context.plumbingCode,
    pipeSizingMethod: context.sizingMethod,
    unitsSystem: context.unitsSystem,
  });
  return sizer(
    isFiniteNumber(dfu) ? dfu : 0,
    slope,
    context.unitsSystem,
    branchPipeLength,
    fixtureDrainDemandOf(fixtures),
  );
}

/** The rows of the active code's table, the first of each fixture and occupancy kept. */
export function getDrainageFixtureRowsForCode(context: Pick<OneTwoPipeAreaContext, "plumbingCode">) {
  return context.plumbingCode === "UPC" ? getUniqueUpcFixtureDfuRows() : getUniqueIpcFixtureDfuRows();
}

export function findDrainageFixtureRow(
  fixture: unknown,
  occupancy: unknown,
  context: Pick<OneTwoPipeAreaContext, "plumbingCode">,
): DrainageFixtureUnitRow | undefined {
  return context.plumbingCode === "UPC"
    ? findUpcFixtureDfuRow(fixture, occupancy)
    : findIpcFixtureDfuRow(fixture, occupancy);
}

function sizeInches(sizeText: unknown): number | undefined {
  const text = typeof sizeText === "string" ? sizeText.replaceAll('"', "").trim() : "";
  if (text === "") return undefined;
  const fraction = (part: string): number | undefined => {
    const [top, bottom, ...rest] = part.split("/");
    const numerator = Number(top);
    const divisor = Number(bottom);
    if (rest.length > 0 || top.trim() === "" || bottom === undefined || bottom.trim() === "")
      return undefined;
    return Number.isFinite(numerator) && Number.isFinite(divisor) && divisor !== 0
      ? numerator / divisor
      : undefined;
  };
  const blank = text.indexOf(" ");
  if (blank >= 0) {
    const whole = Number(text.slice(0, blank));
    const rest = text.slice(blank + 1).trim();
    const part = rest.includes("/") ? fraction(rest) : undefined;
    return Number.isFinite(whole) && text.slice(0, blank) !== "" && part !== undefined
      ? whole + part
      : undefined;
  }
  if (text.includes("/")) return fraction(text);
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** IPC Table 704.1: 2.08 % up to 2-1/2" (and for an unreadable size), 1.04 % up to 6", else 0.52 %. */
export function selectIpcBranchSlope(sizeText: unknown): number {
  const inches = sizeInches(sizeText);
  const [small, medium, large] = IpcBranchSlopeOptions;
  if (inches === undefined || inches <= 2.5) return small.value;
  return inches <= 6 ? medium.value : large.value;
}

/** A custom item: flagged, noted "IPC 709.2", or named as an unlisted fixture. */
export function isCustomFixture(fixture: Partial<DrainageFixture> | null | undefined): boolean {
  if (!fixture) return false;
  return (
    fixture.isUnlisted709_2 === true ||
    fixture.note === customItemNote ||
    (typeof fixture.fixtureType === "string" && fixture.fixtureType.startsWith(customItemPrefix))
  );
}

const atLeastOne = (value: unknown): value is number => isFiniteNumber(value) && value >= 1;
const finiteOr0 = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

function normalizeFixture(fixture: DrainageFixture, isTwoPipe: boolean): DrainageFixture {
  const next: DrainageFixture = { ...fixture, isHidden: fixture.isHidden === true };
  if (isCustomFixture(fixture)) {
    next.isUnlisted709_2 = true;
    next.count = next.isHidden ? 0 : finiteOr0(fixture.count);
    const trapDfu = isFiniteNumber(fixture.minimumTrapSize)
      ? getDfuForTrapSize(fixture.minimumTrapSize)
      : null;
    next.dfu = trapDfu ?? finiteOr0(fixture.dfu);
    if (isTwoPipe && next.stackType === undefined) next.stackType = "waste";
  }
  if (isTwoPipe && next.stackType === undefined) {
    next.stackType = classifyFixtureStackType(String(next.fixtureType ?? ""));
  }
  return next;
}

/** Sum of dfu × count over the fixtures, a missing value counting 0. */
export function areaFixtureDfu(fixtures: readonly DrainageFixture[] | undefined): number {
  return (fixtures ?? []).reduce(
    (sum, fixture) => sum + finiteOr0(fixture?.dfu) * finiteOr0(fixture?.count),
    0,
  );
}

/**
 * The slope an area takes: under the IPC the Table 704.1 slope of its branch size; under the UPC
 * 1/4 in/ft (708.1; 1/8 in/ft for 4 inches and larger only where approved), or the system's
 * steeper minimum; under any other code the system's minimum, else 2 %.
 */
export function codeSlopeOfArea(area: DrainageWetArea, context: OneTwoPipeAreaContext): number {
  const quarterInchPerFoot = IpcBranchSlopeOptions[0].value;
  if (context.plumbingCode === "UPC") return Math.max(quarterInchPerFoot, context.minimumSlope ?? 0);
  if (context.plumbingCode !== "IPC") return context.minimumSlope ?? 2;
  const total = areaFixtureDfu(area.fixtures);
  if (!(total > 0)) return IpcBranchSlopeOptions[0].value;
  const result = sizeAreaBranch(
    total,
    IpcBranchSlopeOptions[0].value,
    context,
    area.branchPipeLength,
    area.fixtures,
  );
  return selectIpcBranchSlope(result.recommendedPipeSize);
}

/**
 * Stack fields, fixture flags and the slope (the code's, or a steeper IPC option chosen); a
 * normalised area comes back equal.
 */
export function normalizeDrainageWetArea(
  area: DrainageWetArea,
  context: OneTwoPipeAreaContext,
): DrainageWetArea {
  const connectedToStack = atLeastOne(area.connectedToStack) ? area.connectedToStack : 1;
  const fixtures = (Array.isArray(area.fixtures) ? area.fixtures : [])
    .filter((fixture) => isRecord(fixture))
    .map((fixture) => normalizeFixture(fixture, context.isTwoPipe));
  const next: DrainageWetArea = { ...area, connectedToStack, fixtures };
  if (context.isTwoPipe) {
    next.connectedToWasteStack = atLeastOne(area.connectedToWasteStack)
      ? area.connectedToWasteStack
      : connectedToStack;
    next.connectedToSoilStack = atLeastOne(area.connectedToSoilStack)
      ? area.connectedToSoilStack
      : connectedToStack;
  }
  const target = keptIpcSlope(area.chosenSlope, codeSlopeOfArea(next, context), context);
  if (Math.abs(finiteOr0(area.slope) - target) >= 0.001) next.slope = target;
  return next;
}

/**
 * Under the IPC a chosen Table 704.1 slope steeper than the code's for the branch applies (the
 * designer may lay a branch steeper, say to raise its velocity); else the code's slope.
 */
function keptIpcSlope(chosen: unknown, codeSlope: number, context: OneTwoPipeAreaContext): number {
  if (context.plumbingCode !== "IPC" || !isFiniteNumber(chosen)) return codeSlope;
  const isOption = IpcBranchSlopeOptions.some((option) => Math.abs(option.value - chosen) < 0.001);
  return isOption && chosen > codeSlope + 0.001 ? chosen : codeSlope;
}

function newLineOf(row: DrainageFixtureUnitRow, isTwoPipe: boolean): DrainageFixture {
  const line: DrainageFixture = {
    fixtureType: row.fixture,
    occupancy: row.occupancy,
    count: 0,
    dfu: row.dfu ?? 0,
    minimumTrapSize: row.minimumTrapSize,
  };
  if (row.note !== undefined) line.note = row.note;
  if (isTwoPipe) line.stackType = classifyFixtureStackType(row.fixture);
  return line;
}

// The tables are constant: their rows and row keys are worked out once per code.
const keyedRowsByCode = new Map<string, { row: DrainageFixtureUnitRow; key: string }[]>();
function keyedRowsFor(context: Pick<OneTwoPipeAreaContext, "plumbingCode">) {
  const code = context.plumbingCode === "UPC" ? "UPC" : "other";
  let rows = keyedRowsByCode.get(code);
  if (!rows) {
    rows = getDrainageFixtureRowsForCode(context).map((row) => ({
      row,
      key: fixtureOccupancyKey(row.fixture, row.occupancy),
    }));
    keyedRowsByCode.set(code, rows);
  }
  return rows;
}

/** Every row of the code's table as a line (stored lines keep their values), then lines of no row, then custom items. */
export function reconcileAreaFixtures(
  fixtures: readonly DrainageFixture[] | undefined,
  context: OneTwoPipeAreaContext,
): DrainageFixture[] {
  const custom: DrainageFixture[] = [];
  const keyed = new Map<string, DrainageFixture>();
  for (const fixture of fixtures ?? []) {
    if (!isRecord(fixture)) continue;
    if (isCustomFixture(fixture)) custom.push(fixture);
    else {
      const key = fixtureOccupancyKey(fixture.fixtureType, fixture.occupancy);
      // A later line of the same key replaces the earlier one, in the earlier one's place.
      keyed.delete(key);
      keyed.set(key, fixture);
    }
  }
  const rowKeys = new Set<string>();
  const lines = keyedRowsFor(context).map(({ row, key }) => {
    rowKeys.add(key);
    return keyed.get(key) ?? newLineOf(row, context.isTwoPipe);
  });
  const others = [...keyed.entries()].filter(([key]) => !rowKeys.has(key)).map(([, fixture]) => fixture);
  return [...lines, ...others, ...custom];
}
