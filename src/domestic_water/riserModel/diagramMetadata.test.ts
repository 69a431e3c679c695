/*
 * Checks the default title-block texts and the unit labels chosen for each units system, on a
 * model built without an engine run.
 */
import { describe, expect, it } from "vitest";
import { buildModelWithoutEngine as modelOf } from "./riserModel.testing";

describe("metadata", () => {
  it.each([
    { units: "imperial", flow: "GPM", elevation: "ft", pressure: "psi", velocity: "ft/s" },
    { units: "metric", flow: "L/s", elevation: "m", pressure: "kPa", velocity: "m/s" },
  ] as const)(
    "holds the $units defaults, the schematic not to scale",
    ({ units, flow, elevation, pressure, velocity }) => {
      // The date is compared as literal text, so it holds only while the builder supplies a fixed
      // day and a month-first locale.
      expect(modelOf({ unitsSystem: units }).createMetadata()).toEqual({
        projectName: "Water Supply Riser Diagram",
        drawingNumber: "P-001",
        scale: "NTS",
        date: "1/9/2024",
        drawnBy: "Tessaron",
        revision: "01",
        unitsSystem: units,
        flowUnit: flow,
        elevationUnit: elevation,
        pressureUnit: pressure,
        velocityUnit: velocity,
      });
    },
  );

  it("reads a structure without units as imperial", () => {
    // The labels fall back to imperial, but the missing units system itself is passed through as
    // undefined.
    expect(modelOf({}).createMetadata()).toMatchObject({
      unitsSystem: undefined,
      flowUnit: "GPM",
      scale: "NTS",
    });
  });
});
