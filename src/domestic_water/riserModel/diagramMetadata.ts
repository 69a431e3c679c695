// The title-block texts and unit labels of a riser diagram before any project texts are laid over
// them: a generic title and drawing number, "NTS" as the scale (a riser diagram is a schematic, not
// drawn to scale) and today's date as a short date of the given locale (the runtime's when none is
// given).

import {
  getFlowUnitForSystem,
  getLengthUnitForSystem,
  getPressureUnitForSystem,
  getVelocityUnitForSystem,
  type UnitsSystem,
} from "../../core/values/units";
import type { DiagramMetadata } from "./riserDiagramTypes";

/** The scale a riser schematic states: not to scale, in either unit system. */
export const riserSchematicScale = "NTS";

export function createDiagramMetadata(
  unitsSystem: UnitsSystem | undefined,
  today: Date,
  locale?: string,
): DiagramMetadata {
  const units: UnitsSystem = unitsSystem === "metric" ? "metric" : "imperial";
  return {
    projectName: "Water Supply Riser Diagram",
    drawingNumber: "P-001",
    scale: riserSchematicScale,
    date: today.toLocaleDateString(locale),
    drawnBy: "Tessaron",
    revision: "01",
    unitsSystem,
    flowUnit: getFlowUnitForSystem(units),
    elevationUnit: getLengthUnitForSystem(units),
    pressureUnit: getPressureUnitForSystem(units),
    velocityUnit: getVelocityUnitForSystem(units),
  };
}
