// The edits the exposed area panel makes to one area: each field read from what the user typed or
// picked, with its side effects (the surface sets the runoff coefficient, a discharge path clears
// the other path's target), the stack of one inlet, and what a typed inlet count does once the
// field is left. Stored sizes are left for the next recomputation. Pure.

import {
  expandInletStackConnections,
  maxInletsPerStormArea,
  normalizeInletCount,
  normalizeStormAreaInlets,
} from "../../engines/stormInletStacks";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { getStormRunoffCoefficient } from "../../tables/stormRunoffCoefficients";

export type StormAreaTextField =
  "name" | "areaType" | "dischargeMode" | "freeDischargeLevelId" | "dischargeToAreaId" | "secondaryDrainType";

export type StormAreaNumberField =
  | "exposedArea"
  | "drainageInlets"
  | "verticalWallArea"
  | "roofDrainFlowCapacity"
  | "secondaryScupperHeight"
  | "secondaryScupperWidth";

export type StormAreaSwitchField = "useGutter" | "secondaryDrainageRequired" | "secondaryVisibleDischarge";

export type StormAreaFieldEdit =
  | { field: StormAreaTextField; value: string }
  | { field: StormAreaNumberField; value: string }
  | { field: StormAreaSwitchField; value: boolean };

/** The typed text as a decimal number; 0 when it is not one. A negative number is kept as typed. */
export function readDecimalEntry(text: string): number {
  const number = typeof text === "string" && text.trim() !== "" ? Number(text) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

export const dischargePathLabels = [
  { mode: "storm-network", label: "Storm Drainage Network" },
  { mode: "free-discharge", label: "Free Discharge" },
  { mode: "to-exposed-area", label: "Free Discharge onto Another Exposed Area" },
] as const;

/** The mode a typed or picked discharge path names. */
export function dischargeModeOfText(text: string): StormExposedArea["dischargeMode"] {
  const lower = text.toLowerCase();
  if (lower.includes("another exposed area")) return "to-exposed-area";
  if (lower.includes("free discharge")) return "free-discharge";
  return "storm-network";
}

function fieldPatch(area: StormExposedArea, edit: StormAreaFieldEdit): Partial<StormExposedArea> {
  switch (edit.field) {
    case "areaType": {
      const areaType = edit.value.toLowerCase();
      return { areaType, runoffCoefficient: getStormRunoffCoefficient(areaType) };
    }
    case "dischargeMode": {
      const mode = dischargeModeOfText(edit.value);
      return {
        dischargeMode: mode,
        dischargeToAreaId: mode === "to-exposed-area" ? area.dischargeToAreaId : "",
        freeDischargeLevelId: mode === "free-discharge" ? area.freeDischargeLevelId : "",
      };
    }
    case "secondaryDrainType":
      return { secondaryDrainType: edit.value.toLowerCase().includes("scupper") ? "scupper" : "roof-drain" };
    case "drainageInlets":
      return { drainageInlets: normalizeInletCount(readDecimalEntry(edit.value)) };
    case "exposedArea":
    case "verticalWallArea":
    case "roofDrainFlowCapacity":
    case "secondaryScupperHeight":
    case "secondaryScupperWidth":
      return { [edit.field]: readDecimalEntry(edit.value) };
    default:
      return { [edit.field]: edit.value };
  }
}

/** The areas with one field of the area of that id changed; the others are kept as they are. */
export function applyStormAreaFieldEdit(
  areas: readonly StormExposedArea[],
  areaId: string,
  edit: StormAreaFieldEdit,
): StormExposedArea[] {
  return areas.map((area) =>
    area.id === areaId ? normalizeStormAreaInlets({ ...area, ...fieldPatch(area, edit) }) : area,
  );
}

/** The areas with the stack of inlet `inlet` (from 0) of that area set to the text. */
export function applyStormInletStackEdit(
  areas: readonly StormExposedArea[],
  areaId: string,
  inlet: number,
  text: string,
): StormExposedArea[] {
  return areas.map((area) => {
    if (area.id !== areaId) return area;
    const names = expandInletStackConnections(
      area.drainageInlets,
      area.inletStackConnections,
      area.stackConnection,
    );
    if (inlet < 0 || inlet >= names.length) return area;
    names[inlet] = text;
    const first = names[0]?.trim() ? names[0] : area.stackConnection;
    return normalizeStormAreaInlets({ ...area, inletStackConnections: names, stackConnection: first });
  });
}

export type InletCountEntry =
  | { kind: "none" }
  | { kind: "refused"; message: string }
  | { kind: "ask"; question: string; count: number }
  | { kind: "take"; count: number };

/**
 * What a typed inlet count does once the field is left: nothing when it is the count already, a
 * refusal above the bound, a question when fewer inlets would drop stack assignments, else the
 * count. 0, a negative number or a non-number reads as one inlet.
 */
export function inletCountEntry(area: StormExposedArea, text: string): InletCountEntry {
  const typed = readDecimalEntry(text);
  if (typed > maxInletsPerStormArea) {
    return {
      kind: "refused",
      message: `Drainage Inlets can be at most ${maxInletsPerStormArea} per exposed area.`,
    };
  }
  const count = normalizeInletCount(typed);
  const names = expandInletStackConnections(
    area.drainageInlets,
    area.inletStackConnections,
    area.stackConnection,
  );
  if (count === names.length) return { kind: "none" };
  if (count > names.length) return { kind: "take", count };
  const dropped = names.slice(count).map((name, offset) => `Inlet ${count + offset + 1} (${name})`);
  const named =
    dropped.length > 5
      ? `${dropped.slice(0, 5).join(", ")} and ${dropped.length - 5} more`
      : dropped.join(", ");
  return {
    kind: "ask",
    count,
    question: `Lower the drainage inlets from ${names.length} to ${count}? The stack assignments of ${named} will be removed.`,
  };
}
