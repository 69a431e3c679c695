// Test support: the walk of a seeded damaged drainage section through the module: its records as
// the module takes them from the document, the summary's results of every system over the area
// collections and linked wet areas the module hands the summary page, the PDF report the export
// dialog makes as it opens (every section, system and area chosen), save, reload and a second save.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import { initialReportChoices } from "../pages/summary/reportExportChoices";
import { drainageReportPlan, reportAreaItems, reportSystemItems } from "../pages/summary/summaryReportPlan";
import type { DrainageReportServices } from "../report/drainageReportTypes";
import { generateDrainageReport } from "../report/generateDrainageReport";
import { generateMultiSystemDrainageReport } from "../report/generateMultiSystemDrainageReport";
import { areaCollectionCount, resizeAreaCollections } from "../section/areaCollections";
import { buildLinkedWetAreaSource } from "../section/linkedWetAreaSource";
import { computeDrainageSystemResults } from "../summary/drainageSystemResults";
import { buildDrainageProject } from "./buildDrainageProject";
import { synchroniseRecords } from "./documentSynchronisation";
import { type DrainageRecords, drainageSectionOf } from "./moduleRecords";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/**
 * The ids of the systems, and of the areas of each collection a system of the structure holds
 * (collections follow the systems by position; the areas of a system the file lost are not held).
 */
function drainageRecordIds(
  section: { systemStructure?: unknown; drainageAreas?: unknown } | undefined,
): string[] {
  const structure = section?.systemStructure as { systems?: unknown } | null | undefined;
  const systems = Array.isArray(structure?.systems) ? structure.systems : [];
  const collections = Array.isArray(section?.drainageAreas) ? section.drainageAreas : [];
  const areaIds = collections
    .slice(0, systems.length)
    .flatMap((collection: unknown, index: number) =>
      storedIdsOf((collection as { areas?: unknown } | null)?.areas).map((id) => `area ${index}:${id}`),
    );
  return [...storedIdsOf(systems), ...areaIds];
}

/** The summary page's results with the system at `activeSystemIndex` shown, as the module mounts it. */
function summaryResults(document: ProjectDocument, records: DrainageRecords, activeSystemIndex: number) {
  const structure = records.systemStructure;
  return computeDrainageSystemResults({
    structure,
    drainageAreas: resizeAreaCollections(records.drainageAreas, areaCollectionCount(structure)),
    linkedSource: buildLinkedWetAreaSource(document),
    activeSystemIndex,
  });
}

interface HeldRecords {
  document: ProjectDocument;
  records: DrainageRecords;
}

const drainageWalk: ModuleWalk<HeldRecords> = {
  base: buildFullProjectDocument(),
  sections: documentSections,
  sectionKey: "drainageSystem",
  records: (document) => ({ document, records: synchroniseRecords({}, document, null).records }),
  results: ({ document, records }) => {
    const systems = Array.isArray(records.systemStructure?.systems) ? records.systemStructure.systems : [];
    return systems.map((_, index) => summaryResults(document, records, index));
  },
  report: async (_opened, { document, records }, services) => {
    const structure = records.systemStructure;
    if (!structure) return;
    const results = summaryResults(document, records, 0);
    const choices = initialReportChoices({
      systemItems: reportSystemItems(results),
      areaItems: reportAreaItems(results),
    });
    const plan = drainageReportPlan(records.projectInfo ?? {}, structure, results, choices);
    const reportServices: DrainageReportServices = {
      ...services,
      today: () => savedAt,
      footerLogo: async () => "",
      pageYield: async () => undefined,
    };
    // A plan refused, or a multi-system report left with no system, is the page's error line.
    if (plan.report === "one-system") await generateDrainageReport(plan.input, undefined, reportServices);
    else if (plan.report === "multi-system" && plan.input.systems.length > 0) {
      await generateMultiSystemDrainageReport(plan.input, undefined, reportServices);
    }
  },
  save: (opened, { records }) => buildDrainageProject(opened, records, savedAt),
  recordIds: (document) => drainageRecordIds(drainageSectionOf(document) as never),
};

export const walkDamagedDocument = (seed: number): Promise<string[]> =>
  walkDamagedSection(drainageWalk, seed);
