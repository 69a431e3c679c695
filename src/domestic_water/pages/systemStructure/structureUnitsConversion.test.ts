/*
 * Checks how a switch of units rewrites a structure and reports what it could not convert. The
 * fixture goes through the page state first, so each conversion starts from a structure as the
 * page holds it. The cases cover lengths and pressures, a round trip, meter sizes of each code,
 * sizes with no counterpart, a switch to the units already in use, and the notice text.
 */
import { describe, expect, it } from "vitest";
import { pageStateOf, threeSystemStructure } from "./structurePageFixtures.testing";
import { convertStructureUnits, unitsSwitchNotice } from "./structureUnitsConversion";

/**
 * Built anew on each call. It carries a metric UPC meter size in an imperial structure, so the
 * tests also cover a size already written in the target units.
 */
const imperial = () =>
  pageStateOf({
    ...threeSystemStructure,
    nspcAvailablePressure: 60,
    nspcMinimumOutletPressure: 15,
    municipalSupplyPressure: 50,
    nspcWaterMeterSize: '3/4"',
    upcWaterMeterSize: "25mm",
  }).structure;

describe("convertStructureUnits", () => {
  it("turns feet into metres and psi into kPa with the fixed factors", () => {
    const { structure, unconverted } = convertStructureUnits(imperial(), "metric");
    // With 0.3048 m per foot, 100 ft gives 30.48 and 10 ft gives 3.048; with 6.89476 kPa per psi,
    // 60 psi gives 413.6856. A pressure that was never entered has to stay undefined and not
    // become a number.
    expect({
      unitsSystem: structure.unitsSystem,
      mainSupplyPipeLength: structure.mainSupplyPipeLength,
      mainPipeElevation: structure.mainPipeElevation,
      floorElevations: structure.floors.map((floor) => floor.elevation),
      nspcAvailablePressure: structure.nspcAvailablePressure,
      nspcMinimumOutletPressure: structure.nspcMinimumOutletPressure,
      municipalSupplyPressure: structure.municipalSupplyPressure,
      upcMunicipalSupplyPressure: structure.upcMunicipalSupplyPressure,
    }).toEqual({
      unitsSystem: "metric",
      mainSupplyPipeLength: 30.48,
      mainPipeElevation: 1.524,
      floorElevations: [0, 3.048],
      nspcAvailablePressure: 413.6856,
      nspcMinimumOutletPressure: 103.4214,
      municipalSupplyPressure: 344.738,
      upcMunicipalSupplyPressure: undefined,
    });
    expect(unconverted).toEqual([]);
    // The UPC size is already metric, so it stays 25mm and is not reported as unconverted.
    expect([structure.nspcWaterMeterSize, structure.upcWaterMeterSize]).toEqual(["20mm", "25mm"]);
  });

  it("brings the values back on the switch back", () => {
    const there = convertStructureUnits(imperial(), "metric").structure;
    const { structure, unconverted } = convertStructureUnits(there, "imperial");
    // Numbers are compared exactly here, so a rounding residue left by the round trip would fail
    // the test.
    expect([
      structure.mainSupplyPipeLength,
      structure.floors[1].elevation,
      structure.nspcAvailablePressure,
    ]).toEqual([100, 10, 60]);
    expect(unconverted).toEqual([]);
    // The UPC size began as 25mm, so the way back gives its inch size and not the starting text.
    expect([structure.nspcWaterMeterSize, structure.upcWaterMeterSize]).toEqual(['3/4"', '1"']);
  });

  it.each([
    {
      name: "IPC 1 1/2 inch to metric",
      field: "waterMeterSize",
      size: '1 1/2"',
      to: "metric",
      moved: "40mm",
    },
    {
      name: "IPC 40 mm to imperial, with a blank",
      field: "waterMeterSize",
      size: "40mm",
      to: "imperial",
      moved: '1 1/2"',
    },
    {
      name: "NSPC 1-1/2 inch to metric",
      field: "nspcWaterMeterSize",
      size: '1-1/2"',
      to: "metric",
      moved: "40mm",
    },
    {
      name: "NSPC 80 mm to imperial",
      field: "nspcWaterMeterSize",
      size: "80mm",
      to: "imperial",
      moved: '3"',
    },
    {
      name: "UPC 65 mm to imperial, with a hyphen",
      field: "upcWaterMeterSize",
      size: "65mm",
      to: "imperial",
      moved: '2-1/2"',
    },
    { name: "UPC 5/8 inch to metric", field: "upcWaterMeterSize", size: '5/8"', to: "metric", moved: "15mm" },
  ] as const)("moves the meter size $name", ({ field, size, to, moved }) => {
    // The structure starts in the opposite units, because a switch to the units it already has
    // changes nothing.
    const from = to === "metric" ? "imperial" : "metric";
    const structure = { ...imperial(), unitsSystem: from, [field]: size } as const;
    const converted = convertStructureUnits(structure, to);
    expect([converted.structure[field], converted.unconverted]).toEqual([moved, []]);
  });

  it.each([
    { name: "32 mm", size: "32mm" },
    { name: "65 mm", size: "65mm" },
  ])("keeps an IPC $name meter, which the imperial IPC list lacks, and names it", ({ size }) => {
    // Only the IPC size may be named: the fixture's UPC 25mm has an inch size, and its NSPC size
    // is already in inches.
    const structure = { ...imperial(), unitsSystem: "metric", waterMeterSize: size } as const;
    const converted = convertStructureUnits(structure, "imperial");
    expect([converted.structure.waterMeterSize, converted.unconverted]).toEqual([
      size,
      [`IPC water meter size ${size}`],
    ]);
  });

  it("leaves a structure already in the units as it is", () => {
    const structure = imperial();
    expect(convertStructureUnits(structure, "imperial")).toEqual({ structure, unconverted: [] });
  });

  it("names what it left in one notice", () => {
    expect(unitsSwitchNotice(['NSPC water meter size 3/4"'])).toBe(
      'Not converted, choose again from the new list: NSPC water meter size 3/4".',
    );
    // With nothing left over the notice is an empty string, without the lead-in sentence.
    expect(unitsSwitchNotice([])).toBe("");
  });
});
