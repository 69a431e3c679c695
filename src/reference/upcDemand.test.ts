/*
 * Runs both directions of the UPC curve at and just beside the band ends, where picking the wrong
 * coefficient would show. Expected values are worked by hand from the square-root law, and the
 * round-trip case pins down where the two directions disagree.
 */
import { describe, expect, it } from "vitest";
import { convertUpcGPMToWSFU, convertUpcWSFUToGPM } from "./upcDemand";

describe("convertUpcWSFUToGPM", () => {
  // 2√W to 10, 2.2√W to 100, 2.5√W to 1000, 3√W above; W itself up to 1.
  it.each([
    { name: "half a unit", wsfu: 0.5, gpm: 0.5 },
    { name: "one unit", wsfu: 1, gpm: 1 },
    { name: "just above one unit (2√1.01)", wsfu: 1.01, gpm: 2.00998 },
    { name: "4 WSFU (2 × 2)", wsfu: 4, gpm: 4 },
    { name: "10 WSFU, the end of the first band (2√10)", wsfu: 10, gpm: 6.32456 },
    { name: "10.01 WSFU (2.2√10.01)", wsfu: 10.01, gpm: 6.96048 },
    { name: "100 WSFU (2.2 × 10)", wsfu: 100, gpm: 22 },
    { name: "400 WSFU (2.5 × 20)", wsfu: 400, gpm: 50 },
    { name: "1000 WSFU (2.5√1000)", wsfu: 1000, gpm: 79.05694 },
    { name: "2000 WSFU (3√2000)", wsfu: 2000, gpm: 134.16408 },
  ])("converts $name", ({ wsfu, gpm }) => {
    // Band ends are inclusive: 10 WSFU still takes coefficient 2, while 10.01 takes 2.2 and jumps
    // by about 0.64 gpm.
    expect(convertUpcWSFUToGPM(wsfu)).toBeCloseTo(gpm, 4);
  });

  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])("gives 0 for %s", (wsfu) => {
    expect(convertUpcWSFUToGPM(wsfu)).toBe(0);
  });
});

describe("convertUpcGPMToWSFU", () => {
  it.each([
    { name: "1 gpm or less, the flow itself", gpm: 0.8, wsfu: 0.8 },
    { name: "4 gpm ((4/2)²)", gpm: 4, wsfu: 4 },
    { name: "10 gpm ((10/2.2)²)", gpm: 10, wsfu: 20.66116 },
    { name: "50 gpm ((50/2.5)²)", gpm: 50, wsfu: 400 },
    { name: "100 gpm ((100/3)²)", gpm: 100, wsfu: 1111.11111 },
    { name: "1.5 gpm ((1.5/2)²)", gpm: 1.5, wsfu: 0.5625 },
  ])("converts $name", ({ gpm, wsfu }) => {
    // The band is chosen by its gpm limit: 10 gpm exceeds 2√10 = 6.32 but not 2.2 × 10 = 22, so
    // 2.2 applies.
    expect(convertUpcGPMToWSFU(gpm)).toBeCloseTo(wsfu, 4);
  });

  it("does not round-trip at the step above 1 WSFU: 1.5 gpm comes back as 0.5625 gpm", () => {
    // No load converts to 1.5 gpm, as the curve jumps from 1 to just over 2 there; the inverse
    // gives 0.5625 WSFU, which falls in the linear part and returns unchanged.
    expect(convertUpcWSFUToGPM(convertUpcGPMToWSFU(1.5))).toBeCloseTo(0.5625, 9);
  });

  it.each([0, -1, Number.NaN, Number.NEGATIVE_INFINITY])("gives 0 for %s", (gpm) => {
    expect(convertUpcGPMToWSFU(gpm)).toBe(0);
  });
});
