/*
 * Checks that engine warnings read in metric units for a metric project and word for word as
 * written for an imperial one. The table takes fixed sentences from the engines' own constants and
 * spells out the others, which exercise the pattern replacements for pipe sizes, flows and slopes.
 * The metric sentences are written out here as well as in the code under test, so a change of
 * wording has to be made in both. Further tests run real branch sizer output through the list
 * function and feed it values that are not texts.
 */
import { describe, expect, it } from "vitest";
import { aspeVentReferenceNote } from "../engines/aspeVentSizing";
import { highVelocityWarning, lowVelocityWarning } from "../engines/fullPipeVelocity";
import { sizeDrainageBranch } from "../engines/ipcBranchSizing";
import { aspeLowVelocityWarning, aspeSpecialWasteReferenceNotes } from "../engines/specialWasteSizing";
import { belowSixteenthSlopeWarning } from "../engines/stormSlopeCategory";
import { upcBelowEighthSlopeNote, upcEighthSlopeAdjustmentNote } from "../engines/upcTable7032Sizing";
import { drainageWarningText, drainageWarningTexts } from "./drainageWarningTexts";

describe("drainageWarningText", () => {
  // 2 ft/s × 0.3048 = 0.6096 → 0.61 m/s; 10 ft/s × 0.3048 = 3.048 → 3.05 m/s;
  // 1/16 in/ft = 0.0625 in / 12 in = 0.52 %; 1/8 in/ft = 0.125 / 12 = 1.0417 → 1.04 %;
  // 40 ft × 0.3048 = 12.192 → 12.19 m.
  it.each([
    [lowVelocityWarning, "Velocity below 0.61 m/s may cause solids deposition"],
    [highVelocityWarning, "Velocity above 3.05 m/s may cause pipe erosion"],
    [
      aspeVentReferenceNote,
      "ASPE PEDH Volume 2, Chapter 3, Table 3-2 (p. 483): IPC vent sizing summary (<= 12.19 m vs > 12.19 m developed length).",
    ],
    [belowSixteenthSlopeWarning, "Slope is below 0.52 %. Using 0.52 % capacity."],
    [
      upcEighthSlopeAdjustmentNote,
      "UPC Table 703.2: Using 1.04 % slope adjustment (horizontal DFU capacity × 0.8).",
    ],
    [
      upcBelowEighthSlopeNote,
      "UPC Table 703.2: Slope is below 1.04 %. Verify code compliance and self-scouring velocity.",
    ],
    [
      aspeLowVelocityWarning,
      "ASPE Chapter 12: velocity below the 0.61 m/s minimum at this size and slope; a steeper slope raises it.",
    ],
    [
      aspeSpecialWasteReferenceNotes[0],
      "ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): special waste systems sized on flow rate, slope, and velocity (min 0.61 m/s; max 3.05 m/s if solids).",
    ],
    // A branch slope warning names its pipe: 2" is DN 50, 1-1/2" DN 40.
    ['Slope 0.5% is below minimum 2.08% for 2" pipe', "Slope 0.5% is below minimum 2.08% for 50 mm pipe"],
    ['Slope 12% exceeds maximum 10% for 1-1/2" pipe', "Slope 12% exceeds maximum 10% for 40 mm pipe"],
    [
      'Vent stack held at 1-1/2", the size of the stack it serves (the vent stack band gives 2").',
      "Vent stack held at 40 mm, the size of the stack it serves (the vent stack band gives 50 mm).",
    ],
    // Storm findings: 1,250 gpm × 0.0630902 = 78.86 L/s at 1/4 in/ft = 0.25 / 12 = 2.08 %;
    // 156 gpm × 0.0630902 = 9.84 L/s.
    [
      "No storm drain size in IPC Table 1106.2 carries 1,250 gpm at 1/4 in/ft",
      "No storm drain size in IPC Table 1106.2 carries 78.86 L/s at 2.08%",
    ],
    [
      "No leader size in IPC Table 1106.3 carries 156 gpm",
      "No leader size in IPC Table 1106.3 carries 9.84 L/s",
    ],
    // No US quantity: the same text in both systems.
    ["Pipe size not found in IPC Table 1106.2", "Pipe size not found in IPC Table 1106.2"],
  ])("writes %j in metric as %j and leaves it as it is in imperial", (warning, metric) => {
    // A fixed sentence must match its key as a whole; the other rows pass through the flow, slope
    // and pipe size replacements in turn, and one without a match comes out unchanged.
    expect(drainageWarningText(warning, "metric")).toBe(metric);
    // Imperial returns before any lookup or replacement, so even a sentence with a metric entry
    // must come back identical.
    expect(drainageWarningText(warning, "imperial")).toBe(warning);
  });

  it("leaves no US quantity in a metric project's warnings of a low-velocity branch", () => {
    // 2 DFU at 0.5 %: a 1-1/2" branch (least slope 2 %), v = 1.486 / 0.013 × (1.5/48)^(2/3) × √0.005
    // = 114.31 × 0.0992 × 0.0707 = 0.80 ft/s, under 2 ft/s: the slope and the velocity warnings.
    const { warnings } = sizeDrainageBranch(2, 0.5);
    // Secures the premise: if the sizer stopped giving this warning, the check for a leftover ft/s
    // would pass without testing anything.
    expect(warnings).toContain(lowVelocityWarning);
    // The separator holds neither a quote mark nor ft/s, so one pattern can search all the
    // warnings at once without a false match.
    const metric = drainageWarningTexts(warnings, "metric").join(" | ");
    // The quote mark is the inch sign in these warnings, so a single one left over means a pipe
    // size was not converted.
    expect(metric).not.toMatch(/ft\/s|"/);
    expect(metric).toContain("0.61 m/s");
    // Comes from the 1-1/2" in the slope warning, which has no fixed entry and so depends on the
    // pipe size pattern.
    expect(metric).toContain("for 40 mm pipe");
    // Comparing whole lists also proves that the count and order of the warnings are kept.
    expect(drainageWarningTexts(warnings, "imperial")).toEqual(warnings);
  });

  it("reads anything not a text as empty", () => {
    // Three values in give three texts out, so positions still line up with the input; the number
    // 3 becomes an empty text, not "3".
    expect(drainageWarningTexts([undefined, 3, null], "metric")).toEqual(["", "", ""]);
  });
});
