/*
 * Pins the sizing of one wet area by the UPC method, from its fixtures, floor and supply through
 * to the text shown for it. Each sizing case hands an area and a structure to calculateUpcArea and
 * compares the result with figures worked out by hand, and several pass that result on to
 * formatUpcAreaResult to fix the wording as well. The pressure bands and the floor lookup are also
 * tested alone, at their limits and with missing data. The cases share only constant inputs, so
 * they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  calculateUpcArea,
  getUpcAreaFloorElevation,
  getUpcPressureRange,
  type UpcAreaStructure,
} from "./upcArea";
import { formatUpcAreaResult } from "./upcAreaText";

const line = (fixtureType: string, count: number) => ({ fixtureType, count });
/**
 * Each private lavatory adds 1 WSFU, so the count passed here is also the area's load:
 * lavatories(20) is 20 WSFU.
 */
const lavatories = (count: number) => [line("Lavatory-Private-Faucet", count)];
/**
 * These valves do not add up in a straight line: the first five together count 115 WSFU and each
 * further one 10, so 60 valves give 115 + 55 × 10 = 665.
 */
const waterClosetValves = (count: number) => [
  line("Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve", count),
];

/**
 * The second floor's 20 ft rise costs 8.66 psi, which leaves 61.34 of the 70 psi, just inside the
 * band over 60 psi. A small change to either figure would move the first case to another band.
 */
const imperialTower: UpcAreaStructure = {
  unitsSystem: "imperial",
  upcMunicipalSupplyPressure: 70,
  mainSupplyPipeLength: 50,
  mainPipeElevation: 0,
  floors: [
    { id: "ground", name: "Ground", elevation: 0 },
    { id: "second", name: "Second", elevation: 20 },
  ],
};

describe("calculateUpcArea", () => {
  it("sizes an area at its floor's design pressure along the main, the rise and its branch", () => {
    const result = calculateUpcArea(
      {
        floorId: "second",
        branchPipeLength: 30,
        fixtures: [...lavatories(3), line("Kitchen, domestic with or without dishwasher-Private-Faucet", 1)],
      },
      imperialTower,
    );
    // 70 psi less 0.433 × 20 ft; 50 + 20 + 30 ft; 4.5 WSFU fit the 1/2 in row (6 at 100 ft, over 60 psi).
    expect(result).toMatchObject({
      totalWSFU: 4.5,
      coldWSFU: 4.5,
      hotWSFU: 4.5,
      developedLength: 100,
      recommendedPipeSize: '1/2"',
      maxWSFUCapacity: 6,
      calculationMethod: "UPC",
      pressureRange: "Over 60 PSI",
    });
    // Only the rise is taken off the supply: 70 - 8.66 = 61.34. The friction loss checked below is
    // reported beside this pressure and not subtracted from it.
    expect(result.designPressure).toBeCloseTo(61.34, 10);
    // 2 √4.5 gpm; 0.1 psi per 10 gpm per 100 ft.
    expect(result.flowRateGPM).toBeCloseTo(4.2426407, 6);
    expect(result.flowRateLPS).toBeCloseTo(4.2426407 * 0.06309, 6);
    // 4.2426 gpm over 100 ft: 0.1 × 4.2426 / 10 × 100 / 100 = 0.0424 psi.
    expect(result.pressureLoss).toBeCloseTo(0.042426407, 8);
    expect(result.worstConditions).toEqual({
      pressureLoss: result.pressureLoss,
      demand: 4.5,
      distance: 100,
      elevation: 20,
      pressure: result.designPressure,
    });
    expect(formatUpcAreaResult(result)).toBe(
      [
        '1/2" (UPC Table 610.4) ✅',
        "4.5 WSFU | Over 60 PSI | 100' length",
        "Design Pressure: 61.3 PSI | Capacity: 6 WSFU",
      ].join("\n"),
    );
  });

  it("turns a metric supply into psi and a metric rise into feet, and takes 100 ft without any length", () => {
    // With no main length, no branch and no rise the developed length would be 0, so the 100 ft
    // default applies, and the capacity of 6 WSFU matches the 100 ft figure of the case above.
    const result = calculateUpcArea(
      { floorId: "ground", fixtures: lavatories(2) },
      { unitsSystem: "metric", upcMunicipalSupplyPressure: 600, floors: [{ id: "ground", elevation: 0 }] },
    );
    // 600 kPa is 87.02 psi, above the 80 psi static limit: a warning, not an error.
    expect(result.designPressure).toBeCloseTo(600 / 6.89476, 10);
    expect(formatUpcAreaResult(result)).toBe(
      [
        '1/2" (UPC Table 610.4) ✅',
        "2 WSFU | Over 60 PSI | 100' length",
        "Design Pressure: 87.0 PSI | Capacity: 6 WSFU",
        "⚠️ Warnings: Design pressure 87.0 PSI exceeds maximum static pressure of 80 PSI",
      ].join("\n"),
    );
    const upper = calculateUpcArea(
      { floorId: "upper", fixtures: lavatories(2) },
      { unitsSystem: "metric", upcMunicipalSupplyPressure: 600, floors: [{ id: "upper", elevation: 3.048 }] },
    );
    // 3.048 m is exactly 10 ft, so the head lost is 0.433 × 10 = 4.33 psi.
    expect(upper.worstConditions.elevation).toBeCloseTo(10, 10);
    expect(upper.designPressure).toBeCloseTo(600 / 6.89476 - 4.33, 10);
  });

  it("reports a load beyond Table 610.4 as Special Engineering Required with an error", () => {
    // 60 flushometer valves: 115 + 10 × 55 = 665 WSFU, beyond 654 at 100 ft and 46-60 psi.
    const result = calculateUpcArea(
      { floorId: "ground", fixtures: waterClosetValves(60) },
      { upcMunicipalSupplyPressure: 50, floors: imperialTower.floors },
    );
    // A capacity of 0 marks that no row fits, and the text below then leaves out its capacity
    // part.
    expect(result).toMatchObject({ recommendedPipeSize: "Special Engineering Required", maxWSFUCapacity: 0 });
    expect(formatUpcAreaResult(result)).toBe(
      [
        "Special Engineering Required (UPC Table 610.4) ⚠️",
        "665 WSFU | 46-60 PSI | 100' length",
        "Design Pressure: 50.0 PSI",
        "❌ Errors: WSFU demand exceeds table limits - special engineering design required",
      ].join("\n"),
    );
  });

  // A supply of 0 must not be mistaken for a missing one, which reads as 60 psi in the next case.
  // The band still reads 30-45 PSI, since the lowest band has no lower limit.
  it("keeps a stored supply of 0, and lists every warning and error", () => {
    // 150 valves: 115 + 10 × 145 = 1565 WSFU over 1200 ft at 0 psi.
    const result = calculateUpcArea(
      { floorId: "ground", branchPipeLength: 1200, fixtures: waterClosetValves(150) },
      { upcMunicipalSupplyPressure: 0, floors: imperialTower.floors },
    );
    expect(formatUpcAreaResult(result)).toBe(
      [
        "Special Engineering Required (UPC Table 610.4) ⚠️",
        "1565 WSFU | 30-45 PSI | 1200' length",
        "Design Pressure: 0.0 PSI",
        "⚠️ Warnings: High WSFU load may require engineering review and larger distribution system; " +
          "Developed length exceeds table limits - may require special engineering",
        "❌ Errors: WSFU demand exceeds table limits - special engineering design required; " +
          "Design pressure 0.0 PSI is below minimum flowing pressure of 8 PSI",
      ].join("\n"),
    );
  });

  it("reads 60 psi without a stored supply, and lets an area below the main gain pressure but no length", () => {
    const result = calculateUpcArea(
      { floorId: "ground", branchPipeLength: 40, fixtures: lavatories(1) },
      { mainPipeElevation: 10, mainSupplyPipeLength: 60, floors: imperialTower.floors },
    );
    expect(result.designPressure).toBeCloseTo(64.33, 10);
    // The main's 60 ft and the branch's 40 ft only: the 10 ft drop is not taken off, which would
    // give 90. The elevation below keeps its minus sign, and that is what raises the pressure to
    // 60 + 4.33 psi.
    expect(result.developedLength).toBe(100);
    expect(result.worstConditions.elevation).toBe(-10);
  });

  // The three trailing arguments win over the structure, which alone would give 70 psi, a 20 ft
  // rise and its own lengths.
  it("takes the supply in psi, the rise and the developed length in feet when they are given", () => {
    const result = calculateUpcArea(
      { floorId: "second", fixtures: lavatories(20) },
      imperialTower,
      50,
      10,
      250,
    );
    // 50 - 4.33 psi; 20 WSFU at 250 ft and 46-60 psi: the 1 in row (34; the 3/4 in by 1 in row carries 19).
    expect(result.designPressure).toBeCloseTo(45.67, 10);
    // 45.67 psi lies between the labels 30-45 and 46-60 and counts in the upper one, because the
    // lower band ends at exactly 45.
    expect(result).toMatchObject({
      developedLength: 250,
      pressureRange: "46-60 PSI",
      recommendedPipeSize: '1"',
      maxWSFUCapacity: 34,
    });
  });
});

describe("calculateUpcArea in a metric project of an older file", () => {
  it("finds the floor by the older floor key and its name, and turns every length into feet", () => {
    const result = calculateUpcArea(
      { floor: "Second", branchPipeLength: 10, fixtures: lavatories(2) },
      {
        unitsSystem: "metric",
        upcMunicipalSupplyPressure: 500,
        mainSupplyPipeLength: 20,
        floors: [{ id: "f2", name: "Second", elevation: 6 }],
      },
    );
    // 20 + 6 + 10 m is 118.1 ft (the 150 ft column); 500 kPa less 6 m of head is 64.0 psi (over 60).
    expect(result.developedLength).toBeCloseTo(36 / 0.3048, 10);
    expect(result.worstConditions.elevation).toBeCloseTo(6 / 0.3048, 10);
    // The rise has to be in feet before the 0.433 psi per foot applies: 6 m is 19.69 ft, or 8.52
    // psi off 72.52.
    expect(result.designPressure).toBeCloseTo(500 / 6.89476 - (0.433 * 6) / 0.3048, 10);
    // The capacity of 5 rather than 6 WSFU shows that 118.1 ft is read from the next longer column
    // and not rounded down to 100 ft.
    expect(result).toMatchObject({
      recommendedPipeSize: '1/2"',
      maxWSFUCapacity: 5,
      pressureRange: "Over 60 PSI",
    });
  });
});

describe("UPC area helpers", () => {
  // Each band includes its upper limit, so 45 and 60 stay in the lower band while 45.1 and 60.5
  // move up.
  it.each([
    { pressure: 45, range: "30-45 PSI" },
    { pressure: 45.1, range: "46-60 PSI" },
    { pressure: 60, range: "46-60 PSI" },
    { pressure: 60.5, range: "Over 60 PSI" },
    { pressure: 10, range: "30-45 PSI" },
  ])("puts $pressure psi in $range", ({ pressure, range }) => {
    expect(getUpcPressureRange(pressure)).toBe(range);
  });

  // A floor that is not found gives 0 rather than an error, so a wrong floor reference looks the
  // same as a floor at elevation 0.
  it("finds the floor by id or name, reads a numeric text elevation, and gives 0 otherwise", () => {
    const structure = { floors: [{ id: "f1", name: "Roof", elevation: "12.5" }] };
    expect(getUpcAreaFloorElevation({ floorId: "f1" }, structure)).toBe(12.5);
    expect(getUpcAreaFloorElevation({ floorId: "", floor: "Roof" }, structure)).toBe(12.5);
    expect(getUpcAreaFloorElevation({ floorId: "missing" }, structure)).toBe(0);
    expect(getUpcAreaFloorElevation({ floor: 3 }, structure)).toBe(0);
    expect(getUpcAreaFloorElevation({ floorId: "f1" }, {})).toBe(0);
  });
});
