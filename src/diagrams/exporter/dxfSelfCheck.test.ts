import { describe, expect, it } from "vitest";
import { dxfSelfCheckReport } from "./dxfSelfCheck";

/** A DXF text with the required sections and as many three-decimal coordinates as asked. */
function dxfWithCoordinates(count: number, largest: number): string {
  const points = Array.from({ length: count }, (_, index) => `10\r\n${(index % 900).toFixed(3)}\r\n`);
  return [
    "0\r\nSECTION\r\n2\r\nHEADER\r\n0\r\nENDSEC\r\n0\r\nSECTION\r\n2\r\nTABLES\r\n0\r\nENDSEC\r\n",
    "0\r\nSECTION\r\n2\r\nENTITIES\r\n",
    ...points,
    `10\r\n${largest.toFixed(3)}\r\n0\r\nENDSEC\r\n0\r\nEOF\r\n`,
  ].join("");
}

describe("dxfSelfCheckReport", () => {
  it("checks a drawing of 300,000 coordinates, naming the largest", () => {
    const report = dxfSelfCheckReport(dxfWithCoordinates(300_000, 12_345.5), "DXF R12", 1000);
    expect(report.map((line) => line.text)).toContain(
      "  - Large coordinates detected (max: 12345.5) - may cause display issues",
    );
  });

  // The bounds are strict: 10000 mm itself and -1000 mm itself pass; the coordinates of the list
  // run from 0 to 899, so only the extra one can be warned of.
  it.each([
    [
      "just above the largest bound",
      10_000.001,
      "  - Large coordinates detected (max: 10000.0) - may cause display issues",
    ],
    ["at the largest bound", 10_000, undefined],
    ["just below the smallest bound", -1000.001, "  - Large negative coordinates detected (min: -1000.0)"],
    ["at the smallest bound", -1000, undefined],
  ])("warns of a coordinate %s or not", (_case, extra, warning) => {
    const texts = dxfSelfCheckReport(dxfWithCoordinates(50, extra), "DXF R12", 1000).map((line) => line.text);
    const warnings = texts.filter((text) => text.includes("coordinates detected"));
    expect(warnings).toEqual(warning === undefined ? [] : [warning]);
  });
});
