// Lookups of IPC fixture rows: by exact key in either form, and the tolerant lookup by which the
// engines find an engine-form row from the three parts of a key. Lookups hand out the shared rows
// themselves and give nothing, never an error, when no row fits.

import { fixtureKey } from "./fixtureKey";
import {
  type IpcFixtureLoad,
  IpcFixtureLoadTable,
  type IpcFixtureUnit,
  IpcFixtureUnitTable,
  ipcFixtureLoadKey,
  ipcFixtureUnitKey,
} from "./ipcFixtureLoads";
import { answerMemory, lazyIndex, rememberedByText } from "./tableIndexes";

/** A page-form key whose texts differ from the engine row that carries the same load. */
export interface IpcPageKeyAlias {
  readonly pageKey: string;
  readonly engineKey: string;
}

// The page form names these rows differently from the engine form, and neither matching rule finds
// the engine row from the page texts alone (except the urinal, whose "1\"" the containment rule
// bridges but an exact key does not). Without the alias a stored page key would add no load in the
// engines while the page counts it.
export const IpcPageKeyAliases: readonly IpcPageKeyAlias[] = [
  {
    pageKey: 'Drinking fountain-Offices, etc.-1/4" valve',
    engineKey: 'Drinking fountain-Offices, etc.-3/8" valve',
  },
  { pageKey: "Urinal-Public-Flushometer valve", engineKey: 'Urinal-Public-1" flushometer valve' },
  {
    pageKey: "Washing machine (8 lbs)-Private-Automatic",
    engineKey: "Washing machine (8 lb)-Private-Automatic",
  },
  {
    pageKey: "Washing machine (8 lbs)-Public-Automatic",
    engineKey: "Washing machine (8 lb)-Public-Automatic",
  },
  {
    pageKey: "Washing machine (16 lbs)-Public-Automatic",
    engineKey: "Washing machine (16 lb)-Public-Automatic",
  },
];

const engineRowsByKey = lazyIndex(IpcFixtureLoadTable, ipcFixtureLoadKey);
const pageRowsByKey = lazyIndex(IpcFixtureUnitTable, ipcFixtureUnitKey);

/** The engine row with exactly this key, without aliases. */
function engineRowWithKey(key: string): IpcFixtureLoad | undefined {
  return engineRowsByKey().get(key);
}

/** The engine row an aliased page key stands for; `sameCase` false compares the keys in lower case. */
function aliasedEngineRow(pageKey: string, sameCase: boolean): IpcFixtureLoad | undefined {
  const comparable = (key: string) => (sameCase ? key : key.toLowerCase());
  const wanted = comparable(pageKey);
  const alias = IpcPageKeyAliases.find((entry) => comparable(entry.pageKey) === wanted);
  return alias ? engineRowWithKey(alias.engineKey) : undefined;
}

/**
 * The engine row whose key equals the given key exactly; a page-form key whose texts the engine
 * form writes differently reaches its engine row through `IpcPageKeyAliases`.
 */
export const findIpcFixtureLoadByKey: (key: string) => IpcFixtureLoad | undefined = rememberedByText(
  (key) => engineRowWithKey(key) ?? aliasedEngineRow(key, true),
);

/** The page-form row whose key equals the given key exactly. */
export function findIpcFixtureUnitByKey(key: string): IpcFixtureUnit | undefined {
  return pageRowsByKey().get(key);
}

/**
 * The first engine row, in table order, whose fixture text contains the given fixture, whose
 * occupancy equals the given occupancy and whose supply control contains the given supply control,
 * all ignoring letter case; failing that, the row an aliased page key stands for. Callers pass the
 * three parts of a key split at its hyphens; a missing part counts as the empty text.
 */
export function findIpcFixtureLoad(
  fixture: string | undefined,
  occupancy: string | undefined,
  supplyControl: string | undefined,
): IpcFixtureLoad | undefined {
  const wantedFixture = (fixture ?? "").toLowerCase();
  const wantedOccupancy = (occupancy ?? "").toLowerCase();
  const wantedSupplyControl = (supplyControl ?? "").toLowerCase();
  // Each part's length ahead of it keeps two different triples from writing one text.
  const question = `${wantedFixture.length}:${wantedFixture}${wantedOccupancy.length}:${wantedOccupancy}${wantedSupplyControl}`;
  return rememberTolerantRow(question, () => {
    const matched = engineRowsInLowerCase().find(
      (row) =>
        row.fixture.includes(wantedFixture) &&
        row.occupancy === wantedOccupancy &&
        row.supplyControl.includes(wantedSupplyControl),
    );
    return (
      matched?.row ?? aliasedEngineRow(fixtureKey(wantedFixture, wantedOccupancy, wantedSupplyControl), false)
    );
  });
}

const rememberTolerantRow = answerMemory<IpcFixtureLoad | undefined>();

interface LowerCaseRow {
  readonly row: IpcFixtureLoad;
  readonly fixture: string;
  readonly occupancy: string;
  readonly supplyControl: string;
}

let lowerCaseRows: readonly LowerCaseRow[] | undefined;

/** The engine rows with their texts in lower case, written once. */
function engineRowsInLowerCase(): readonly LowerCaseRow[] {
  lowerCaseRows ??= IpcFixtureLoadTable.map((row) => ({
    row,
    fixture: row.fixture.toLowerCase(),
    occupancy: row.occupancy.toLowerCase(),
    supplyControl: row.typeOfSupplyControl.toLowerCase(),
  }));
  return lowerCaseRows;
}
