// The catalog model's data as the selection block prints it: electrical supply, gas inlet pressure,
// connections and dimensions, each from the parts the model's record holds. Pure. Each text is "—"
// when there is no model, no such record or none of its parts.

import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { figureOf, memberOf } from "./reportMethods";
import { dash, formatLength } from "./reportValueFormats";

type Model = WaterHeaterCatalogItem | undefined;

/**
 * Absent parts are dropped before joining, so no stray separator is left: a voltage of 208 and a
 * frequency of 60 with nothing else give "208V 60Hz". The dash appears when no part is left.
 */
const joinedOrDash = (parts: readonly (string | undefined)[], separator: string): string => {
  const present = parts.filter((part): part is string => part !== undefined);
  return present.length === 0 ? dash : present.join(separator);
};

/**
 * The check is against undefined, not falsiness, so a figure of 0 is still written. The write
 * callback runs once a figure was found and can format it without checking again.
 */
const part = (record: unknown, key: string, write: (value: number) => string): string | undefined => {
  const value = figureOf(record, key);
  return value === undefined ? undefined : write(value);
};

export function formatCatalogElectrical(model: Model): string {
  const electrical = memberOf(model, "electrical");
  return joinedOrDash(
    [
      part(electrical, "voltage", (value) => `${value}V`),
      part(electrical, "phase", (value) => `${value}φ`),
      part(electrical, "hz", (value) => `${value}Hz`),
      part(electrical, "mca", (value) => `MCA ${value}A`),
      part(electrical, "mocp", (value) => `MOCP ${value}A`),
    ],
    " ",
  );
}

/**
 * One known bound is enough to print the range, and the other side then shows the dash: a minimum
 * of 0.5 without a maximum gives "0.5–— psi".
 */
export function formatCatalogGasInletPressure(model: Model): string {
  const gas = memberOf(model, "gas");
  const minimum = figureOf(gas, "inletPressureMinPsi");
  const maximum = figureOf(gas, "inletPressureMaxPsi");
  if (minimum === undefined && maximum === undefined) return dash;
  return `${minimum ?? dash}–${maximum ?? dash} psi`;
}

export function formatCatalogConnections(model: Model, isMetric: boolean): string {
  const connections = memberOf(model, "connections");
  const recirculation = memberOf(connections, "hasRecircPort");
  // This member is a yes/no value, so it goes through memberOf rather than part. A stored false
  // prints "Recirc No", while anything that is not a boolean leaves the entry out.
  return joinedOrDash(
    [
      part(connections, "inletSizeIn", (value) => `Inlet ${formatLength(value, isMetric)}`),
      part(connections, "outletSizeIn", (value) => `Outlet ${formatLength(value, isMetric)}`),
      typeof recirculation === "boolean" ? `Recirc ${recirculation ? "Yes" : "No"}` : undefined,
    ],
    "; ",
  );
}

/**
 * The record holds inches whichever units are shown. The isMetric flag goes to formatLength for
 * each side, so the three sides switch units together.
 */
export function formatCatalogDimensions(model: Model, isMetric: boolean): string {
  const dimensions = memberOf(model, "dimensionsIn");
  return joinedOrDash(
    [
      part(dimensions, "width", (value) => `W ${formatLength(value, isMetric)}`),
      part(dimensions, "depth", (value) => `D ${formatLength(value, isMetric)}`),
      part(dimensions, "height", (value) => `H ${formatLength(value, isMetric)}`),
    ],
    "; ",
  );
}
