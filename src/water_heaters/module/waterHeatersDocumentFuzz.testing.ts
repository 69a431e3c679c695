// Test support: the walk of a seeded damaged water heaters section through the module: its records,
// the heater configuration page's state over them (with the domestic water wet areas to take
// fixtures from), the summary over the heaters that page hands on (each heater's sizing and
// selection, its card, the overview and the system's issues), the PDF report as the summary
// exports it, save, reload and a second save.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { withoutNonFiniteNumbers } from "../../core/projectFiles/parsedValueLimits";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  type ModuleWalk,
  storedIdsOf,
  walkDamagedSection,
} from "../../moduleKit/damagedSectionDocuments.testing";
import { createDefaultWaterHeaterCatalog } from "../catalog/builtInWaterHeaterCatalogs";
import { createHeaterConfigPageState } from "../pages/heaterConfig/heaterConfigPageState";
import { generateWaterHeaterReport } from "../report/generateWaterHeaterReport";
import { generateWaterHeaters } from "../section/generatedWaterHeaters.testing";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { buildHeaterCardView } from "../summary/heaterCardView";
import { buildSummaryOverview } from "../summary/summaryOverview";
import {
  areaNamesOf,
  buildResultsList,
  collectSystemIssues,
  countAssignedAreas,
  heatersById,
  indexCatalogItems,
  resolveCatalog,
  type SummaryEngines,
  selectEquipment,
  sizeHeaters,
  summaryEngines,
} from "../summary/summaryRun";
import { buildWaterHeatersProject } from "./buildWaterHeatersProject";
import { domesticPlumbingCodeForImportOf, existingAreasForImportOf } from "./existingAreas";
import { documentRecords, storedSectionOf, type WaterHeatersRecords } from "./moduleRecords";

const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/** The built-in catalog, as of the fixed day. */
const builtInCatalog = createDefaultWaterHeaterCatalog(savedAt);

/** The summary's engines, the built-in catalog standing for the one a browser would keep. */
const engines: SummaryEngines = { ...summaryEngines, loadWaterHeaterCatalog: () => builtInCatalog };

/** The full project with three heaters of every method's inputs, serving its wet areas, and the built-in catalog. */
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
      catalog: builtInCatalog,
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

/** The heaters the configuration page hands on to the summary, over the module's records. */
function configuredHeaters({ document, records }: HeldRecords): readonly WaterHeater[] | undefined {
  const structure = records.systemStructure;
  if (!isStructure(structure)) return undefined;
  return createHeaterConfigPageState({
    structure,
    initialData: records.heaters,
    wetAreas: existingAreasForImportOf(document),
    domesticPlumbingCode: domesticPlumbingCodeForImportOf(document),
    derivedBuildingType: "office",
    makeHeater: (position) => buildTestWaterHeater({ id: `new-${position}` }),
  }).heaters;
}

/** The summary page's run over the heaters, as it derives it. */
function summaryOf(
  structure: WaterHeaterSystemStructure,
  heaters: readonly WaterHeater[],
  document: ProjectDocument,
) {
  const sizing = sizeHeaters(heaters, structure.calculationMethod, engines);
  const catalog = resolveCatalog(storedSectionOf(document).catalog, engines);
  const results = buildResultsList(sizing, selectEquipment(sizing, heaters, catalog, engines));
  const byId = heatersById(heaters);
  const itemIndex = indexCatalogItems(catalog);
  const areaNames = areaNamesOf(structure.areas);
  const metric = structure.unitsSystem === "metric";
  const cards = results.map((entry, position) =>
    buildHeaterCardView({
      entry,
      position,
      heater: byId.get(entry.heaterId),
      units: { metric },
      areaNames,
      catalog,
      itemIndex,
    }),
  );
  const systemIssues = collectSystemIssues(results, heaters);
  const overview = buildSummaryOverview({
    systemStructure: structure,
    issueCount: systemIssues.length,
    heaterCount: heaters.length,
    assignedAreaCount: countAssignedAreas(heaters),
  });
  return { results, cards, systemIssues, overview };
}

const heatersWalk: ModuleWalk<HeldRecords> = {
  base: baseDocument(),
  sections: documentSections,
  sectionKey: "waterHeaters",
  records: (document) => ({ document, records: documentRecords(document) }),
  results: (held) => {
    const structure = held.records.systemStructure;
    const heaters = configuredHeaters(held);
    if (!isStructure(structure) || !heaters) return [];
    const { results, cards, systemIssues, overview } = summaryOf(structure, heaters, held.document);
    // As Finish stores them: an engine's "not a number" for a missing input is stored as not given.
    const stored: WaterHeaterSizingResult[] = withoutNonFiniteNumbers(results);
    return { stored, cards, systemIssues, overview };
  },
  report: async (opened, held, services) => {
    const structure = held.records.systemStructure;
    const heaters = configuredHeaters(held);
    if (!isStructure(structure) || !heaters) return;
    await generateWaterHeaterReport(
      {
        projectInfo: held.records.projectInfo,
        systemStructure: structure,
        heaters: [...heaters],
        results: summaryOf(structure, heaters, opened).results,
        catalog: storedSectionOf(opened).catalog,
      },
      { ...services, today: () => savedAt, loadCatalog: () => builtInCatalog, locale: "en-GB" },
    );
  },
  save: (base, { records }) =>
    buildWaterHeatersProject(base, records, {
      now: savedAt,
      storedCatalog: () => builtInCatalog,
    }),
  recordIds: (document) => storedIdsOf(storedSectionOf(document).heaters),
};

export const walkDamagedDocument = (seed: number): Promise<string[]> => walkDamagedSection(heatersWalk, seed);
