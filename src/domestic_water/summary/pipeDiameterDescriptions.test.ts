/*
 * Checks the diameter readouts from the size label or velocity selection through to the finished
 * text, using the real pipe tables. The expected texts therefore depend on the table rows, the
 * choice of series and the rounding together. Size labels may fall back to a nearest size, while a
 * selection's nominal diameter must match a row.
 */
import { describe, expect, it } from "vitest";
import { findPprPipe } from "../../reference/pprPipes";
import {
  describeMainSelectionDiameters,
  describeMainSizeDiameters,
  describePipeSelectionDiameters,
  describeSizeLabelDiameters,
} from "./pipeDiameterDescriptions";

// Hand values (mm): PP-R DN 40 PN10 40.0 / 32.6 and PN16 40.0 / 26.6 (wall 6.7), DN 32 PN10
// 32.0 / 26.2; copper 3/4 Type L 0.875 in / 0.785 in = 22.2 / 19.9, Type K inside 0.745 in = 18.9;
// PEX 1 1/4 34.9 / 27.2; HDPE DN 63 SDR 11 63.0 / 51.6 and SDR 17 63.0 / 55.6 (wall 3.7); UPVC
// 10 in Schedule 40 10.75 in / 10.02 in.
describe("describeSizeLabelDiameters", () => {
  // The text in parentheses is tried for a DN first, then the whole label. In DN40 (1 1/4") the
  // inner text has no DN, so the 40 in front is used; in main (dn 32) the inner text gives 32.
  // Only a label without a DN is read as inches: 3/4" becomes 19.05 mm for copper, while 2"
  // becomes DN 63 for HDPE.
  it.each([
    {
      name: 'DN40 (1 1/4") in PP-R: the first DN 40 of the catalogue',
      label: 'DN40 (1 1/4")',
      material: "PPR",
      series: undefined,
      sdr: undefined,
      text: "OD 40.0 mm / ID 32.6 mm",
    },
    {
      name: "a DN in PP-RCT PN16",
      label: "DN40",
      material: "PP-RCT",
      series: "PN16 SDR 7.4",
      sdr: undefined,
      text: "OD 40.0 mm / ID 26.6 mm",
    },
    {
      name: '3/4" in copper, Type L by default',
      label: '3/4"',
      material: "Copper",
      series: "",
      sdr: undefined,
      text: "OD 22.2 mm / ID 19.9 mm",
    },
    {
      name: '1 1/4" in PEX-A by its size text',
      label: '1 1/4"',
      material: "PEX",
      series: "PEX-A",
      sdr: undefined,
      text: "OD 34.9 mm / ID 27.2 mm",
    },
    {
      name: '1-1/4" in PEX-B with a hyphen',
      label: '1-1/4"',
      material: "PEX-B",
      series: undefined,
      sdr: undefined,
      text: "OD 34.9 mm / ID 27.2 mm",
    },
    {
      name: '2" in HDPE: DN 63 PE100 SDR 11',
      label: '2"',
      material: "HDPE",
      series: undefined,
      sdr: undefined,
      text: "OD 63.0 mm / ID 51.6 mm",
    },
    {
      name: "DN63 in HDPE pe80 sdr 17",
      label: "DN63",
      material: "HDPE",
      series: "pe80",
      sdr: "sdr 17",
      text: "OD 63.0 mm / ID 55.6 mm",
    },
    {
      name: "the DN inside the parentheses",
      label: "main (dn 32)",
      material: "PPR",
      series: undefined,
      sdr: undefined,
      text: "OD 32.0 mm / ID 26.2 mm",
    },
  ])("$name", ({ label, material, series, sdr, text }) => {
    expect(describeSizeLabelDiameters(label, material, series, sdr, "metric")).toBe(text);
  });

  it("shows inches in imperial projects", () => {
    // 10 in is looked up as 254 mm and, with no schedule given, lands in Schedule 40. Inches show
    // two decimals where millimetres show one.
    expect(describeSizeLabelDiameters('10"', "UPVC", undefined, undefined, "imperial")).toBe(
      'OD 10.75" / ID 10.02"',
    );
  });

  // A blank label stops at the first check. The other texts hold no DN, and their inch size is not
  // above 0, so no table is searched.
  it.each([
    { name: "no label", label: undefined },
    { name: "a blank label", label: "  " },
    { name: "no size", label: "Special Engineering Required" },
    { name: "a size of 0", label: '0"' },
  ])("$name has no readout", ({ label }) => {
    expect(describeSizeLabelDiameters(label, "PPR", undefined, undefined, "metric")).toBeUndefined();
  });
});

describe("describePipeSelectionDiameters", () => {
  // A case that gives no series takes this PP-R series from the structure, even for copper or
  // UPVC. The figures expected there are still those of Type L and Schedule 40.
  const mainPpr = { unitsSystem: "metric", mainPipeMaterial: "PPR", mainPipeSeriesType: "PN10 SDR 11" };

  // The diameters of the carried entry are tried first; the nominal diameter is looked up only
  // when they give no readout.
  it("reads the selection's own table entry", () => {
    const selection = { nominalDiameter: 32, velocity: 1.2, pipeSpec: findPprPipe(32) };
    expect(describePipeSelectionDiameters(selection, "PPR", undefined, undefined, mainPpr)).toBe(
      "OD 32.0 mm / ID 26.2 mm",
    );
  });

  // For copper, a value up to 6 is inches, so 0.75 becomes 19.05 mm, and 19.05 is kept as it is;
  // both reach the 3/4 tube. UPVC has no such limit: 10 is converted to 254 mm.
  it.each([
    {
      name: "copper 0.75 is inches, Type K",
      selection: { nominalDiameter: 0.75 },
      material: "Copper",
      series: "Type K",
      text: "OD 22.2 mm / ID 18.9 mm",
    },
    {
      name: "copper 19.05 is millimetres",
      selection: { nominalDiameter: 19.05 },
      material: "Copper",
      series: undefined,
      text: "OD 22.2 mm / ID 19.9 mm",
    },
    {
      name: "PP-R DN 40 of the series",
      selection: { nominalDiameter: 40 },
      material: "PPR",
      series: "PN16 SDR 7.4",
      text: "OD 40.0 mm / ID 26.6 mm",
    },
    {
      name: "UPVC 10 is inches",
      selection: { nominalDiameter: 10 },
      material: "UPVC",
      series: undefined,
      text: "OD 273.1 mm / ID 254.5 mm",
    },
  ])("without an entry, by the nominal diameter: $name", ({ selection, material, series, text }) => {
    expect(describePipeSelectionDiameters(selection, material, series, undefined, mainPpr)).toBe(text);
  });

  it("takes the structure's main pipe for what is not given", () => {
    const mainHdpe = {
      unitsSystem: "metric",
      mainPipeMaterial: "HDPE",
      mainPipeSeriesType: "PE100",
      mainPipeHdpeSdr: "SDR 17",
    };
    // The blank series counts as not given, just like the undefined material and SDR, so all three
    // come from the structure: PE100 SDR 17 at DN 63.
    expect(describePipeSelectionDiameters({ nominalDiameter: 63 }, undefined, " ", undefined, mainHdpe)).toBe(
      "OD 63.0 mm / ID 55.6 mm",
    );
    expect(describeMainSelectionDiameters({ nominalDiameter: 63 }, mainHdpe)).toBe("OD 63.0 mm / ID 55.6 mm");
  });

  // A selection gets no nearest-size search. With one, 33 would show the diameters of DN 32, a
  // pipe the engine did not choose.
  it.each([
    { name: "no selection", selection: undefined },
    { name: "a diameter of 0", selection: { nominalDiameter: 0 } },
    { name: "a DN the catalogue lacks", selection: { nominalDiameter: 33 } },
  ])("$name has no readout", ({ selection }) => {
    expect(describePipeSelectionDiameters(selection, "PPR", undefined, undefined, mainPpr)).toBeUndefined();
  });
});

describe("describeMainSizeDiameters", () => {
  // An empty material ends at the PP-R catalogue, where 1-1/4 in stands for DN 40.
  it("labels a code size with its DN in metric projects and reads the main pipe's table", () => {
    expect(describeMainSizeDiameters('1-1/4"', { unitsSystem: "metric", mainPipeMaterial: "" })).toBe(
      "OD 40.0 mm / ID 32.6 mm",
    );
  });

  it("reads an imperial code size in inches", () => {
    // 2 in stands for DN 63: 63 / 25.4 = 2.48 in outside, 51.6 / 25.4 = 2.03 in inside.
    const structure = {
      unitsSystem: "imperial",
      mainPipeMaterial: " HDPE ",
      mainPipeSeriesType: "PE100",
      mainPipeHdpeSdr: " SDR 11 ",
    };
    // The blanks around the material and the SDR must not count: the table is chosen by the exact
    // material name, and any other name would read the PP-R catalogue.
    expect(describeMainSizeDiameters('2"', structure)).toBe('OD 2.48" / ID 2.03"');
  });

  // Copper is looked up by the inch size in millimetres, not by a plastic DN, so 2-1/2 in is
  // sought as 63.5 mm.
  const copperMain = { unitsSystem: "imperial", mainPipeMaterial: "Copper", mainPipeSeriesType: "Type L" };

  it.each([
    // ASTM B88 Type L: 2-1/2 in is 2.625 in outside and 2.465 in inside, 4 in 4.125 and 3.905.
    // 2.465 in goes to 62.611 mm and back a hair under 2.465, which shows as 2.46.
    { size: '2-1/2"', readout: 'OD 2.63" / ID 2.46"' },
    { size: '4"', readout: 'OD 4.13" / ID 3.90"' },
  ])("reads the copper main $size from its own tube", ({ size, readout }) => {
    expect(describeMainSizeDiameters(size, copperMain)).toBe(readout);
  });

  it("gives a copper main past the 6 in tube no other tube's diameters", () => {
    // 8 in is 203.2 mm and the largest tube 152.4 mm, so the nearest search refuses it instead of
    // showing the 6 in tube.
    expect(describeMainSizeDiameters('8"', copperMain)).toBeUndefined();
  });

  // A label of N/A ends the readout before any lookup. Other text ends later, when neither a DN
  // nor an inch size above 0 is found in it.
  it.each(["N/A", "", "Special Engineering Required", undefined])("has no readout for %s", (size) => {
    expect(
      describeMainSizeDiameters(size, { unitsSystem: "metric", mainPipeMaterial: "PPR" }),
    ).toBeUndefined();
  });
});
