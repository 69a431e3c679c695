/*
 * Checks the option lists and small helpers behind the pipe selects: the labels shown, the values
 * behind them and what is shown when the stored series does not fit. The expected labels are
 * written out in full although the module composes them from the material and HDPE reference
 * tables, so a changed table entry also shows up here. The values form a round trip, since
 * hdpeSelectValue joins grade and SDR with the underscore that splitHdpeChoice splits on.
 */
import { describe, expect, it } from "vitest";
import {
  hdpeGradeSdrOptions,
  hdpeSelectValue,
  pipeMaterialOptions,
  pipeSeriesChoices,
  shownSeries,
  splitHdpeChoice,
} from "./pipeMaterialOptions";

describe("pipe material options", () => {
  it("labels each material with the standard of its table key, UPVC with its fixed text", () => {
    expect(pipeMaterialOptions.map((option) => option.label)).toEqual([
      "PPR (Polypropylene Random Copolymer) - Standard | ISO 15874",
      "PP-RCT (PP Random Copolymer Modified Crystallinity) - High Temp | ISO 15874",
      "Copper (ASTM B88) - Professional Grade | ASTM B88",
      "CPVC (Chlorinated PVC) - High Temperature | ASTM D2846",
      "PEX (Cross-linked Polyethylene) - Flexible Installation | ASTM F876-10",
      "UPVC (ASTM D1785) - Cold Water Only",
      "HDPE (High-Density Polyethylene) - Municipal/Industrial | ISO 4427",
      "Galvanized Steel - Heavy Duty | ASTM A53",
    ]);
  });

  it("gives HDPE three grade groups of six SDR options with the grade's pressure class", () => {
    expect(hdpeGradeSdrOptions.map((group) => group.options.length)).toEqual([6, 6, 6]);
    expect(hdpeGradeSdrOptions[0].options[0]).toEqual({
      value: "PE80_SDR 9",
      label: "PE80 SDR 9 - PN16 (High Pressure)",
    });
    // Position 5 is the SDR 26 row. PE100 reads its pressure class from pn_pe100, the PE80 group
    // from pn_pe80, so the two groups can differ for the same SDR.
    expect(hdpeGradeSdrOptions[1].options[5]).toEqual({
      value: "PE100_SDR 26",
      label: "PE100 SDR 26 - PN6.3 (Gravity Applications)",
    });
    expect(hdpeGradeSdrOptions[2].options[2].value).toBe("PE100-RC_SDR 13.6");
  });

  it.each([
    [3, "PE80 SDR 17 - PN8 (Low Pressure)"],
    [4, "PE80 SDR 21 - PN6.3 (Very Low Pressure)"],
  ])("names PE80's pressure class as the HDPE table does (option %i: %s)", (position, label) => {
    expect(hdpeGradeSdrOptions[0].options[position].label).toBe(label);
  });

  it.each([
    { name: "a grade and SDR", value: "PE80_SDR 13.6", grade: "PE80", sdr: "SDR 13.6" },
    { name: "an SDR without its word", value: "PE100_11", grade: "PE100", sdr: "SDR 11" },
    { name: "a grade with a hyphen", value: "PE100-RC_SDR 9", grade: "PE100-RC", sdr: "SDR 9" },
  ])("splits $name into grade and SDR", ({ value, grade, sdr }) => {
    // PE100_11 splits into PE100 and 11; since 11 does not start with SDR, the prefix is added and
    // gives SDR 11.
    expect(splitHdpeChoice(value)).toEqual({ grade, sdr });
  });

  it("shows PE100 SDR 11 for an HDPE pipe with nothing stored", () => {
    expect(hdpeSelectValue("", undefined)).toBe("PE100_SDR 11");
    expect(hdpeSelectValue("PE80", "SDR 17")).toBe("PE80_SDR 17");
  });

  it("shows the list's default while the stored series belongs to another material", () => {
    // PN10 SDR 11 belongs to the PPR list, so none of Copper's three values equals it and
    // whileEmpty, Type L, is shown.
    expect(shownSeries(pipeSeriesChoices.Copper, "PN10 SDR 11")).toBe("Type L");
    expect(shownSeries(pipeSeriesChoices.Copper, "Type K")).toBe("Type K");
    expect(shownSeries(pipeSeriesChoices["PP-RCT"], "")).toBe("PN10 SDR 11");
  });
});
