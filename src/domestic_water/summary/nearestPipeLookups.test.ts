/*
 * Pins which table row each nearest-size lookup returns. The shared distance search runs first on
 * a small list made here, then each material's lookup runs on the real reference tables, walking
 * its fallbacks from the exact row to the nearest one. Several expected rows are ties decided by
 * table order, so reordering a reference table can fail a case without any change to the lookups.
 */
import { describe, expect, it } from "vitest";
import {
  findNearestByDiameter,
  findNearestCopperTube,
  findNearestCpvcPipe,
  findNearestHdpePipe,
  findNearestPexTube,
  findNearestPprPipe,
  findNearestUpvcPipe,
} from "./nearestPipeLookups";

describe("findNearestByDiameter", () => {
  // The 0 and the NaN are passed over as diameters not above 0. The NaN sits before 40, so finding
  // 40 also shows that the walk goes on after an unusable entry.
  const entries = [{ d: 0 }, { d: 20 }, { d: 30 }, { d: Number.NaN }, { d: 40 }];

  it.each([
    { name: "the nearest", target: 33, found: 30 },
    { name: "the earlier of two as near", target: 25, found: 20 },
    { name: "the largest, at the end", target: 40, found: 40 },
  ])("$name", ({ target, found }) => {
    // For 33 the distances are 13, 3 and 7, so 30 wins. For 25 both 20 and 30 lie 5 away, and the
    // strict comparison keeps the first. A target equal to the largest diameter still counts as
    // inside the list.
    expect(findNearestByDiameter(entries, (entry) => entry.d, target)?.d).toBe(found);
  });

  it("finds nothing in an empty list, in no list, for a target not above 0 or past the largest", () => {
    // The distance search alone would settle on 40; the check against the largest diameter after
    // the loop turns that into nothing.
    expect(findNearestByDiameter(entries, (entry) => entry.d, 400)).toBeUndefined();
    expect(findNearestByDiameter([], (entry: { d: number }) => entry.d, 20)).toBeUndefined();
    expect(findNearestByDiameter(undefined, (entry: { d: number }) => entry.d, 20)).toBeUndefined();
    expect(findNearestByDiameter(entries, (entry) => entry.d, 0)).toBeUndefined();
    // The only entry is skipped, so the largest diameter stays 0 and the target of 20 lies past
    // it.
    expect(findNearestByDiameter([{ d: 0 }], (entry) => entry.d, 20)).toBeUndefined();
  });
});

describe("nearest-size lookups, exact first", () => {
  // The lookups run while this list is built, before any case starts. 45 lies 5 from both DN 40
  // and DN 50, so the earlier row wins; 38 lies 2 from DN 40. PN25 matches no row, which leaves
  // its filtered list empty and opens the whole catalogue.
  it.each([
    {
      name: "PP-R exact in a series written with two blanks",
      found: findNearestPprPipe(40, "PN16  SDR 7.4"),
      dn: 40,
      series: "PN16 SDR 7.4",
    },
    {
      name: "PP-R between sizes: the earlier of DN 40 and DN 50",
      found: findNearestPprPipe(45),
      dn: 40,
      series: "PN10 SDR 11",
    },
    {
      name: "PP-R off-size in a series: that series",
      found: findNearestPprPipe(38, "PN20 SDR 7.4"),
      dn: 40,
      series: "PN20 SDR 7.4",
    },
    {
      name: "PP-R in an unknown series: the catalogue",
      found: findNearestPprPipe(38, "PN25"),
      dn: 40,
      series: "PN10 SDR 11",
    },
  ])("$name", ({ found, dn, series }) => {
    expect(found?.nominalDiameter).toBe(dn);
    expect(found?.series).toBe(series);
  });

  it("copper: exact within 0.1 in, then Type L, then the nearest of the series", () => {
    expect(findNearestCopperTube(19.05, "Type K")).toMatchObject({ nominalSize: "3/4", type: "K" });
    // 22 mm is 0.866 in, more than 0.1 in from 3/4 and 1: Type M 3/4 (19.05 mm) lies nearest.
    expect(findNearestCopperTube(22, "Type M")).toMatchObject({ nominalSize: "3/4", type: "M" });
    // With no series given, Type L serves for the exact lookup and the nearest search alike: 22 mm
    // is 2.95 mm from 3/4 and 3.4 mm from 1.
    expect(findNearestCopperTube(22)).toMatchObject({ nominalSize: "3/4", type: "L" });
  });

  it("CPVC: exact, then CTS, then the nearest of the series, else of the whole table", () => {
    expect(findNearestCpvcPipe(19.05)).toMatchObject({ nominalSize: '3/4"', schedule: "CTS SDR 11" });
    // 90 mm is 3.54 in: Schedule 80 has 3 in (76.2 mm) and 4 in (101.6 mm), 4 in nearer.
    expect(findNearestCpvcPipe(90, "Corzan Schedule 80")).toMatchObject({
      nominalSize: '4"',
      schedule: "Schedule 80",
    });
    // The Schedule 40 label selects no pipe, so the whole table is searched.
    expect(findNearestCpvcPipe(90, "ChemDrain Schedule 40")).toMatchObject({
      nominalSize: '4"',
      schedule: "Schedule 80",
    });
  });

  it("UPVC: the nearest of the schedule, Schedule 40 by default", () => {
    expect(findNearestUpvcPipe(254)).toMatchObject({ nominalSize: '10"', schedule: "Schedule 40" });
    expect(findNearestUpvcPipe(254, "Schedule 80")).toMatchObject({
      nominalSize: '10"',
      schedule: "Schedule 80",
    });
    // NaN fails the check for a number above 0, so the nearest search cannot return an arbitrary
    // row.
    expect(findNearestUpvcPipe(Number.NaN)).toBeUndefined();
  });

  it("PEX: exact within 1 mm, then PEX-A, then the nearest of the material, else of the table", () => {
    expect(findNearestPexTube(31.75, "PEX-C")).toMatchObject({ nominalSize: "1 1/4", material: "PEX-C" });
    // 30 mm is 1.75 mm from 1 1/4 (31.75 mm) and 4.6 mm from 1 (25.4 mm).
    expect(findNearestPexTube(30, "PEX-B")).toMatchObject({ nominalSize: "1 1/4", material: "PEX-B" });
    // Tubes of 1 1/4 in different materials are equally near at 1.75 mm, so in a search of the
    // whole table the first such row decides the material.
    expect(findNearestPexTube(30, "PEX")).toMatchObject({ nominalSize: "1 1/4", material: "PEX-A" });
  });

  it("HDPE: exact, then the grade and SDR, then the grade, then the table", () => {
    expect(findNearestHdpePipe(63, "PE100", "SDR 11")).toMatchObject({
      nominalSize: "DN63",
      material: "PE100",
      sdr: "SDR 11",
    });
    expect(findNearestHdpePipe(60, "PE80", "SDR 17")).toMatchObject({
      nominalSize: "DN63",
      material: "PE80",
      sdr: "SDR 17",
    });
    // SDR 26 is made from 63 mm upward only.
    expect(findNearestHdpePipe(25, "PE100", "SDR 26")).toMatchObject({ nominalSize: "DN63", sdr: "SDR 26" });
    // No PE100 row has this SDR, so the search widens to the grade, where the first DN25 row wins.
    // SDR 26 above does have rows, so it stays within them and gives DN63 although the grade has a
    // DN25.
    expect(findNearestHdpePipe(25, "PE100", "SDR 99")).toMatchObject({
      nominalSize: "DN25",
      material: "PE100",
      sdr: "SDR 7.4",
    });
    // HDPE is not a grade in the table, so both filtered lists are empty and the first 63 mm row
    // of the whole table is taken.
    expect(findNearestHdpePipe(63, "HDPE", "SDR 11")).toMatchObject({
      nominalSize: "DN63",
      material: "PE80",
      sdr: "SDR 7.4",
    });
  });
});
