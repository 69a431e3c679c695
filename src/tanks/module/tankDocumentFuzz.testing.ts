// Test support: the walk of a seeded damaged tank section through its module: the records as the
// module reads them, the summary's entries and findings, save, reload and a second save. Odd seeds
// damage the water supply tanks, even seeds the drainage tanks.

import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import { deriveTankSummaryView } from "../pages/summary/tankSummaryModel";
import {
  drainageTanksSummaryModule,
  type TankSummaryModule,
  waterSupplyTanksSummaryModule,
} from "../pages/summary/tankSummaryModules";
import type { SystemDetailsCollection } from "../section/tankSectionTypes";
import { drainageTanksProfile, type TankModuleProfile, waterSupplyTanksProfile } from "./tankModuleProfile";
import { buildTankProject, readTankRecords, type TankRecords } from "./tankModuleRecords";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

function tankWalk<TDetails>(
  profile: TankModuleProfile,
  summary: TankSummaryModule<TDetails>,
): ModuleWalk<TankRecords> {
  return {
    base: buildFullProjectDocument(),
    sections: documentSections,
    sectionKey: profile.sectionKey,
    records: (document) => readTankRecords(profile, document),
    results: (records) =>
      deriveTankSummaryView(
        summary.engines,
        records.systemStructure,
        records.systemDetails as SystemDetailsCollection<TDetails> | undefined,
      ),
    save: (opened, records) => buildTankProject(profile, opened, records, savedAt),
    recordIds: (document) => {
      const section = (document as Record<string, unknown>)[profile.sectionKey] as
        | { systemStructure?: { systems?: unknown } }
        | undefined;
      return storedIdsOf(section?.systemStructure?.systems);
    },
  };
}

const waterSupplyWalk = tankWalk(waterSupplyTanksProfile, waterSupplyTanksSummaryModule);
const drainageWalk = tankWalk(drainageTanksProfile, drainageTanksSummaryModule);

export const walkDamagedDocument = (seed: number): string[] =>
  walkDamagedSection(seed % 2 === 1 ? waterSupplyWalk : drainageWalk, seed);
