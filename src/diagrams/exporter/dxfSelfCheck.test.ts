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
});
