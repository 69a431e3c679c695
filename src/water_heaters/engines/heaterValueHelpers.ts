// Small helpers the water heater pages, key metrics and report share: a value read as a finite
// number, the capacity of a flow, a new water heater area and the image format of a data URL.
// None of them fails; each gives a defined result for any input.

import { generatePrefixedId } from "../../core/values/generatePrefixedId";
import type { WaterHeaterArea } from "../section/waterHeaterTypes";

/** A number as it is or a numeric text by its value, when that is finite; else 0. */
export function toFiniteNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/** 500 × gpm × rise (°F) in BTU/h (the factor is exactly 500, not 8.33 × 60); 0 unless both are above 0. */
export function capacityBtuhForFlow(flowGpm: unknown, riseF: unknown): number {
  const flow = toFiniteNumber(flowGpm);
  const rise = toFiniteNumber(riseF);
  return flow > 0 && rise > 0 ? 500 * flow * rise : 0;
}

/** A new area: id "area-<ms>-<random hex>" and the given name. */
export function createWaterHeaterArea(name = ""): WaterHeaterArea {
  return { id: generatePrefixedId("area"), name: typeof name === "string" ? name : "" };
}

/** "PNG" for a data URL that begins, in any case, with data:image/png; "JPEG" for anything else. */
export function getImageFormat(dataUrl: unknown): "PNG" | "JPEG" {
  return typeof dataUrl === "string" && dataUrl.toLowerCase().startsWith("data:image/png") ? "PNG" : "JPEG";
}
