// Test support: the walk of a seeded damaged pumps section through the module: its records as the
// module derives them, the summary's rows and findings, the PDF report as the summary page exports
// it (every section and system, as the export dialog opens), save, reload and a second save.

import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import { exportRefusal } from "../pages/summary/pumpsExportRules";
import { derivePumpsSummary } from "../pages/summary/pumpsSummaryModel";
import { generatePumpsPdfReport } from "../report/generatePumpsPdfReport";
import { getDefaultPumpsExportOptions } from "../report/pumpsExportOptions";
import type { PumpSystemDetails, SystemDetailsCollection } from "../section/pumpSectionTypes";
import type { DomesticSizingEngine } from "../sourceLink/pumpSourceTypes";
import { derivePumpsRecords, type PumpsRecords, pumpsSectionOf } from "./pumpsModuleRecords";
import { buildPumpsProject } from "./pumpsModuleWrites";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/** No domestic water sizing: a pump linked to the domestic water module then has no source figures. */
const noDomesticSizing: DomesticSizingEngine = () => ({}) as ReturnType<DomesticSizingEngine>;

const pumpsWalk: ModuleWalk<PumpsRecords> = {
  base: buildFullProjectDocument(),
  sections: documentSections,
  sectionKey: "pumps",
  records: (document) => derivePumpsRecords(document, noDomesticSizing),
  results: (records) =>
    derivePumpsSummary(
      records.systemStructure,
      records.systemDetails as SystemDetailsCollection<PumpSystemDetails> | undefined,
    ),
  report: async (_opened, records, services) => {
    const { projectInfo, systemStructure, systemDetails } = records;
    const exportOptions = getDefaultPumpsExportOptions(systemStructure);
    if (exportRefusal({ projectInfo, systemStructure }, exportOptions) || !systemStructure) return;
    await generatePumpsPdfReport(
      {
        projectInfo,
        systemStructure,
        ...(systemDetails
          ? { systemDetails: systemDetails as SystemDetailsCollection<PumpSystemDetails> }
          : {}),
        exportOptions,
      },
      undefined,
      { ...services, today: () => savedAt },
    );
  },
  save: (opened, records) => buildPumpsProject(opened, records, savedAt),
  recordIds: (document) =>
    storedIdsOf((pumpsSectionOf(document)?.systemStructure as { systems?: unknown })?.systems),
};

export const walkDamagedDocument = (seed: number): Promise<string[]> => walkDamagedSection(pumpsWalk, seed);
