// Whether an imported or stored value can stand as a catalog item. The required texts are checked in
// order and the first one missing decides the reason; then the ratings a selection compares
// (storage, input, output and maximum capacity), each of which, when given as a number, must be
// above 0 and below 10,000,000 in its unit (gal, BTU/h). A usable item is returned as it is:
// nothing is copied, trimmed or normalised.

import { isNonBlankText, ownMember } from "../../core/values/recordValues";
import type { CatalogItemValidation, WaterHeaterCatalogItem } from "./waterHeaterCatalogTypes";

/** The required texts after `id`, in the order they are checked. */
const requiredTexts: readonly string[] = ["manufacturer", "model", "type", "powerSource", "status"];

/** The ratings a selection sizes by, and the bound none of a real heater reaches. */
const ratedFields: readonly string[] = [
  "nominalStorageVolumeGal",
  "inputCapacityBtuh",
  "outputCapacityBtuh",
  "maxCapacityBtuh",
];
const ratingLimit = 1e7;

export function validateCatalogItem(value: unknown): CatalogItemValidation {
  // A list passes the object test and then fails on the id.
  if (typeof value !== "object" || value === null) return { item: undefined, reason: "Not an object" };
  const id = ownMember(value, "id");
  if (!isNonBlankText(id)) return { item: undefined, reason: "Missing id" };
  for (const field of requiredTexts) {
    if (!isNonBlankText(ownMember(value, field)))
      return { item: undefined, reason: `Missing ${field} (id: ${id})` };
  }
  for (const field of ratedFields) {
    const rating = ownMember(value, field);
    if (typeof rating === "number" && !(rating > 0 && rating < ratingLimit))
      return { item: undefined, reason: `${field} must be above 0 and below 10,000,000 (id: ${id})` };
  }
  return { item: value as WaterHeaterCatalogItem };
}
