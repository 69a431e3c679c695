/*
 * Pins the loss curve of the meter classes and the choice of a meter by flow, both read from the
 * same ascending table.
 */
import { describe, expect, it } from "vitest";
import { chooseWaterMeterForFlow, estimateMeterLoss } from "./appendixBMeter";

describe("estimateMeterLoss", () => {
  // The padded size matches because the text is trimmed before the lookup. A flow at capacity
  // gives a ratio of exactly 1, which still carries no warning.
  it.each([
    // 15 × (25 / 30)².
    { name: 'a 3/4" meter at 25 gpm', flow: 25, size: '3/4"', loss: 10.416667 },
    { name: "its metric size at 25 gpm", flow: 25, size: "20mm", loss: 10.416667 },
    { name: 'a padded 1" meter at its 50 gpm capacity', flow: 50, size: ' 1" ', loss: 15 },
    // 20 × (50 / 100)².
    { name: 'a 1-1/2" meter at 50 gpm', flow: 50, size: '1-1/2"', loss: 5 },
    { name: "a size the classes lack", flow: 25, size: '4"', loss: 0 },
    { name: "no flow", flow: 0, size: '3/4"', loss: 0 },
    { name: "a negative flow", flow: -10, size: '3/4"', loss: 0 },
  ])("$name loses $loss psi without a warning", ({ flow, size, loss }) => {
    const meter = estimateMeterLoss(flow, size);
    expect(meter.lossPsi).toBeCloseTo(loss, 6);
    expect(meter.warning).toBeUndefined();
  });

  it("caps the loss at the class's maximum beyond its capacity and warns", () => {
    // 40 / 30 is about 1.33, held at 1 before squaring, so the loss stays at 15 psi instead of
    // rising to about 26.7.
    expect(estimateMeterLoss(40, '3/4"')).toEqual({
      lossPsi: 15,
      warning: 'Meter flow (40.0 gpm) exceeds AWWA C700 delivery classification for 3/4" (30 gpm).',
    });
    // The warning repeats the size text it was given, here the metric one, and rounds the flow to
    // one decimal.
    expect(estimateMeterLoss(350.25, "80mm").warning).toBe(
      "Meter flow (350.3 gpm) exceeds AWWA C700 delivery classification for 80mm (300 gpm).",
    );
  });
});

describe("chooseWaterMeterForFlow", () => {
  // Capacity is inclusive, so 30 gpm still fits the 30 gpm class. 350 gpm exceeds every class and
  // falls back to the last entry.
  it.each([
    { flow: 25, units: "imperial" as const, meter: '3/4"' },
    { flow: 30, units: "imperial" as const, meter: '3/4"' },
    { flow: 35, units: "imperial" as const, meter: '1"' },
    { flow: 350, units: "imperial" as const, meter: '3"' },
    { flow: 0, units: "imperial" as const, meter: '5/8"' },
    { flow: 35, units: "metric" as const, meter: "25mm" },
    { flow: 120, units: "metric" as const, meter: "50mm" },
  ])("$flow gpm in a $units project: $meter", ({ flow, units, meter }) => {
    expect(chooseWaterMeterForFlow(flow, units)).toBe(meter);
  });
});
