// Test support: the pumps module as the kit's module harness renders it, with the module's merge
// rule and a domestic sizing engine that sizes nothing, and the small pump records its tests share.

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { getDefaultUnitPreferences, type UnitsSystem } from "../../core/values/units";
import { type FakeFileServices, renderModuleUnderTest } from "../../moduleKit/moduleHarness.testing";
import { createPumpSystem } from "../section/pumpDefaults";
import type { PumpSystem, PumpsSystemStructure } from "../section/pumpSectionTypes";
import type { DomesticSizingEngine } from "../sourceLink/pumpSourceTypes";
import { usePumpsModule } from "../usePumpsModule";

/**
 * The cast lets an empty object pass as a result, so code that reads a figure from it gets
 * undefined.
 */
export const noDomesticSizing: DomesticSizingEngine = () => ({}) as ReturnType<DomesticSizingEngine>;

export const pumpsInfo = {
  projectName: "Harbour Pumps",
  location: "Oslo",
  designerName: "Ina",
} as ProjectInfo;

/**
 * Builds a fresh structure on each call, in imperial units unless told otherwise.
 */
export function pumpsStructure(
  systems: PumpSystem[],
  unitsSystem: UnitsSystem = "imperial",
): PumpsSystemStructure {
  // The count is taken from the list, so the two cannot disagree in a test's starting record.
  return {
    unitsSystem,
    unitPreferences: getDefaultUnitPreferences(unitsSystem),
    plumbingCode: "IPC",
    systemsCount: systems.length,
    systems,
  };
}

/**
 * Each system is created from index 0, so the id and name must follow the spread to replace the
 * created ones. Give different ids when a test holds several.
 */
export const boosterSystem = (id: string, name = "Booster"): PumpSystem => ({
  ...createPumpSystem(0, "booster", "IPC"),
  id,
  name,
});

export const pumpsSavedPath = "Pumps.kve";

/**
 * The harness hands its file services to the hook, so the calls a test inspects are those the
 * module made.
 */
export const renderPumpsModule = (
  options: { document?: ProjectDocument; services?: FakeFileServices } = {},
) =>
  renderModuleUnderTest(
    {
      useModule: (services) =>
        usePumpsModule({ fileServices: services, domesticSizingEngine: noDomesticSizing }),
      route: "/module/pumps",
      sectionMerges: [{ keys: ["pumps"], merge: "members" }],
      savedPath: pumpsSavedPath,
    },
    options,
  );
