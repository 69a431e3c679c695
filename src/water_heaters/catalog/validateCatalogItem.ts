// Whether an imported or stored value can stand as a catalog item. The required texts are checked in
// order and the first one missing decides the reason. A usable item is returned as it is: nothing is
// copied, trimmed or normalised, and numbers are not checked (selection reads them with care).

import { isNonBlankText, ownMember } from "../../core/values/recordValues";
import type { CatalogItemValidation, WaterHeaterCatalogItem } from "./waterHeaterCatalogTypes";

/** The required texts after `id`, in the order they are checked. */
const requiredTexts: readonly string[] = ["manufacturer", "model", "type", "powerSource", "status"];

export function validateCatalogItem(value: unknown): CatalogItemValidation {
  // A list passes the object test and then fails on the id.
  if (typeof value !== "object" || value === null) return { item: undefined, reason: "Not an object" };
  const id = ownMember(value, "id");
  if (!isNonBlankText(id)) return { item: undefined, reason: "Missing id" };
  for (const field of requiredTexts) {
    if (!isNonBlankText(ownMember(value, field)))
      return { item: undefined, reason: `Missing ${field} (id: ${id})` };
  }
  return { item: value as WaterHeaterCatalogItem };
}
