// Rules on the structure by which the engines choose the NSPC or ASPE tables, the IPC table
// engines and the NSPC velocity ceiling, each an exact, case-sensitive comparison of the structure's method and code
// texts.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";

type MethodSettings = Partial<
  Pick<DomesticSystemStructure, "plumbingCode" | "pipeSizingMethod" | "wsfuConversionMethod">
>;

/** The velocity ceiling of the NSPC methods: exactly 8 ft/s, in m/s. */
export const nspcMaxVelocityMps = 2.4384;

const nspcSizingMethods: readonly string[] = [
  "nspc-method",
  "nspc-velocity-method",
  "nspc-appendix-b-method",
];
const nspcVelocityMethods: readonly string[] = ["nspc-method", "nspc-velocity-method"];
/** The IPC table engines, "ipc-method" the older id of the segmented one. */
const ipcTableMethods: readonly string[] = ["ipc-method", "ipc-e103-segmented", "ipc-e104-tabular"];
const aspeWsfuConversionMethods: readonly string[] = ["aspe-table-5-17", "aspe-table-11-2"];

const isOneOf = (values: readonly string[], value: string | undefined): boolean =>
  value !== undefined && values.includes(value);

export const isNspcSizingMethod = (structure: MethodSettings): boolean =>
  isOneOf(nspcSizingMethods, structure.pipeSizingMethod);

export const isNspcVelocityMethod = (structure: MethodSettings): boolean =>
  isOneOf(nspcVelocityMethods, structure.pipeSizingMethod);

export const isIpcTableMethod = (structure: MethodSettings): boolean =>
  isOneOf(ipcTableMethods, structure.pipeSizingMethod);

export const usesNspcTables = (structure: MethodSettings): boolean =>
  structure.plumbingCode === "NSPC" ||
  structure.wsfuConversionMethod === "nspc-table" ||
  isNspcSizingMethod(structure);

export const usesAspeTables = (structure: MethodSettings): boolean =>
  structure.plumbingCode === "ASPE" ||
  isOneOf(aspeWsfuConversionMethods, structure.wsfuConversionMethod) ||
  structure.pipeSizingMethod === "aspe-method";
