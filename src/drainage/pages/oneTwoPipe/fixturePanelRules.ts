// The fixture section of a wet area as pure functions: the lines the table shows, count and stack
// entries, the custom items of IPC 709.2 (add, edit, update, remove) and the Area DFU Summary with
// its live branch sizing and status. Each entry returns a new fixture list for the area.

import { isFiniteNumber } from "../../../core/values/recordValues";
import type { DrainageBranchSizingResult } from "../../engines/drainageSizingResults";
import { classifyFixtureStackType, type FixtureStackType } from "../../engines/fixtureStackType";
import { readFixtureCount } from "../../section/oneTwoPipeAreaReader";
import { areaFixtureDfu, isCustomFixture, sizeAreaBranch } from "../../section/oneTwoPipeAreaRules";
import type {
  DrainageFixture,
  DrainageWetArea,
  OneTwoPipeAreaContext,
} from "../../section/oneTwoPipeAreaTypes";
import { getDfuForTrapSize } from "../../tables/ipcTrapSizeDfuTable";

export interface FixtureLine {
  fixture: DrainageFixture;
  /** Position in the area's full fixture list. */
  index: number;
}

export interface FixtureLines {
  listed: FixtureLine[];
  shown: FixtureLine[];
  custom: FixtureLine[];
}

const finiteOr0 = (value: unknown) => (isFiniteNumber(value) ? value : 0);

export function fixtureLines(fixtures: readonly DrainageFixture[], usedOnly: boolean): FixtureLines {
  const all = fixtures.map((fixture, index) => ({ fixture, index }));
  const visible = all.filter((line) => line.fixture.isHidden !== true);
  const listed = visible.filter((line) => !isCustomFixture(line.fixture));
  return {
    listed,
    shown: usedOnly ? listed.filter((line) => finiteOr0(line.fixture.count) > 0) : listed,
    custom: visible.filter((line) => isCustomFixture(line.fixture)),
  };
}

/** A typed count: its whole part, 0 when empty, unreadable or negative (the rule a stored count is read by). */
export const readCountEntry = (text: string): number => readFixtureCount(text);

const replaceAt = (fixtures: readonly DrainageFixture[], at: number, change: Partial<DrainageFixture>) =>
  fixtures.map((fixture, index) => (index === at ? { ...fixture, ...change } : fixture));

export const setFixtureCount = (fixtures: readonly DrainageFixture[], at: number, text: string) =>
  replaceAt(fixtures, at, { count: readCountEntry(text) });

export const setFixtureStack = (fixtures: readonly DrainageFixture[], at: number, stack: FixtureStackType) =>
  replaceAt(fixtures, at, { stackType: stack });

/** The stack a line shows: its own, else the one its name recommends. */
export const shownStackOf = (fixture: DrainageFixture): FixtureStackType =>
  fixture.stackType ?? classifyFixtureStackType(fixture.fixtureType) ?? "waste";

export interface CustomItemEditor {
  index: number | null;
  name: string;
  trap: number;
  countText: string;
  stack: FixtureStackType;
}

export const closedEditor: CustomItemEditor = {
  index: null,
  name: "",
  trap: 1.5,
  countText: "0",
  stack: "waste",
};

export function addCustomItem(
  fixtures: readonly DrainageFixture[],
  isTwoPipe: boolean,
): { fixtures: DrainageFixture[]; editor: CustomItemEditor } {
  const item: DrainageFixture = {
    fixtureType: "Unlisted fixture",
    occupancy: "Private",
    count: 0,
    dfu: getDfuForTrapSize(1.5) ?? 0,
    minimumTrapSize: 1.5,
    note: "IPC 709.2",
    isUnlisted709_2: true,
    isHidden: false,
    ...(isTwoPipe ? { stackType: "waste" as const } : {}),
  };
  return {
    fixtures: [...fixtures, item],
    editor: { index: fixtures.length, name: "Unlisted fixture", trap: 1.5, countText: "0", stack: "waste" },
  };
}

export function editorFor(fixtures: readonly DrainageFixture[], at: number): CustomItemEditor {
  const fixture = fixtures[at];
  return {
    index: at,
    name: typeof fixture?.fixtureType === "string" ? fixture.fixtureType : "",
    trap: isFiniteNumber(fixture?.minimumTrapSize) ? fixture.minimumTrapSize : 1.5,
    countText: String(isFiniteNumber(fixture?.count) ? fixture.count : 0),
    stack: fixture?.stackType === "soil" ? "soil" : "waste",
  };
}

/** The DFU per item the editor shows: that of its trap, else the stored one. */
export const editorDfu = (fixtures: readonly DrainageFixture[], editor: CustomItemEditor) =>
  getDfuForTrapSize(editor.trap) ?? finiteOr0(editor.index === null ? 0 : fixtures[editor.index]?.dfu);

/** The list after "Update"; null while the trimmed name is empty (the editor stays open). */
export function applyCustomEdit(
  fixtures: readonly DrainageFixture[],
  editor: CustomItemEditor,
  isTwoPipe: boolean,
): DrainageFixture[] | null {
  const name = editor.name.trim();
  if (name === "") return null;
  const at = editor.index;
  if (at === null || !isCustomFixture(fixtures[at])) return [...fixtures];
  const trap = isFiniteNumber(editor.trap) ? editor.trap : 1.5;
  return replaceAt(fixtures, at, {
    fixtureType: name,
    minimumTrapSize: trap,
    dfu: getDfuForTrapSize(trap) ?? finiteOr0(fixtures[at].dfu),
    count: readCountEntry(editor.countText),
    ...(isTwoPipe ? { stackType: editor.stack } : {}),
  });
}

export const removeCustomItem = (fixtures: readonly DrainageFixture[], at: number) =>
  replaceAt(fixtures, at, { count: 0, isHidden: true });

export type BranchStatus = "pass" | "warn" | "fail";

export interface AreaDfuSummary {
  totalFixtures: number;
  totalDfu: number;
  waste: { fixtures: number; dfu: number };
  soil: { fixtures: number; dfu: number };
  branch: DrainageBranchSizingResult;
  status: BranchStatus;
}

export function summarizeArea(area: DrainageWetArea, context: OneTwoPipeAreaContext): AreaDfuSummary {
  const waste = { fixtures: 0, dfu: 0 };
  const soil = { fixtures: 0, dfu: 0 };
  let totalFixtures = 0;
  for (const fixture of area.fixtures) {
    const count = finiteOr0(fixture.count);
    const load = finiteOr0(fixture.dfu) * count;
    totalFixtures += count;
    if (count <= 0 || load <= 0) continue;
    const side = shownStackOf(fixture) === "soil" ? soil : waste;
    side.fixtures += count;
    side.dfu += load;
  }
  const totalDfu = areaFixtureDfu(area.fixtures);
  const branch = sizeAreaBranch(totalDfu, area.slope, context, area.branchPipeLength, area.fixtures);
  const status: BranchStatus =
    totalDfu > branch.pipeCapacity ? "fail" : branch.warnings.length > 0 ? "warn" : "pass";
  return { totalFixtures, totalDfu, waste, soil, branch, status };
}

export const statusTexts: Readonly<Record<BranchStatus, string>> = {
  pass: "PASS",
  warn: "CHECK",
  fail: "FAIL",
};

/** How the table writes a stored value: a finite number as it is, anything else as not given ("-"). */
export function fixtureValueText(value: unknown): string {
  return isFiniteNumber(value) ? String(value) : "-";
}

/** A row's DFU × count, or "-" when either is not a finite number. */
export function fixtureLoadText(dfu: unknown, count: unknown): string {
  return isFiniteNumber(dfu) && isFiniteNumber(count) ? fixtureValueText(dfu * count) : "-";
}
