// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { openAcademyView } from "./openAcademyView";

// Real timers come back even when a test fails midway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("openAcademyView", () => {
  it("stores the view, moves to the start page naming the Academy, and asks for it 50 ms later", () => {
    // The fake clock must be in place before the call, or the delay would be set on the real one.
    vi.useFakeTimers();
    const storage = installFakeStorage();
    const navigate = vi.fn();
    const sections: unknown[] = [];
    const hear = (event: Event) => sections.push((event as CustomEvent).detail);
    window.addEventListener("tsr-dashboard-section", hear);
    openAcademyView({ name: "category", categoryId: "pumps" }, "/module/pumps", navigate);
    expect(JSON.parse(storage.texts.get("tsr_academy_target_view") ?? "")).toEqual({
      name: "category",
      categoryId: "pumps",
    });
    expect(navigate).toHaveBeenCalledWith("/", { initialSection: "help-tutorials" });
    // 49 ms and then 1 ms more pin the delay to exactly 50 ms: nothing is sent early, and one
    // event is sent on time.
    vi.advanceTimersByTime(49);
    expect(sections).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sections).toEqual([{ section: "help-tutorials" }]);
    window.removeEventListener("tsr-dashboard-section", hear);
  });

  // Only the navigation is skipped on "/"; the view is still stored and the event still scheduled,
  // though this test checks neither.
  it("stays on the start page when it is already shown", () => {
    installFakeStorage();
    const navigate = vi.fn();
    openAcademyView({ name: "home" }, "/", navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
