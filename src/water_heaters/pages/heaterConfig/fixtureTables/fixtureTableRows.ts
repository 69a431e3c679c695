// What the fixture tables show for a heater: the 18 ASPE Table 6-1 rows with each row's rate and
// hourly total and their sum, the two factor rows, and the IPC (28) and UPC (30 fixture pairs) rows
// filtered by the search, each with its count, its "Map to ASPE" category, its override in display
// units and its total WSFU. The IPC total is
// (cold + hot) × count, as the domestic water engine sums IPC loads; the UPC total is the table's
// total × count. Pure.

import {
  type AspeTable61Cell,
  aspeFixtureCategories,
  getAspeBuildingFactors,
  getAspeTable61Cell,
} from "../../../../reference/aspeTable61";
import { fixtureKey } from "../../../../reference/fixtureKey";
import { IpcFixtureLoadTable } from "../../../../reference/ipcFixtureLoads";
import {
  listUpcFixturePairs,
  UpcFixtureUnitTable,
  type UpcFixtureUnitValue,
} from "../../../../reference/upcFixtureUnits";
import { aspeCategoryForFixtureKey } from "../../../engines/aspeCategoryKeywords";
import type {
  CodeFixtureEntry,
  WaterHeater,
  WaterHeaterSystemStructure,
} from "../../../section/waterHeaterTypes";
import { optionalHourlyRate } from "../methodInputs/methodEntryRules";
import { type UpcOccupancyChoices, upcChoiceOf } from "./upcOccupancyChoices";

type Units = Pick<WaterHeaterSystemStructure, "unitsSystem">;

export interface AspeFixtureRow {
  category: string;
  count: number;
  /** The stored override in gph, and its text in the display unit. */
  override: number | undefined;
  overrideText: string;
  /**
   * The hourly rate per fixture the sizing takes: the override when above 0, else the building
   * type's Table 6-1 rate; a range the handbook gives instead reads "50-150", no rate "—".
   */
  rateText: string;
  /** Count × rate per fixture, in gph; 0 while the row has no rate. */
  totalGph: number;
  totalText: string;
}

const NO_RATE = "—";

/** The rate per fixture in gph, or the Table 6-1 cell when the row has no rate of its own. */
function fixtureRate(
  category: string,
  buildingType: unknown,
  override: number | undefined,
): { gph: number } | AspeTable61Cell {
  if (typeof override === "number" && Number.isFinite(override) && override > 0) return { gph: override };
  return getAspeTable61Cell(category, buildingType);
}

export function aspeFixtureRows(heater: WaterHeater, units: Units): AspeFixtureRow[] {
  const rate = optionalHourlyRate(units);
  return aspeFixtureCategories.map((category) => {
    const entry = (heater.fixtures ?? []).find((line) => line.fixtureType === category);
    const count = entry?.count ?? 0;
    const cell = fixtureRate(category, heater.buildingType, entry?.overrideGphPerFixture);
    const perFixture = "gph" in cell ? cell.gph : undefined;
    const totalGph = perFixture === undefined ? 0 : count * perFixture;
    let rateText = NO_RATE;
    if (perFixture !== undefined) rateText = rate.show(perFixture);
    else if ("range" in cell) rateText = `${rate.show(cell.range.min)}-${rate.show(cell.range.max)}`;
    return {
      category,
      count,
      override: entry?.overrideGphPerFixture,
      overrideText: rate.show(entry?.overrideGphPerFixture),
      rateText,
      totalGph,
      totalText: perFixture === undefined || count === 0 ? NO_RATE : rate.show(totalGph),
    };
  });
}

/** The totals line under the ASPE rows: the fixtures counted and the hourly demand they add. */
export function aspeFixtureTotals(rows: readonly AspeFixtureRow[], units: Units) {
  const count = rows.reduce((sum, row) => sum + row.count, 0);
  const gph = rows.reduce((sum, row) => sum + row.totalGph, 0);
  return { countText: String(count), totalText: optionalHourlyRate(units).show(gph) };
}

export interface FactorRow {
  field: "simultaneousUsageFactor" | "storageCapacityFactor";
  label: string;
  defaultText: string;
  tip: string;
}

const factorTexts = {
  aspe: {
    demand: [
      "Demand Factor",
      "ASPE Method 1 demand factor (also called simultaneous usage factor). Multiplies the total gph at 140°F to get max hourly demand.",
    ],
    storage: [
      "Storage Capacity Factor",
      "ASPE Method 1 storage capacity factor. Multiplies the max hourly demand (gph) to get recommended storage volume.",
    ],
  },
  table10: {
    demand: [
      "Demand Factor (ASHRAE Table 10 line 19)",
      "ASHRAE Table 10 demand factor (also called simultaneous usage factor). Multiplies the total gph at 140°F to obtain probable maximum demand.",
    ],
    storage: [
      "Storage Capacity Factor (ASHRAE Table 10 line 20)",
      "ASHRAE Table 10 storage capacity factor. Multiplies probable maximum demand/h to obtain recommended storage tank capacity.",
    ],
  },
} as const;

export function factorRows(heater: WaterHeater, table10: boolean): FactorRow[] {
  const factors = getAspeBuildingFactors(heater.buildingType);
  const texts = table10 ? factorTexts.table10 : factorTexts.aspe;
  const shown = (value: number | undefined) => (value === undefined ? " - " : value.toFixed(2));
  return [
    {
      field: "simultaneousUsageFactor",
      label: texts.demand[0],
      tip: texts.demand[1],
      defaultText: shown(factors?.demandFactor),
    },
    {
      field: "storageCapacityFactor",
      label: texts.storage[0],
      tip: texts.storage[1],
      defaultText: shown(factors?.storageCapacityFactor),
    },
  ];
}

/** The columns every code fixture row shares, for its key. */
export interface CodeFixtureRowState {
  fixtureKey: string;
  count: number;
  /** The category shown: the entry's, else the key's; empty when neither names one. */
  aspeCategory: string;
  /** The stored override in gph, and its text in the display unit. */
  override: number | undefined;
  overrideText: string;
}

function codeRowState(heater: WaterHeater, key: string, units: Units): CodeFixtureRowState {
  const entry: CodeFixtureEntry | undefined = (heater.codeFixtures ?? []).find(
    (line) => line.fixtureKey === key,
  );
  return {
    fixtureKey: key,
    count: entry?.count ?? 0,
    aspeCategory: entry?.aspeFixtureType ?? aspeCategoryForFixtureKey(key) ?? "",
    override: entry?.overrideGphPerFixture,
    overrideText: optionalHourlyRate(units).show(entry?.overrideGphPerFixture),
  };
}

const wsfuText = (value: number) => (value === 0 ? "-" : String(value));

/** A row's total with one decimal; "-" when there is none to show (no count, or beyond the number range). */
const totalText = (total: number, counted: boolean) =>
  counted && Number.isFinite(total) ? total.toFixed(1) : "-";

export interface IpcFixtureRow extends CodeFixtureRowState {
  fixture: string;
  occupancy: string;
  supplyControl: string;
  coldText: string;
  hotText: string;
  totalText: string;
}

const searchNeedle = (search: string) => search.trim().toLowerCase();

export function ipcFixtureRows(heater: WaterHeater, search: string, units: Units): IpcFixtureRow[] {
  const needle = searchNeedle(search);
  return IpcFixtureLoadTable.filter(
    (row) =>
      needle === "" ||
      fixtureKey(row.fixture, row.occupancy, row.typeOfSupplyControl).toLowerCase().includes(needle),
  ).map((row) => {
    const { cold, hot } = row.loadValuesInWaterSupplyFixtureUnits;
    const c = Number.isFinite(cold) ? cold : 0;
    const h = Number.isFinite(hot) ? hot : 0;
    const state = codeRowState(
      heater,
      fixtureKey(row.fixture, row.occupancy, row.typeOfSupplyControl),
      units,
    );
    return {
      ...state,
      fixture: row.fixture,
      occupancy: row.occupancy,
      supplyControl: row.typeOfSupplyControl,
      coldText: wsfuText(c),
      hotText: wsfuText(h),
      totalText: totalText((c + h) * state.count, state.count > 0),
    };
  });
}

export interface UpcFixtureRow extends CodeFixtureRowState {
  fixture: string;
  occupancy: string;
  supplyControl: string;
  wsfuText: string;
  totalText: string;
}

function upcTotal(
  fixture: string,
  occupancy: string,
  supplyControl: string,
): UpcFixtureUnitValue | undefined {
  return UpcFixtureUnitTable.find(
    (row) => row.fixture === fixture && row.occupancy === occupancy && row.supplyControl === supplyControl,
  )?.total;
}

export function upcFixtureRows(
  heater: WaterHeater,
  search: string,
  choices: UpcOccupancyChoices,
  units: Units,
): UpcFixtureRow[] {
  const needle = searchNeedle(search);
  return listUpcFixturePairs()
    .filter((pair) => needle === "" || `${pair.fixture}-${pair.supplyControl}`.toLowerCase().includes(needle))
    .map((pair) => {
      const occupancy = upcChoiceOf(choices, heater.id, pair.fixture, pair.supplyControl);
      const state = codeRowState(heater, fixtureKey(pair.fixture, occupancy, pair.supplyControl), units);
      const total = upcTotal(pair.fixture, occupancy, pair.supplyControl);
      const counts = state.count > 0 && typeof total === "number" && total > 0;
      return {
        ...state,
        fixture: pair.fixture,
        occupancy,
        supplyControl: pair.supplyControl,
        wsfuText: total === undefined ? "-" : String(total),
        totalText: counts ? totalText(total * state.count, true) : "-",
      };
    });
}

/**
 * The options of a "Map to ASPE" select: the 18 categories, led by an empty "(choose a category)"
 * while the row has none, and a stored text that is no category kept as "(not in table)".
 */
export function mapToAspeOptions(category: string): { value: string; label: string }[] {
  const options: { value: string; label: string }[] = aspeFixtureCategories.map((value) => ({
    value,
    label: value,
  }));
  if (category === "") return [{ value: "", label: "(choose a category)" }, ...options];
  if (!(aspeFixtureCategories as readonly string[]).includes(category)) {
    options.push({ value: category, label: `${category} (not in table)` });
  }
  return options;
}
