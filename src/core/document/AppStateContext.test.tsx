// @vitest-environment jsdom
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppStateProvider, useAppState } from "./AppStateContext";
import type { SectionMergeRule } from "./documentSection";

// A module section merged one level deep, as the pumps module names its records.
const sectionMerges: readonly SectionMergeRule[] = [{ keys: ["pumps"], merge: "members" }];
/**
 * The rules are one constant outside the component, so `updateProjectData` keeps its identity
 * across renders.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppStateProvider sectionMerges={sectionMerges}>{children}</AppStateProvider>
);

/** Issues two merges from one click, the second building on the first. */
function TwoMerges() {
  const { currentProject, updateProjectData } = useAppState();
  // Both calls run before React renders again, so `currentProject` in this closure is still the
  // value from before the click. The second merge can see the first only because the provider
  // merges inside a state updater.
  const mergeTwice = () => {
    updateProjectData({
      workspace: { floors: [{ id: "a", name: "Ground" }] },
      // Deliberately partial section members, as an untyped caller may hand them.
      pumps: { systemStructure: {} as never },
    });
    // The same floor id with another field, and another member of `pumps`: each would show a loss
    // if this write replaced the first.
    updateProjectData({
      workspace: { floors: [{ id: "a", elevation: 3 }] },
      pumps: { systemDetails: { bySystemId: {} } as never },
    });
  };
  return (
    <>
      <button type="button" onClick={mergeTwice}>
        Merge
      </button>
      <output>
        {JSON.stringify({ floors: currentProject?.workspace?.floors, pumps: currentProject?.pumps })}
      </output>
    </>
  );
}

describe("AppStateProvider", () => {
  it("starts with no document, path or name and the flag false", () => {
    const { result } = renderHook(() => useAppState(), { wrapper });
    expect(result.current).toMatchObject({
      currentProject: null,
      currentFilePath: null,
      currentFileName: null,
      hasUnsavedChanges: false,
    });
    expect(result.current.getAllProjectData()).toBeNull();
  });

  it("two merges in one event handler compose in call order", async () => {
    render(<TwoMerges />, { wrapper });
    await userEvent.click(screen.getByRole("button", { name: "Merge" }));
    // An `output` element has the implicit role "status". Floor "a" carries the name from the
    // first merge and the elevation from the second, and `pumps` keeps both members under its
    // "members" rule.
    expect(JSON.parse(screen.getByRole("status").textContent ?? "")).toEqual({
      floors: [{ id: "a", name: "Ground", elevation: 3 }],
      pumps: { systemStructure: {}, systemDetails: { bySystemId: {} } },
    });
  });

  it("every merge, also an empty one, sets the flag and restamps lastModified", () => {
    // Only `Date` is faked, so the stamp is predictable while real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const { result } = renderHook(() => useAppState(), { wrapper });
      // Putting a whole document in place leaves the flag false, so the change to true below is
      // due to the merge alone.
      act(() => result.current.setCurrentProject({ version: "1.0", lastModified: "01/Jan/2025" }));
      expect(result.current.hasUnsavedChanges).toBe(false);
      vi.setSystemTime(new Date("2025-03-05T10:00:00.000Z"));
      act(() => result.current.updateProjectData({}));
      expect(result.current.hasUnsavedChanges).toBe(true);
      expect(result.current.currentProject).toEqual({
        version: "1.0",
        lastModified: "2025-03-05T10:00:00.000Z",
      });
      // `toBe` compares identity: the getter hands out the open document itself, not a copy.
      expect(result.current.getAllProjectData()).toBe(result.current.currentProject);

      // The flag is cleared and the clock moved on one second, so the second empty merge must set
      // both again to pass.
      act(() => result.current.setHasUnsavedChanges(false));
      vi.setSystemTime(new Date("2025-03-05T10:00:01.000Z"));
      act(() => result.current.updateProjectData({}));
      expect(result.current.hasUnsavedChanges).toBe(true);
      expect(result.current.currentProject?.lastModified).toBe("2025-03-05T10:00:01.000Z");
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it("setters replace path, name and document without touching the flag", () => {
    const { result } = renderHook(() => useAppState(), { wrapper });
    // All four values are checked after one batch, where only `updateProjectData` or the flag's
    // own setter would have turned the flag true.
    act(() => {
      result.current.setCurrentFilePath("C:\\p\\a.kve");
      result.current.setCurrentFileName("a.kve");
      result.current.setCurrentProject({ projectType: "Pumps" });
    });
    expect(result.current).toMatchObject({
      currentFilePath: "C:\\p\\a.kve",
      currentFileName: "a.kve",
      currentProject: { projectType: "Pumps" },
      hasUnsavedChanges: false,
    });
  });
});

describe("useAppState", () => {
  it("outside the provider fails with its message", () => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Without the wrapper the context holds its default, null, which makes the hook throw.
    expect(() => renderHook(() => useAppState())).toThrow(
      new Error("useAppState must be used within an AppStateProvider"),
    );
  });
});
