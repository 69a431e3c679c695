/*
 * Checks the walk that looks for NaN or infinity in an engine result, then what the summary run
 * makes of such a result. The walk is tested directly on small values. For the run, the engine
 * dispatch is replaced by one that returns whatever the shared holder contains, so a test must
 * fill the holder before it starts the run.
 */
import { describe, expect, it, vi } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { createWetArea } from "../section/wetAreaNormalizers";
import { holdsNonFiniteFigure } from "./nonFiniteFigures";
import { initialSummaryCalculation, runSummaryCalculation } from "./summaryCalculationRun";
import { missingInputsText } from "./summaryMissingInputs";

// The engines stand in for one whose intermediate step overflowed: the inputs are bounded, so a
// real engine gives no such figure for any stored file.
const engineResult = vi.hoisted(() => ({ current: {} as unknown }));
// Vitest lifts this call above the imports, so the holder has to come from vi.hoisted to exist in
// time. The result is read at each call, not when the mock is set up.
vi.mock("../engines/sizingEngineDispatch", () => ({
  runSizingEngineOnNumberedAreas: () => ({ method: "ipc", results: engineResult.current }),
}));

describe("a figure that is not a finite number", () => {
  it.each([
    { name: "a finite result", value: { totalWSFU: 12, risers: [{ flow: 3 }] }, holds: false },
    { name: "infinity at the top", value: { totalWSFU: Number.POSITIVE_INFINITY }, holds: true },
    {
      name: "NaN deep in a list",
      value: { risers: [{ segments: [{ loss: 1 }, { loss: Number.NaN }] }] },
      holds: true,
    },
    { name: "a text that reads Infinity", value: { label: "Infinity" }, holds: false },
    { name: "none at all", value: undefined, holds: false },
  ])("$name: $holds", ({ value, holds }) => {
    expect(holdsNonFiniteFigure(value)).toBe(holds);
  });

  // Without the set of visited objects, the loop would push the same object again and never end.
  it("walks a result that refers to itself once", () => {
    const looped: Record<string, unknown> = { flow: 2 };
    looped.self = looped;
    expect(holdsNonFiniteFigure(looped)).toBe(false);
  });

  it("makes the summary show Not enough inputs instead of a result", () => {
    // One infinite figure is enough to drop the whole result, even beside a finite pressure.
    engineResult.current = { totalWSFU: Number.POSITIVE_INFINITY, systemPressure: 40 };
    const outcome = runSummaryCalculation(
      {
        structure: { pipeSizingMethod: "ipc-e104-tabular", useCalculatedPressure: true },
        wetAreas: { areas: [createWetArea({ id: "a", floorId: "f", systemId: "s", name: "Bath" })] },
      },
      initialSummaryCalculation,
      recordDiagnostics(),
    );
    expect(outcome.result).toBeUndefined();
    expect(outcome.missingInputs).toEqual([]);
    // An absent list would become a list with one entry, so it cannot pass for the empty list
    // expected here.
    expect(missingInputsText(outcome.missingInputs ?? ["?"])).toBe("Not enough inputs");
  });
});
