import { describe, expect, it } from "vitest";
import { describeAppendixBSegmentDiameters } from "./appendixBSegmentDiameters";

describe("describeAppendixBSegmentDiameters", () => {
  // Inside diameters follow from the walls: DN 25 with a 2.3 mm wall leaves 25 - 4.6 = 20.4. The
  // PN25 row finds no such series and falls back to the lookup by DN alone; its label "dn 25" also
  // tests lower case with a space. The empty CPVC series falls back to the CTS default.
  it.each([
    {
      name: "PP-R DN 25 PN10 (wall 2.3)",
      segment: { selectedPipeLabel: "DN25", selectedPipeMaterial: "PPR", selectedPipeSeries: "PN10 SDR 11" },
      text: "OD 25.0 mm / ID 20.4 mm",
    },
    {
      name: "PP-R of a series the catalogue lacks",
      segment: { selectedPipeLabel: "dn 25", selectedPipeMaterial: "PPR", selectedPipeSeries: "PN25" },
      text: "OD 25.0 mm / ID 20.4 mm",
    },
    {
      name: "copper 3/4 Type L",
      segment: { selectedPipeLabel: '3/4"', selectedPipeMaterial: "Copper", selectedPipeSeries: "Type L" },
      text: "OD 22.2 mm / ID 19.9 mm",
    },
    {
      name: "CPVC 3/4 CTS (0.875 in / 0.739 in)",
      segment: { selectedPipeLabel: '3/4"', selectedPipeMaterial: "CPVC", selectedPipeSeries: "" },
      text: "OD 22.2 mm / ID 18.8 mm",
    },
    {
      name: "PEX-A 1 1/4",
      segment: { selectedPipeLabel: '1 1/4"', selectedPipeMaterial: "PEX-A", selectedPipeSeries: "PEX-A" },
      text: "OD 34.9 mm / ID 27.2 mm",
    },
    {
      name: "PE100 DN 63 SDR 17",
      segment: {
        selectedPipeLabel: "DN63",
        selectedPipeMaterial: "PE100",
        selectedPipeSeries: "PE100 SDR 17",
      },
      text: "OD 63.0 mm / ID 55.6 mm",
    },
    {
      name: "PE100 without an SDR: SDR 11",
      segment: { selectedPipeLabel: "DN63", selectedPipeMaterial: "PE100", selectedPipeSeries: "PE100" },
      text: "OD 63.0 mm / ID 51.6 mm",
    },
    // UPVC has no lookup here: 2.067 in inside is 52.5 mm.
    {
      name: "UPVC shows its inside diameter only",
      segment: {
        selectedPipeLabel: '2"',
        selectedPipeMaterial: "UPVC",
        selectedPipeInnerDiameterInches: 2.067,
      },
      text: "ID 52.5 mm",
    },
  ])("$name", ({ segment, text }) => {
    expect(describeAppendixBSegmentDiameters(segment, "metric")).toBe(text);
  });

  // Each row stops at a different point: "N/A" holds no DN, the blank label ends the search before
  // the valid inside diameter of 2 is used, and the 7 inch copper passes the size parser but
  // matches no tube.
  it.each([
    {
      name: "no pipe chosen",
      segment: { selectedPipeLabel: "N/A", selectedPipeMaterial: "PPR", selectedPipeInnerDiameterInches: 0 },
    },
    {
      name: "an empty label",
      segment: { selectedPipeLabel: " ", selectedPipeMaterial: "UPVC", selectedPipeInnerDiameterInches: 2 },
    },
    {
      name: "UPVC without an inside diameter",
      segment: { selectedPipeLabel: '2"', selectedPipeMaterial: "UPVC" },
    },
    {
      name: "a copper size the table lacks",
      segment: { selectedPipeLabel: '7"', selectedPipeMaterial: "Copper" },
    },
    { name: "no segment", segment: undefined },
  ])("$name has no readout", ({ segment }) => {
    expect(describeAppendixBSegmentDiameters(segment, "metric")).toBeUndefined();
  });

  it("shows inches in imperial projects", () => {
    const segment = {
      selectedPipeLabel: '2"',
      selectedPipeMaterial: "UPVC",
      selectedPipeInnerDiameterInches: 2.067,
    };
    // The inches pass through millimetres and back, then are shown with two decimals: 2.067
    // becomes 2.07.
    expect(describeAppendixBSegmentDiameters(segment, "imperial")).toBe('ID 2.07"');
  });
});
