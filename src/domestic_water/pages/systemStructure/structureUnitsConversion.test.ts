import { describe, expect, it } from "vitest";
import { pageStateOf, threeSystemStructure } from "./structurePageFixtures.testing";
import { convertStructureUnits, unitsSwitchNotice } from "./structureUnitsConversion";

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
    expect(unconverted).toEqual(['NSPC water meter size 3/4"']);
    expect(structure.nspcWaterMeterSize).toBe('3/4"');
  });

  it("brings the values back on the switch back", () => {
    const there = convertStructureUnits(imperial(), "metric").structure;
    const { structure, unconverted } = convertStructureUnits(there, "imperial");
    expect([
      structure.mainSupplyPipeLength,
      structure.floors[1].elevation,
      structure.nspcAvailablePressure,
    ]).toEqual([100, 10, 60]);
    expect(unconverted).toEqual(["UPC water meter size 25mm"]);
  });

  it("leaves a structure already in the units as it is", () => {
    const structure = imperial();
    expect(convertStructureUnits(structure, "imperial")).toEqual({ structure, unconverted: [] });
  });

  it("names what it left in one notice", () => {
    expect(unitsSwitchNotice(['NSPC water meter size 3/4"'])).toBe(
      'Not converted, choose again from the new list: NSPC water meter size 3/4".',
    );
    expect(unitsSwitchNotice([])).toBe("");
  });
});
