// Test support: the walk of a seeded damaged drainage section through the module: its records as
// the module takes them from the document, every system's results, save, reload and a second save.

import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import { computeDrainageSystemResults } from "../summary/drainageSystemResults";
import { buildDrainageProject } from "./buildDrainageProject";
import { synchroniseRecords } from "./documentSynchronisation";
import { type DrainageRecords, drainageSectionOf } from "./moduleRecords";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/**
 * The ids of the systems. A collection's areas follow the structure's area counts as the module
 * syncs them, so they are not yet held to survive a damaged count (see the module's sync).
 */
function drainageRecordIds(section: { systemStructure?: unknown } | undefined): string[] {
  const structure = section?.systemStructure as { systems?: unknown } | null | undefined;
  return storedIdsOf(structure?.systems);
}

const drainageWalk: ModuleWalk<DrainageRecords> = {
  base: buildFullProjectDocument(),
  sections: documentSections,
  sectionKey: "drainageSystem",
  records: (document) => synchroniseRecords({}, document, null, savedAt).records,
  results: (records) => {
    const systems = Array.isArray(records.systemStructure?.systems) ? records.systemStructure.systems : [];
    return systems.map((_, index) =>
      computeDrainageSystemResults({
        structure: records.systemStructure,
        drainageAreas: records.drainageAreas,
        activeSystemIndex: index,
      }),
    );
  },
  save: (opened, records) => buildDrainageProject(opened, records, savedAt),
  recordIds: (document) => drainageRecordIds(drainageSectionOf(document) as never),
};

export const walkDamagedDocument = (seed: number): string[] => walkDamagedSection(drainageWalk, seed);
