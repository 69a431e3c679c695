// The catalog model of a heater's selection as the Selection group shows it: the item ids of the
// solution, the model of the first unit that the catalog still knows, its specification rows with
// the composed electrical, gas, connection and dimension texts, and the count of units per model.
// Catalog items come from files and storage: every field is read as possibly missing.

import type { UnknownRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { heatRatingFigures } from "../engines/heaterRatingEfficiency";
import {
  EMPTY_TEXT,
  fixedNumber,
  formatLength,
  formatTemperature,
  formatWeight,
  groupedFigure,
  isFiniteNumber,
  type SummaryUnits,
} from "./summaryDisplayFormats";

type Item = Partial<WaterHeaterCatalogItem>;

const recordOf = (value: unknown): UnknownRecord | undefined =>
  value !== null && typeof value === "object" ? (value as UnknownRecord) : undefined;

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The solution's item ids, as text; none when it holds no list. */
export function itemIdsOf(solution: UnknownRecord): string[] {
  const ids = solution.catalogItemIds;
  return Array.isArray(ids) ? ids.map((id) => String(id)) : [];
}

/** The item of the first id the catalog knows: the model of the first unit. */
export function selectedItemOf(
  ids: readonly string[],
  index: ReadonlyMap<string, WaterHeaterCatalogItem>,
): WaterHeaterCatalogItem | undefined {
  for (const id of ids) {
    const item = index.get(id);
    if (item) return item;
  }
  return undefined;
}

/** "<manufacturer> (<brand>) <model>", the brand only when it is not empty. */
export function modelNameOf(item: Item): string {
  const brand = textOf(item.brand);
  return `${textOf(item.manufacturer)}${brand ? ` (${brand})` : ""} ${textOf(item.model)}`;
}

/** "<count>× <model name>" per distinct id in the order of first occurrence, at most `limit`. */
export function modelCountLines(
  ids: readonly string[],
  index: ReadonlyMap<string, WaterHeaterCatalogItem>,
  limit: number,
): string[] {
  const counts = new Map<string, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts].slice(0, limit).map(([id, count]) => {
    const item = index.get(id);
    return `${count}× ${item ? modelNameOf(item) : id}`;
  });
}

const numberPart = (value: unknown, unit: string) => (isFiniteNumber(value) ? `${value}${unit}` : "");

/** Five parts joined by single blanks: an empty part leaves its blanks, so the columns stay put. */
export function electricalText(item: Item): string {
  const electrical = recordOf(item.electrical);
  if (!electrical) return EMPTY_TEXT;
  const phase = electrical.phase;
  const parts = [
    isFiniteNumber(electrical.voltage) ? `${electrical.voltage}V` : EMPTY_TEXT,
    phase === undefined || phase === null || phase === "" ? "" : `${String(phase)}φ`,
    numberPart(electrical.hz, "Hz"),
    isFiniteNumber(electrical.mca) ? `MCA ${electrical.mca}A` : "",
    isFiniteNumber(electrical.mocp) ? `MOCP ${electrical.mocp}A` : "",
  ];
  return parts.join(" ").trim();
}

export function gasInletText(item: Item): string {
  const gas = recordOf(item.gas);
  const min = gas?.inletPressureMinPsi;
  const max = gas?.inletPressureMaxPsi;
  if (!isFiniteNumber(min) && !isFiniteNumber(max)) return EMPTY_TEXT;
  return `${isFiniteNumber(min) ? min : EMPTY_TEXT}–${isFiniteNumber(max) ? max : EMPTY_TEXT} psi`;
}

/** Labelled parts joined by "; "; "—" when nothing is written. */
const joinParts = (parts: (string | undefined)[]) => parts.filter((part) => part).join("; ") || EMPTY_TEXT;

export function connectionsText(item: Item, units: SummaryUnits): string {
  const connections = recordOf(item.connections);
  if (!connections) return EMPTY_TEXT;
  const { inletSizeIn, outletSizeIn, hasRecircPort } = connections;
  return joinParts([
    isFiniteNumber(inletSizeIn) ? `Inlet ${formatLength(inletSizeIn, units)}` : undefined,
    isFiniteNumber(outletSizeIn) ? `Outlet ${formatLength(outletSizeIn, units)}` : undefined,
    typeof hasRecircPort === "boolean" ? `Recirc ${hasRecircPort ? "Yes" : "No"}` : undefined,
  ]);
}

export function dimensionsText(item: Item, units: SummaryUnits): string {
  const dimensions = recordOf(item.dimensionsIn);
  if (!dimensions) return EMPTY_TEXT;
  const part = (label: string, value: unknown) =>
    isFiniteNumber(value) ? `${label} ${formatLength(value, units)}` : undefined;
  return joinParts([part("W", dimensions.width), part("D", dimensions.depth), part("H", dimensions.height)]);
}

export interface CatalogRowsInput {
  item: WaterHeaterCatalogItem | undefined;
  units: SummaryUnits;
}

const storedOrDash = (value: unknown) =>
  (typeof value === "string" && value !== "") || isFiniteNumber(value) ? String(value) : EMPTY_TEXT;

/** Storage, input and output: the output as rated, else the input × the item's efficiency. */
function specsText(item: Item | undefined): string {
  if (!item) return EMPTY_TEXT;
  const volume = isFiniteNumber(item.nominalStorageVolumeGal)
    ? `${item.nominalStorageVolumeGal} gal`
    : EMPTY_TEXT;
  const figures = heatRatingFigures(undefined, item, "recovery");
  const input = isFiniteNumber(item.inputCapacityBtuh)
    ? `${groupedFigure(item.inputCapacityBtuh)} BTU/h input`
    : EMPTY_TEXT;
  const output =
    figures.outputBtuh === undefined
      ? EMPTY_TEXT
      : `${groupedFigure(Math.round(figures.outputBtuh))} BTU/h output (${figures.outputBasis ?? "rated"})`;
  return `${volume}; ${input}; ${output}`;
}

/** "Selected Specs", and with a selected item its specification rows, as label and value. */
export function catalogItemRows({ item, units }: CatalogRowsInput): [string, string][] {
  const rows: [string, string][] = [["Selected Specs", specsText(item)]];
  if (!item) return rows;
  const certifications = Array.isArray(item.certifications) ? item.certifications.map(String) : [];
  rows.push(
    ["Catalog Status", storedOrDash(item.status)],
    ["Installation", storedOrDash(item.installation)],
    ["Venting", storedOrDash(item.venting)],
    [
      "Max Working Pressure",
      isFiniteNumber(item.maxWorkingPressurePsi)
        ? `${fixedNumber(item.maxWorkingPressurePsi, 0)} psi`
        : EMPTY_TEXT,
    ],
    [
      "Max Outlet Temp",
      isFiniteNumber(item.maxOutletTempF) ? formatTemperature(item.maxOutletTempF, units) : EMPTY_TEXT,
    ],
    ["Electrical", electricalText(item)],
    ["Gas Inlet Pressure", gasInletText(item)],
    ["Connections", connectionsText(item, units)],
    ["Dimensions", dimensionsText(item, units)],
    ["Weight", formatWeight(item.weightLb, units)],
    ["Certifications", certifications.length > 0 ? certifications.join(", ") : EMPTY_TEXT],
  );
  return rows;
}
