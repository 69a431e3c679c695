// Test support: the drainage module as the kit's module harness renders it, with the drainage
// section's merge rule.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { type FakeFileServices, renderModuleUnderTest } from "../../moduleKit/moduleHarness.testing";
import { useDrainageSystemModule } from "../useDrainageSystemModule";

export type DrainageModuleModel = ReturnType<typeof useDrainageSystemModule>;

export const drainageSavedPath = "Quay Drains.kve";

export const renderDrainageModule = (
  options: { services?: FakeFileServices; document?: ProjectDocument } = {},
) =>
  renderModuleUnderTest(
    {
      useModule: useDrainageSystemModule,
      route: "/module/drainage-system",
      sectionMerges: [{ keys: ["drainageSystem"], merge: "members" }],
      savedPath: drainageSavedPath,
    },
    options,
  );
