// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { buildRiserDiagramData } from "../riserSvg/riserDiagramData.testing";
import { type RiserDiagramBuild, useDiagramRegeneration } from "./useDiagramRegeneration";

const structureA = { pipeSizingMethod: "velocity-based" } as DomesticSystemStructure;
const structureB = { pipeSizingMethod: "upc-method" } as DomesticSystemStructure;
/**
 * One shared object, because the hook compares its inputs by identity: a literal inside the
 * rendered callback would count as new wet areas at each render and start another run.
 */
const wetAreas = { areas: [] };

/** A build that draws a diagram named after the method, or raises for a structure named "broken". */
function namedBuild() {
  // The method is written into projectName, so a test can tell from the diagram alone which
  // structure it was built from. The mock also counts the runs.
  return vi.fn<RiserDiagramBuild>((structure) => {
    if (structure.pipeSizingMethod === "broken") throw new Error("No floors to draw");
    return buildRiserDiagramData({
      metadata: { ...buildRiserDiagramData().metadata, projectName: structure.pipeSizingMethod ?? "" },
    });
  });
}

const drawnName = (diagram: RiserDiagramData | undefined) => diagram?.metadata.projectName;

beforeEach(() => {
  // The clock must be faked before the hook renders, since its effect sets the first timeout at
  // once.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderRegeneration(build: RiserDiagramBuild, structure = structureA) {
  return renderHook(({ structure }) => useDiagramRegeneration(structure, wetAreas, build), {
    initialProps: { structure },
  });
}

describe("regenerating the riser diagram", () => {
  it("builds 300 ms after the first display, generating meanwhile", () => {
    const build = namedBuild();
    const { result } = renderRegeneration(build);
    // The effect has already run when renderHook returns, so the page reports generating before
    // any time has passed.
    expect(result.current).toMatchObject({
      diagram: undefined,
      generating: true,
      generationError: undefined,
    });
    // The two steps, 299 ms and 1 ms, close in on the delay from both sides: no build before 300
    // ms, one exactly then.
    act(() => vi.advanceTimersByTime(299));
    expect(build).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(build).toHaveBeenCalledTimes(1);
    expect(result.current.generating).toBe(false);
    expect(drawnName(result.current.diagram)).toBe("velocity-based");
  });

  it("runs for every new structure record without cancelling, so the last run's diagram stands", () => {
    const build = namedBuild();
    const { result, rerender } = renderRegeneration(build);
    act(() => vi.advanceTimersByTime(300));
    // The B run starts at 300 ms and ends at 600. The copy of A replaces it at 400 and ends at
    // 700; its content equals the first structure, but as a new object it still starts a run.
    rerender({ structure: structureB });
    act(() => vi.advanceTimersByTime(100));
    rerender({ structure: { ...structureA } });
    act(() => vi.advanceTimersByTime(200));
    // The run for B ends first and is drawn; the newer run is still waiting.
    expect(drawnName(result.current.diagram)).toBe("upc-method");
    // This reaches 700 ms, where the third build replaces the diagram of B.
    act(() => vi.advanceTimersByTime(100));
    expect(build).toHaveBeenCalledTimes(3);
    expect(drawnName(result.current.diagram)).toBe("velocity-based");
    expect(result.current.generating).toBe(false);
  });

  it("keeps the diagram before a failed run, logs it and says what to check; a retry clears the message", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const build = namedBuild();
    const { result, rerender } = renderRegeneration(build);
    act(() => vi.advanceTimersByTime(300));
    const broken = { pipeSizingMethod: "broken" } as DomesticSystemStructure;
    rerender({ structure: broken });
    act(() => vi.advanceTimersByTime(300));
    // The message is spelled out instead of imported, so a change to its wording has to be made
    // here too.
    expect(result.current.generationError).toBe(
      "Failed to generate riser diagram. Please check your input data.",
    );
    expect(error).toHaveBeenCalledWith("Error generating diagram:", new Error("No floors to draw"));
    expect(drawnName(result.current.diagram)).toBe("velocity-based");

    // No time passes here, which shows that the old message goes when the retry starts and not
    // when it ends.
    act(() => result.current.regenerate());
    expect(result.current).toMatchObject({ generating: true, generationError: undefined });
    act(() => vi.advanceTimersByTime(300));
    // The three builds are the first one, the broken one and the retry. The retry uses the
    // structure of the latest render, still the broken one, so the message returns.
    expect(build).toHaveBeenCalledTimes(3);
    expect(result.current.generationError).toBeDefined();
  });

  it("a first run that fails leaves no diagram", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { result } = renderRegeneration(namedBuild(), {
      pipeSizingMethod: "broken",
    } as DomesticSystemStructure);
    act(() => vi.advanceTimersByTime(300));
    // Generating ends after a failure as well, since the flag is lowered after the catch;
    // otherwise the page would stay on loading.
    expect(result.current).toMatchObject({ diagram: undefined, generating: false });
    expect(result.current.generationError).toBeDefined();
  });
});
