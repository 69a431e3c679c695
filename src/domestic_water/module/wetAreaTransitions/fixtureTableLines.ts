// The lines of the fixture table of the current wet area under each plumbing code: which rows are
// listed, the occupancy each line shows (a UPC or NSPC line offers a choice), its load cells, its count
// and its total. IPC and ASPE list their rows; UPC and NSPC list each fixture and supply control once
// and take the loads of the occupancy shown. A line's key is the fixture key of that occupancy.

import { type AspeFixtureUnit, AspeFixtureUnitTable } from "../../../reference/aspeFixtureUnits";
import { fixtureKey } from "../../../reference/fixtureKey";
import {
  type IpcFixtureUnit,
  IpcFixtureUnitTable,
  ipcFixtureUnitNumber,
} from "../../../reference/ipcFixtureLoads";
import { parseNspcFixtureKey } from "../../../reference/nspcFixtureKeys";
import { chooseNspcUsageCategory, findNspcViewRows } from "../../../reference/nspcFixtureRemap";
import { NspcFixtureUnitTable, type NspcFixtureUnitValue } from "../../../reference/nspcFixtureUnits";
import {
  findUpcFixtureUnitByKey,
  listUpcFixturePairs,
  UpcOccupancies,
  upcFixtureUnitNumber,
} from "../../../reference/upcFixtureUnits";
import type { WetArea } from "../../section/wetAreaTypes";
import { getFixtureCount, isUpcKeyOfPair } from "./fixtureCountChanges";
import { type FixtureTableCode, fixtureTableCodeOf, nspcViewOf } from "./fixtureTableColumns";

export interface OccupancyChoice {
  /** A UPC occupancy or an NSPC usage category. */
  kind: "upc" | "nspc";
  value: string;
  options: readonly { value: string; label: string }[];
}

export interface FixtureTableLine {
  /** Names the line whatever occupancy it shows: its row's key, or the fixture and supply control. */
  id: string;
  /** The fixture key of the line as shown. */
  key: string;
  fixture: string;
  supplyControl: string;
  /** The row's text, or the choice a UPC or NSPC line offers. */
  occupancy: string | OccupancyChoice;
  /** The cells between Supply Control and Count, in column order. */
  loadCells: string[];
  count: number;
  /** "-" while the count is 0 or less. */
  total: string;
}

/** The UPC occupancy chosen per "<fixture>-<supplyControl>" while the page is open. */
export type UpcOccupancyChoices = Readonly<Record<string, string>>;

export const upcPairKey = (fixture: string, supplyControl: string): string => `${fixture}-${supplyControl}`;

/** The usage categories of the NSPC select, with the labels the code prints. */
const nspcUsageCategoryOptions: readonly { value: string; label: string }[] = [
  { value: "Individual Dwelling Units", label: "INDIVIDUAL DWELLING UNITS" },
  { value: "3 or More Dwelling Units", label: "SERVING 3 OR MORE DWELLING UNITS" },
  { value: "Other Than Dwelling Units", label: "OTHER THAN DWELLING UNITS" },
  { value: "Heavy-Use Assembly", label: "HEAVY-USE ASSEMBLY" },
];

type TableArea = Pick<WetArea, "fixtures" | "nspcFixtureTable" | "nspcUsageCategory">;

const dash = "-";
const loadCell = (value: number | "" | string) => (value === "" || value === 0 ? dash : String(value));
const totalText = (count: number, perFixture: number) => (count > 0 ? (perFixture * count).toFixed(1) : dash);

interface ListedRow {
  fixture: string;
  occupancy: string;
  supplyControl: string;
}

/**
 * A line of a code that lists its rows: keyed and named by the row itself, its occupancy shown as
 * text; the total is "-" without a load per fixture.
 */
function listedRowLine(
  area: TableArea,
  row: ListedRow,
  loadCells: string[],
  loadPerFixture: number | undefined,
): FixtureTableLine {
  const key = fixtureKey(row.fixture, row.occupancy, row.supplyControl);
  const count = getFixtureCount(area, key);
  return {
    id: key,
    key,
    fixture: row.fixture,
    supplyControl: row.supplyControl,
    occupancy: row.occupancy,
    loadCells,
    count,
    total: loadPerFixture === undefined ? dash : totalText(count, loadPerFixture),
  };
}

const ipcLine = (area: TableArea, row: IpcFixtureUnit): FixtureTableLine =>
  listedRowLine(
    area,
    row,
    [loadCell(row.cold), loadCell(row.hot)],
    ipcFixtureUnitNumber(row.cold) + ipcFixtureUnitNumber(row.hot),
  );

// A hose bibb draws a steady flow and carries no fixture units, so neither of its load cells shows one.
const aspeLine = (area: TableArea, row: AspeFixtureUnit): FixtureTableLine =>
  row.continuousFlow
    ? listedRowLine(area, row, [dash], undefined)
    : listedRowLine(area, row, [String(row.wsfu)], row.wsfu);

/** The occupancy a UPC line shows: that of the area's entry of the pair, else the page's choice, else Private. */
function upcShownOccupancy(
  area: TableArea,
  fixture: string,
  supplyControl: string,
  choices: UpcOccupancyChoices,
) {
  const entry = (area.fixtures ?? []).find((line) =>
    isUpcKeyOfPair(line.fixtureType, fixture, supplyControl),
  );
  if (entry) return entry.fixtureType.slice(fixture.length + 1, -(supplyControl.length + 1));
  const pairKey = upcPairKey(fixture, supplyControl);
  return Object.hasOwn(choices, pairKey) ? choices[pairKey] : "Private";
}

function upcLines(area: TableArea, choices: UpcOccupancyChoices): FixtureTableLine[] {
  const options = UpcOccupancies.map((occupancy) => ({ value: occupancy, label: occupancy }));
  return listUpcFixturePairs().map(({ fixture, supplyControl }) => {
    const occupancy = upcShownOccupancy(area, fixture, supplyControl, choices);
    const key = fixtureKey(fixture, occupancy, supplyControl);
    const row = findUpcFixtureUnitByKey(key);
    const count = getFixtureCount(area, key);
    return {
      id: upcPairKey(fixture, supplyControl),
      key,
      fixture,
      supplyControl,
      occupancy: { kind: "upc", value: occupancy, options },
      loadCells: [row ? String(row.total) : dash],
      count,
      total: totalText(count, row ? upcFixtureUnitNumber(row.total) : 0),
    };
  });
}

const nspcCell = (value: NspcFixtureUnitValue | string) => (value === "" ? dash : String(value));

/** The distinct fixture and supply-control pairs of a view, in the order they first appear. */
function nspcViewPairs(view: string): { fixture: string; supplyControl: string }[] {
  const pairs: { fixture: string; supplyControl: string }[] = [];
  for (const row of NspcFixtureUnitTable) {
    if (!(row.tables as readonly string[]).includes(view)) continue;
    if (!pairs.some((pair) => pair.fixture === row.fixture && pair.supplyControl === row.supplyControl)) {
      pairs.push({ fixture: row.fixture, supplyControl: row.supplyControl });
    }
  }
  return pairs;
}

function nspcLines(area: TableArea): FixtureTableLine[] {
  const view = nspcViewOf(area);
  const areaCategory = area.nspcUsageCategory || "Individual Dwelling Units";
  return nspcViewPairs(view).map(({ fixture, supplyControl }) => {
    const rows = findNspcViewRows(view, fixture, supplyControl);
    const entry = (area.fixtures ?? [])
      .map((line) => parseNspcFixtureKey(line.fixtureType))
      .find((parts) => parts?.fixture === fixture && parts.supplyControl === supplyControl);
    const category: string =
      chooseNspcUsageCategory(rows, entry?.occupancy ?? areaCategory, areaCategory) ?? areaCategory;
    const row = rows.find((candidate) => candidate.occupancy === category);
    const key = fixtureKey(fixture, category, supplyControl);
    const count = getFixtureCount(area, key);
    const categories = new Set<string>(rows.map((candidate) => candidate.occupancy));
    return {
      id: upcPairKey(fixture, supplyControl),
      key,
      fixture,
      supplyControl,
      occupancy: {
        kind: "nspc",
        value: category,
        options: nspcUsageCategoryOptions.filter((option) => categories.has(option.value)),
      },
      loadCells: row
        ? [nspcCell(row.cold), nspcCell(row.hot), nspcCell(row.minBranchCold), nspcCell(row.minBranchHot)]
        : [dash, dash, dash, dash],
      count,
      total: totalText(count, row?.total ?? 0),
    };
  });
}

// Columns: code, how its lines are built.
const lineBuilders: Readonly<
  Record<FixtureTableCode, (area: TableArea, choices: UpcOccupancyChoices) => FixtureTableLine[]>
> = {
  IPC: (area) => IpcFixtureUnitTable.map((row) => ipcLine(area, row)),
  ASPE: (area) => AspeFixtureUnitTable.map((row) => aspeLine(area, row)),
  UPC: upcLines,
  NSPC: nspcLines,
};

/** The lines of the fixture table that the plumbing code lists for the area. */
export function fixtureTableLinesOf(
  plumbingCode: string | undefined,
  area: TableArea,
  upcChoices: UpcOccupancyChoices,
): FixtureTableLine[] {
  return lineBuilders[fixtureTableCodeOf(plumbingCode)](area, upcChoices);
}
