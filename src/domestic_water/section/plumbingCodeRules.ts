// Which pipe sizing methods and WSFU-to-flow conversions each plumbing code
// allows, and its defaults. The first id of each list is the code's default; a
// code outside the table gets the row for any other code.

import type { Workspace } from "../../core/document/projectDocument";
import { includesValue } from "../../core/values/recordValues";
import { type FrictionLossMethod, type PlumbingCode, plumbingCodes } from "./systemStructureTypes";

interface PlumbingCodeMethods {
  pipeSizingMethods: readonly string[];
  wsfuConversionMethods: readonly string[];
  frictionLossMethod: FrictionLossMethod;
}

const methodsByCode: Readonly<Record<PlumbingCode, PlumbingCodeMethods>> = {
  IPC: {
    pipeSizingMethods: ["velocity-based", "ipc-e103-segmented", "ipc-e104-tabular"],
    wsfuConversionMethods: ["ipc-table"],
    frictionLossMethod: "darcy-weisbach",
  },
  UPC: {
    pipeSizingMethods: ["velocity-based", "upc-method"],
    wsfuConversionMethods: ["upc-curve"],
    frictionLossMethod: "darcy-weisbach",
  },
  ASPE: {
    pipeSizingMethods: ["aspe-method", "velocity-based"],
    wsfuConversionMethods: ["aspe-table-5-17", "aspe-table-11-2"],
    frictionLossMethod: "hazen-williams",
  },
  NSPC: {
    pipeSizingMethods: ["nspc-velocity-method", "nspc-appendix-b-method", "nspc-method"],
    wsfuConversionMethods: ["nspc-table"],
    frictionLossMethod: "darcy-weisbach",
  },
};

const methodsOfOtherCodes: PlumbingCodeMethods = {
  pipeSizingMethods: ["velocity-based"],
  wsfuConversionMethods: ["ipc-table"],
  frictionLossMethod: "darcy-weisbach",
};

/** Structures written before the IPC method was split carry this id for the segmented method. */
export const legacyIpcMethodId = "ipc-method";
export const segmentedIpcMethodId = "ipc-e103-segmented";

export function isPlumbingCode(value: unknown): value is PlumbingCode {
  return includesValue(plumbingCodes, value);
}

function methodsOf(code: unknown): PlumbingCodeMethods {
  return isPlumbingCode(code) ? methodsByCode[code] : methodsOfOtherCodes;
}

export const getPipeSizingMethods = (code: unknown): readonly string[] => methodsOf(code).pipeSizingMethods;
export const getWsfuConversionMethods = (code: unknown): readonly string[] =>
  methodsOf(code).wsfuConversionMethods;
export const getDefaultPipeSizingMethod = (code: unknown): string => methodsOf(code).pipeSizingMethods[0];
export const getDefaultWsfuConversionMethod = (code: unknown): string =>
  methodsOf(code).wsfuConversionMethods[0];
export const getDefaultFrictionLossMethod = (code: unknown): FrictionLossMethod =>
  methodsOf(code).frictionLossMethod;

/** The workspace's code when it is one of the four, else "IPC". */
export function getDefaultPlumbingCode(workspace: Pick<Workspace, "plumbingCode"> | undefined): PlumbingCode {
  return isPlumbingCode(workspace?.plumbingCode) ? workspace.plumbingCode : "IPC";
}
