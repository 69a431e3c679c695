// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { quayProjectInfo, quayStructure, quayWetAreas, savedQuayDocument } from "./moduleFixtures.testing";
import { renderDomesticWaterModule } from "./moduleUnderTest.testing";

const storageKey = "tsr_domestic_water_temp_state";
/**
 * A missing key reads as the text "null" and parses to null, so `toBeNull` below means that
 * nothing is stored.
 */
const kept = () => JSON.parse(localStorage.getItem(storageKey) ?? "null");

/**
 * The same five members the module stores when it is left, so the restoring tests can start from
 * storage without leaving a module first.
 */
const keptText = JSON.stringify({
  version: "1.0",
  projectType: "DomesticWater",
  projectInfo: quayProjectInfo,
  systemStructure: quayStructure(),
  wetAreas: quayWetAreas(),
});

/** The module on a fresh project holding project information, a structure and wet areas. */
async function moduleWithThreeRecords() {
  const harness = renderDomesticWaterModule();
  await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
  await harness.run((m) => m.structurePage.onNext(quayStructure()));
  // The areas are reported through `onChange` and not confirmed with Next, so the module stays on
  // the wet areas step and the test of storing covers areas still being edited.
  await harness.run((m) => m.wetAreasPage?.onChange(quayWetAreas()));
  return harness;
}

describe("the records kept when the module is left", () => {
  it("are stored on a section change when the module holds all three records", async () => {
    const harness = await moduleWithThreeRecords();
    await harness.run((m) => m.leave("dashboard"));
    expect(harness.location().pathname).toBe("/");
    expect(kept()).toMatchObject({
      version: "1.0",
      projectType: "DomesticWater",
      projectInfo: { projectName: "Quay House" },
      systemStructure: { plumbingCode: "IPC" },
      wetAreas: quayWetAreas(),
    });
  });

  it("are not stored without wet areas, nor in the tutorial sandbox", async () => {
    // Stopping after the project information leaves the module without a structure as well as
    // without wet areas.
    const harness = renderDomesticWaterModule();
    await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
    await harness.run((m) => m.leave("dashboard"));
    expect(kept()).toBeNull();

    // This module holds all three records, which would be stored on leaving as in the test above,
    // so the sandbox alone accounts for the empty storage.
    const sandboxed = await moduleWithThreeRecords();
    window.dispatchEvent(
      new CustomEvent("tsr-tutorial-mode", { detail: { moduleId: "domestic-water", enabled: true } }),
    );
    await sandboxed.run((m) => m.leave("dashboard"));
    expect(kept()).toBeNull();
  });

  it("a storage that refuses them is only logged, and the module is left all the same", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const harness = await moduleWithThreeRecords();
    // The spy sits on the prototype because that is where the storage methods live, and is set
    // after the module is filled so that it meets the write made on leaving.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await harness.run((m) => m.leave("dashboard"));
    expect(warn).toHaveBeenCalledWith("Failed to save temporary state:", expect.any(DOMException));
    expect(harness.location().pathname).toBe("/");
  });
});

describe("the kept records when the module opens", () => {
  it("are restored once with no project open, counting as unsaved work", async () => {
    localStorage.setItem(storageKey, keptText);
    // The harness starts with no document and `unsaved` false, so the unsaved work asserted below
    // can only come from the kept records.
    const harness = renderDomesticWaterModule();
    await harness.settlePage();
    expect(harness.module().step).toBe("project-info");
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "Quay House" });
    expect(harness.module().hasUnsavedChanges).toBe(true);
    // Restoring takes the text out of storage, which is why the second module further down starts
    // empty.
    expect(localStorage.getItem(storageKey)).toBeNull();
    await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
    // The structure page shows the kept structure although this test never entered one: confirming
    // the project information replaces that record alone.
    expect(harness.module().structurePage.initialData).toEqual(quayStructure());
    harness.unmount();

    const again = renderDomesticWaterModule();
    expect(again.module().projectInfoPage.initialData).toBeUndefined();
  });

  it("New then empties the module, and they do not come back", async () => {
    vi.spyOn(window, "confirm").mockReturnValue(true);
    localStorage.setItem(storageKey, keptText);
    const harness = renderDomesticWaterModule();
    await harness.run((m) => m.fileHandlers.onNew?.());
    // The question is asked only because the restored records count as unsaved; the mocked answer
    // lets New go ahead.
    expect(window.confirm).toHaveBeenCalledWith(
      "You have unsaved changes. Are you sure you want to create a new project?",
    );
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "" });
    expect(harness.module().hasUnsavedChanges).toBe(false);
    // Moving on to the structure step shows that the kept structure was dropped too, not just the
    // project information.
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Pier" }));
    expect(harness.module().structurePage.initialData).toBeUndefined();
  });

  it("are removed unread when the module opens on an open project", async () => {
    localStorage.setItem(storageKey, keptText);
    const open = savedQuayDocument();
    const harness = renderDomesticWaterModule({
      document: { ...open, workspace: { ...open.workspace, projectInfo: { projectName: "Open One" } } },
    });
    await harness.settlePage();
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "Open One" });
    expect(localStorage.getItem(storageKey)).toBeNull();
  });

  it("that cannot be read stay in storage, and the module starts empty", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    localStorage.setItem(storageKey, "{not json");
    const harness = renderDomesticWaterModule();
    await harness.settlePage();
    expect(warn).toHaveBeenCalledWith("Failed to restore saved state:", expect.any(SyntaxError));
    // Unlike text that was restored or passed over for an open project, text that fails to parse
    // is left exactly as it was.
    expect(localStorage.getItem(storageKey)).toBe("{not json");
    expect(harness.module().hasUnsavedChanges).toBe(false);
  });
});
