// The colours of the drainage riser drawing. Those that carry meaning are the same in the drawing
// and its legend; the exporter's CAD rules also read them, so they are exact values.

import type { DrainageRiserLegendKind } from "../riserModel/riserSectionTypes";

export const riserColours = {
  stack: "#1565c0",
  vent: "#2e7d32",
  branch: "#455a64",
  cleanout: "#ef6c00",
  collector: "#6a1b9a",
  title: "#0f172a",
  text: "#475569",
  faintText: "#94a3b8",
  line: "#cbd5e1",
  boxFill: "#f8fafc",
  boxBorder: "#cbd5e1",
  white: "#ffffff",
} as const;

export const legendKindColour = (kind: DrainageRiserLegendKind): string => {
  switch (kind) {
    case "stack":
      return riserColours.stack;
    case "branch":
      return riserColours.branch;
    case "vent":
      return riserColours.vent;
    case "cleanout":
      return riserColours.cleanout;
    default:
      return riserColours.collector;
  }
};
