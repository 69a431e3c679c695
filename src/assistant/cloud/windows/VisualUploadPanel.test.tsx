// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnalysisResult } from "../visual/analysisResult";
import { chatLightColours, VisualUploadPanel } from "./VisualUploadPanel";

/**
 * Only the type is filled in, and the cast hides the rest. That is enough here because the tests
 * check that the result is handed over, not what it holds.
 */
const result = { type: "image" } as AnalysisResult;

/**
 * Renders the panel with spies for its callbacks and for the engine call, so no real analysis
 * runs. A test can replace the behaviour of analyze before it picks a file.
 */
function showPanel() {
  const callbacks = {
    onAnalysisStart: vi.fn(),
    onAnalysisComplete: vi.fn(),
    onError: vi.fn(),
    analyze: vi.fn(async () => result),
  };
  const view = render(<VisualUploadPanel theme={chatLightColours} {...callbacks} />);
  const pick = (file: File) =>
    act(() => {
      // The input is hidden, so it is found by its aria-label, and the change event carries the
      // file list directly without a file dialog.
      fireEvent.change(view.getByLabelText("Choose a file to analyse"), { target: { files: [file] } });
    });
  return { callbacks, pick };
}

/**
 * The size is overridden on a one-character file, so the limit can be tested without allocating 50
 * MB.
 */
const fileOf = (name: string, size: number) => {
  const file = new File(["x"], name);
  Object.defineProperty(file, "size", { value: size });
  return file;
};

/**
 * The pattern must match an element's whole text, so a sentence containing a percentage is not
 * picked up. With no run in progress the result is undefined.
 */
const shownProgress = () => screen.queryByText(/^\d+%$/)?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("VisualUploadPanel", () => {
  it("steps 10 to 95 per cent 500 ms apart, then hands over the result", async () => {
    const { callbacks, pick } = showPanel();
    // Holds the resolver of the pending analysis, so the test decides when the engine answers.
    let finish: (value: AnalysisResult) => void = () => {};
    callbacks.analyze.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // 52,428,800 is 50 × 1024 × 1024, exactly the limit and still accepted, as is the extension in
    // capitals.
    await pick(fileOf("PLAN.JPG", 52_428_800));
    // The first reading is taken before the clock moves, so 10% must show at once; five steps of
    // 500 ms then give the other five values.
    const seen = [shownProgress()];
    for (let step = 0; step < 5; step += 1) {
      await act(() => vi.advanceTimersByTimeAsync(500));
      seen.push(shownProgress());
    }
    expect(seen).toEqual(["10%", "20%", "40%", "60%", "80%", "95%"]);
    expect(callbacks.analyze).toHaveBeenCalledTimes(1);
    expect(callbacks.onAnalysisComplete).not.toHaveBeenCalled();
    await act(async () => finish(result));
    expect(callbacks.onAnalysisComplete).toHaveBeenCalledWith(result);
    expect(screen.getByText("Maximum file size: 50MB")).toBeTruthy();
  });

  it("drops a run cancelled at 60 per cent; the next file starts afresh", async () => {
    const { callbacks, pick } = showPanel();
    await pick(fileOf("sheet.rev.pdf", 10));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(shownProgress()).toBe("60%");
    fireEvent.click(screen.getByText("Cancel Analysis"));
    expect(screen.getByText("Maximum file size: 50MB")).toBeTruthy();
    // Runs well past the 1000 ms the cancelled run had left before 95%, so a surviving timer would
    // show up in the checks below.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(callbacks.analyze).not.toHaveBeenCalled();
    expect(callbacks.onAnalysisComplete).not.toHaveBeenCalled();
    await pick(fileOf("plan.png", 10));
    expect(shownProgress()).toBe("10%");
    // Five steps of 500 ms complete the second run. A single completion shows that the cancelled
    // run added none.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(callbacks.onAnalysisComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: "one byte over 50 MB",
      file: fileOf("a.png", 52_428_801),
      message: "File size too large. Maximum size is 50MB.",
    },
    {
      name: "a name without a dot",
      file: fileOf("plan", 10),
      message: expect.stringMatching(/^Unsupported file format/),
    },
  ])("refuses $name through the host", async ({ file, message }) => {
    const { callbacks, pick } = showPanel();
    await pick(file);
    expect(callbacks.onError).toHaveBeenCalledWith(message);
    expect(callbacks.onAnalysisStart).not.toHaveBeenCalled();
  });
});
