// @vitest-environment jsdom
// The tutorial sandbox's demos over the real application state: the sized heater a tour names is
// sized on the summary (figures worked by hand from ASPE Table 6-1), the user's records come back
// when the tour ends, and a demo the module does not know starts the empty sandbox.

import { act } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { buildProjectInfo } from "../../shell/kit/projectInfo/projectInfoRecord";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import {
  buildResultsList,
  resolveCatalog,
  resultIssues,
  selectEquipment,
  sizeHeaters,
} from "../summary/summaryRun";
import { testStructure } from "./moduleFixtures.testing";
import { renderWaterHeatersModule, type WaterHeatersModuleModel } from "./moduleUnderTest.testing";

afterEach(() => {
  vi.restoreAllMocks();
});

const usersHeater = buildTestWaterHeater({ id: "quay-1", name: "Quay Heater" });
const usersDocument = (): ProjectDocument => ({
  projectType: "WaterHeaters",
  waterHeaters: {
    projectInfo: { projectName: "Quay Hotel" },
    systemStructure: testStructure({ heaterCount: 1 }),
    heaters: [usersHeater],
  },
});

async function dispatch(name: string, detail: unknown): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new CustomEvent(name, { detail }));
  });
}

const sandbox = (enabled: boolean, demo?: unknown) =>
  dispatch("tsr-tutorial-mode", {
    moduleId: "water-heaters",
    enabled,
    ...(demo === undefined ? {} : { demo }),
  });
const toSummary = () => dispatch("tsr-module-step", { moduleId: "water-heaters", step: "summary" });

describe("the sandbox's sized heater", () => {
  it("is sized on the summary, writes nothing, and the user's records come back after", async () => {
    const harness = renderWaterHeatersModule({ document: usersDocument() });
    const project = harness.app().currentProject;
    await sandbox(true, "sized-heater");
    await toSummary();
    const summary = harness.module().summaryPage;
    if (!summary) throw new Error("The summary is not shown");
    expect(summary.systemStructure.areas.map((area) => area.name)).toEqual(["Residential", "Kitchen"]);
    expect(summary.heaters.map((heater) => heater.suppliedAreaIds)).toEqual([
      ["tut-wh-area-1", "tut-wh-area-2"],
    ]);

    const sizing = sizeHeaters(summary.heaters, summary.systemStructure.calculationMethod);
    const selections = selectEquipment(sizing, summary.heaters, resolveCatalog(summary.catalog));
    const [entry] = buildResultsList(sizing, selections);
    // ASPE Table 6-1, hotel: 5 private lavatories x 2 + 4 showers x 75 + 3 kitchen sinks x 30
    // = 400 gph at 140 °F (the dishwasher has only a range, so it adds nothing); x demand factor
    // 0.25 = 100 gph; x storage capacity factor 0.8 = 80 gal; recovery 8.33 x 100 x (140 - 60)
    // = 66,640 BTU/h. The standard sizes above: an 80 gal tank and the 24 kW element
    // (round(24 x 3412.142) = 81,891 BTU/h, the 18 kW one giving only 61,419).
    expect(entry.results).toMatchObject({
      totalGphAt140F: 400,
      maxHourlyDemandGph: 100,
      recommendedStorageGallons: 80,
      requiredRecoveryBtuh: 66640,
    });
    expect(resultIssues(entry)).toEqual([
      'Fixture "Dishwashers" for "Hotel" requires a gph value within 20-100. Provide an override.',
    ]);
    expect(entry.selection?.solution).toMatchObject({ perUnitStorageGal: 80, perUnitRecoveryBtuh: 81891 });
    expect(harness.app().currentProject).toBe(project);

    await sandbox(false);
    expect(harness.module().summaryPage?.heaters).toEqual([usersHeater]);
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "Quay Hotel" });
    expect(harness.app().currentProject).toBe(project);
  });

  it.each([
    ["no demo", undefined],
    ["a demo it does not know", "sized-building"],
    ["a demo that is no text", { name: "sized-heater" }],
  ])("%s starts the empty sandbox, whose summary has no heater to show", async (_case, demo) => {
    const harness = renderWaterHeatersModule({ document: usersDocument() });
    await sandbox(true, demo);
    await toSummary();
    expect(harness.module().step).toBe("summary");
    expect(harness.module().summaryPage).toBeUndefined();
    expect(harness.module().holdsStructure).toBe(true);
  });
});

// Rows: the page; the step; its report, of the record as opened (its first report) or with the
// user's edit typed without Next; what the page is given; the section's record the edit lands in.
const typedPages = [
  {
    page: "project information",
    step: "project-info",
    report: (module: WaterHeatersModuleModel, projectName?: string) => {
      const opened = buildProjectInfo(module.projectInfoPage.initialData);
      module.projectInfoPage.onDraftChange(projectName === undefined ? opened : { ...opened, projectName });
    },
    shown: (module: WaterHeatersModuleModel) => module.projectInfoPage.initialData?.projectName,
    stored: (document: ProjectDocument | null) => document?.waterHeaters?.projectInfo?.projectName,
  },
  {
    page: "heater configuration",
    step: "heater-config",
    report: (module: WaterHeatersModuleModel, name?: string) =>
      module.configPage?.onDraftChange([name === undefined ? usersHeater : { ...usersHeater, name }]),
    shown: (module: WaterHeatersModuleModel) => module.configPage?.initialData?.[0]?.name,
    stored: (document: ProjectDocument | null) => document?.waterHeaters?.heaters?.[0]?.name,
  },
] as const;

describe.each(typedPages)("the $page page's edits typed without Next", ({ step, report, shown, stored }) => {
  const open = async () => {
    const harness = renderWaterHeatersModule({ document: usersDocument() });
    await dispatch("tsr-module-step", { moduleId: "water-heaters", step });
    await harness.run((module) => report(module));
    return harness;
  };

  it("are handed up when a tour starts, and are on the page and in the project when it ends", async () => {
    const harness = await open();
    await harness.run((module) => report(module, "Harbour Wing"));
    await sandbox(true);
    const handedUp = harness.app().currentProject;
    expect(stored(handedUp)).toBe("Harbour Wing");
    // The sandbox's own edits and a second start hand nothing up.
    await harness.run((m) =>
      m.projectInfoPage.onNext({ ...m.projectInfoPage.initialData, projectName: "Tour" }),
    );
    await sandbox(true);
    await sandbox(false);
    expect(harness.module().step).toBe(step);
    expect(shown(harness.module())).toBe("Harbour Wing");
    expect(harness.app().currentProject).toBe(handedUp);
    expect(harness.module().hasUnsavedChanges).toBe(true);
  });

  it("leave a project nothing was typed into as it was after a move on and a hand-up", async () => {
    const harness = await open();
    const project = harness.app().currentProject;
    await dispatch("tsr-module-step", { moduleId: "water-heaters", step: "summary" });
    await dispatch("tsr-hand-up-edits", {});
    expect(harness.app().currentProject).toBe(project);
    expect(harness.module().hasUnsavedChanges).toBe(false);
  });

  it("leave a project nothing was typed into as it was, not marked unsaved", async () => {
    const harness = await open();
    const project = harness.app().currentProject;
    await sandbox(true);
    await sandbox(false);
    expect(harness.app().currentProject).toBe(project);
    expect(harness.module().hasUnsavedChanges).toBe(false);
  });
});
