// Test support: the domestic water module as the kit's module harness renders it. Whenever a page
// would open, it reports what it was given, as the real pages do when they open, so each handler
// runs on a page that has given its first reading.

import { act } from "@testing-library/react";
import {
  createFakeFileServices,
  type ModuleHarnessOptions,
  renderModuleUnderTest,
} from "../../moduleKit/moduleHarness.testing";
import { buildProjectInfo } from "../../shell/kit/projectInfo/projectInfoRecord";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { useDomesticWaterModule } from "../useDomesticWaterModule";
import type { WetAreasSection } from "./moduleWrites";

export type ModuleModel = ReturnType<typeof useDomesticWaterModule>;

export const domesticWaterSavedPath = "Quay House.kve";

/** The first report of the page now open: the record it was given, the project information with its defaults. */
function reportOpenedPage(module: ModuleModel): void {
  switch (module.step) {
    case "project-info":
      module.projectInfoPage.onDraftChange(buildProjectInfo(module.projectInfoPage.initialData));
      return;
    case "system-structure": {
      // The page takes the record as stored, of any shape, as the real page does.
      const given: unknown = module.structurePage.initialData;
      if (given) module.structurePage.onDraftChange(given as DomesticSystemStructure);
      return;
    }
    case "wet-areas":
      module.wetAreasPage?.onChange((module.wetAreasPage.initialData as WetAreasSection) ?? { areas: [] });
      return;
  }
}

export const domesticWaterFileServices = (firstSaveAsksForName = true) =>
  createFakeFileServices(firstSaveAsksForName, domesticWaterSavedPath);

export function renderDomesticWaterModule(options: ModuleHarnessOptions = {}) {
  const harness = renderModuleUnderTest(
    { useModule: useDomesticWaterModule, route: "/module/domestic-water", savedPath: domesticWaterSavedPath },
    { ...options, unsaved: options.unsaved ?? false },
  );
  let reportedPageKey: string | undefined;
  /** Lets the page now open report, when it has not since it opened. */
  const settlePage = async () => {
    const module = harness.module();
    // The module starts afresh on each document put in place, its page with it.
    const pageKey = `${harness.app().documentGeneration}:${module.pageKey}`;
    if (pageKey === reportedPageKey) return;
    reportedPageKey = pageKey;
    await act(async () => reportOpenedPage(module));
  };
  return {
    ...harness,
    settlePage,
    /** Runs a handler of the module and lets its renders, effects and awaited services settle. */
    run: async (handler: (module: ModuleModel) => unknown) => {
      await settlePage();
      await harness.run(handler);
      await settlePage();
    },
  };
}
