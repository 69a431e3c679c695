// What each field of the catalog item editor writes into the item: texts as typed (a blank brand
// or series removes it; a blank manufacturer or model is refused, since an item without one is
// dropped at the next read of the catalog), numbers as typed when finite (blank removes them),
// the recirculation port, installation and venting choices, one dimension at a time, and the
// certification list. Pure; the editor writes the changes it is given.

import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { readCertifications } from "../selectionStaging/selectionFieldEntry";
import type { CatalogItemChanges } from "./catalogOperations";

export type CatalogItemEdit =
  { kind: "change"; changes: CatalogItemChanges } | { kind: "refused"; message: string };

const change = (changes: CatalogItemChanges): CatalogItemEdit => ({ kind: "change", changes });

const requiredTextMessages = {
  manufacturer: "Manufacturer is required.",
  model: "Model is required.",
} as const;

/** Manufacturer and model: as typed, refused when blank. */
export function editRequiredText(field: "manufacturer" | "model", text: string): CatalogItemEdit {
  return text.trim() === ""
    ? { kind: "refused", message: requiredTextMessages[field] }
    : change({ [field]: text });
}

/** Brand and series: as typed, removed when blank. */
export const editOptionalText = (field: "brand" | "series", text: string): CatalogItemEdit =>
  change({ [field]: text.trim() === "" ? undefined : text });

/** A typed number: any finite number (zero and negatives too); blank or not a number removes it. */
export function readItemNumber(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

export const itemNumberFields = [
  "nominalStorageVolumeGal",
  "inputCapacityBtuh",
  "outputCapacityBtuh",
  "maxCapacityBtuh",
  "maxWorkingPressurePsi",
  "maxOutletTempF",
  "weightLb",
] as const;
export type ItemNumberField = (typeof itemNumberFields)[number];

export const editNumber = (field: ItemNumberField, value: number | undefined): CatalogItemEdit =>
  change({ [field]: value });

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};

function withMember(value: unknown, member: string, memberValue: unknown): Record<string, unknown> {
  const record = recordOf(value);
  if (memberValue === undefined) delete record[member];
  else record[member] = memberValue;
  return record;
}

export type RecircChoice = "unknown" | "yes" | "no";

export function recircChoiceOf(item: WaterHeaterCatalogItem): RecircChoice {
  const port = recordOf(item.connections).hasRecircPort;
  return port === true ? "yes" : port === false ? "no" : "unknown";
}

/** The port into `connections`, its other members kept; "unknown" removes it. */
export function editRecircPort(item: WaterHeaterCatalogItem, choice: string): CatalogItemEdit {
  const port = choice === "yes" ? true : choice === "no" ? false : undefined;
  return change({ connections: withMember(item.connections, "hasRecircPort", port) });
}

/** Installation and venting: the chosen value; the empty choice ("Unknown") removes it. */
export const editChoice = (field: "installation" | "venting", value: string): CatalogItemEdit =>
  change({ [field]: value === "" ? undefined : value });

export type DimensionMember = "width" | "depth" | "height";

/** One dimension into `dimensionsIn`, the other two kept. */
export const editDimension = (
  item: WaterHeaterCatalogItem,
  member: DimensionMember,
  text: string,
): CatalogItemEdit => change({ dimensionsIn: withMember(item.dimensionsIn, member, readItemNumber(text)) });

/** The certification list; an empty list removes it. */
export function editCertifications(text: string): CatalogItemEdit {
  const list = readCertifications(text);
  return change({ certifications: list.length > 0 ? list : undefined });
}

/** What a number field of the editor shows: the stored number, or blank. */
export const itemNumberDisplay = (value: unknown): string =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : "";

export const itemTextDisplay = (value: unknown): string => (typeof value === "string" ? value : "");
