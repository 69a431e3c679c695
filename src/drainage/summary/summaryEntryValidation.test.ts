/*
 * Runs stored area collections through the reader and then the entry validation, and compares the
 * texts a user gets before the summary opens. The builders below give records that pass, so a test
 * spoils one or two fields and what comes back is due to them. Most expectations compare the whole
 * list of texts, which pins their order and count as well as their wording. Stored values are
 * deliberately untyped, so a text, a number or an undefined field can stand where the typed record
 * expects something else.
 */
import { describe, expect, it } from "vitest";
import { validateStoredEntry } from "./storedAreaCollections.testing";
import { summaryEntryIncompleteText } from "./summaryEntryValidation";

const info = { projectName: "Tower" };
/**
 * The two ids serve the routing tests: "f1" and "f2" are levels a storm area can name, and a storm
 * area sits on "f2" unless a test moves it.
 */
const floors = [
  { id: "f1", name: "Level 1", elevation: 0, wetAreasCount: 1 },
  { id: "f2", name: "Roof", elevation: 12, wetAreasCount: 1 },
];

/**
 * Complete as it stands: stack 1 lies within the structure's 2, 2.08 is a slope the IPC check
 * accepts, and the fixture row carries 2 × 1 = 2 dfu. The overrides are spread last, so they win
 * over these values.
 */
const wetArea = (fields: Record<string, unknown> = {}) => ({
  id: "w1",
  name: "Toilets",
  floorId: "f1",
  connectedToStack: 1,
  slope: 2.08,
  fixtures: [{ fixtureType: "Lavatory", count: 2, dfu: 1 }],
  ...fields,
});

/**
 * Has no `systems` list, which is why the expected labels read "System 1". The count of 2 stacks
 * is the upper limit that the one-pipe tests run into.
 */
const flatStructure = (fields: Record<string, unknown> = {}) => ({
  drainageType: "one-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 2,
  floors,
  ...fields,
});

/**
 * A storm area that passes by itself: it drains to a named stack, so no level or downstream area
 * is needed. Changing `dischargeMode` makes another routing field count, and `stackConnection` is
 * then no longer checked.
 */
const stormArea = (fields: Record<string, unknown> = {}) => ({
  id: "A",
  name: "Roof A",
  floorId: "f2",
  exposedArea: 1000,
  rainfallIntensity: 4,
  slope: 2,
  stackConnection: "Storm Stack 1",
  dischargeMode: "storm-network",
  ...fields,
});

const stormStructure = flatStructure({ drainageType: "storm-drainage", numberOfStacks: 1 });
/**
 * All the areas go into one collection, the first in the list, which belongs to the single system
 * of `stormStructure`.
 */
const stormOf = (...areas: unknown[]) => [{ designStorm: "100-year", areas }];

describe("validateDrainageSummaryEntry", () => {
  // The text structure reaches the validation unchanged; only the reader gets null in its place.
  // All three cases stop at one text, with no area checks behind it.
  it.each([
    { name: "no project information", info: null, structure: flatStructure() },
    { name: "no structure", info, structure: null },
    { name: "a structure that is a text", info, structure: "tower" },
  ])("asks for the first two steps with $name", ({ info: projectInfo, structure }) => {
    expect(validateStoredEntry(projectInfo, structure, [])).toEqual([summaryEntryIncompleteText]);
  });

  it("names an unnamed area on a missing stack at a slope the IPC does not offer, in order", () => {
    // Stack 3 is one past the structure's 2, and slope 2 lies inside the UPC's 1% to 4% but
    // matches no IPC value, so the slope text here comes from matching and not from a range.
    const area = wetArea({ name: "", connectedToStack: 3, slope: 2 });
    expect(validateStoredEntry(info, flatStructure(), [{ areas: [area] }])).toEqual([
      "System 1 - Wet Area 1: Area Name is required.",
      "System 1 - Wet Area 1: Stack connection must be between 1 and 2.",
      "System 1 - Wet Area 1: Slope must match the auto-selected IPC Table 704.1 value.",
    ]);
  });

  it("gives the range of the default limits under the UPC", () => {
    const structure = flatStructure({ plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" });
    expect(validateStoredEntry(info, structure, [{ areas: [wetArea({ slope: 4.5 })] }])).toEqual([
      "System 1 - Wet Area 1: Slope must be between 1% and 4%.",
    ]);
  });

  // The number 2.08 passes in the other tests, so the text "2.08" fails for its type alone. The
  // UPC rows put 4 and 4.01 on either side of the upper limit, which is itself allowed.
  it.each([
    { name: "IPC 1.0405 (within 0.001 of 1.04)", code: "IPC", slope: 1.0405, passes: true },
    { name: "IPC 2.0", code: "IPC", slope: 2.0, passes: false },
    { name: "IPC as text", code: "IPC", slope: "2.08", passes: false },
    { name: "UPC 4", code: "UPC", slope: 4, passes: true },
    { name: "UPC 4.01", code: "UPC", slope: 4.01, passes: false },
    { name: "UPC NaN", code: "UPC", slope: Number.NaN, passes: false },
  ])("wet-area slope $name", ({ code, slope, passes }) => {
    // Only the plumbing code changes; the sizing method stays "ipc-method" in the UPC rows too, so
    // the slope rule must follow the code.
    const structure = flatStructure({ plumbingCode: code });
    const issues = validateStoredEntry(info, structure, [{ areas: [wetArea({ slope })] }]);
    // Passing means no text at all, so the default wet area has to stay complete in its other
    // fields for these rows to hold.
    expect(issues.length === 0).toBe(passes);
  });

  // Both limits are inclusive, and the rows just outside them, 0.49 and 10.01, show that the slope
  // is compared without rounding.
  it.each([
    { name: "0.5", slope: 0.5, passes: true },
    { name: "10", slope: 10, passes: true },
    { name: "0.49", slope: 0.49, passes: false },
    { name: "10.01", slope: 10.01, passes: false },
  ])("storm slope $name", ({ slope, passes }) => {
    const issues = validateStoredEntry(info, stormStructure, stormOf(stormArea({ slope })));
    expect(issues).toEqual(passes ? [] : ["System 1 - Area 1: Slope must be between 0.5% and 10%."]);
  });

  it("holds one-pipe stacks to the structure's count", () => {
    const structure = flatStructure({ numberOfStacks: 3 });
    // Both areas have the same name, so the expected label can only come from the position in the
    // list: the second area is "Wet Area 2".
    const collection = {
      areas: [wetArea({ connectedToStack: 3 }), wetArea({ id: "w2", connectedToStack: 4 })],
    };
    expect(validateStoredEntry(info, structure, [collection])).toEqual([
      "System 1 - Wet Area 2: Stack connection must be between 1 and 3.",
    ]);
  });

  it("checks two-pipe waste and soil stacks against their own counts", () => {
    const structure = flatStructure({
      drainageType: "two-pipe",
      numberOfWasteStacks: 2,
      numberOfSoilStacks: 1,
    });
    // Waste stack 2 fits its count of 2, while soil stack 2 exceeds its count of 1. The same
    // number in both fields shows that neither count stands in for the other.
    const area = wetArea({ connectedToWasteStack: 2, connectedToSoilStack: 2 });
    expect(validateStoredEntry(info, structure, [{ areas: [area] }])).toEqual([
      "System 1 - Wet Area 1: Soil Stack connection must be between 1 and 1.",
    ]);
  });

  it("asks for a fixture when no row carries load", () => {
    // The row exists but its load is 0 × 1 = 0, so it counts as no fixture. The text stands behind
    // the system's label, not the area's.
    const area = wetArea({ fixtures: [{ fixtureType: "Lavatory", count: 0, dfu: 1 }] });
    expect(validateStoredEntry(info, flatStructure(), [{ areas: [area] }])).toEqual([
      "System 1: select at least one fixture before opening the summary.",
    ]);
  });

  // A leads into the circle B to C to B without being part of it, and is marked all the same. C
  // stores its target as " B ", so the loop is found only if ids are trimmed. Neighbours in the
  // chain sit on different floors, which keeps the same-floor text out of the result.
  it("marks every area whose chain runs into a loop, never one that ends at a level", () => {
    const areas = [
      stormArea({
        id: "A",
        name: "A",
        dischargeMode: "to-exposed-area",
        dischargeToAreaId: "B",
        floorId: "f2",
      }),
      stormArea({
        id: "B",
        name: "B",
        dischargeMode: "to-exposed-area",
        dischargeToAreaId: "C",
        floorId: "f1",
      }),
      stormArea({
        id: "C",
        name: "C",
        dischargeMode: "to-exposed-area",
        dischargeToAreaId: " B ",
        floorId: "f2",
      }),
      stormArea({ id: "D", name: "D", dischargeMode: "free-discharge", freeDischargeLevelId: "f1" }),
    ];
    const loop = "Free-discharge routing creates a circular path between exposed areas.";
    expect(validateStoredEntry(info, stormStructure, stormOf(...areas))).toEqual([
      `System 1 - Area 1: ${loop}`,
      `System 1 - Area 2: ${loop}`,
      `System 1 - Area 3: ${loop}`,
    ]);
  });

  // The tests run in a fixed order and stop at the first hit: blank target, itself, missing, same
  // floor. An area aimed at itself is also on its own floor, yet gives one text. The stored number
  // 7 reads as no target.
  it.each([
    {
      name: "a target on the same floor",
      fields: { dischargeToAreaId: "B" },
      text: "The downstream exposed area must be on another level, not the same floor.",
    },
    {
      name: "itself, and no loop",
      fields: { dischargeToAreaId: "A" },
      text: "An exposed area cannot discharge onto itself.",
    },
    {
      name: "no target",
      fields: { dischargeToAreaId: 7 },
      text: "Select the downstream exposed area that receives this free discharge.",
    },
    {
      name: "a missing target",
      fields: { dischargeToAreaId: "Z" },
      text: "The selected downstream exposed area no longer exists.",
    },
  ])("routes onto $name with one text", ({ fields, text }) => {
    const areas = [
      stormArea({ dischargeMode: "to-exposed-area", ...fields }),
      stormArea({ id: "B", name: "B" }),
    ];
    expect(validateStoredEntry(info, stormStructure, stormOf(...areas))).toEqual([
      `System 1 - Area 1: ${text}`,
    ]);
  });

  // A level of blanks is trimmed to nothing and counts as not chosen, whereas "f9" is a choice
  // that matches neither floor id.
  it.each([
    {
      name: "no level",
      fields: { freeDischargeLevelId: " " },
      text: "Select the building level that receives the free discharge downspout.",
    },
    {
      name: "a removed level",
      fields: { freeDischargeLevelId: "f9" },
      text: "The selected free discharge level no longer exists.",
    },
  ])("frees discharge onto $name", ({ fields, text }) => {
    const area = stormArea({ dischargeMode: "free-discharge", ...fields });
    expect(validateStoredEntry(info, stormStructure, stormOf(area))).toEqual([`System 1 - Area 1: ${text}`]);
  });

  it("lists a storm area's missing inputs after the system's rainfall", () => {
    // The rainfall text belongs to the system because one area with a rate above 0 is enough to
    // satisfy it; here the only area has 0. The missing slope fails because the range test is
    // negated, so a value that compares false with both limits is reported too.
    const area = stormArea({
      name: " ",
      stackConnection: "",
      exposedArea: 0,
      rainfallIntensity: 0,
      slope: undefined,
    });
    expect(validateStoredEntry(info, stormStructure, stormOf(area))).toEqual([
      "System 1: enter the storm rainfall rate or select a matching Appendix B city.",
      "System 1 - Area 1: Area Name is required.",
      "System 1 - Area 1: Stack Connection is required.",
      "System 1 - Area 1: Projected Roof / Exposed Area must be greater than 0.",
      "System 1 - Area 1: Slope must be between 0.5% and 10%.",
    ]);
  });

  it("keeps a repeated text once, in its first place", () => {
    // Two systems share the name "Block" and neither has a stored collection, so both produce the
    // same sentence and it is listed once.
    const structure = flatStructure({
      systems: [
        { id: "a", name: "Block", drainageType: "one-pipe", plumbingCode: "IPC" },
        { id: "b", name: "Block", drainageType: "storm-drainage", plumbingCode: "IPC" },
      ],
    });
    expect(validateStoredEntry(info, structure, [])).toEqual([
      "Block: complete the input page for this system before opening the summary.",
    ]);
  });

  // An unknown type is checked like a chemical system, so its areas still get their name, floor
  // and slope checks.
  it.each([
    { name: "a chemical system", drainageType: "chemical-drainage" },
    { name: "a system of an unknown type", drainageType: "grey-water" },
  ])("checks the chemical areas of $name", ({ drainageType }) => {
    const structure = flatStructure({ drainageType, plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" });
    const areas = [{ id: "c1", name: "", floor: "", slope: 5, fixtures: [] }];
    expect(validateStoredEntry(info, structure, [{ areas }])).toEqual([
      "System 1 - Chemical Area 1: Area Name is required.",
      "System 1 - Chemical Area 1: Floor is required.",
      "System 1 - Chemical Area 1: Slope must be between 1% and 4%.",
      "System 1: select at least one fixture before opening the summary.",
    ]);
  });

  it("asks an ASPE chemical system for design flows and not for fixtures", () => {
    const structure = flatStructure({
      drainageType: "chemical-drainage",
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
    });
    // Neither area has a fixture, and no fixture text follows. A design flow of 0 counts as
    // missing, while 12 passes.
    const areas = [
      { id: "c1", name: "Lab", floor: "Level 1", slope: 2, designFlow: 0, fixtures: [] },
      { id: "c2", name: "Wash", floor: "Level 1", slope: 2, designFlow: 12, fixtures: [] },
    ];
    expect(validateStoredEntry(info, structure, [{ areas }])).toEqual([
      "System 1 - Chemical Area 1: Design Flow is required for ASPE Special Waste sizing.",
    ]);
  });

  it.each([
    { name: "storm", drainageType: "storm-drainage", text: "add at least one storm exposed area." },
    { name: "one-pipe", drainageType: "one-pipe", text: "add at least one wet area." },
    { name: "chemical", drainageType: "chemical-drainage", text: "add at least one chemical drainage area." },
  ])("asks an empty $name collection for an area", ({ drainageType, text }) => {
    // The stored shape is the same in all three cases, so the system's type alone decides the
    // text. For storm, the empty list ends the checks before the rainfall rate is asked for.
    const collection = { designStorm: "100-year", areas: [] };
    expect(validateStoredEntry(info, flatStructure({ drainageType }), [collection])).toEqual([
      `System 1: ${text}`,
    ]);
  });
});
