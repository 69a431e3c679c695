// Test support: the walk of a seeded damaged water heaters section through the module: its records,
// the heater configuration page's state over them (with the domestic water wet areas to take
// fixtures from), each heater's sizing, save, reload and a second save.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { withoutNonFiniteNumbers } from "../../core/projectFiles/parsedValueLimits";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import { createHeaterConfigPageState } from "../pages/heaterConfig/heaterConfigPageState";
import { generateWaterHeaters } from "../section/generatedWaterHeaters.testing";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { sizeHeaters } from "../summary/summaryRun";
import { buildWaterHeatersProject } from "./buildWaterHeatersProject";
import { domesticPlumbingCodeForImportOf, existingAreasForImportOf } from "./existingAreas";
import { documentRecords, storedSectionOf, type WaterHeatersRecords } from "./moduleRecords";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/** The full project with three heaters of every method's inputs, serving its wet areas. */
function baseDocument(): ProjectDocument {
  const document = buildFullProjectDocument();
  const areaIds = storedIdsOf((document.wetAreas as { areas?: unknown } | undefined)?.areas);
  const heaters = generateWaterHeaters(5, 3).map((heater) => ({ ...heater, suppliedAreaIds: areaIds }));
  return {
    ...document,
    waterHeaters: {
      systemStructure: {
        unitsSystem: "imperial",
        plumbingCode: "IPC",
        calculationMethod: "aspe-average-hourly-demand",
        areaSource: "use-existing-wet-areas",
        heaterCount: 3,
        areas: areaIds.map((id) => ({ id, name: id })),
      },
      heaters,
      catalog: { schemaVersion: 1, items: [] },
    },
  };
}

const isStructure = (value: unknown): value is WaterHeaterSystemStructure =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The module's records with the document they were read from, whose wet areas the page reads. */
interface HeldRecords {
  document: ProjectDocument;
  records: WaterHeatersRecords;
}

const heatersWalk: ModuleWalk<HeldRecords> = {
  base: baseDocument(),
  sections: documentSections,
  sectionKey: "waterHeaters",
  records: (document) => ({ document, records: documentRecords(document) }),
  results: ({ document, records }) => {
    const structure = records.systemStructure;
    if (!isStructure(structure)) return [];
    const page = createHeaterConfigPageState({
      structure,
      initialData: records.heaters,
      wetAreas: existingAreasForImportOf(document),
      domesticPlumbingCode: domesticPlumbingCodeForImportOf(document),
      derivedBuildingType: "office",
      makeHeater: (position) => buildTestWaterHeater({ id: `new-${position}` }),
    });
    // As Finish stores them: an engine's "not a number" for a missing input is stored as not given.
    return withoutNonFiniteNumbers(
      sizeHeaters(page.heaters, structure.calculationMethod).map((entry) => entry.result),
    );
  },
  save: (base, { records }) =>
    buildWaterHeatersProject(base, records, {
      now: savedAt,
      storedCatalog: () => ({ schemaVersion: 1, items: [] }),
    }),
  recordIds: (document) => storedIdsOf(storedSectionOf(document).heaters),
};

export const walkDamagedDocument = (seed: number): string[] => walkDamagedSection(heatersWalk, seed);
