// Test support: a tank module, by its profile, as the kit's module harness renders it, with the
// module's merge rule.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { renderModuleUnderTest } from "../../moduleKit/moduleHarness.testing";
import type { TankModuleProfile } from "./tankModuleProfile";
import { useTankModule } from "./useTankModule";

export const renderTankModule = (profile: TankModuleProfile, options: { document?: ProjectDocument } = {}) =>
  renderModuleUnderTest(
    {
      useModule: (services) => useTankModule(profile, services),
      route: `/module/${profile.id}`,
      sectionMerges: [{ keys: [profile.sectionKey], merge: "members" }],
      savedPath: "Tanks.kve",
    },
    options,
  );
