/*
 * Pins the grade the summary gives to hand-built results, family by family, and the label of each
 * grade. The cases start from a builder's passing result and override just the fields that decide
 * the grade, so a row shows which condition moves it. Velocity results are graded by pipe sizes
 * and pressure, the table methods by pressure and warnings, and Appendix B by pressure, velocity
 * and warnings. A later group checks that sizing left unverified lowers a passing grade to review
 * without improving a worse one.
 */
import { describe, expect, it } from "vitest";
import {
  buildAppendixBResult,
  buildAppendixBSegment,
  buildIpcResult,
  buildPipeSelection,
  buildPressureAnalysis,
  buildUpcResult,
  buildVelocityResult,
  buildVelocitySegment,
} from "./summaryResults.testing";
import { getSummaryStatus, getSummaryStatusLabel, type SummaryStatus } from "./summaryStatus";

/**
 * The parameter type is taken from the builder's third argument, so the helper follows it if the
 * selection type changes.
 */
const mainWith = (pipeSize: Parameters<typeof buildVelocitySegment>[2]) =>
  buildVelocitySegment("Main Supply Pipe", {}, pipeSize);
const within = buildPipeSelection(true);
const outside = buildPipeSelection(false);

// Two conditions decide here: both main sides fine, and a pressure requirement above 0. Both met
// gives excellent, or good with warnings; one met gives warning; none gives critical. The builder
// sets no demand-check pressure analysis, so that earlier branch of the rule is not taken in these
// rows.
describe("getSummaryStatus of a velocity result", () => {
  it.each([
    { name: "sizes fine, pressure known, no warnings", fields: {}, status: "excellent" },
    // No cold selection does not count against the sizes.
    {
      name: "no cold selection, hot within limits",
      fields: { main: mainWith({ hot: within }) },
      status: "excellent",
    },
    { name: "no selection at all", fields: { main: mainWith({}) }, status: "excellent" },
    { name: "sizes fine, pressure known, warnings", fields: { warnings: ["Check"] }, status: "good" },
    {
      name: "a hot main outside its limits",
      fields: { main: mainWith({ cold: within, hot: outside }) },
      status: "warning",
    },
    { name: "no pressure requirement", fields: { systemPressureRequirement: 0 }, status: "warning" },
    {
      name: "neither",
      fields: { main: mainWith({ cold: outside }), systemPressureRequirement: 0 },
      status: "critical",
    },
  ])("$name: $status", ({ fields, status }) => {
    expect(getSummaryStatus(buildVelocityResult(fields))).toBe(status);
  });
});

describe("getSummaryStatus of an IPC result", () => {
  // Just the flag changes and the residual stays at 48 psi, because the grade reads the flag and
  // not the figures.
  const inadequate = buildPressureAnalysis({ pressureAdequate: false });
  it.each([
    { name: "adequate, no warnings", fields: {}, status: "excellent" },
    { name: "adequate, warnings", fields: { warnings: ["Check"] }, status: "good" },
    { name: "inadequate, no warnings", fields: { pressureAnalysis: inadequate }, status: "warning" },
    {
      name: "inadequate, warnings",
      fields: { pressureAnalysis: inadequate, warnings: ["Low"] },
      status: "critical",
    },
  ])("$name: $status", ({ fields, status }) => {
    expect(getSummaryStatus(buildIpcResult(fields))).toBe(status);
  });

  // An absent analysis is not equal to an explicit true, so it takes the inadequate path. With an
  // empty warning list that ends at warning, not critical.
  it("reads a missing pressure analysis as inadequate", () => {
    const result = { calculationMethod: "IPC", warnings: [] };
    expect(getSummaryStatus(result)).toBe("warning");
  });
});

describe("getSummaryStatus of a UPC result, by the IPC rule", () => {
  // The analysis comes from the UPC builder because its shape differs from the IPC one: it has a
  // meter loss and no main friction loss.
  const analysis = buildUpcResult().pressureAnalysis;
  const inadequate = { ...analysis, pressureAdequate: false };
  it.each([
    { name: "adequate, no warnings", fields: {}, status: "excellent" },
    { name: "adequate, warnings", fields: { warnings: ["Check"] }, status: "good" },
    { name: "inadequate, no warnings", fields: { pressureAnalysis: inadequate }, status: "warning" },
    {
      name: "inadequate, warnings",
      fields: { pressureAnalysis: inadequate, warnings: ["Low"] },
      status: "critical",
    },
  ])("$name: $status", ({ fields, status }) => {
    expect(getSummaryStatus(buildUpcResult(fields))).toBe(status);
  });
});

// Inadequate pressure is tested first and gives critical whether or not there are warnings, unlike
// the table methods, where warnings make the difference. The velocity ceiling comes next, ahead of
// the warnings. The riser rows spread the built segments first, so main and branch keep 1.2 m/s
// and the riser alone decides.
describe("getSummaryStatus of an NSPC Appendix B result", () => {
  it.each([
    { name: "adequate, no warnings", fields: {}, status: "excellent" },
    { name: "adequate, warnings", fields: { warnings: ["Check"] }, status: "good" },
    { name: "inadequate, no warnings", fields: { pressureAdequate: false }, status: "critical" },
    {
      name: "inadequate, warnings",
      fields: { pressureAdequate: false, warnings: ["Low"] },
      status: "critical",
    },
    // The NSPC ceiling is 2.4384 m/s: 2.88 m/s passes it, 2.43 does not.
    {
      name: "adequate, a riser past the velocity ceiling",
      fields: {
        segments: {
          ...buildAppendixBResult().segments,
          riser: buildAppendixBSegment("riser", { velocityMps: 2.88 }),
        },
      },
      status: "warning",
    },
    {
      name: "adequate, a riser just within the velocity ceiling",
      fields: {
        segments: {
          ...buildAppendixBResult().segments,
          riser: buildAppendixBSegment("riser", { velocityMps: 2.43 }),
        },
      },
      status: "excellent",
    },
  ])("$name: $status", ({ fields, status }) => {
    expect(getSummaryStatus(buildAppendixBResult(fields))).toBe(status);
  });
});

describe("getSummaryStatus of a result whose sizing failed or waits for manual verification", () => {
  // The engines' own texts for a meter the table could not size and a pipe beyond the branch table.
  const meterNotSized =
    'IPC Table E104.1 could not size this system at 11409.2 WSFU, 15513 ft, 75.0 psi. Using 2" meter sizing with 4" main pipe pending manual verification.';
  // Like the meter text, this one ends in "pending manual verification", though it concerns a pipe
  // and not the meter.
  const riserBeyondTable =
    'Riser 1 exceeds configured IPC pipe sizing table range (2966.6 WSFU, 919.5 GPM). Using largest configured size 4" pending manual verification.';
  const inadequate = buildPressureAnalysis({ pressureAdequate: false });
  // The first five results have adequate pressure or fine sizes and carry a warning, so without
  // the cap they would grade as good. The UPC row mixes a plain warning with an unverified one to
  // show that a single finding among others is enough.
  it.each([
    {
      name: "an IPC result that would be good",
      result: buildIpcResult({ warnings: [meterNotSized] }),
      status: "review",
    },
    {
      name: "a UPC result",
      result: buildUpcResult({ warnings: ["Check", riserBeyondTable] }),
      status: "review",
    },
    {
      name: "a velocity result",
      result: buildVelocityResult({ warnings: [riserBeyondTable] }),
      status: "review",
    },
    {
      name: "an Appendix B result",
      result: buildAppendixBResult({ warnings: [meterNotSized] }),
      status: "review",
    },
    {
      name: "an Appendix B result that could not select a pipe",
      result: buildAppendixBResult({
        warnings: ["Unable to select one or more pipes for Appendix B calculations."],
      }),
      status: "review",
    },
    // A worse grade stays: review caps a grade, it never lifts one.
    {
      name: "an IPC result already critical",
      result: buildIpcResult({ pressureAnalysis: inadequate, warnings: [meterNotSized] }),
      status: "critical",
    },
  ])("$name: $status", ({ result, status }) => {
    expect(getSummaryStatus(result)).toBe(status);
  });
});

// These values match no family and fall through to the final warning grade. Since that is not a
// passing grade, the search for unverified sizing is skipped for them.
describe("getSummaryStatus of anything else", () => {
  it.each([
    { name: "no result", result: undefined },
    { name: "a record of no family", result: { warnings: [] } },
    { name: "a text", result: "IPC" },
  ])("$name needs attention", ({ result }) => {
    expect(getSummaryStatus(result)).toBe("warning");
  });
});

describe("getSummaryStatusLabel", () => {
  // The tuple type makes a misspelt grade a compile error. The five rows cover the whole
  // SummaryStatus union, and the review row fixes the wording of a label that is imported from the
  // engines.
  it.each<[SummaryStatus, string]>([
    ["excellent", "Excellent"],
    ["good", "Good"],
    ["review", "Review Required"],
    ["warning", "Needs Attention"],
    ["critical", "Critical Issues"],
  ])("%s: %s", (status, label) => {
    expect(getSummaryStatusLabel(status)).toBe(label);
  });
});
