// The fixture rows of a chemical drainage area and their choice lists: the DFU and trap size a
// fixture name takes from the selected code's fixture-unit table (both tables when the code's own
// has no such name, then the laboratory fixtures' IPC classes, then the shared defaults by name),
// the fixture types (one code's list, with the laboratory fixtures under special-waste sizing), pipe
// sizes and trap sizes offered, and the rebuild that gives every area one row per fixture type.

import { AspeSpecialWastePipeTable } from "../tables/aspeSpecialWastePipeTable";
import { DrainageBranchCapacityTable } from "../tables/drainageBranchCapacityTable";
import type { DrainageFixtureUnitRow } from "../tables/drainageFixtureUnitRow";
import { getIpcFixtureDfuRows } from "../tables/ipcDrainageFixtureUnitTable";
import { IpcTrapSizeDfuTable } from "../tables/ipcTrapSizeDfuTable";
import { LaboratoryFixtureTable, laboratoryFixtureClass } from "../tables/laboratoryFixtureTable";
import { UpcBranchCapacityTable } from "../tables/upcBranchCapacityTable";
import { getUpcFixtureDfuRows } from "../tables/upcDrainageFixtureUnitTable";
import type {
  ChemicalAreaCollection,
  ChemicalAreaFixture,
  ChemicalDrainageArea,
  ChemicalSizingMode,
} from "./chemicalAreaRecords";
import { defaultFixtureDfu } from "./drainageConstants";

export interface FixtureDrainageDefaults {
  dfu: number;
  /** inches; none when the table gives none. */
  minTrapSizeIn: number | undefined;
}

export const seededFixturePipeSize = '3"';
export const fallbackFixtureTrapSize = '2"';

/** A size in inches as a size text: the number in its shortest decimal form and the inch mark. */
export const inchSizeText = (inches: number): string => `${inches}"`;

const ipcRows = getIpcFixtureDfuRows();
const upcRows = getUpcFixtureDfuRows();

const codeRows = (plumbingCode: unknown): readonly DrainageFixtureUnitRow[] =>
  plumbingCode === "UPC" ? upcRows : ipcRows;

const largestOf = (values: readonly (number | null)[]): number =>
  values.reduce<number>(
    (largest, value) => (typeof value === "number" && value > largest ? value : largest),
    0,
  );

/**
 * The largest DFU and minimum trap size the code's rows (else both tables' rows, else the IPC row a
 * laboratory fixture is classed as) give a fixture name.
 */
export function lookupFixtureDrainageDefaults(name: string, plumbingCode: unknown): FixtureDrainageDefaults {
  const trimmed = typeof name === "string" ? name.trim() : "";
  if (trimmed === "") return { dfu: 0, minTrapSizeIn: undefined };
  let rows = codeRows(plumbingCode).filter((row) => row.fixture === trimmed);
  if (rows.length === 0) rows = [...ipcRows, ...upcRows].filter((row) => row.fixture === trimmed);
  const laboratoryClass = laboratoryFixtureClass(trimmed);
  if (rows.length === 0 && laboratoryClass !== undefined)
    rows = ipcRows.filter((row) => row.fixture === laboratoryClass);
  const trap = largestOf(rows.map((row) => row.minimumTrapSize));
  return { dfu: largestOf(rows.map((row) => row.dfu)), minTrapSizeIn: trap === 0 ? undefined : trap };
}

/** The DFU a new row of this fixture takes: the table's, else the shared default by name, else 0. */
export function seededFixtureDfu(name: string, plumbingCode: unknown): number {
  const { dfu } = lookupFixtureDrainageDefaults(name, plumbingCode);
  return dfu !== 0 ? dfu : (defaultFixtureDfu(name) ?? 0);
}

const byText = (a: string, b: string) => a.localeCompare(b);
const unique = (values: readonly string[]) => [...new Set(values)];

/**
 * The fixture names of one code's table, sorted: the UPC's under UPC, the IPC's under any other code
 * (two tables together would list near-duplicates such as "Lavatory" beside "Floor Drain" and
 * "Floor drains"). Special-waste sizing lists the laboratory fixtures after them.
 */
export function chemicalFixtureTypes(plumbingCode: unknown, mode: ChemicalSizingMode = "dfu"): string[] {
  const names = unique(codeRows(plumbingCode).map((row) => row.fixture)).sort(byText);
  return mode === "aspe-special-waste"
    ? [...names, ...LaboratoryFixtureTable.map((row) => row.fixture)]
    : names;
}

/** Every nominal size of the branch tables and of ASPE Table 12-1, sorted as texts. */
export const chemicalPipeSizeOptions: readonly string[] = Object.freeze(
  unique([
    ...DrainageBranchCapacityTable.map((row) => row.nominalSize),
    ...UpcBranchCapacityTable.map((row) => row.nominalSize),
    ...AspeSpecialWastePipeTable.map((row) => inchSizeText(row.pipeSizeIn)),
  ]).sort(byText),
);

const leadingNumber = (text: string): number => {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : Number.NaN;
};

function byLeadingNumber(a: string, b: string): number {
  const left = leadingNumber(a);
  const right = leadingNumber(b);
  if (!Number.isNaN(left) && !Number.isNaN(right) && left !== right) return left - right;
  if (Number.isNaN(left) !== Number.isNaN(right)) return Number.isNaN(left) ? 1 : -1;
  return byText(a, b);
}

const trapSizesOf = (rows: readonly DrainageFixtureUnitRow[]) =>
  rows.flatMap((row) => (typeof row.minimumTrapSize === "number" ? [inchSizeText(row.minimumTrapSize)] : []));

/** The trap sizes of IPC 709.2 and of both fixture tables, rising by the number they begin with. */
export const chemicalTrapSizeOptions: readonly string[] = Object.freeze(
  unique([
    ...IpcTrapSizeDfuTable.map((row) => inchSizeText(row.trapSize)),
    ...trapSizesOf(ipcRows),
    ...trapSizesOf(upcRows),
  ]).sort(byLeadingNumber),
);

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");

/** A seeded row of one fixture type in one area. */
export function seededChemicalFixture(
  areaId: string,
  type: string,
  plumbingCode: unknown,
): ChemicalAreaFixture {
  const { minTrapSizeIn } = lookupFixtureDrainageDefaults(type, plumbingCode);
  return {
    id: `fixture-${areaId.trim() || "area"}-${slugOf(type)}`,
    type,
    quantity: 0,
    drainageUnits: seededFixtureDfu(type, plumbingCode),
    pipeSize: seededFixturePipeSize,
    trapSize: minTrapSizeIn === undefined ? fallbackFixtureTrapSize : inchSizeText(minTrapSizeIn),
  };
}

/** One row per listed type, in list order (an existing row kept), then the rows of other types. */
export function reconcileChemicalAreaFixtureList(
  area: ChemicalDrainageArea,
  fixtureTypes: readonly string[],
  plumbingCode: unknown,
): ChemicalAreaFixture[] {
  // Of two rows of one type the later counts, as a later edit would.
  const byType = new Map<string, ChemicalAreaFixture>();
  for (const fixture of area.fixtures) byType.set(fixture.type.trim(), fixture);
  const listed = new Set(fixtureTypes);
  const seeded = fixtureTypes.map(
    (type) => byType.get(type) ?? seededChemicalFixture(String(area.id ?? ""), type, plumbingCode),
  );
  const others = area.fixtures.filter((fixture) => !listed.has(fixture.type.trim()));
  return [...seeded, ...others];
}

/** Every area with its fixture rows rebuilt; the collection itself for an empty type list. */
export function reconcileChemicalAreaFixtures(
  collection: ChemicalAreaCollection,
  fixtureTypes: readonly string[],
  plumbingCode: unknown,
): ChemicalAreaCollection {
  if (fixtureTypes.length === 0) return collection;
  return {
    ...collection,
    areas: collection.areas.map((area) => ({
      ...area,
      fixtures: reconcileChemicalAreaFixtureList(area, fixtureTypes, plumbingCode),
    })),
  };
}
