/*
 * Checks the drainage, vent and storm tables as data: their row counts, columns that must not
 * fall, the agreement of two tables that print the same figures, and frozen rows. The tables are
 * read directly, so a dropped row or a mistyped figure can fail here before a sizing lookup uses
 * it. A few lookups also run with near-miss texts and names inherited from Object.prototype, to
 * pin what they return for an unlisted key. The cases change no shared state, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import { parseFractionalInches } from "../engines/sizeTexts";
import { AspeSpecialWastePipeTable } from "./aspeSpecialWastePipeTable";
import { AspeVentSizingTable } from "./aspeVentSizingTable";
import { BranchVentSizeTable, findBranchVentSize } from "./branchVentSizeTable";
import { DrainageBranchCapacityTable } from "./drainageBranchCapacityTable";
import { getDrainagePipeSeriesOptions } from "./drainagePipeMaterialOptions";
import { IpcDrainageFixtureUnitTable } from "./ipcDrainageFixtureUnitTable";
import { IpcGutterCapacityTable } from "./ipcGutterCapacityTable";
import { IpcStackCapacityTable } from "./ipcStackCapacityTable";
import { IpcStormDrainCapacityTable } from "./ipcStormDrainCapacityTable";
import { IpcStormLeaderCapacityTable } from "./ipcStormLeaderCapacityTable";
import { IpcTrapSizeDfuTable } from "./ipcTrapSizeDfuTable";
import { getStormRunoffCoefficient } from "./stormRunoffCoefficients";
import { UpcAppendixCCapacityTable } from "./upcAppendixCCapacityTable";
import { UpcBranchCapacityTable } from "./upcBranchCapacityTable";
import { UpcDrainageCapacityTable } from "./upcDrainageCapacityTable";
import { UpcDrainageFixtureUnitTable } from "./upcDrainageFixtureUnitTable";

describe("drainage code tables", () => {
  // Each count is a literal, so adding or removing a table row must be matched here. The branch
  // vents are an object keyed by size, not a list, so their keys are counted.
  it.each<{ table: string; rows: readonly unknown[]; count: number }>([
    { table: "IPC Table 709.1", rows: IpcDrainageFixtureUnitTable, count: 33 },
    { table: "UPC Table 702.1", rows: UpcDrainageFixtureUnitTable, count: 48 },
    { table: "IPC 709.2 trap sizes", rows: IpcTrapSizeDfuTable, count: 6 },
    { table: "IPC Table 710.1(2) branches", rows: DrainageBranchCapacityTable, count: 10 },
    { table: "IPC Table 710.1(2) stacks", rows: IpcStackCapacityTable, count: 10 },
    { table: "branch vents", rows: Object.keys(BranchVentSizeTable), count: 6 },
    { table: "UPC branch capacity", rows: UpcBranchCapacityTable, count: 10 },
    { table: "UPC Table 703.2", rows: UpcDrainageCapacityTable, count: 10 },
    { table: "UPC Appendix C", rows: UpcAppendixCCapacityTable, count: 10 },
    { table: "ASPE Table 3-2", rows: AspeVentSizingTable, count: 8 },
    { table: "IPC Table 1106.2", rows: IpcStormDrainCapacityTable, count: 9 },
    { table: "IPC Table 1106.3", rows: IpcStormLeaderCapacityTable, count: 7 },
    { table: "IPC Table 1106.6", rows: IpcGutterCapacityTable, count: 19 },
    { table: "ASPE Table 12-1", rows: AspeSpecialWastePipeTable, count: 43 },
  ])("$table has $count rows", ({ rows, count }) => {
    expect(rows).toHaveLength(count);
  });

  it("keeps every capacity column from falling down the rows, so the first row that carries a load is the smallest", () => {
    // Each entry is one capacity column in table order, and the storm drain table gives one column
    // per slope. The gutter table stays out because its rows keep the book's order, where 87 gpm
    // is followed by 74.
    const columns: number[][] = [
      DrainageBranchCapacityTable.map((row) => row.maxDFU),
      IpcStackCapacityTable.map((row) => row.threeBranchIntervalsOrFewerTotal),
      IpcStackCapacityTable.map((row) => row.moreThanThreeBranchIntervalsTotal),
      IpcStackCapacityTable.map((row) => row.moreThanThreeBranchIntervalsAtOneInterval),
      UpcDrainageCapacityTable.map((row) => row.maxDrainageUnitsHorizontal),
      UpcDrainageCapacityTable.map((row) => row.maxDrainageUnitsVertical),
      UpcAppendixCCapacityTable.map((row) => row.horizontalFixtureBranch),
      UpcAppendixCCapacityTable.map((row) => row.oneStackThreeOrFewerBranchIntervals),
      UpcAppendixCCapacityTable.map((row) => row.stacksMoreThanThreeBranchIntervalsTotal),
      AspeVentSizingTable.map((row) => row.maxDFU),
      IpcStormLeaderCapacityTable.map((row) => row.capacityGpm),
      ...(["1/16", "1/8", "1/4", "1/2"] as const).map((slope) =>
        IpcStormDrainCapacityTable.map((row) => row.horizontalGpmBySlope[slope]),
      ),
    ];
    // The copy is needed because sort works in place: sorting the column itself would compare it
    // with itself and pass every time. The comparator is needed because the default order compares
    // text and puts 1100 before 200. Ties pass, as in the UPC horizontal column that starts 1, 1,
    // 8.
    for (const column of columns) expect(column).toEqual([...column].sort((a, b) => a - b));
  });

  it("holds IPC Table 710.1(2) with the figures of UPC Appendix C Table C304.3, which prints the same table", () => {
    // Rows are paired by index, so the branch and stack tables must list the same sizes in the
    // same order. Carrying both diameters makes a shifted row fail the comparison.
    const ipc = DrainageBranchCapacityTable.map((row, index) => [
      row.diameter,
      row.maxDFU,
      IpcStackCapacityTable[index].diameter,
      IpcStackCapacityTable[index].threeBranchIntervalsOrFewerTotal,
      IpcStackCapacityTable[index].moreThanThreeBranchIntervalsTotal,
      IpcStackCapacityTable[index].moreThanThreeBranchIntervalsAtOneInterval,
    ]);
    const upc = UpcAppendixCCapacityTable.map((row) => {
      // The UPC rows hold the size only as text, so it is parsed to compare with the numeric IPC
      // diameters: '1-1/2"' has to come out as 1.5.
      const inches = parseFractionalInches(row.nominalSize);
      // The size stands twice to line up with the branch and the stack diameter on the IPC side.
      // The 2-inch row reads 2, 6, 2, 10, 24, 6.
      return [
        inches,
        row.horizontalFixtureBranch,
        inches,
        row.oneStackThreeOrFewerBranchIntervals,
        row.stacksMoreThanThreeBranchIntervalsTotal,
        row.stacksMoreThanThreeBranchIntervalsAtOneBranchInterval,
      ];
    });
    expect(ipc).toEqual(upc);
  });

  it("gives the 10- and 12-inch branches no vent, and no vent to a text that is not a branch size", () => {
    expect(findBranchVentSize('10"')).toBeUndefined();
    expect(findBranchVentSize('12"')).toBeUndefined();
    // Every plain object inherits "toString", so a bare property read would return a function here
    // instead of undefined.
    expect(findBranchVentSize("toString")).toBeUndefined();
    expect(findBranchVentSize('4"')).toEqual({ minSize: '3"', maxLength: 200 });
  });

  it("keeps the full-flow velocity of every ASPE Table 12-1 row equal to its half-full velocity", () => {
    for (const row of AspeSpecialWastePipeTable) expect(row.fullVelocityFps).toBe(row.halfFullVelocityFps);
  });

  it("shares frozen rows that no caller can change", () => {
    expect(Object.isFrozen(IpcDrainageFixtureUnitTable[0])).toBe(true);
    // Object.freeze is shallow: freezing a storm drain row does not freeze the slope record inside
    // it, so that record is checked separately.
    expect(Object.isFrozen(IpcStormDrainCapacityTable[0].horizontalGpmBySlope)).toBe(true);
  });
});

describe("drainage option lists", () => {
  // The last three materials are not listed and get the single default series. "constructor" shows
  // that the lookup accepts own keys only, since a bare read would find the inherited one.
  it.each([
    { material: "PVC", series: ["Schedule 40", "Schedule 80", "SDR 35", "SDR 26"] },
    { material: "Cast Iron", series: ["Service Weight", "Extra Heavy"] },
    { material: "HDPE", series: ["SDR 35", "SDR 26", "SDR 17"] },
    { material: "Steel", series: ["Schedule 40"] },
    { material: "", series: ["Schedule 40"] },
    { material: "constructor", series: ["Schedule 40"] },
  ])("lists the series of $material", ({ material, series }) => {
    expect(getDrainagePipeSeriesOptions(material)).toEqual(series);
  });

  // "Roof" misses because the match is case-sensitive, and "__proto__" because it is not an own
  // key. Both fall back to 0.5, the same figure that "other" has.
  it.each([
    { areaType: "roof", coefficient: 0.95 },
    { areaType: "landscaped", coefficient: 0.25 },
    { areaType: "Roof", coefficient: 0.5 },
    { areaType: "__proto__", coefficient: 0.5 },
  ])("gives a $areaType surface the runoff coefficient $coefficient", ({ areaType, coefficient }) => {
    expect(getStormRunoffCoefficient(areaType)).toBe(coefficient);
  });
});
