/*
 * Checks that switching a structure between imperial and metric keeps its physical quantities and
 * that switching back restores the typed numbers. The first group runs one fixture through the
 * conversion and looks at lengths, pressures, water meter sizes and the notice for sizes left
 * unconverted. The second group writes a single value into a structure, converts it to the other
 * system, feeds that result back through the conversion, and compares both numbers exactly. A
 * sweep over many typed values covers the round trip, and a short table pins the stored numbers in
 * between.
 */
import { describe, expect, it } from "vitest";
import type { UnitsSystem } from "../../../core/values/units";
import { pageStateOf, threeSystemStructure } from "../../pages/systemStructure/structurePageFixtures.testing";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { convertStructureUnits, unitsSwitchNotice } from "./structureUnitsConversion";

/**
 * A fresh structure for each call, with pressures and meter sizes laid over the shared fixture.
 * The UPC size is a metric label in an imperial structure on purpose, so the tests also cover a
 * size that is already in the target list when the switch happens.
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
    // These numbers are compared without a tolerance, so a last-bit error in a product fails the
    // test. For example, 100 ft × 0.3048 must give exactly 30.48 and 60 psi × 6.89476 exactly
    // 413.6856. The UPC pressure is not set in the fixture and has to stay unset, since the
    // conversion skips a field that holds no finite number.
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
    // The NSPC label moves from 3/4" to 20mm, while the UPC label is already metric and stays
    // 25mm. Neither counts as unconverted.
    expect([structure.nspcWaterMeterSize, structure.upcWaterMeterSize]).toEqual(["20mm", "25mm"]);
  });

  it("brings the values back on the switch back", () => {
    const there = convertStructureUnits(imperial(), "metric").structure;
    const { structure, unconverted } = convertStructureUnits(there, "imperial");
    expect([
      structure.mainSupplyPipeLength,
      structure.floors[1].elevation,
      structure.nspcAvailablePressure,
    ]).toEqual([100, 10, 60]);
    expect(unconverted).toEqual([]);
    // The UPC size began as 25mm but comes back as 1", because a switch picks the label of the
    // target system and does not remember the label held before.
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
    // The starting units must be the opposite of the target, since a structure already in the
    // target units is returned early and its meter size would never be looked at.
    const from = to === "metric" ? "imperial" : "metric";
    // Only the units and the one size under test change. The other meter sizes of the fixture stay
    // in place, so the empty unconverted list below also shows that they raise no notice.
    const structure = { ...imperial(), unitsSystem: from, [field]: size } as const;
    const converted = convertStructureUnits(structure, to);
    expect([converted.structure[field], converted.unconverted]).toEqual([moved, []]);
  });

  it.each([
    { name: "32 mm", size: "32mm" },
    { name: "65 mm", size: "65mm" },
  ])("keeps an IPC $name meter, which the imperial IPC list lacks, and names it", ({ size }) => {
    const structure = { ...imperial(), unitsSystem: "metric", waterMeterSize: size } as const;
    const converted = convertStructureUnits(structure, "imperial");
    // A size with no counterpart is left in its old units and reported with its section label. The
    // list holds just the IPC entry, so the NSPC and UPC sizes in the same structure went through.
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
    expect(unitsSwitchNotice([])).toBe("");
  });
});

// Every member a switch converts, by kind: lengths and elevations (ft ↔ m by 0.3048) and pressures
// (psi ↔ kPa by 6.89476). The structure has no stored flows, areas or temperatures.
const convertedMembers = [
  { kind: "length", member: "mainSupplyPipeLength" },
  { kind: "length", member: "mainPipeElevation" },
  { kind: "length", member: "floor elevation" },
  { kind: "pressure", member: "nspcAvailablePressure" },
  { kind: "pressure", member: "nspcMinimumOutletPressure" },
  { kind: "pressure", member: "upcMunicipalSupplyPressure" },
  { kind: "pressure", member: "municipalSupplyPressure" },
] as const;
/**
 * "floor elevation" is a name used in this test and not a field of the structure, because
 * elevations sit inside the floors array. That is why the two helpers below branch on it.
 */
type ConvertedMember = (typeof convertedMembers)[number]["member"];

/**
 * Built once and shared by the whole sweep. This works because the conversion writes to a copy and
 * builds a new floors array, so no run changes the values another run starts from.
 */
const base = imperial();
const withMember = (units: UnitsSystem, member: ConvertedMember, value: number): DomesticSystemStructure => {
  const structure: DomesticSystemStructure = { ...base, unitsSystem: units };
  if (member !== "floor elevation") return { ...structure, [member]: value };
  // The list is cut down to one floor carrying the value, which is why memberOf reads the
  // elevation at index 0.
  return { ...structure, floors: [{ ...structure.floors[1], elevation: value }] };
};
const memberOf = (structure: DomesticSystemStructure, member: ConvertedMember) =>
  member === "floor elevation" ? structure.floors[0].elevation : structure[member];
/**
 * Makes the round trip with two real conversions. The second starts from the structure the first
 * returned, so the way back sees only the stored number and not the typed one. With 12.25 ft in
 * mainPipeElevation, `there` is 3.7338 and `back` is 12.25.
 */
const switched = (units: UnitsSystem, member: ConvertedMember, value: number) => {
  const there = convertStructureUnits(
    withMember(units, member, value),
    units === "metric" ? "imperial" : "metric",
  );
  return {
    there: memberOf(there.structure, member),
    back: memberOf(convertStructureUnits(there.structure, units).structure, member),
  };
};
// Every entry of up to two decimals from 0.01 to 500, as typed (the shared rounding is swept to 2000
// over these factors in its own test).
const typed = Array.from({ length: 50000 }, (_, index) => Number(((index + 1) / 100).toFixed(2)));

describe("a units switch there and back", () => {
  // Seven members in two starting systems give 14 cases, each running all 50,000 typed values.
  it.each(
    convertedMembers.flatMap(({ kind, member }) =>
      (["imperial", "metric"] as const).map((units) => ({ kind, member, units })),
    ),
  )("returns every typed $kind in $member exactly, typed in $units", ({ member, units }) => {
    // Mismatches are collected and asserted once after the loop, which avoids an assertion per
    // value and shows several drifting values together.
    const drifted: string[] = [];
    for (const value of typed) {
      const { there, back } = switched(units, member, value);
      if (back !== value) drifted.push(`${value} → ${there} → ${back}`);
    }
    // Five examples are enough to see a pattern, and the cut keeps a failure readable when
    // thousands of values drift.
    expect(drifted.slice(0, 5)).toEqual([]);
  });

  // Worked by hand. 100 m ÷ 0.3048 = 328.0839895013123 ft; twelve digits 328.083989501 × 0.3048 =
  // 99.9999999999 m, so fifteen are kept: 328.083989501312 × 0.3048 = 99.9999999999999 → 100.
  // 0.09 m ÷ 0.3048 = 0.29527559055118 ft; 0.295275590551 × 0.3048 = 0.0899999999999, so
  // 0.295275590551181. 0.1 kPa ÷ 6.89476 = 0.014503768078947 psi; 0.0145037680789 × 6.89476 =
  // 0.0999999999997, so 0.0145037680789469. 14503.79 psi × 6.89476 = 100000.1511404 kPa; twelve
  // digits 100000.15114 ÷ 6.89476 = 14503.7899999, so fifteen (the product itself, 100000.1511404).
  // A product that is short stays short: 12.25 ft × 0.3048 = 3.7338 m, 62.35 psi × 6.89476 =
  // 429.888286 kPa, and 3.05 m ÷ 0.3048 = 10.0065616798 ft (× 0.3048 = 3.05000000000 at twelve).
  it.each([
    { member: "mainSupplyPipeLength", units: "metric", value: 100, there: 328.083989501312 },
    { member: "floor elevation", units: "metric", value: 0.09, there: 0.295275590551181 },
    { member: "nspcAvailablePressure", units: "metric", value: 0.1, there: 0.0145037680789469 },
    { member: "municipalSupplyPressure", units: "imperial", value: 14503.79, there: 100000.1511404 },
    { member: "mainPipeElevation", units: "imperial", value: 12.25, there: 3.7338 },
    { member: "upcMunicipalSupplyPressure", units: "imperial", value: 62.35, there: 429.888286 },
    { member: "mainPipeElevation", units: "metric", value: 3.05, there: 10.0065616798 },
  ] as const)(
    "stores $value ($units) in $member as $there and returns it",
    ({ member, units, value, there }) => {
      // Both numbers must match to the last digit. Checking `there` as well as `back` matters
      // because a noisy stored value could still return the typed one.
      expect(switched(units, member, value)).toEqual({ there, back: value });
    },
  );
});
