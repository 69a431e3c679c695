// Equivalent lengths of common fittings and valves by IPC nominal size, and the Hazen-Williams
// friction loss of a pipe run in psi by roughness class. An unknown fitting, size or roughness
// class adds nothing (0) rather than failing; the caller decides what to report.

import { PSI_PER_FT_HEAD } from "../core/values/units";
import { rememberedByText } from "./tableIndexes";

export interface IpcFittingEquivalentLength {
  readonly fittingType: string;
  /** ft, keyed by the nominal size labels of the IPC branch size table. */
  readonly sizes: Readonly<Record<string, number>>;
}

const fittingSizeLabels = ['3/8"', '1/2"', '3/4"', '1"', '1 1/4"', '1 1/2"', '2"', '2 1/2"', '3"', '4"'];

// Columns: fitting type, then the equivalent length in ft at 3/8, 1/2, 3/4, 1, 1 1/4, 1 1/2, 2,
// 2 1/2, 3 and 4 in. Order counts: a partial type finds the first row containing it.
const fittingRows: readonly (readonly [string, readonly number[]])[] = [
  ["90° elbow", [1, 1.5, 2, 2.5, 3.5, 4, 5.5, 7, 8.5, 11.5]],
  ["45° elbow", [0.6, 0.8, 1.2, 1.5, 2, 2.5, 3, 4, 5, 6.5]],
  ["Tee (through side outlet)", [3, 4, 5, 6, 8, 10, 12, 15, 18, 25]],
  ["Tee (straight through)", [0.6, 0.8, 1, 1.5, 2, 2.5, 3, 4, 5, 6]],
  ["Gate valve (fully open)", [0.2, 0.3, 0.4, 0.5, 0.6, 0.8, 1, 1.3, 1.6, 2.1]],
  ["Globe valve (fully open)", [8, 12, 15, 20, 25, 30, 40, 50, 60, 80]],
  ["Angle valve (fully open)", [5, 7, 10, 12, 15, 18, 25, 30, 35, 50]],
  ["Ball valve (fully open)", [0.3, 0.4, 0.5, 0.7, 0.8, 1, 1.5, 2, 2.5, 3.5]],
];

export const IpcFittingEquivalentLengthTable: readonly IpcFittingEquivalentLength[] = Object.freeze(
  fittingRows.map(([fittingType, lengths]) =>
    Object.freeze({
      fittingType,
      sizes: Object.freeze(
        Object.fromEntries(fittingSizeLabels.map((label, index) => [label, lengths[index]])),
      ),
    }),
  ),
);

/**
 * The equivalent length in ft of the first row whose type, lower-cased, contains the given type
 * lower-cased ("tee" finds the side-outlet tee, "elbow" the 90° elbow), at the size label. No such
 * row or no value at the label gives 0.
 */
export function getIpcFittingEquivalentLength(fittingType: string, nominalSize: string): number {
  const row = findFittingRow(fittingType);
  return row && Object.hasOwn(row.sizes, nominalSize) ? row.sizes[nominalSize] : 0;
}

// The row of a type is found once and remembered: every IPC branch asks for the same two fittings.
const findFittingRow = rememberedByText((fittingType): IpcFittingEquivalentLength | undefined => {
  const wanted = fittingType.trim().toLowerCase();
  // A blank type is contained in every name and would read as the first row (an elbow): it names no fitting.
  if (wanted === "") return undefined;
  return IpcFittingEquivalentLengthTable.find((entry) => entry.fittingType.toLowerCase().includes(wanted));
});

export type HazenWilliamsRoughnessClass = "smooth" | "fairly_smooth" | "fairly_rough" | "rough";

export interface HazenWilliamsCoefficient {
  readonly pipeRoughness: HazenWilliamsRoughnessClass;
  readonly description: string;
  readonly cValue: number;
}

export const HazenWilliamsCTable: readonly HazenWilliamsCoefficient[] = Object.freeze([
  Object.freeze({
    pipeRoughness: "smooth",
    description: "Copper, brass, lead, glass, bituminous enamel, centrifugally spun cement, plastic",
    cValue: 140,
  }),
  Object.freeze({ pipeRoughness: "fairly_smooth", description: "Steel, wrought iron", cValue: 100 }),
  Object.freeze({ pipeRoughness: "fairly_rough", description: "Asphaltic enamel, cast iron", cValue: 80 }),
  Object.freeze({ pipeRoughness: "rough", description: "Galvanized steel, concrete", cValue: 60 }),
] as const);

/** Hazen-Williams constant for head loss in ft with length in ft, flow in gpm and bore in in. */
const hazenWilliamsConstant = 10.67;
const flowExponent = 1.852;
// The diameter exponent of this form, not the 4.8704 of the SI form.
const diameterExponent = 4.8655;

/**
 * Friction loss in psi of a run: 0.433 × 10.67 × L × Q^1.852 / (C^1.852 × d^4.8655), with L in ft,
 * Q in gpm and d the inner diameter in in (callers pass a positive bore). A roughness class id the
 * table lacks (the ids use underscores) gives 0.
 */
export function calculateIpcHazenWilliamsLoss(
  flowGpm: number,
  lengthFt: number,
  innerDiameterIn: number,
  pipeRoughness: string,
): number {
  const coefficient = HazenWilliamsCTable.find((entry) => entry.pipeRoughness === pipeRoughness);
  if (!coefficient) return 0;
  return (
    (PSI_PER_FT_HEAD * hazenWilliamsConstant * lengthFt * flowGpm ** flowExponent) /
    (coefficient.cValue ** flowExponent * innerDiameterIn ** diameterExponent)
  );
}
