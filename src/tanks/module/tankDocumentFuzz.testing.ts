// Test support: the walk of a seeded damaged tank section through its module: the records as the
// module reads them, the summary's entries and findings, the PDF report as the summary page
// exports it, save, reload and a second save. Odd seeds damage the water supply tanks, even seeds
// the drainage tanks.

import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import type { PdfSaveStatus } from "../../reports/savePdf";
import { deriveTankSummaryView } from "../pages/summary/tankSummaryModel";
import {
  drainageTanksSummaryModule,
  type TankSummaryModule,
  waterSupplyTanksSummaryModule,
} from "../pages/summary/tankSummaryModules";
import { generateDrainageTanksPdfReport } from "../report/generateDrainageTanksPdfReport";
import { generateWaterSupplyTanksPdfReport } from "../report/generateWaterSupplyTanksPdfReport";
import type { TankReportData, TankReportServices } from "../report/tankReportTypes";
import type { SystemDetailsCollection } from "../section/tankSectionTypes";
import { drainageTanksProfile, type TankModuleProfile, waterSupplyTanksProfile } from "./tankModuleProfile";
import { buildTankProject, readTankRecords, type TankRecords } from "./tankModuleRecords";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

type TankReport<TDetails> = (
  data: TankReportData<TDetails>,
  onProgress: undefined,
  services: TankReportServices,
) => Promise<PdfSaveStatus>;

function tankWalk<TDetails>(
  profile: TankModuleProfile,
  summary: TankSummaryModule<TDetails>,
  generateReport: TankReport<TDetails>,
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
    // As the summary page hands it over: nothing is exported without project details and a structure.
    report: async (_opened, { projectInfo, systemStructure, systemDetails }, services) => {
      if (!projectInfo || !systemStructure) return;
      const data: TankReportData<TDetails> = {
        projectInfo,
        systemStructure,
        ...(systemDetails ? { systemDetails: systemDetails as SystemDetailsCollection<TDetails> } : {}),
      };
      await generateReport(data, undefined, { ...services, today: () => savedAt });
    },
    save: (opened, records) => buildTankProject(profile, opened, records, savedAt),
    recordIds: (document) => {
      const section = (document as Record<string, unknown>)[profile.sectionKey] as
        | { systemStructure?: { systems?: unknown } }
        | undefined;
      return storedIdsOf(section?.systemStructure?.systems);
    },
  };
}

const waterSupplyWalk = tankWalk(
  waterSupplyTanksProfile,
  waterSupplyTanksSummaryModule,
  generateWaterSupplyTanksPdfReport,
);
const drainageWalk = tankWalk(
  drainageTanksProfile,
  drainageTanksSummaryModule,
  generateDrainageTanksPdfReport,
);

export const walkDamagedDocument = (seed: number): Promise<string[]> =>
  walkDamagedSection(seed % 2 === 1 ? waterSupplyWalk : drainageWalk, seed);
