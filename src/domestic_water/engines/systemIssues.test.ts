/*
 * Checks how a design's configuration and its engine result become one graded, ordered list of
 * issues. Most cases pass a hand-built result holding just the fields under test, while the UPC
 * case runs the real engine so that its pressure figures can be traced. The first group covers the
 * whole list: counts, order and the grading of each engine's result. The second calls the velocity
 * check directly, where the wet areas passed in decide which branches are reported and which
 * limits the texts quote.
 */
import { describe, expect, it } from "vitest";
import type { WetArea } from "../section/wetAreaTypes";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import type { NspcAppendixBResult } from "./nspcAppendixBTypes";
import { checkVelocityIssues } from "./pipeVelocityIssues";
import { detectSystemIssues } from "./systemIssues";
import { calculateUpcSystem } from "./upcSystem";
import type { VelocitySizingResult } from "./velocitySizingTypes";

const lavatory = "Lavatory-Private-Faucet";
/**
 * An area that raises no issue by itself: it has a fixture, and its limits of 0.6 to 2 m/s are in
 * order. The overrides are spread last, so a test states only the field that makes its area
 * faulty.
 */
const area = (id: string, fields: Partial<WetArea> = {}): WetArea =>
  buildFixtureArea(id, [[lavatory, 1]], { maxWaterVelocity: 2, minWaterVelocity: 0.6, ...fields });

/** A pipe selection that holds only what the velocity check reads. */
const pipe = (velocity: number, isWithinLimits: boolean) => ({ velocity, isWithinLimits }) as never;
/**
 * The pipes are keyed cold, hot or combined, and each key present is a pipe the check can grade.
 */
const segment = (segmentId: string, pipeSize: Record<string, unknown>) => ({ segmentId, pipeSize });

/** A velocity result that holds only the segments the check reads. */
function velocityResult(fields: {
  main?: Record<string, unknown>;
  branches?: ReturnType<typeof segment>[];
  risers?: ReturnType<typeof segment>[];
  ipcPressureAnalysis?: unknown;
}): VelocitySizingResult {
  // The cast lets the partial record stand for a full result. It carries no calculationMethod,
  // unlike the IPC and Appendix B records below, and is still graded as a velocity run.
  return {
    main: segment("main-supply", fields.main ?? {}),
    branches: fields.branches ?? [],
    risers: fields.risers ?? [],
    ipcPressureAnalysis: fields.ipcPressureAnalysis,
  } as never;
}

describe("detectSystemIssues", () => {
  it("reports a project without wet areas and without a result as one high issue", () => {
    const summary = detectSystemIssues({}, []);
    expect(summary).toMatchObject({
      hasIssues: true,
      totalIssues: 1,
      highPriority: 1,
      mediumPriority: 0,
      lowPriority: 0,
    });
    expect(summary.items.map((item) => item.id)).toEqual(["no-wet-areas"]);
  });

  it("has no issues for a sound project", () => {
    // No result is passed, so this also holds that a project not yet sized is no issue in itself.
    expect(detectSystemIssues({}, [area("a")])).toEqual({
      hasIssues: false,
      totalIssues: 0,
      highPriority: 0,
      mediumPriority: 0,
      lowPriority: 0,
      items: [],
    });
  });

  it("lists the most severe first and keeps the order of issues of one severity", () => {
    // Area b raises two issues of different severity, which end up apart in the sorted list. Area
    // c is invalid because its maximum of 0.5 lies below the helper's minimum of 0.6.
    const summary = detectSystemIssues({}, [
      area("a", { fixtures: [] }),
      area("b", { fixtures: [], maxWaterVelocity: 3.5 }),
      area("c", { maxWaterVelocity: 0.5 }),
      area("d", { fixtures: [] }),
    ]);
    // Found: no-fixtures a, b, d (medium); high limit b (low); invalid limits c (high).
    expect(summary.items.map((item) => item.id)).toEqual([
      "invalid-velocity-limits-c",
      "no-fixtures-a",
      "no-fixtures-b",
      "no-fixtures-d",
      "high-velocity-limit-b",
    ]);
    expect([summary.highPriority, summary.mediumPriority, summary.lowPriority]).toEqual([1, 3, 1]);
  });

  it("lists a failed or unverified sizing step first, ahead of a high issue", () => {
    // The whole text must come back unchanged as the issue's description, so the user reads the
    // engine's own figures.
    const meterNotSized =
      'IPC Table E104.1 could not size this system at 900 WSFU, 400 ft, 45.0 psi. Using 2" meter sizing with 3" main pipe pending manual verification.';
    const result = {
      calculationMethod: "IPC",
      pressureAnalysis: { pressureAdequate: true },
      warnings: ["Water Meter Sizing: user-selected", meterNotSized],
    } as never;
    const summary = detectSystemIssues({}, [area("c", { maxWaterVelocity: 0.5 })], result);
    // The medium issue stands before the high one, so severity alone does not set the order. The
    // ordinary meter warning in the same result gives no issue.
    expect(summary.items.map((item) => [item.id, item.severity])).toEqual([
      ["unverified-sizing-1", "medium"],
      ["invalid-velocity-limits-c", "high"],
    ]);
    expect(summary.items[0]).toMatchObject({
      title: "Sizing pending manual verification",
      description: meterNotSized,
      location: { page: "system-summary" },
    });
  });

  it("grades a UPC run's pressure against the UPC analysis, after the configuration issues", () => {
    const structure = {
      pipeSizingMethod: "upc-method",
      upcMunicipalSupplyPressure: 12,
      floors: [buildFloor("ground", 0), buildFloor("top", 20)],
    };
    // The area sits on the top floor, 20 ft up, which gives the head of 20 × 0.433 = 8.66 psi.
    const wetAreas = [area("a", { floorId: "top", branchPipeLength: 20 })];
    const summary = detectSystemIssues(structure, wetAreas, calculateUpcSystem(wetAreas, structure));
    // 8 psi at the fixture, 8.66 of head, 4 of meter and 0.8 of friction over 40 ft: 21.46 psi, 9.46 more than 12.
    // 12 − 8.66 − 4 leaves no design pressure for Table 610.4: that finding leads, held for review.
    expect(summary.items.map((item) => item.id)).toEqual(["unverified-sizing-1", "pressure-inadequate"]);
    expect(summary.items[0].description).toMatch(
      /^Design pressure is below 30 psi; .*held for engineering review\.$/,
    );
    // The shortfall of 9.46 psi is shown to one decimal as 9.5 and graded low; the velocity run
    // further down, 50 psi short, is graded high and becomes an error.
    expect(summary.items[1]).toMatchObject({
      id: "pressure-inadequate",
      type: "warning",
      severity: "low",
      description:
        "System pressure is 9.5 psi below requirements. Consider installing pressure booster pump.",
      location: { page: "system-structure", section: "upc-pressure-analysis" },
    });
  });

  it("grades an Appendix B run by its outlet, and a velocity run by its demand check's supply and its velocities", () => {
    // The outlet is 15 − 3 = 12 psi short, graded medium. The record has no segments, and the
    // velocity check must pass over that without failing.
    const appendixB = {
      calculationMethod: "NSPC_APPENDIX_B",
      pressureAdequate: false,
      minimumOutletPressurePsi: 15,
      residualOutletPressurePsi: 3,
    } as never as NspcAppendixBResult;
    const graded = detectSystemIssues({}, [area("a")], appendixB);
    expect(graded.items.map((item) => [item.id, item.severity])).toEqual([
      ["nspc-appendix-b-pressure-inadequate", "medium"],
    ]);
    // A pipe past the NSPC ceiling of 2.4384 m/s is a finding; 2.41 m/s is within it.
    const fast = {
      calculationMethod: "NSPC_APPENDIX_B",
      pressureAdequate: true,
      segments: {
        main: { kind: "main", selectedPipeLabel: '2"', velocityMps: 2.8809 },
        riser: { kind: "riser", selectedPipeLabel: '2"', velocityMps: 2.41 },
        branch: { kind: "branch", selectedPipeLabel: '1"', velocityMps: 0 },
      },
    } as never as NspcAppendixBResult;
    // Comparing the whole list shows that the riser at 2.41 m/s and the branch at 0 add nothing.
    // The text rounds 2.8809 to 2.88 and the ceiling of 2.4384 to 2.44, but 2.41 is within the
    // limit either way.
    expect(detectSystemIssues({}, [area("a")], fast).items).toEqual([
      {
        id: "nspc-appendix-b-main-velocity",
        type: "warning",
        category: "velocity",
        title: "Main Pipe Velocity Issue (NSPC Appendix B)",
        description:
          'Main pipe 2" runs at 2.88 m/s, above the NSPC limit of 2.44 m/s (8 ft/s). Choose a material or series with larger sizes.',
        location: { page: "system-structure", section: "nspc-appendix-b" },
        severity: "medium",
      },
    ]);
    // A velocity run carries the IPC check's analysis: 90 psi needed against 40 is 50 psi short,
    // a high-severity error that sorts before the medium velocity finding.
    const velocity = velocityResult({
      main: { cold: pipe(2.5, false) },
      ipcPressureAnalysis: { pressureAdequate: false, requiredSupplyPressure: 90, staticPressure: 40 },
    });
    // The pressure figures come from the nested ipcPressureAnalysis, yet the issue keeps the plain
    // id "pressure-inadequate" that the UPC run also gives.
    expect(
      detectSystemIssues({}, [area("a")], velocity).items.map((item) => [item.id, item.type, item.severity]),
    ).toEqual([
      ["pressure-inadequate", "error", "high"],
      ["main-cold-velocity", "warning", "medium"],
    ]);
  });
});

describe("checkVelocityIssues", () => {
  it("grades the main's cold and hot pipes, with the velocity to two decimals", () => {
    // One pipe is fast and the other slow, and both get the same title pattern and severity. The
    // main belongs to no wet area, so it is graded even with an empty area list.
    const result = velocityResult({ main: { cold: pipe(2.456, false), hot: pipe(0.3, false) } });
    expect(checkVelocityIssues(result, [])).toEqual([
      {
        id: "main-cold-velocity",
        type: "warning",
        category: "velocity",
        title: "Main Cold Pipe Velocity Issue",
        description:
          "Main cold water pipe velocity (2.46 m/s) is outside recommended limits. This may cause noise or erosion issues.",
        location: { page: "system-summary", section: "main-pipe" },
        severity: "medium",
      },
      {
        id: "main-hot-velocity",
        type: "warning",
        category: "velocity",
        title: "Main Hot Pipe Velocity Issue",
        description:
          "Main hot water pipe velocity (0.30 m/s) is outside recommended limits. This may cause noise or erosion issues.",
        location: { page: "system-summary", section: "main-pipe" },
        severity: "medium",
      },
    ]);
  });

  it("grades each listed area's branch pipes against the area's own stored limits, and no riser", () => {
    const kitchen = area("k", { name: "Kitchen", maxWaterVelocity: 3, minWaterVelocity: 0.6 });
    // Segment "gone" matches no listed area and is passed over in spite of its 5 m/s, and the
    // riser at 4 m/s is not graded either. The main is within its limits and adds nothing.
    const result = velocityResult({
      main: { cold: pipe(1.2, true) },
      branches: [
        segment("k", { cold: pipe(3.1, false), hot: pipe(0.55, false) }),
        segment("gone", { cold: pipe(5, false) }),
        segment("k2", { combined: pipe(0.123, false) }),
      ],
      risers: [segment("riser-1", { cold: pipe(4, false) })],
    });
    const bath = area("k2", { name: "Bath", maxWaterVelocity: 1.5, minWaterVelocity: 0.7 });
    const issues = checkVelocityIssues(result, [kitchen, bath]);
    // Kitchen's cold pipe is over its maximum (3.1 against 3) and its hot pipe under its minimum
    // (0.55 against 0.6); Bath is held to its own 0.7 to 1.5. Velocities are printed to two
    // decimals, the limits as stored, and a combined pipe's title names no side.
    expect(issues.map((issue) => [issue.id, issue.title, issue.description])).toEqual([
      [
        "branch-cold-velocity-k",
        "Kitchen - Cold Pipe Velocity Issue",
        "Cold water pipe velocity (3.10 m/s) is outside limits (0.6-3 m/s). Consider adjusting pipe size or velocity limits.",
      ],
      [
        "branch-hot-velocity-k",
        "Kitchen - Hot Pipe Velocity Issue",
        "Hot water pipe velocity (0.55 m/s) is outside limits (0.6-3 m/s). Consider adjusting pipe size or velocity limits.",
      ],
      [
        "branch-combined-velocity-k2",
        "Bath - Pipe Velocity Issue",
        "Combined pipe velocity (0.12 m/s) is outside limits (0.7-1.5 m/s). Consider adjusting pipe size or velocity limits.",
      ],
    ]);
    // A branch issue leads to the wet area where the limits are set, while a main pipe issue leads
    // to the summary page.
    expect(issues[0]).toMatchObject({ location: { page: "wet-areas", wetAreaId: "k" }, severity: "medium" });
  });
});
