/*
 * Checks the Table 8 and Table 9 rows against figures written out by hand. Both lists are mapped
 * by position from one shared array of columns, so a shifted column would put one table's flow or
 * heating rate into the other. The time windows are checked first, because the later tests pick
 * rows by index.
 */
import { describe, expect, it } from "vitest";
import { ashraeExample1Table8Rows, ashraeExample1Table9Rows } from "./ashraeExample1Tables";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Example 1 Tables 8 and 9", () => {
  it("holds seven windows in rising order in both tables", () => {
    const windows = [5, 15, 30, 60, 120, 180, 1440];
    expect(ashraeExample1Table8Rows.map((row) => row.timeMinutes)).toEqual(windows);
    expect(ashraeExample1Table9Rows.map((row) => row.timeMinutes)).toEqual(windows);
  });

  it("writes the 60-minute row of each table out", () => {
    // Index 3 is the 60-minute window. Its figures agree with each other: 18.2 L × 198 people ≈
    // 3604 L, and 3604 L over 3600 s is about 1 L/s.
    expect(ashraeExample1Table8Rows[3]).toEqual({
      timeMinutes: 60,
      litersPerPerson: 18.2,
      totalLitersFor198People: 3604,
      averageLitersPerSecond: 1,
      heatingRateKW: 240,
      storageVolumeLNetUsable: 5149,
      citation: chapter51Citation("Table 8", 983),
    });
    expect(ashraeExample1Table9Rows[3]).toEqual({
      timeMinutes: 60,
      litersPerPerson: 18.2,
      totalLitersFor198People: 3604,
      localSlopeLitersPerSecond: 0.65,
      heatingRateKW: 162,
      storageVolumeLNetUsable: 5149,
      citation: chapter51Citation("Table 9", 986),
    });
  });

  it("keeps the day row's figures", () => {
    expect(ashraeExample1Table8Rows[6]).toMatchObject({
      litersPerPerson: 185.5,
      heatingRateKW: 103,
      storageVolumeLNetUsable: 52470,
    });
    // Index 5 is the 180-minute row. The day row at index 6 also has 103 kW, so the slope of 0.37
    // against 0.43 tells them apart.
    expect(ashraeExample1Table9Rows[5]).toMatchObject({
      localSlopeLitersPerSecond: 0.37,
      heatingRateKW: 103,
    });
  });
});
