/*
 * Pins how a pipe material is labelled and how a long size text is shortened. The material cases
 * pass only the two fields areaMaterial reads, and the size cases measure text by counting
 * characters, so neither group needs a canvas or a PDF.
 */
import { describe, expect, it } from "vitest";
import { areaMaterial, finalSizeLine } from "./wetAreaReportRows";

describe("areaMaterial", () => {
  it.each([
    {
      name: "PEX, standard of its series",
      area: { pipeMaterial: "PEX", pipeSeriesType: "PEX-A" },
      label: "PEX PEX-A",
    },
    {
      name: "HDPE",
      area: { pipeMaterial: "HDPE", pipeSeriesType: "PE100" },
      label: "HDPE PE100",
      standard: "ISO 4427",
    },
    {
      name: "CPVC, standard of the material",
      area: { pipeMaterial: "CPVC", pipeSeriesType: "Corzan Schedule 80" },
      label: "CPVC Corzan Schedule 80",
    },
    {
      name: "PP-R keeps its own name",
      area: { pipeMaterial: "PPR", pipeSeriesType: "PN10 SDR 11" },
      label: "PPR",
      standard: "ISO 15874",
    },
    { name: "no material reads as copper", area: { pipeMaterial: "" }, label: "Copper" },
  ])("labels $name", ({ area, label, standard }) => {
    const material = areaMaterial(area);
    expect(material.label).toBe(label);
    // Only the cases that name a standard check it; the PEX, CPVC and blank-material cases pin the
    // label alone.
    if (standard) expect(material.standard).toBe(standard);
  });
});

describe("finalSizeLine", () => {
  // Measures by character count: upTo(10) accepts "DN32 PP..." at exactly 10 characters and turns
  // down "DN32 PPR..." at 11.
  const upTo = (characters: number) => (text: string) => text.length <= characters;

  it.each([
    {
      name: "a first line that fits is whole",
      size: "DN32 PPR\nHot: DN25",
      fits: upTo(10),
      line: "DN32 PPR",
    },
    {
      name: "a longer one is cut to fit with ...",
      size: "DN32 PPR PN10 SDR 11",
      fits: upTo(10),
      line: "DN32 PP...",
    },
    { name: "at least three characters stay", size: "DN32 PPR PN10", fits: () => false, line: "DN3..." },
  ])("$name", ({ size, fits, line }) => {
    expect(finalSizeLine(size, fits)).toBe(line);
  });
});
