// The edits of a heater's fixture lists made in the fixture tables: ASPE counts and overrides, code
// fixture counts, categories and overrides, the move of a UPC row to another occupancy, and the
// import of code fixtures from the supplied Domestic Water wet areas. Each keeps at most one entry
// per category or key and none of count 0, and moves an edited entry to the end of its list, so the
// lists are in the order of last edit. An edit of an entry that does not exist changes nothing.
// Pure: each takes a heater and gives a new one.

import { aspeCategoryForFixtureKey } from "../../../engines/aspeCategoryKeywords";
import { aspeFixturesToCodeFixtures, wetAreaFixturesToAspe } from "../../../engines/codeFixtureMapping";
import type { DomesticPlumbingCodeForImport, WaterHeaterAreaForImport } from "../../../module/existingAreas";
import type { AspeFixtureEntry, CodeFixtureEntry, WaterHeater } from "../../../section/waterHeaterTypes";
import { suppliedWetAreas } from "../wetAreaFixtureSync";
import { type UpcOccupancyChoices, upcChoiceOf, withUpcChoice } from "./upcOccupancyChoices";

/** A typed count as a whole number: rounded down, negative or non-finite values giving 0. */
export function wholeCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

const withOverride = <Entry extends object>(entry: Entry, override: number | undefined) =>
  override === undefined ? entry : { ...entry, overrideGphPerFixture: override };

export function setAspeFixtureCount(heater: WaterHeater, category: string, count: number): WaterHeater {
  const n = wholeCount(count);
  const fixtures = heater.fixtures ?? [];
  const old = fixtures.find((entry) => entry.fixtureType === category);
  const kept = fixtures.filter((entry) => entry.fixtureType !== category);
  if (n === 0) return { ...heater, fixtures: kept };
  const entry: AspeFixtureEntry = withOverride(
    { fixtureType: category, count: n },
    old?.overrideGphPerFixture,
  );
  return { ...heater, fixtures: [...kept, entry] };
}

function withoutOverride<Entry extends { overrideGphPerFixture?: number }>(entry: Entry): Entry {
  const { overrideGphPerFixture: _dropped, ...rest } = entry;
  return rest as Entry;
}

export function setAspeFixtureOverride(
  heater: WaterHeater,
  category: string,
  gph: number | undefined,
): WaterHeater {
  const fixtures = heater.fixtures ?? [];
  if (!fixtures.some((entry) => entry.fixtureType === category)) return heater;
  return {
    ...heater,
    fixtures: fixtures.map((entry) =>
      entry.fixtureType !== category ? entry : withOverride(withoutOverride(entry), gph),
    ),
  };
}

export function setCodeFixtureCount(
  heater: WaterHeater,
  fixtureKey: string,
  count: number,
  plumbingCode: string,
): WaterHeater {
  const n = wholeCount(count);
  const codeFixtures = heater.codeFixtures ?? [];
  const old = codeFixtures.find((entry) => entry.fixtureKey === fixtureKey);
  const kept = codeFixtures.filter((entry) => entry.fixtureKey !== fixtureKey);
  if (n === 0) return { ...heater, codeFixtures: kept, codeFixturesPlumbingCode: plumbingCode };
  const category = old?.aspeFixtureType ?? aspeCategoryForFixtureKey(fixtureKey);
  const base: CodeFixtureEntry =
    category === undefined ? { fixtureKey, count: n } : { fixtureKey, count: n, aspeFixtureType: category };
  const entry = withOverride(base, old?.overrideGphPerFixture);
  return { ...heater, codeFixtures: [...kept, entry], codeFixturesPlumbingCode: plumbingCode };
}

function editCodeFixture(
  heater: WaterHeater,
  fixtureKey: string,
  plumbingCode: string,
  edit: (entry: CodeFixtureEntry) => CodeFixtureEntry,
): WaterHeater {
  const codeFixtures = heater.codeFixtures ?? [];
  if (!codeFixtures.some((entry) => entry.fixtureKey === fixtureKey)) return heater;
  return {
    ...heater,
    codeFixtures: codeFixtures.map((entry) => (entry.fixtureKey === fixtureKey ? edit(entry) : entry)),
    codeFixturesPlumbingCode: plumbingCode,
  };
}

export const setCodeFixtureAspeType = (
  heater: WaterHeater,
  fixtureKey: string,
  category: string,
  plumbingCode: string,
): WaterHeater =>
  editCodeFixture(heater, fixtureKey, plumbingCode, (entry) => ({ ...entry, aspeFixtureType: category }));

export const setCodeFixtureOverride = (
  heater: WaterHeater,
  fixtureKey: string,
  gph: number | undefined,
  plumbingCode: string,
): WaterHeater =>
  editCodeFixture(heater, fixtureKey, plumbingCode, (entry) => withOverride(withoutOverride(entry), gph));

const upcKey = (fixture: string, occupancy: string, supplyControl: string) =>
  `${fixture}-${occupancy}-${supplyControl}`;

/** The entry moved to the new key, merged with one already there (its category and override first). */
function mergedMove(old: CodeFixtureEntry, existing: CodeFixtureEntry | undefined, newKey: string) {
  const count = old.count + (existing?.count ?? 0);
  const category = existing?.aspeFixtureType ?? old.aspeFixtureType ?? aspeCategoryForFixtureKey(newKey);
  const override =
    typeof existing?.overrideGphPerFixture === "number"
      ? existing.overrideGphPerFixture
      : old.overrideGphPerFixture;
  const base: CodeFixtureEntry =
    category === undefined
      ? { fixtureKey: newKey, count }
      : { fixtureKey: newKey, count, aspeFixtureType: category };
  return withOverride(base, override);
}

export interface OccupancyChange {
  heater: WaterHeater;
  choices: UpcOccupancyChoices;
}

/** A UPC row switched to another occupancy: the choice recorded, the row's entry moved and merged. */
export function changeCodeFixtureOccupancy(
  heater: WaterHeater,
  choices: UpcOccupancyChoices,
  row: { fixture: string; supplyControl: string; occupancy: string },
  plumbingCode: string,
): OccupancyChange {
  const previous = upcChoiceOf(choices, heater.id, row.fixture, row.supplyControl);
  const nextChoices = withUpcChoice(choices, heater.id, row.fixture, row.supplyControl, row.occupancy);
  const oldKey = upcKey(row.fixture, previous, row.supplyControl);
  const newKey = upcKey(row.fixture, row.occupancy, row.supplyControl);
  if (oldKey === newKey) return { heater, choices: nextChoices };
  const codeFixtures = heater.codeFixtures ?? [];
  const old = codeFixtures.find((entry) => entry.fixtureKey === oldKey);
  if (!old) return { heater: { ...heater, codeFixturesPlumbingCode: plumbingCode }, choices: nextChoices };
  const existing = codeFixtures.find((entry) => entry.fixtureKey === newKey);
  const merged = mergedMove(old, existing, newKey);
  const kept = codeFixtures.filter((entry) => entry.fixtureKey !== oldKey && entry.fixtureKey !== newKey);
  return {
    heater: {
      ...heater,
      codeFixtures: merged.count > 0 ? [...kept, merged] : kept,
      codeFixturesPlumbingCode: plumbingCode,
    },
    choices: nextChoices,
  };
}

export interface ImportInputs {
  wetAreas?: readonly WaterHeaterAreaForImport[];
  domesticPlumbingCode?: DomesticPlumbingCodeForImport;
  plumbingCode: string;
}

const isCodeTable = (code: unknown) => code === "IPC" || code === "UPC";

/** The import button works only with wet areas, supplied areas and IPC or UPC on both sides. */
export function canImportCodeFixtures(heater: WaterHeater, inputs: ImportInputs): boolean {
  return (
    inputs.wetAreas !== undefined &&
    (heater.suppliedAreaIds ?? []).length > 0 &&
    isCodeTable(inputs.domesticPlumbingCode) &&
    isCodeTable(inputs.plumbingCode)
  );
}

/**
 * The heater's code fixtures replaced by those of its supplied wet areas: their fixtures summed into
 * ASPE categories, then written as the structure code's default keys. Earlier counts, categories and
 * overrides go, even when nothing is imported.
 */
export function importCodeFixturesFromSuppliedAreas(heater: WaterHeater, inputs: ImportInputs): WaterHeater {
  if (!canImportCodeFixtures(heater, inputs)) return heater;
  const areas = suppliedWetAreas(inputs.wetAreas ?? [], heater.suppliedAreaIds);
  const fixtures = areas.flatMap((area) =>
    area.fixtures.map((line) => ({ fixtureKey: line.fixtureType, count: line.count })),
  );
  const aspeFixtures = wetAreaFixturesToAspe({
    domesticPlumbingCode: inputs.domesticPlumbingCode ?? "local",
    fixtures,
  });
  const codeFixtures = aspeFixturesToCodeFixtures({ targetPlumbingCode: inputs.plumbingCode, aspeFixtures });
  return { ...heater, codeFixtures, codeFixturesPlumbingCode: inputs.plumbingCode };
}
