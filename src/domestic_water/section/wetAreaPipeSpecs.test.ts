/*
 * Pins down the pipe rules from loose field text to the label shown beside a size. The first two
 * tables feed text straight to the resolver and the SDR reader. The hot water cases go through
 * getWetAreaPipeSpec, which settles the cold pipe first and then decides what the hot one may
 * borrow from it. The label table takes ready-made specs, so it does not lean on the resolver.
 */
import { describe, expect, it } from "vitest";
import {
  formatPipeSeriesLabel,
  getDefaultHotWaterMaterial,
  getWetAreaPipeSpec,
  normalizeHdpeSdr,
  resolvePipeSpec,
} from "./wetAreaPipeSpecs";

describe("resolvePipeSpec", () => {
  // Each row holds a title, material, series, SDR and the expected spec. The galvanized steel row
  // passes both a series and an SDR to show that neither survives for a material outside the
  // series table.
  it.each([
    [
      "PP-RCT keeps a series it offers",
      "PP-RCT",
      "PN16 SDR 7.4",
      undefined,
      { material: "PP-RCT", seriesType: "PN16 SDR 7.4" },
    ],
    [
      "PP-RCT without series takes the default",
      "PP-RCT",
      undefined,
      undefined,
      { material: "PP-RCT", seriesType: "PN10 SDR 11" },
    ],
    [
      "copper refuses a PP-R series",
      "Copper",
      "PN10 SDR 11",
      undefined,
      { material: "Copper", seriesType: "Type L" },
    ],
    [
      "galvanized steel has no series",
      "Galvanized Steel",
      "Type L",
      "SDR 11",
      { material: "Galvanized Steel" },
    ],
    ["an empty material is PP-R", "  ", undefined, undefined, { material: "PPR", seriesType: "PN10 SDR 11" }],
    [
      "HDPE reads a lower-case SDR as its class label",
      "HDPE",
      undefined,
      "sdr 17",
      { material: "HDPE", seriesType: "PE100", hdpeSdr: "SDR 17" },
    ],
    [
      "HDPE with an unreadable SDR",
      " HDPE ",
      "PE80",
      "eleven",
      { material: "HDPE", seriesType: "PE80", hdpeSdr: "SDR 11" },
    ],
  ])("%s", (_, material, series, sdr, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(resolvePipeSpec(material, series, sdr)).toEqual(expected);
  });
});

describe("normalizeHdpeSdr", () => {
  // The SDR prefix is what makes a number readable: "sdr11" is upper-cased, matched and rebuilt
  // with one space, while a bare "11" gives undefined.
  it.each([
    ["sdr11", "SDR 11"],
    ["  SDR   13.6 ", "SDR 13.6"],
    ["Sdr 7.4", "SDR 7.4"],
    ["SDR 15", "SDR 15"],
    ["SDR15.5", "SDR 15.5"],
    ["11", undefined],
    ["", undefined],
    ["PN 16", undefined],
  ])("reads %j as %j", (text, expected) => {
    expect(normalizeHdpeSdr(text)).toBe(expected);
  });
});

describe("hot water pipes", () => {
  it("takes PPR as the hot pipe of a UPVC branch, and keeps any other material", () => {
    expect(getDefaultHotWaterMaterial("UPVC")).toBe("PPR");
    expect(getDefaultHotWaterMaterial(" Copper ")).toBe("Copper");
    expect(getDefaultHotWaterMaterial("")).toBe("PPR");
  });

  it("gives a UPVC Schedule 80 area without hot pipe a PPR PN10 hot pipe", () => {
    // With no hot material set, UPVC leads to PPR. The materials then differ, so "Schedule 80" is
    // not passed on and PPR takes its own default.
    const area = { pipeMaterial: "UPVC", pipeSeriesType: "Schedule 80" };
    expect(getWetAreaPipeSpec(area, true)).toEqual({ material: "PPR", seriesType: "PN10 SDR 11" });
    expect(getWetAreaPipeSpec(area)).toEqual({ material: "UPVC", seriesType: "Schedule 80" });
  });

  it("lends the cold series only to a hot pipe of the same material", () => {
    // PPR offers "PN20 SDR 7.4" as well, so a lent series would be accepted and show up in the
    // result. Getting PN10 proves that the differing material stops the lending.
    const otherMaterial = {
      pipeMaterial: "PP-RCT",
      pipeSeriesType: "PN20 SDR 7.4",
      hotWaterPipeMaterial: "PPR",
    };
    expect(getWetAreaPipeSpec(otherMaterial, true)).toEqual({ material: "PPR", seriesType: "PN10 SDR 11" });
    const sameMaterial = { pipeMaterial: "HDPE", pipeSeriesType: "PE80", hdpeSdr: "SDR 9" };
    expect(getWetAreaPipeSpec(sameMaterial, true)).toEqual({
      material: "HDPE",
      seriesType: "PE80",
      hdpeSdr: "SDR 9",
    });
  });
});

describe("formatPipeSeriesLabel", () => {
  // PEX gets its "SDR9" from the formatter, not from the spec, and falls back to PEX-A. The last
  // two rows show that a given fallback series wins over "Not applicable".
  it.each([
    ["PEX", { material: "PEX", seriesType: "PEX-B" }, undefined, "PEX-B SDR9"],
    ["PEX without series", { material: "PEX" }, undefined, "PEX-A SDR9"],
    ["HDPE", { material: "HDPE", seriesType: "PE100", hdpeSdr: "SDR 11" }, undefined, "PE100 SDR 11"],
    ["copper", { material: "Copper", seriesType: "Type L" }, undefined, "Type L"],
    [
      "a material without series and no fallback",
      { material: "Galvanized Steel" },
      undefined,
      "Not applicable",
    ],
    [
      "a material without series and a fallback",
      { material: "Galvanized Steel" },
      "Schedule 40",
      "Schedule 40",
    ],
  ])("labels %s", (_, pipeSpec, fallback, expected) => {
    expect(formatPipeSeriesLabel(pipeSpec, fallback)).toBe(expected);
  });
});
