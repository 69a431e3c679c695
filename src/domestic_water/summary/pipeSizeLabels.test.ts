/*
 * Checks the size labels of the summary's pipes, where the same inch size can carry two different
 * DNs. Sizes from the code tables get the plastic DN in metric projects, so 3/4" shows DN25, while
 * a selected copper pipe gets the DN of its nominal size, DN20. Mixing up the two conversions
 * fails these cases. The velocity texts build on the selection label, and the table entries looked
 * up once at the top are shared by the groups that need them.
 */
import { describe, expect, it } from "vitest";
import { findCopperTubeByMm } from "../../reference/copperTubes";
import { findPexTubeBySize } from "../../reference/pexTubes";
import { findPprPipe } from "../../reference/pprPipes";
import {
  formatAppendixBPipeLabel,
  formatCodePipeSize,
  formatPipeSelectionLabel,
  formatPipeSelectionWithVelocity,
} from "./pipeSizeLabels";

/**
 * The lookup key is the nominal size in mm, 0.75 x 25.4 = 19.05, not the tube's actual outside
 * diameter.
 */
const copperThreeQuarter = findCopperTubeByMm(19.05, "Type L");
const copperOneAndQuarter = findCopperTubeByMm(31.75, "Type L");
const pprDn32 = findPprPipe(32);
const pexHalf = findPexTubeBySize("1/2", "PEX-A");
/**
 * 3/8 x 25.4 = 9.525 falls below the limit of 10 under which a diameter with a named entry is
 * labelled in inches, whatever its material.
 */
const pexThreeEighths = findPexTubeBySize("3/8", "PEX-A");

describe("formatCodePipeSize", () => {
  // The size in brackets is the trimmed input, so a hyphen survives. Texts holding mm or DN return
  // before any inch parsing, and words that give no inches come back unchanged.
  it.each([
    { size: '3/4"', label: 'DN25 (3/4")' },
    { size: '1 1/4"', label: 'DN40 (1 1/4")' },
    { size: '1-1/2"', label: 'DN50 (1-1/2")' },
    { size: ' 2" ', label: 'DN63 (2")' },
    { size: '4"', label: 'DN110 (4")' },
    { size: "20mm", label: "20mm" },
    { size: "DN32", label: "DN32" },
    { size: "N/A", label: "N/A" },
    { size: "Special Engineering Required", label: "Special Engineering Required" },
    { size: "   ", label: "N/A" },
    { size: undefined, label: "N/A" },
  ])("metric: $size gives $label", ({ size, label }) => {
    expect(formatCodePipeSize(size, "metric")).toBe(label);
  });

  it.each([
    { size: ' 3/4" ', label: '3/4"' },
    { size: '1-1/4"', label: '1-1/4"' },
    { size: "Special Engineering Required", label: "Special Engineering Required" },
    { size: "", label: "N/A" },
  ])("imperial: $size comes back trimmed as $label", ({ size, label }) => {
    expect(formatCodePipeSize(size, "imperial")).toBe(label);
    // Without a units system the text is treated as in imperial projects.
    expect(formatCodePipeSize(size, undefined)).toBe(label);
  });
});

describe("formatPipeSelectionLabel", () => {
  // With an entry, the text comes from its nominal size, so 1.25 reads 1 1/4" and not 1.25";
  // without one, the bare number is used. The 12.7 mm tube is above the inch limit and keeps its
  // number after DN. A diameter of 0 gives "N/A" even though an entry is present.
  it.each([
    {
      name: "copper 3/4",
      selection: { nominalDiameter: 0.75, pipeSpec: copperThreeQuarter },
      material: "Copper",
      label: '3/4"',
    },
    {
      name: "copper 1-1/4 with a blank",
      selection: { nominalDiameter: 1.25, pipeSpec: copperOneAndQuarter },
      material: " Copper ",
      label: '1 1/4"',
    },
    {
      name: "a PP-R DN 32",
      selection: { nominalDiameter: 32, pipeSpec: pprDn32 },
      material: "PPR",
      label: "DN32",
    },
    {
      name: "a PEX tube of 12.7 mm",
      selection: { nominalDiameter: 12.7, pipeSpec: pexHalf },
      material: "PEX",
      label: "DN12.7",
    },
    {
      name: "a PEX tube below 10 mm with its size",
      selection: { nominalDiameter: 9.525, pipeSpec: pexThreeEighths },
      material: "PEX",
      label: '3/8"',
    },
    {
      name: "a UPVC size without an entry",
      selection: { nominalDiameter: 2 },
      material: "UPVC",
      label: '2"',
    },
    {
      name: "a diameter of 0",
      selection: { nominalDiameter: 0, pipeSpec: pprDn32 },
      material: "PPR",
      label: "N/A",
    },
    { name: "no selection", selection: undefined, material: "PPR", label: "N/A" },
  ])("$name: $label", ({ selection, material, label }) => {
    // The units system is left out, which keeps inch sizes in inches.
    expect(formatPipeSelectionLabel(selection, material)).toBe(label);
  });

  // A metric project names an inch table's pipe by the DN of its nominal size, as the riser drawing
  // does: 3/4" is DN20, 1-1/4" DN32, 2" DN50; a DN pick stays as it is.
  it.each([
    {
      name: "copper 3/4",
      selection: { nominalDiameter: 0.75, pipeSpec: copperThreeQuarter },
      material: "Copper",
      label: "DN20",
    },
    {
      name: "copper 1-1/4",
      selection: { nominalDiameter: 1.25, pipeSpec: copperOneAndQuarter },
      material: "Copper",
      label: "DN32",
    },
    {
      name: "a UPVC size without an entry",
      selection: { nominalDiameter: 2 },
      material: "UPVC",
      label: "DN50",
    },
    {
      name: "a PP-R DN 32",
      selection: { nominalDiameter: 32, pipeSpec: pprDn32 },
      material: "PPR",
      label: "DN32",
    },
  ])("metric, $name: $label", ({ selection, material, label }) => {
    // The inch text is built first and then parsed back for the DN, so the UPVC size works from
    // its number 2 alone.
    expect(formatPipeSelectionLabel(selection, material, "metric")).toBe(label);
  });
});

describe("formatPipeSelectionWithVelocity", () => {
  // The velocity is held in m/s whatever the project's units; conversion happens only when the
  // text is made.
  const dn32 = { nominalDiameter: 32, velocity: 1.2, pipeSpec: pprDn32 };

  it("gives m/s in metric projects and ft/s (× 3.28084) otherwise", () => {
    expect(formatPipeSelectionWithVelocity(dn32, "PPR", "metric")).toBe("DN32 (1.20 m/s)");
    // 1.2 x 3.28084 = 3.937, shown as 3.94. The size stays DN32 because units change the label of
    // inch-table pipes only.
    expect(formatPipeSelectionWithVelocity(dn32, "PPR", "imperial")).toBe("DN32 (3.94 ft/s)");
  });

  // Size and velocity are both required: when either is unusable the whole text is "N/A", never a
  // size or a speed alone.
  it.each([
    { name: "a velocity of 0", selection: { ...dn32, velocity: 0 } },
    { name: "no velocity", selection: { nominalDiameter: 32 } },
    { name: "no size", selection: { velocity: 1.2 } },
    { name: "no selection", selection: undefined },
  ])("$name gives N/A", ({ selection }) => {
    expect(formatPipeSelectionWithVelocity(selection, "PPR", "metric")).toBe("N/A");
  });
});

describe("formatAppendixBPipeLabel", () => {
  // As the riser drawing labels it: a copper 1-1/2" is DN40 in a metric project.
  it.each([
    { label: '1-1/2"', material: "Copper", units: "metric", shown: "DN40" },
    { label: '1-1/2"', material: "Copper", units: "imperial", shown: '1-1/2"' },
    { label: "DN75", material: "PPR", units: "imperial", shown: "DN75" },
    { label: "N/A", material: "PPR", units: "metric", shown: "N/A" },
    { label: undefined, material: undefined, units: "metric", shown: "N/A" },
  ])("$label of $material, $units: $shown", ({ label, material, units, shown }) => {
    // An absent or "N/A" label is answered before the riser drawing's formatter is called. DN40
    // for 1-1/2" copper differs from the DN50 that formatCodePipeSize gives the same size, as that
    // one uses the plastic DN.
    expect(
      formatAppendixBPipeLabel({ selectedPipeLabel: label, selectedPipeMaterial: material }, units),
    ).toBe(shown);
  });
});
