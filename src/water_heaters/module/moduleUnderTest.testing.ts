// Test support: the water heaters module as the kit's module harness renders it, with every
// module's merge rules, as the application runs it.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { type FakeFileServices, renderModuleUnderTest } from "../../moduleKit/moduleHarness.testing";
import { applicationModules } from "../../modules";
import { useWaterHeatersModule } from "../useWaterHeatersModule";

export type WaterHeatersModuleModel = ReturnType<typeof useWaterHeatersModule>;

const sectionMerges = applicationModules.flatMap((module) => module.documentRecords);

export const renderWaterHeatersModule = (
  options: { document?: ProjectDocument; services?: FakeFileServices } = {},
) =>
  renderModuleUnderTest(
    {
      useModule: useWaterHeatersModule,
      route: "/module/water-heaters",
      sectionMerges,
      savedPath: "Quay.kve",
    },
    options,
  );
