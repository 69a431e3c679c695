// What the riser diagram page says about its state: the code named beside compliant parts of the
// drawing and the header's status pill.

import { type DomesticSystemStructure, plumbingCodes } from "../../section/systemStructureTypes";
import { type SizingMethodCode, sizingMethodCodeOf } from "../checks/sizingMethodCode";

const markedCodes: readonly string[] = plumbingCodes;

/** The marker of each method's code where the structure names no code the drawing marks. */
const markerByMethodCode: Readonly<Record<SizingMethodCode, string>> = {
  upc: "UPC",
  "nspc-appendix-b": "NSPC",
  ipc: "IPC",
  none: "CODE",
};

export function codeComplianceMarker(
  structure: Pick<Partial<DomesticSystemStructure>, "plumbingCode" | "pipeSizingMethod">,
): string {
  const code = typeof structure.plumbingCode === "string" ? structure.plumbingCode.toUpperCase() : "";
  if (markedCodes.includes(code)) return code;
  const method = typeof structure.pipeSizingMethod === "string" ? structure.pipeSizingMethod : undefined;
  return markerByMethodCode[sizingMethodCodeOf(method)];
}

export type RiserPageStatus = "loading" | "error" | "ready";

export interface StatusPill {
  status: RiserPageStatus;
  label: string;
}

/** A running regeneration outranks the error of the one before. */
export function statusPill(generating: boolean, generationError: string | undefined): StatusPill {
  if (generating) return { status: "loading", label: "Generating..." };
  if (generationError !== undefined) return { status: "error", label: "Error" };
  return { status: "ready", label: "Ready" };
}
