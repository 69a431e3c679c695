/*
 * Covers both ways the question can be answered: a yes by default while no global window exists,
 * and the dialog's own answer once one is stubbed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { confirmOrProceed } from "./confirmOrProceed";

afterEach(() => {
  // Takes the stubbed window away, so it cannot leak into a test that expects none.
  vi.unstubAllGlobals();
});

describe("confirmOrProceed", () => {
  it("goes ahead where there is no confirmation dialog, and takes the dialog's answer where there is", () => {
    expect(confirmOrProceed('Delete template "A"?')).toBe(true);
    const confirm = vi.fn(() => false);
    vi.stubGlobal("window", { confirm });
    expect(confirmOrProceed('Delete template "A"?')).toBe(false);
    expect(confirm).toHaveBeenCalledWith('Delete template "A"?');
  });
});
