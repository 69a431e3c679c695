/*
 * Pins the meter sizes each section offers per units system and how a stored size is carried over
 * a units switch. Both come from the same rows, each pairing the millimetre and inch label of one
 * size. Spelling matters: a fraction with a blank and one with a hyphen are different values in
 * the lists, though the conversion reads them alike.
 */
import { describe, expect, it } from "vitest";
import { IpcMeterSizingTable } from "../../../reference/ipcMeterSizing";
import { meterSizeInUnits, meterSizeOptions, meterSizesOf, shownMeterSize } from "./pressureSectionOptions";

describe("meter size lists", () => {
  it.each([
    { section: "ipc", units: "imperial", sizes: ['5/8"', '3/4"', '1"', '1 1/2"', '2"', '3"', '4"'] },
    {
      section: "ipc",
      units: "metric",
      sizes: ["15mm", "20mm", "25mm", "32mm", "40mm", "50mm", "65mm", "80mm", "100mm"],
    },
    {
      section: "upc",
      units: "imperial",
      sizes: ['5/8"', '3/4"', '1"', '1-1/4"', '1-1/2"', '2"', '2-1/2"', '3"', '4"'],
    },
    { section: "nspc", units: "imperial", sizes: ['5/8"', '3/4"', '1"', '1-1/2"', '2"', '3"'] },
    { section: "nspc", units: "metric", sizes: ["15mm", "20mm", "25mm", "40mm", "50mm", "80mm"] },
  ] as const)("the $section list in $units", ({ section, units, sizes }) => {
    // The imperial ipc list has seven sizes against nine metric ones, because the 32mm and 65mm
    // rows have no inch label and meterSizesOf leaves such rows out.
    expect(meterSizesOf(section, units)).toEqual(sizes);
  });

  it("writes each IPC meter of the meter sizing table as the table does, the engine matching it by text", () => {
    const tableMeters = new Set(
      IpcMeterSizingTable.flatMap((range) => range.meters.map((row) => row.meterAndDistributionPipe)),
    );
    const offered = meterSizesOf("ipc", "imperial");
    // If the offered 1 1/2" were respelled with a hyphen, the table's own text would turn up in
    // this list too.
    expect([...tableMeters].filter((meter) => !offered.includes(meter))).toEqual(['1 1/4"']);
  });

  it("labels each size as a meter, with a stored size the list lacks first", () => {
    expect(meterSizeOptions("nspc", "imperial", "40mm").slice(0, 2)).toEqual([
      { value: "40mm", label: "40mm Meter" },
      { value: '5/8"', label: '5/8" Meter' },
    ]);
    expect(meterSizeOptions("nspc", "imperial", '3"')).toHaveLength(6);
  });

  it("shows 3/4 inch or 20 mm while nothing is stored", () => {
    expect([
      shownMeterSize(undefined, "imperial"),
      shownMeterSize("", "metric"),
      shownMeterSize('2"', "metric"),
    ]).toEqual(['3/4"', "20mm", '2"']);
  });
});

describe("meterSizeInUnits", () => {
  it.each([
    {
      name: "a UPC inch size read with a blank",
      section: "upc",
      size: '1 1/4"',
      to: "metric",
      moved: "32mm",
    },
    {
      name: "an IPC inch size read with a hyphen",
      section: "ipc",
      size: '1-1/2"',
      to: "metric",
      moved: "40mm",
    },
    { name: "a size already in the target list", section: "upc", size: "25mm", to: "metric", moved: "25mm" },
    { name: "an IPC 65 mm meter", section: "ipc", size: "65mm", to: "imperial", moved: undefined },
    { name: "a size of no list", section: "nspc", size: "huge", to: "metric", moved: undefined },
  ] as const)("moves $name", ({ section, size, to, moved }) => {
    // 1 1/4" is read as 1-1/4" and finds the 32mm row. The ipc 65mm row is found as well but has
    // no inch label, so the result is undefined, as it is for a size without a row.
    expect(meterSizeInUnits(section, size, to)).toBe(moved);
  });
});
