// Test support: report data of small projects sized by the real engines, a velocity project and
// an IPC project, with named wet areas on two floors and three risers, so the section pages can be
// read back against figures worked by hand.

import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { runSizingEngine } from "../engines/sizingEngineDispatch";
import { fixedRecordIds } from "../section/recordIds.testing";
import { createDomesticSystemStructure } from "../section/systemStructureRecord";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { WetArea } from "../section/wetAreaTypes";
import {
  type ComprehensiveReportData,
  defaultReportExportOptions,
  type ReportExportOptions,
} from "./comprehensiveReportTypes";

export const privateLavatory = "Lavatory-Private-Faucet";
export const privateWaterCloset = "Water closet-Private-Flush tank";
export const hoseBibbKey = "Hose bibb-Any-Hose bibb";

export interface FixtureProjectShape {
  unitsSystem?: "metric" | "imperial";
  pipeSizingMethod?: string;
  plumbingCode?: string;
  structure?: Partial<DomesticSystemStructure>;
  areas?: WetArea[];
  options?: Partial<ReportExportOptions>;
}

/** Three areas, one on each of three risers of one system, on two floors. */
export function fixtureWetAreas(): WetArea[] {
  const fixtures = (lines: [string, number][]) =>
    lines.map(([fixtureType, count]) => ({ fixtureType, count }));
  return [
    buildWetArea("area-1", {
      name: "Level 1 Toilets",
      floorId: "ground",
      connectedToRiser: 1,
      branchPipeLength: 6,
      fixtures: fixtures([
        [privateLavatory, 2],
        [privateWaterCloset, 2],
      ]),
      calculatedPipeSize: '1" PPR (1.35 m/s)\nHot: 3/4"',
    }),
    buildWetArea("area-2", {
      name: "Level 2 Kitchen",
      floorId: "first",
      connectedToRiser: 2,
      branchPipeLength: 8,
      fixtures: fixtures([
        ["Kitchen sink-Private-Faucet", 1],
        [hoseBibbKey, 1],
      ]),
    }),
    buildWetArea("area-3", {
      name: "",
      floorId: "first",
      connectedToRiser: 3,
      branchPipeLength: 5,
      fixtures: fixtures([[privateLavatory, 1]]),
    }),
  ];
}

function fixtureStructure(shape: FixtureProjectShape): DomesticSystemStructure {
  const base = createDomesticSystemStructure({
    defaultUnitsSystem: shape.unitsSystem ?? "metric",
    ids: fixedRecordIds,
  });
  const [system] = base.systems;
  return {
    ...base,
    plumbingCode: shape.plumbingCode ?? "IPC",
    pipeSizingMethod: shape.pipeSizingMethod ?? "velocity-based",
    numberOfRisers: 3,
    systemConfigs: [{ ...base.systemConfigs[0], systemId: system.id, numberOfRisers: 3 }],
    floors: [
      { id: "ground", name: "Ground Floor", elevation: 0, wetAreasCount: 1, wetAreasBySystem: {} },
      { id: "first", name: "First Floor", elevation: 3.5, wetAreasCount: 2, wetAreasBySystem: {} },
    ],
    ...shape.structure,
  };
}

/** The report data of the fixture project, sized by the engine of its method. */
export function fixtureReportData(shape: FixtureProjectShape = {}): ComprehensiveReportData {
  const structure = fixtureStructure(shape);
  const areas = (shape.areas ?? fixtureWetAreas()).map((area) => ({
    ...area,
    systemId: structure.systems[0].id,
  }));
  const { results } = runSizingEngine(structure, areas, recordDiagnostics());
  return {
    projectInfo: {
      projectName: "Harbour Tower",
      buildingName: "Block A",
      location: "Dubai",
      date: "2025-03-05",
    },
    systemStructure: structure,
    wetAreas: { areas },
    calculations: results as ComprehensiveReportData["calculations"],
    generatedDate: "05/Mar/2025",
    exportOptions: { ...defaultReportExportOptions, ...shape.options },
  };
}
