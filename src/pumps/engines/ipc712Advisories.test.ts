/*
 * Checks which IPC 712 findings the sump and sewage/ejector reviews give for a checklist, and
 * which minimum flow the table gives for a pipe diameter. A case spreads its answers over a mostly
 * confirmed checklist, wraps them with one of the two builders and passes them to a review with an
 * imperial or metric structure and, where capacity matters, a duty flow. The findings are reduced
 * by pairs and compared as a whole ordered list, so a missing, extra or misplaced finding fails
 * the case. The table lookups are then tested on their own, around the row boundaries that the
 * capacity findings depend on.
 */
import { describe, expect, it } from "vitest";
import { toCheckInches } from "../section/checklistRules";
import type { Section712Checklist, SewagePumpInputs, SumpInputs } from "../section/pumpSectionTypes";
import { pairs, W } from "./advisoryItems.testing";
import { checklistLengthToInches } from "./advisoryRules";
import { reviewIpc712SewageEjector, reviewIpc712Sump } from "./ipc712Advisories";
import { ipcTable7124MinimumCapacity, ipcTable7124RowOfEntry } from "./ipcTable7124";
import { imperialStructure, metricStructure } from "./pumpEngineFixtures.testing";

/**
 * The values are spread last, so a case can replace the default variant with "sewage-ejector". An
 * undefined section712 stands for an absent record, which gives one "not completed" item, while an
 * empty object is reviewed item by item. The cast lets a case leave out the inputs it does not
 * need.
 */
const sump = (section712: Section712Checklist | undefined, values: Partial<SumpInputs> = {}) =>
  ({ pumpTypeVariant: "sump", section712Enabled: true, section712, ...values }) as SumpInputs;
const sewage = (section712: Section712Checklist | undefined, values: Partial<SewagePumpInputs> = {}) =>
  ({ section712Enabled: true, section712, ...values }) as SewagePumpInputs;

/**
 * One message covers three answers: the empty record leaves the check valve, full-open valve and
 * access all unanswered, yet expects this text once.
 */
const valves =
  "IPC 712.2 requires a check valve, a full-open valve, and access to those valves on the discharge piping.";
/**
 * Expected for the material "other" but not for a material left unchosen, so in the empty record
 * it comes from the unanswered rating or buried-pipe items.
 */
const material =
  "IPC 712.3.3 requires listed discharge pipe materials and ratings compatible with the maximum operating conditions.";
/**
 * Expected for a horizontal branch at 9 diameters or with no distance, even with the wye
 * confirmed; exactly 10 passes.
 */
const horizontal =
  "IPC 712.3.5 requires horizontal branch-drain connections through a wye on top of the drainage piping and at least 10 pipe diameters from the base of a stack or fixture drain.";
const pitDiameter = "IPC 712.3.2 minimum sump pit diameter is 18 inches (457 mm), unless otherwise approved.";
/**
 * The number goes into the text unchanged, so a capacity match also proves which table row was
 * used: 21, 30 or 46 gpm.
 */
const capacity = (gpm: number) =>
  `IPC 712.4.2 requires at least ${gpm} gpm for the selected discharge diameter.`;

/** Every confirmation item of either variant answered yes, a listed material and a permitted connection. */
const confirmed: Section712Checklist = {
  automaticOperation: true,
  onlyReceivesNonGravityDrainage: true,
  ventProvided: true,
  gastightCover: true,
  solidBottom: true,
  permanentPumpSupport: true,
  checkValveProvided: true,
  fullOpenValveProvided: true,
  valveAccessProvided: true,
  dischargePipeMaterial: "pvc",
  dischargePipeRatedForOperatingConditions: true,
  buriedPipeSuitable: true,
  connectionType: "building-drain",
};

describe("IPC Section 712 sump review", () => {
  it.each([
    [
      "absent record: its one item",
      undefined,
      [W("IPC Section 712 sump compliance review has not been completed.")],
    ],
    [
      "empty record: every not-yes item, lengths skipped",
      {},
      [
        W("IPC 712.1 requires the sump to receive only drainage that cannot discharge by gravity."),
        W("IPC 712.1 and 712.3.2 require a vented sump pit with a gastight cover."),
        W(valves),
        W(material),
      ],
    ],
    [
      "pit, cover and clearance outside the limits, horizontal branch at 9 diameters",
      {
        ...confirmed,
        pitDiameter: 17.9,
        pitDepth: 23,
        coverRecessBelowGrade: 2.1,
        effluentClearanceBelowInvert: 1.5,
        connectionType: "horizontal-branch-drain",
        horizontalConnectionUsesWye: true,
        horizontalConnectionDistanceDiameters: 9,
      },
      [
        W(pitDiameter),
        W("IPC 712.3.2 minimum sump pit depth is 24 inches (610 mm), unless otherwise approved."),
        W(
          "IPC 712.3.2 limits the sump cover location to not more than 2 inches (51 mm) below grade or floor level.",
        ),
        W(
          "IPC 712.3.4 requires level control to keep effluent at least 2 inches (51 mm) below the gravity inlet invert.",
        ),
        W(horizontal),
      ],
    ],
    [
      "a material not chosen is no finding of its own",
      { ...confirmed, dischargePipeMaterial: undefined },
      [],
    ],
    ["other material", { ...confirmed, dischargePipeMaterial: "other" }, [W(material)]],
    [
      "horizontal branch without a distance counts it as 0",
      { ...confirmed, connectionType: "horizontal-branch-drain", horizontalConnectionUsesWye: true },
      [W(horizontal)],
    ],
    [
      "limits met exactly",
      {
        ...confirmed,
        pitDiameter: 18,
        pitDepth: 24,
        coverRecessBelowGrade: 2,
        effluentClearanceBelowInvert: 2,
        connectionType: "horizontal-branch-drain",
        horizontalConnectionUsesWye: true,
        horizontalConnectionDistanceDiameters: 10,
      },
      [],
    ],
  ])("%s", (_name, section712, expected) => {
    // These cases exercise the checklist answers alone, so there is no duty flow to hold against a
    // capacity.
    const items = reviewIpc712Sump({ details: sump(section712), structure: imperialStructure, result: null });
    expect(pairs(items)).toEqual(expected);
  });

  // In inches 450 mm is 17.72 and warns. 457 mm is 17.99, just under 18, so a bare comparison of
  // converted inches would wrongly warn; the middle case guards against that.
  it.each([
    ["450 mm warns", 450, [W(pitDiameter)]],
    // Mended: 457 mm is the code's own metric figure for 18 inches.
    ["457 mm does not", 457, []],
    ["458 mm does not", 458, []],
  ])("metric pit diameter: %s", (_name, pitDiameterMm, expected) => {
    const items = reviewIpc712Sump({
      details: sump({ ...confirmed, pitDiameter: pitDiameterMm }),
      structure: metricStructure,
      result: null,
    });
    expect(pairs(items)).toEqual(expected);
  });

  it.each([
    ["a plain sump is not held to solids or capacity", "sump", {}, []],
    [
      "an ejector below 1/2 in of solids and below the 2-inch row",
      "sewage-ejector",
      { solidsHandlingCapability: 0.4, dischargePipeDiameter: 2 },
      [
        W(
          "The entered sewage-ejector solids-handling capability is below the IPC 712.4.2 requirement for this service.",
        ),
        W(capacity(21)),
      ],
    ],
    [
      "an ejector receiving water closets needs 2 in",
      "sewage-ejector",
      { receivesWaterClosets: true, solidsHandlingCapability: 1.9 },
      [
        W(
          "The entered sewage-ejector solids-handling capability is below the IPC 712.4.2 requirement for this service.",
        ),
      ],
    ],
    [
      "a macerating system needs only 3/4 in",
      "sewage-ejector",
      { receivesWaterClosets: true, maceratingToiletSystem: true, solidsHandlingCapability: 0.75 },
      [],
    ],
  ])("%s", (_name, variant, answers, expected) => {
    // The defaults are chosen to raise nothing: 2 in of solids meets the strictest size used here,
    // and a 1-inch pipe is below the first table row. Since the answers are spread after them, a
    // case fails only on what it sets, as with 0.4 in of solids, or 15 gpm against the 21 gpm of a
    // 2-inch pipe.
    const items = reviewIpc712Sump({
      details: sump(
        { ...confirmed, solidsHandlingCapability: 2, dischargePipeDiameter: 1, ...answers },
        { pumpTypeVariant: variant as SumpInputs["pumpTypeVariant"] },
      ),
      structure: imperialStructure,
      result: { dutyFlowGpm: 15 },
    });
    expect(pairs(items)).toEqual(expected);
  });
});

describe("IPC Section 712 sewage / ejector review", () => {
  it.each([
    [
      "absent record: its one item",
      undefined,
      [W("IPC Section 712 sewage/ejector compliance review has not been completed.")],
    ],
    [
      "empty record",
      {},
      [
        W(
          "IPC 712.4 requires sewage pumps and ejectors to discharge automatically to the building drainage system.",
        ),
        W(valves),
        W(material),
      ],
    ],
    [
      "macerating: the 3/4-inch solids size, then the listing recommendation last",
      {
        ...confirmed,
        maceratingToiletSystem: true,
        receivesWaterClosets: true,
        solidsHandlingCapability: 0.7,
      },
      [
        W(
          "The entered solids-handling capability is below the IPC 712.4.2 requirement for this sewage/ejector service.",
        ),
        [
          "R",
          "Verify ASME A112.3.4/CSA B45.9 compliance and manufacturer installation instructions for the macerating toilet system.",
        ],
      ],
    ],
  ])("%s", (_name, section712, expected) => {
    // 100 gpm is above every minimum expected here, so a low duty flow cannot add a finding to
    // these lists.
    const items = reviewIpc712SewageEjector({
      details: sewage(section712),
      structure: imperialStructure,
      result: { dutyFlowGpm: 100 },
    });
    expect(pairs(items)).toEqual(expected);
  });

  const solidsMessage =
    "The entered solids-handling capability is below the IPC 712.4.2 requirement for this sewage/ejector service.";
  // The same 1.25 in passes for a grinder and fails for a sewage pump when water closets are
  // received, so the size needed depends on the pump's solidsHandling as well as on the checklist.
  it.each([
    ["a grinder receiving water closets passes at 1 1/4 in", "grinder", true, 1.25, []],
    ["a grinder receiving water closets fails at 1.2 in", "grinder", true, 1.2, [W(solidsMessage)]],
    ["a sewage pump receiving water closets fails at 1.25 in", "sewage", true, 1.25, [W(solidsMessage)]],
    ["without water closets 1/2 in suffices", "sewage", false, 0.5, []],
    ["a solids size not entered skips the rule", "sewage", true, undefined, []],
  ])("%s", (_name, solidsHandling, receivesWaterClosets, solidsHandlingCapability, expected) => {
    const items = reviewIpc712SewageEjector({
      details: sewage({ ...confirmed, receivesWaterClosets, solidsHandlingCapability }, { solidsHandling }),
      structure: imperialStructure,
      result: { dutyFlowGpm: 100 },
    });
    expect(pairs(items)).toEqual(expected);
  });

  it("reviews a metric ejector in full: only the 2 1/2-inch capacity of 30 gpm falls short at 25 gpm", () => {
    // 51 mm is 2.01 in, just enough solids size for water closets, and 64 mm is 2.52 in, which
    // reaches the 2 1/2-inch row.
    const answers = {
      ...confirmed,
      receivesWaterClosets: true,
      solidsHandlingCapability: 51,
      dischargePipeDiameter: 64,
    };
    // 25 gpm lies between the 21 and 30 gpm rows, so choosing the smaller row would give no
    // finding, and reading 64 as inches would ask for 46 gpm.
    const expected = [W(capacity(30))];
    expect(
      pairs(
        reviewIpc712SewageEjector({
          details: sewage(answers, { solidsHandling: "sewage" }),
          structure: metricStructure,
          result: { dutyFlowGpm: 25 },
        }),
      ),
    ).toEqual(expected);
    // The sump review must give the same result for the same answers once its variant is an
    // ejector.
    expect(
      pairs(
        reviewIpc712Sump({
          details: sump(answers, { pumpTypeVariant: "sewage-ejector" }),
          structure: metricStructure,
          result: { dutyFlowGpm: 25 },
        }),
      ),
    ).toEqual(expected);
  });

  // A diameter between rows takes the row below it, so 3.5 in is held to the 3-inch minimum of 46
  // gpm. The comparison is strict: 45.9 falls short and 46 passes. With no row or no duty flow
  // there is nothing to compare.
  it.each([
    ["a duty flow of 45.9 gpm at 3.5 in falls short of 46", 3.5, 45.9, [W(capacity(46))]],
    ["46 gpm at 3.5 in meets it", 3.5, 46, []],
    ["1.9 in has no row", 1.9, 1, []],
    ["no duty flow skips the check", 3.5, null, []],
  ])("Table 712.4.2 capacity: %s", (_name, dischargePipeDiameter, dutyFlowGpm, expected) => {
    const items = reviewIpc712SewageEjector({
      details: sewage({ ...confirmed, dischargePipeDiameter }),
      structure: imperialStructure,
      result: { dutyFlowGpm },
    });
    expect(pairs(items)).toEqual(expected);
  });
});

describe("IPC Table 712.4.2", () => {
  it("reads lengths through the section's own dimension reader", () => {
    // toBe compares identity, so a separate copy of the conversion fails even if it returns equal
    // numbers.
    expect(checklistLengthToInches).toBe(toCheckInches);
    // 50.8 mm converts to exactly 2 in, and 0 reads as not entered rather than as a length of
    // zero.
    expect([checklistLengthToInches(50.8, "metric"), checklistLengthToInches(0, "imperial")]).toEqual([
      2,
      undefined,
    ]);
  });

  it.each([
    ["1.9 in", 1.9, null],
    ["2 in", 2, 21],
    ["2.4 in", 2.4, 21],
    ["2.5 in", 2.5, 30],
    ["2.99 in", 2.99, 30],
    ["3 in", 3, 46],
    ["3.5 in", 3.5, 46],
    ["none", undefined, null],
    ["0", 0, null],
  ])("%s", (_name, inches, minFlowGpm) => {
    // A missing row is folded to null, so the cases with no minimum can be compared with toBe as
    // well.
    expect(ipcTable7124MinimumCapacity(inches)?.minFlowGpm ?? null).toBe(minFlowGpm);
  });

  it("names each row's diameter", () => {
    expect([1.9, 2, 2.5, 3].map((inches) => ipcTable7124MinimumCapacity(inches)?.diameter ?? null)).toEqual([
      null,
      "2 in",
      "2 1/2 in",
      "3 in",
    ]);
  });

  // The row boundaries fall between whole millimetres: 50 mm is 1.97 in and has no row while 51 mm
  // is 2.01 in, and 63 mm is 2.48 in while 64 mm is 2.52 in. 76 mm must reach the 3-inch row
  // although it converts to 2.992 in, whereas 2.99 in entered in inches stays on the 30 gpm row.
  it.each([
    ["50 mm", 50, null],
    ["51 mm", 51, 21],
    ["63 mm", 63, 21],
    ["64 mm", 64, 30],
    ["75 mm", 75, 30],
    // Mended: 76 mm is the code's metric size of the 3-inch pipe (76 / 25.4 is 2.992 in).
    ["76 mm", 76, 46],
  ])("metric %s", (_name, millimetres, minFlowGpm) => {
    expect(ipcTable7124RowOfEntry(millimetres, "metric")?.minFlowGpm ?? null).toBe(minFlowGpm);
  });
});
