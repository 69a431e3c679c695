// The IPC fixture loads of area inputs: each fixture line is resolved to a row of the IPC load
// table and adds that row's cold and hot WSFU times its quantity; the total is cold plus hot, not
// the table's combined figure. A key with an empty part takes a default, which differs between
// the sum of one area and the sum of the system (the system sum's defaults can find no row where
// the area sum finds one, as "Water closet-Private-" shows); a line without a row adds nothing.

import type { IpcFixtureLoad } from "../../reference/ipcFixtureLoads";
import { findIpcFixtureLoad } from "../../reference/ipcFixtureLookups";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { type IpcAreaFixture, type IpcAreaInput, wetAreaInputType } from "./ipcAreaInputs";
import { getIpcOccupancy, getIpcSupplyControl, normalizeIpcFixtureName } from "./ipcFixtureNames";
import type { SupplyColumns } from "./systemCalculationTypes";

interface ResolvedFixture {
  readonly fixture: string;
  readonly occupancy: string;
  readonly supplyControl: string;
}

/** The defaults of the empty parts of a key, read from the area type and the key's fixture part. */
interface KeyPartDefaults {
  readonly occupancy: (areaType: string) => string;
  readonly supplyControl: (fixturePart: string) => string;
}

const systemSumDefaults: KeyPartDefaults = { occupancy: () => "Private", supplyControl: () => "Faucet" };
const areaSumDefaults: KeyPartDefaults = { occupancy: getIpcOccupancy, supplyControl: getIpcSupplyControl };

/** The fixture used for an empty fixture part of a key. */
const defaultFixture = "Lavatory";

function resolveFixture(type: string, areaType: string, defaults: KeyPartDefaults): ResolvedFixture {
  if (!type.includes("-")) {
    return {
      fixture: normalizeIpcFixtureName(type),
      occupancy: getIpcOccupancy(areaType),
      supplyControl: getIpcSupplyControl(type),
    };
  }
  // Parts past the third are ignored.
  const [fixturePart, occupancyPart, supplyPart] = type.split("-");
  return {
    fixture: fixturePart || defaultFixture,
    occupancy: occupancyPart || defaults.occupancy(areaType),
    supplyControl: supplyPart || defaults.supplyControl(fixturePart),
  };
}

type RowsByLine = Map<string, Map<string, IpcFixtureLoad | undefined>>;

// The row a line's key finds depends only on the key, the area type and the defaults, so it is
// found once for each: a tower asks for the same few keys on every area, several times a run.
const rowsByDefaults = new Map<KeyPartDefaults, RowsByLine>();
/** Past this many area types a memory starts afresh; project files name the types. */
const rememberedAreaTypes = 200;

/** The load row of a line's key in an area of the type, by the defaults of the sum; nothing when none fits. */
function rowOfLine(type: string, areaType: string, defaults: KeyPartDefaults): IpcFixtureLoad | undefined {
  let byAreaType = rowsByDefaults.get(defaults);
  if (!byAreaType) {
    byAreaType = new Map();
    rowsByDefaults.set(defaults, byAreaType);
  }
  let byType = byAreaType.get(areaType);
  if (!byType) {
    if (byAreaType.size >= rememberedAreaTypes) byAreaType.clear();
    byType = new Map();
    byAreaType.set(areaType, byType);
  }
  if (byType.has(type)) return byType.get(type);
  const { fixture, occupancy, supplyControl } = resolveFixture(type, areaType, defaults);
  const row = findIpcFixtureLoad(fixture, occupancy, supplyControl);
  if (byType.size < 2000) byType.set(type, row);
  return row;
}

/** The line's quantity as a number; 0 for one that is missing or not a number. */
function quantityOf(line: Pick<IpcAreaFixture, "quantity">): number {
  return quantityOfCount(line.quantity);
}

function quantityOfCount(count: unknown): number {
  const quantity = Number(count);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

const emptyColumns = (): SupplyColumns => ({ cold: 0, hot: 0, total: 0 });

function addLine(sum: SupplyColumns, cold: number, hot: number, quantity: number): void {
  sum.cold += cold * quantity;
  sum.hot += hot * quantity;
  sum.total += (cold + hot) * quantity;
}

/** The cold, hot and total fixture WSFU of one area input. */
export function calculateIpcAreaWsfu(input: IpcAreaInput): SupplyColumns {
  const sum = emptyColumns();
  for (const line of input.fixtures ?? []) {
    const quantity = quantityOf(line);
    if (quantity === 0) continue;
    const row = rowOfLine(line.type, input.areaType, areaSumDefaults);
    if (!row) continue;
    const load = row.loadValuesInWaterSupplyFixtureUnits;
    addLine(sum, load.cold, load.hot, quantity);
  }
  return sum;
}

/**
 * `calculateIpcAreaWsfu` of a wet area's input, read from its fixture lines without building the
 * input: the riser sums read every area again after the branches have.
 */
export function calculateWetAreaIpcWsfu(fixtures: readonly WetAreaFixture[] | undefined): SupplyColumns {
  const sum = emptyColumns();
  for (const line of fixtures ?? []) {
    const quantity = quantityOfCount(line.count);
    if (quantity === 0) continue;
    const row = rowOfLine(line.fixtureType, wetAreaInputType, areaSumDefaults);
    if (!row) continue;
    const load = row.loadValuesInWaterSupplyFixtureUnits;
    addLine(sum, load.cold, load.hot, quantity);
  }
  return sum;
}

/** The cold, hot and total fixture WSFU of all area inputs, with a trace of every line. */
export function calculateIpcSystemWsfu(
  inputs: readonly IpcAreaInput[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SupplyColumns {
  const sum = emptyColumns();
  diagnostics.info(`[IPC] Calculating WSFU for ${inputs.length} wet areas`);
  for (const input of inputs) {
    const lines = input.fixtures ?? [];
    diagnostics.info(() => `[IPC] Processing area: ${input.areaName} with ${lines.length} fixtures`);
    for (const line of lines) {
      const resolved = () => resolveFixture(line.type, input.areaType, systemSumDefaults);
      diagnostics.info(() => {
        const { fixture, occupancy, supplyControl } = resolved();
        return `[IPC] Fixture: ${line.type} -> ${fixture}, Occupancy: ${occupancy}, Supply: ${supplyControl}, Qty: ${line.quantity}`;
      });
      const row = rowOfLine(line.type, input.areaType, systemSumDefaults);
      if (!row) {
        const { fixture, occupancy, supplyControl } = resolved();
        diagnostics.warn(`[IPC] No fixture load found for: ${fixture}, ${occupancy}, ${supplyControl}`);
        continue;
      }
      const load = row.loadValuesInWaterSupplyFixtureUnits;
      diagnostics.info(
        () => `[IPC] Found fixture load: Cold=${load.cold}, Hot=${load.hot}, Total=${load.total}`,
      );
      addLine(sum, load.cold, load.hot, quantityOf(line));
    }
  }
  diagnostics.info(`[IPC] Total WSFU: Cold=${sum.cold}, Hot=${sum.hot}, Total=${sum.total}`);
  return sum;
}
