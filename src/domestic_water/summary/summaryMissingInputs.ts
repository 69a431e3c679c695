// The inputs a sizing method needs that the structure does not give, named as the summary names
// them ("Not enough inputs: available pressure"), so that the summary says which one is missing
// instead of sizing with a pressure the user never gave. A pressure is missing when its entry was
// emptied ("") or holds no positive number; one never set at all is the default the page shows and
// stores, which the engines read in its place. A pressure the method calculates is never missing.

import { isIpcTableMethod } from "../engines/sizingMethodRules";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";

type Structure = Partial<DomesticSystemStructure>;

type PressureField =
  | "municipalSupplyPressure"
  | "upcMunicipalSupplyPressure"
  | "nspcAvailablePressure"
  | "nspcMinimumOutletPressure";

interface RequiredInputRule {
  /** The name the summary gives the input. */
  readonly name: string;
  readonly field: PressureField;
  /** When the structure's method needs the input from the user. */
  readonly asked: (structure: Structure) => boolean;
}

// The UPC section, and so its supply pressure, is offered only on a municipal supply.
const isMunicipalSupply = (structure: Structure): boolean =>
  structure.supplyType === undefined || structure.supplyType === "municipal";

// One row per pressure entry of the IPC, UPC and NSPC Appendix B sections.
const requiredInputRules: readonly RequiredInputRule[] = [
  {
    name: "available pressure",
    field: "municipalSupplyPressure",
    asked: (structure) => isIpcTableMethod(structure) && structure.useCalculatedPressure !== true,
  },
  {
    name: "available pressure",
    field: "upcMunicipalSupplyPressure",
    asked: (structure) =>
      structure.pipeSizingMethod === "upc-method" &&
      isMunicipalSupply(structure) &&
      structure.upcCalculateRequiredPressure !== true,
  },
  {
    name: "available pressure",
    field: "nspcAvailablePressure",
    asked: (structure) =>
      structure.pipeSizingMethod === "nspc-appendix-b-method" && structure.nspcUseCalculatedPressure !== true,
  },
  {
    name: "minimum outlet pressure",
    field: "nspcMinimumOutletPressure",
    asked: (structure) => structure.pipeSizingMethod === "nspc-appendix-b-method",
  },
];

/** An entry holds no usable pressure: emptied, or not a positive finite number. A field never set is not missing. */
function isMissingPressure(value: unknown): boolean {
  if (value === undefined) return false;
  return !(typeof value === "number" && Number.isFinite(value) && value > 0);
}

/** The names of the inputs the structure's method needs and lacks, in the order of the sections. */
export function findMissingSummaryInputs(structure: Structure): string[] {
  const names = requiredInputRules
    .filter((rule) => rule.asked(structure) && isMissingPressure(structure[rule.field]))
    .map((rule) => rule.name);
  return [...new Set(names)];
}

/** "Not enough inputs: available pressure", the names joined by commas; "Not enough inputs" without names. */
export const missingInputsText = (names: readonly string[]): string =>
  names.length > 0 ? `Not enough inputs: ${names.join(", ")}` : "Not enough inputs";
