// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { quayProjectInfo, quayStructure, quayWetAreas, savedQuayDocument } from "./moduleFixtures.testing";
import { renderDomesticWaterModule } from "./moduleUnderTest.testing";

// The scrolling test fakes timers and adds an element to the page; both are undone here so they
// cannot reach the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/**
 * Each Next opens the page the following call acts on, so the order matters. With `?.` a wet areas
 * page that is not open would be skipped silently; the first test's check of the step is what
 * would show it.
 */
async function openAtSummary() {
  const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
  await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
  await harness.run((m) => m.structurePage.onNext(quayStructure()));
  await harness.run((m) => m.wetAreasPage?.onNext(quayWetAreas()));
  return harness;
}

describe("the module's summary step", () => {
  it("opens on Next of the wet areas, which are written, with the records as the pages confirmed them", async () => {
    const harness = await openAtSummary();
    expect(harness.module().step).toBe("summary");
    expect(harness.app().currentProject?.wetAreas).toEqual(quayWetAreas());
    const summary = harness.module().summaryPage;
    expect(summary?.projectInfo).toMatchObject({ projectName: "Quay House" });
    expect(summary?.systemStructure).toMatchObject({ plumbingCode: "IPC", floors: quayStructure().floors });
    expect(summary?.wetAreas.areas.map((area) => area.name)).toEqual(["Kitchen", "Bath"]);
  });

  it("goes back to the wet areas without writing anything", async () => {
    const harness = await openAtSummary();
    const before = harness.app().currentProject;
    await harness.run((m) => m.summaryPage?.onBack());
    expect(harness.module().step).toBe("wet-areas");
    // `toBe` compares identity, so even a write that put an equal copy in place would fail.
    expect(harness.app().currentProject).toBe(before);
    expect(harness.module().summaryPage).toBeUndefined();
  });

  // Only the step is checked: the `wetAreaId` of the second case is passed along but not asserted,
  // and the third case stays on the step already shown.
  it.each([
    ["structure", { page: "system-structure" as const }, "system-structure"],
    ["wet areas", { page: "wet-areas" as const, wetAreaId: "wa-2" }, "wet-areas"],
    ["summary", { page: "system-summary" as const }, "summary"],
  ])("leads an issue of the %s page to its step", async (_page, location, step) => {
    const harness = await openAtSummary();
    await harness.run((m) => m.summaryPage?.onAttentionNavigate?.(location));
    expect(harness.module().step).toBe(step);
  });

  it("scrolls to the issue's section 300 ms after the step has changed", async () => {
    const harness = await openAtSummary();
    const section = document.createElement("div");
    // The id has to match the `section` of the location passed below.
    section.id = "main-pipe";
    const scrolled = vi.fn();
    section.scrollIntoView = scrolled;
    document.body.append(section);
    // Faked only once the summary is open, and limited to the timeout functions, so promises the
    // harness awaits still settle.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await harness.run((m) =>
      m.summaryPage?.onAttentionNavigate?.({ page: "system-summary", section: "main-pipe" }),
    );
    // 299 ms and then 1 ms more test both sides of the 300 ms delay.
    vi.advanceTimersByTime(299);
    expect(scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrolled).toHaveBeenCalledWith({ behavior: "smooth", block: "start" });
  });
});
