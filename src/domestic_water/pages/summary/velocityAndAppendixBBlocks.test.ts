/*
 * Checks the cards that pipeSizingResultsBlock yields for a velocity result and for an NSPC
 * Appendix B result. Each case builds a result with the testing builders, pairs it with a
 * structure through methodInputs, then looks up a card by title and a row by label. The expected
 * texts are exact, so a change of label, row order, rounding or unit shows up here. The result and
 * the structure's pipeSizingMethod have to belong to the same method, which is why each suite
 * keeps its own structure.
 */
import { describe, expect, it } from "vitest";
import {
  buildAppendixBResult,
  buildPipeSelection,
  buildVelocityResult,
  buildVelocitySegment,
} from "../../summary/summaryResults.testing";
import { pipeSizingResultsBlock } from "./pipeSizingResultsBlock";
import {
  blockCard,
  buildSummaryStructure,
  findRow,
  methodInputs,
  rowPairs,
} from "./summaryPageFixtures.testing";

/**
 * Sets nothing but the method; a case that needs another setting, such as metric units, calls
 * buildSummaryStructure itself.
 */
const withMethod = (pipeSizingMethod: string) => buildSummaryStructure({ pipeSizingMethod });

describe("the velocity block", () => {
  const velocity = withMethod("velocity-based");

  it("shows a main without a hot pipe as fed by internal heaters, with no hot size", () => {
    // With a cold selection and no hot one, the two hot pipe rows give way to the single heating
    // row.
    const main = buildVelocitySegment("Main Supply Pipe", { total: 3 }, { cold: buildPipeSelection(true) });
    const block = pipeSizingResultsBlock(
      methodInputs(buildVelocityResult({ main: { ...main, length: 40 } }), velocity),
    );
    const card = blockCard(block, "Main Supply Pipe");
    expect(card?.elementId).toBe("main-pipe");
    // The length is printed as stored, so 40 gives "40 ft" without decimals. The diameters are
    // converted: 32.0 mm / 25.4 = 1.26 in and 26.2 mm / 25.4 = 1.03 in.
    expect(rowPairs(card?.rows)).toEqual([
      ["Length:", "40 ft"],
      ["Cold Flow:", "0.00 GPM"],
      ["Hot Flow:", "0.00 GPM"],
      ["Cold Pipe Size:", "DN32 (3.94 ft/s)"],
      ["Cold Pipe OD / ID:", 'OD 1.26" / ID 1.03"'],
      ["Hot Water Supply:", "Internal Heaters (Local Heating)"],
      ["Pressure Loss:", "3.0 psi"],
    ]);
    expect(findRow(card?.rows, "Hot Water Supply:")?.valueColour).toBe("#10b981");
  });

  it("colours a pipe beyond its velocity limits", () => {
    // One pipe outside its limits and one within them on the same card prove that the colour is
    // decided per pipe and not per segment.
    const main = buildVelocitySegment(
      "Main Supply Pipe",
      {},
      { cold: buildPipeSelection(false), hot: buildPipeSelection(true) },
    );
    const rows = blockCard(
      pipeSizingResultsBlock(methodInputs(buildVelocityResult({ main }), velocity)),
      "Main Supply Pipe",
    )?.rows;
    expect(findRow(rows, "Cold Pipe Size:")?.valueColour).toBe("#d32f2f");
    expect(findRow(rows, "Hot Pipe Size:")?.valueColour).toBeUndefined();
  });

  it("shows a riser's height with one decimal and a branch of a removed area on riser 1", () => {
    // The "as const" keeps "riser" a literal type; without it the spread object would widen
    // segmentType to string.
    const riser = {
      ...buildVelocitySegment("Riser 1", {}, { cold: buildPipeSelection(true) }),
      length: 9,
      segmentType: "riser" as const,
    };
    // No wet area has the id "gone" and the branch's own label is blank, so both sources of a
    // connection name fail and the default, Riser 1, has to appear.
    const branch = {
      ...buildVelocitySegment("Old Bath", {}, { combined: buildPipeSelection(true) }),
      segmentId: "gone",
      connectionLabel: "",
    };
    const block = pipeSizingResultsBlock(
      methodInputs(buildVelocityResult({ risers: [riser], branches: [branch] }), velocity),
    );
    expect(findRow(blockCard(block, "Riser 1")?.rows, "Height:")?.value).toBe("9.0 ft");
    const branchRows = blockCard(block, "Old Bath")?.rows;
    expect(findRow(branchRows, "Connection Source:")?.value).toBe("Riser 1");
    // A branch with a combined pipe gets one size row and one diameters row. Unlike the main, it
    // gets no heating row for the absent hot pipe.
    expect(branchRows?.map((entry) => entry.label)).toEqual([
      "Length:",
      "Connection Source:",
      "WSFU:",
      "Flow Rate:",
      "Pipe Size:",
      "Pipe OD / ID:",
    ]);
  });

  it("shows the critical path and the system warnings when the engine gives them", () => {
    const result = buildVelocityResult({
      criticalPath: {
        wetAreaId: "kitchen",
        wetAreaName: "Kitchen",
        connectionType: "riser",
        connectionLabel: "Riser 2",
        riserNumber: 2,
      },
      warnings: ["Main velocity above 2.4 m/s"],
    });
    const block = pipeSizingResultsBlock(methodInputs(result, velocity));
    expect(rowPairs(blockCard(block, "Critical Path")?.rows)).toEqual([
      ["Critical Wet Area:", "Kitchen"],
      ["Connection Source:", "Riser 2"],
    ]);
    // The warnings come after every card, hence the look at the last item. toMatchObject leaves
    // the lines themselves unchecked.
    expect(block?.items.at(-1)).toMatchObject({ warnings: { title: "System Warnings", style: "boxed" } });
    // The builder's plain result carries no critical path, and then the whole card is left out
    // instead of being filled with placeholders.
    expect(
      blockCard(pipeSizingResultsBlock(methodInputs(buildVelocityResult(), velocity)), "Critical Path"),
    ).toBeUndefined();
  });
});

describe("the NSPC Appendix B block", () => {
  const appendixB = withMethod("nspc-appendix-b-method");
  // Returns the connection text for a critical path that differs from the builder's in the given
  // fields alone; the default path is spread first so that each case names just what it changes.
  const connectionOf = (criticalPath: Record<string, unknown>) => {
    const result = buildAppendixBResult({
      criticalPath: { ...buildAppendixBResult().criticalPath, ...criticalPath },
    });
    return findRow(
      blockCard(pipeSizingResultsBlock(methodInputs(result, appendixB)), "Critical Path")?.rows,
      "Connection Source:",
    )?.value;
  };

  // The cases follow the order of fallback: the label wins, a blank label yields to the riser
  // number, and with neither the pump discharge header is named.
  it.each([
    ["its connection label", { connectionLabel: "Riser 3" }, "Riser 3"],
    ["its riser without a label", { connectionLabel: "", riserNumber: 2 }, "Riser 2"],
    ["neither", { connectionLabel: "", riserNumber: null }, "Pump Discharge Header"],
  ])("names the critical area's connection by %s", (_case, criticalPath, expected) => {
    expect(connectionOf(criticalPath)).toBe(expected);
  });

  it("shows the pressure budget, green while the outlet pressure is adequate", () => {
    // Built directly because withMethod cannot switch on automatic meter sizing, which goes with
    // the tag expected on the meter size row.
    const structure = buildSummaryStructure({
      pipeSizingMethod: "nspc-appendix-b-method",
      nspcUseAutoWaterMeterSizing: true,
    });
    const rows = blockCard(
      pipeSizingResultsBlock(methodInputs(buildAppendixBResult(), structure)),
      "Pressure Summary",
    )?.rows;
    // The budget adds up: 50.0 available - 15.0 outlet - 8.7 static head - 3.0 meter = 23.3 psi
    // left for friction.
    expect(rowPairs(rows)).toEqual([
      ["Available Pressure:", "50.0 psi"],
      ["Required Tie-In Pressure:", "40.0 psi"],
      ["Minimum Outlet Pressure:", "15.0 psi"],
      ["Static Head Loss:", "8.7 psi"],
      ["Meter Loss:", "3.0 psi"],
      ["Meter Size:", '1"'],
      ["Pressure Available for Friction:", "23.3 psi"],
      ["Residual Outlet Pressure:", "25.0 psi"],
      ["Pressure Status:", "Adequate"],
    ]);
    expect(findRow(rows, "Meter Size:")?.tag).toBe("\u2713 NSPC");
    expect(findRow(rows, "Pressure Status:")?.valueColour).toBe("#10b981");
  });

  it("shows an inadequate outlet pressure in red and lists the warnings as plain lines", () => {
    // Just the flag is changed, while the builder's pressures stay as they are; the status
    // therefore follows pressureAdequate and is not worked out again from the figures.
    const result = buildAppendixBResult({ pressureAdequate: false, warnings: ["Outlet pressure short"] });
    const block = pipeSizingResultsBlock(methodInputs(result, appendixB));
    const status = findRow(blockCard(block, "Pressure Summary")?.rows, "Pressure Status:");
    expect(status).toMatchObject({ value: "Inadequate", valueColour: "#ef4444" });
    expect(block?.items.at(-1)).toEqual({
      kind: "warnings",
      warnings: { title: "Warnings", lines: ["Outlet pressure short"], style: "plain" },
    });
  });

  it("shows a segment's figures in metric units", () => {
    const structure = buildSummaryStructure({
      pipeSizingMethod: "nspc-appendix-b-method",
      unitsSystem: "metric",
    });
    // The pipe keeps its DN32 name in either unit system, while its diameters change from inches
    // to millimetres. The loss of 17.2 kPa equals 2.5 psi × 6.89476.
    const rows = blockCard(
      pipeSizingResultsBlock(methodInputs(buildAppendixBResult(), structure)),
      "Riser",
    )?.rows;
    // 20 gpm × 0.06309 = 1.26 L/s; 120 ft × 0.3048 = 36.58 m; 5 psi/100ft × 6.89476 × 3.28084 = 113.10 kPa/100m.
    expect(rowPairs(rows)).toEqual([
      ["Pipe Size:", "DN32"],
      ["Pipe OD / ID:", "OD 32.0 mm / ID 26.2 mm"],
      ["Flow:", "1.26 L/s"],
      ["Equivalent Length:", "36.58 m"],
      ["Friction Loss Rate:", "113.10 kPa/100m"],
      ["Pressure Loss:", "17.2 kPa"],
    ]);
  });
});
