// The drainage sizing methods offered by plumbing code and drainage type, the
// default method of each, and the labels of the drainage types. The catalogue
// is data so that it can be checked against the code books line by line.
// Older files stored "upc-method", which reads as "upc-703-2" under UPC.

import { linkedAreaSourceModes } from "./drainageStructureTypes";

export interface DrainageMethodOption {
  value: string;
  label: string;
}

export const drainageTypeLabels: readonly DrainageMethodOption[] = [
  { value: "one-pipe", label: "One Pipe System" },
  { value: "two-pipe", label: "Two Pipe System" },
  { value: "storm-drainage", label: "Storm Drainage System" },
  { value: "chemical-drainage", label: "Chemical Drainage System" },
];

const method = (value: string, label: string): DrainageMethodOption => ({ value, label });
const ipcMethod = method("ipc-method", "IPC Method");
const fixtureUnit = method("fixture-unit", "Fixture Unit Method");
const empirical = method("empirical", "Empirical");
const upcTable = method("upc-703-2", "UPC Table 703.2 Method");
const upcAppendixC = method("upc-appendix-c", "UPC Appendix C Method");
const aspeMethod = method("aspe-method", "ASPE Method");

/** Options by code, in the order offered; the first row whose code and type match applies. */
const methodCatalogue: readonly {
  code?: string;
  drainageType?: string;
  options: readonly DrainageMethodOption[];
}[] = [
  {
    code: "IPC",
    drainageType: "storm-drainage",
    options: [method("ipc-method", "IPC Chapter 11 Storm Drainage Method")],
  },
  { code: "UPC", options: [upcTable, upcAppendixC] },
  { code: "IPC", options: [ipcMethod, fixtureUnit, empirical] },
  { code: "ASPE", options: [aspeMethod, fixtureUnit, empirical] },
  // Any other code ("NSPC", "local", none) is offered every method.
  { options: [fixtureUnit, ipcMethod, upcTable, upcAppendixC, aspeMethod, empirical] },
];

const defaultMethodByCode: Readonly<Record<string, string>> = {
  UPC: "upc-703-2",
  ASPE: "aspe-method",
  IPC: "ipc-method",
};

/** The id older files stored for UPC Table 703.2. */
export const legacyUpcMethod = "upc-method";

export function getDrainageMethodOptions(code: unknown, drainageType: unknown): DrainageMethodOption[] {
  const row = methodCatalogue.find(
    (entry) =>
      (entry.code === undefined || entry.code === code) &&
      (entry.drainageType === undefined || entry.drainageType === drainageType),
  );
  return [...(row?.options ?? [])];
}

/** The label of a method as its code and drainage type offer it; a method not offered is shown as stored. */
export function getDrainageMethodLabel(code: unknown, drainageType: unknown, method: string): string {
  return (
    getDrainageMethodOptions(code, drainageType).find((option) => option.value === method)?.label ?? method
  );
}

/** The method a system of this code starts with; the drainage type does not change it. */
export function getDefaultDrainageMethod(code: unknown, _drainageType?: unknown): string {
  return typeof code === "string" && Object.hasOwn(defaultMethodByCode, code)
    ? defaultMethodByCode[code]
    : "fixture-unit";
}

export function isDrainageMethodOffered(code: unknown, method: unknown, drainageType: unknown): boolean {
  return getDrainageMethodOptions(code, drainageType).some((option) => option.value === method);
}

export function isSanitaryDrainageType(drainageType: unknown): boolean {
  return drainageType === "one-pipe" || drainageType === "two-pipe";
}

export function isLinkedAreaSourceMode(mode: unknown): mode is (typeof linkedAreaSourceModes)[number] {
  return (linkedAreaSourceModes as readonly unknown[]).includes(mode);
}

/**
 * The method a system follows once read: the default when none is stored, the
 * older UPC id under UPC as Table 703.2, and the default for one not offered.
 */
export function settleDrainageMethod(code: unknown, drainageType: unknown, stored: unknown): string {
  const fallback = getDefaultDrainageMethod(code, drainageType);
  if (typeof stored !== "string" || stored === "") return fallback;
  const method = stored === legacyUpcMethod && code === "UPC" ? "upc-703-2" : stored;
  return isDrainageMethodOffered(code, method, drainageType) ? method : fallback;
}

/** The name of a system's areas on the pages: exposed for storm, chemical, else wet. */
export function getDrainageAreaLabel(system?: { drainageType?: unknown } | null): string {
  if (system?.drainageType === "storm-drainage") return "Exposed Areas";
  if (system?.drainageType === "chemical-drainage") return "Chemical Areas";
  return "Wet Areas";
}
