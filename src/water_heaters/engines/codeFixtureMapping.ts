// Conversions between a heater's code fixtures (IPC or UPC fixture keys) and ASPE Table 6-1
// categories: wet-area fixtures summed into ASPE lines with the ones left without a category, a
// heater's code-fixture list merged into ASPE lines honouring each line's chosen category and
// override, and ASPE lines mapped back to each code's default keys. Pure; no input is changed.

import {
  type AspeFixtureCategory,
  aspeFixtureCategories,
  isAspeFixtureCategory,
} from "../../reference/aspeTable61";
import { IpcFixtureLoadTable, ipcFixtureLoadKey } from "../../reference/ipcFixtureLoads";
import { UpcFixtureUnitTable, upcFixtureUnitKey } from "../../reference/upcFixtureUnits";
import type { AspeFixtureEntry, CodeFixtureEntry } from "../section/waterHeaterTypes";
import { aspeCategoryForFixtureKey, mapFixtureToAspeCategory, parseFixtureKey } from "./aspeCategoryKeywords";
import { codeFixtureKeyMap } from "./aspeCodeFixtureKeys";
import { isNumberValue, isPositiveFiniteNumber, recordsOf } from "./sizingValues";

/** One line of wet-area fixtures to aggregate. */
export interface CodeFixtureCount {
  fixtureKey: string;
  count: number;
}

/** A line left out of the aggregate: a key that could not be read, or a fixture no category fits. */
export type SkippedCodeFixture =
  | { fixtureKey: string; count: number; reason: "unknown_fixture" }
  | { fixtureKey: string; fixtureName: string; count: number; reason: "unmapped" };

/** An ASPE line that has no default key in the target code. */
export interface UnmappedAspeFixture {
  fixtureType: string;
  count: number;
}

/** A count that is a finite number above 0, else nothing. */
function positiveCount(value: unknown): number | undefined {
  return isPositiveFiniteNumber(value) ? value : undefined;
}

/** The fixture name and occupancy of a key: parsed, else those of the domestic code's row with that whole key. */
function fixtureOfKey(
  key: string,
  domesticPlumbingCode: unknown,
): { fixture: string; occupancy: string } | undefined {
  const parts = parseFixtureKey(key);
  if (parts) return parts;
  if (domesticPlumbingCode === "IPC") {
    const row = IpcFixtureLoadTable.find((candidate) => ipcFixtureLoadKey(candidate) === key);
    return row && { fixture: row.fixture, occupancy: row.occupancy };
  }
  if (domesticPlumbingCode === "UPC") {
    const row = UpcFixtureUnitTable.find((candidate) => upcFixtureUnitKey(candidate) === key);
    return row && { fixture: row.fixture, occupancy: row.occupancy };
  }
  return undefined;
}

/** One line per category present in the sums, in the order of the ASPE categories. */
function inCategoryOrder<T, Line>(
  sums: ReadonlyMap<AspeFixtureCategory, T>,
  line: (category: AspeFixtureCategory, sum: T) => Line,
): Line[] {
  const lines: Line[] = [];
  if (sums.size === 0) return lines;
  for (const category of aspeFixtureCategories) {
    const sum = sums.get(category);
    if (sum !== undefined) lines.push(line(category, sum));
  }
  return lines;
}

export function aggregateWetAreaFixturesToAspe(args: {
  domesticPlumbingCode: string;
  fixtures: CodeFixtureCount[];
}): {
  aspeFixtures: AspeFixtureEntry[];
  skipped: SkippedCodeFixture[];
} {
  const sums = new Map<AspeFixtureCategory, number>();
  const skipped: SkippedCodeFixture[] = [];
  for (const line of recordsOf<CodeFixtureCount>(args?.fixtures)) {
    const count = positiveCount(line.count);
    if (count === undefined) continue;
    const fixtureKey = typeof line.fixtureKey === "string" ? line.fixtureKey : "";
    const fixture = fixtureOfKey(fixtureKey, args.domesticPlumbingCode);
    if (!fixture) {
      skipped.push({ fixtureKey, count, reason: "unknown_fixture" });
      continue;
    }
    const category = mapFixtureToAspeCategory(fixture.fixture, fixture.occupancy);
    if (!category) {
      skipped.push({ fixtureKey, fixtureName: fixture.fixture, count, reason: "unmapped" });
      continue;
    }
    sums.set(category, (sums.get(category) ?? 0) + count);
  }
  const aspeFixtures = inCategoryOrder(sums, (fixtureType, count) => ({ fixtureType, count }));
  return { aspeFixtures, skipped };
}

export function wetAreaFixturesToAspe(args: {
  domesticPlumbingCode: string;
  fixtures: CodeFixtureCount[];
}): AspeFixtureEntry[] {
  return aggregateWetAreaFixturesToAspe(args).aspeFixtures;
}

/**
 * A heater's code fixtures as ASPE lines: counts summed per category (the line's chosen category,
 * else its key's), the last numeric override of a category in list order kept. Lines without a
 * category, or whose chosen text is not an ASPE category, are dropped.
 */
export function mergeCodeFixturesToAspe(codeFixtures: CodeFixtureEntry[] | undefined): AspeFixtureEntry[] {
  const merged = new Map<AspeFixtureCategory, { count: number; override?: number }>();
  for (const entry of recordsOf<CodeFixtureEntry>(codeFixtures)) {
    const count = positiveCount(entry.count);
    if (count === undefined) continue;
    const chosen = entry.aspeFixtureType;
    const category =
      typeof chosen === "string" && chosen !== "" ? chosen : aspeCategoryForFixtureKey(entry.fixtureKey);
    if (!isAspeFixtureCategory(category)) continue;
    const line = merged.get(category) ?? { count: 0 };
    line.count += count;
    if (isNumberValue(entry.overrideGphPerFixture)) line.override = entry.overrideGphPerFixture;
    merged.set(category, line);
  }
  return inCategoryOrder(merged, (fixtureType, { count, override }) =>
    override === undefined ? { fixtureType, count } : { fixtureType, count, overrideGphPerFixture: override },
  );
}

export function mapAspeFixturesToCodeFixtures(args: {
  targetPlumbingCode: string;
  aspeFixtures: AspeFixtureEntry[];
}): {
  codeFixtures: CodeFixtureEntry[];
  unmapped: UnmappedAspeFixture[];
} {
  const keys = codeFixtureKeyMap(args?.targetPlumbingCode);
  const codeFixtures: CodeFixtureEntry[] = [];
  const unmapped: UnmappedAspeFixture[] = [];
  for (const entry of recordsOf<AspeFixtureEntry>(args?.aspeFixtures)) {
    if (typeof entry.fixtureType !== "string") continue;
    const fixtureKey = isAspeFixtureCategory(entry.fixtureType) ? keys[entry.fixtureType] : undefined;
    if (fixtureKey === undefined) {
      unmapped.push({ fixtureType: entry.fixtureType, count: entry.count });
      continue;
    }
    const override =
      entry.overrideGphPerFixture === undefined ? {} : { overrideGphPerFixture: entry.overrideGphPerFixture };
    codeFixtures.push({ fixtureKey, count: entry.count, aspeFixtureType: entry.fixtureType, ...override });
  }
  return { codeFixtures, unmapped };
}

export function aspeFixturesToCodeFixtures(args: {
  targetPlumbingCode: string;
  aspeFixtures: AspeFixtureEntry[];
}): CodeFixtureEntry[] {
  return mapAspeFixturesToCodeFixtures(args).codeFixtures;
}
