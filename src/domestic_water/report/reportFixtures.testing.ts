// Test support: report data of a small project (named wet areas on two floors and three risers),
// sized by the real engines, or around engine results written by hand so the section pages can be
// read back against figures worked out by hand.

import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { runSizingEngine } from "../engines/sizingEngineDispatch";
import type { PressureAnalysis, SystemCalculationResult } from "../engines/systemCalculationTypes";
import type { VelocityPipeSelection } from "../engines/velocityPipeSelection";
import type { VelocitySegment, VelocitySizingResult } from "../engines/velocitySizingTypes";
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

/**
 * These keys are matched as exact text against the fixture tables, so a changed letter or hyphen
 * makes another fixture of it.
 */
export const privateLavatory = "Lavatory-Private-Faucet";
export const privateWaterCloset = "Water closet-Private-Flush tank";
/**
 * The table family decides how this row counts: a steady flow in gpm under IPC and ASPE, fixture
 * units under UPC and NSPC.
 */
export const hoseBibbKey = "Hose bibb-Any-Hose bibb";

/**
 * What a test may vary before the engine runs. A field left out falls back to a metric,
 * velocity-based IPC project with the three default areas.
 */
export interface FixtureProjectShape {
  unitsSystem?: "metric" | "imperial";
  pipeSizingMethod?: string;
  plumbingCode?: string;
  /**
   * Laid over the finished structure last, so it wins over `plumbingCode` and `pipeSizingMethod`
   * above. The merge is shallow: a `floors` list given here replaces both default floors.
   */
  structure?: Partial<DomesticSystemStructure>;
  areas?: WetArea[];
  options?: Partial<ReportExportOptions>;
}

/** Three areas, one on each of three risers of one system, on two floors. */
export function fixtureWetAreas(): WetArea[] {
  // Turns pairs into fixture records, so `[privateLavatory, 2]` becomes `{ fixtureType:
  // privateLavatory, count: 2 }`.
  const fixtures = (lines: [string, number][]) =>
    lines.map(([fixtureType, count]) => ({ fixtureType, count }));
  // The riser numbers 1 to 3 and the floor ids must agree with `fixtureStructure`, which sets
  // three risers and the floors "ground" and "first". Its `wetAreasCount` values, 1 and 2, follow
  // this list and are not recounted when a test hands in other areas.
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

/**
 * Builds the structure both report data builders start from: a new record's defaults, then the
 * fixture's floors and risers, then the caller's overrides.
 */
function fixtureStructure(shape: FixtureProjectShape): DomesticSystemStructure {
  const base = createDomesticSystemStructure({
    defaultUnitsSystem: shape.unitsSystem ?? "metric",
    ids: fixedRecordIds,
  });
  // The single system config below takes this system's id. An override that replaces `systems`
  // therefore has to bring matching `systemConfigs` too.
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
  // The areas are copied with the system's id, read after the overrides are applied, so they
  // belong to the structure's first system even when a test replaces `systems`. A `systemId` the
  // test set on an area is overwritten.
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

/** A velocity engine's pipe choice: a PP-R DN (mm) or an inch size, at a velocity in m/s. */
export function pipeChoice(
  nominalDiameter: number,
  velocity: number,
  isWithinLimits = true,
  nominalSize?: string,
): VelocityPipeSelection {
  // The inner diameter simply repeats the nominal one, so it is no real bore. `nominalSize` is
  // left off the spec altogether when not given, rather than set to undefined.
  return {
    nominalDiameter,
    innerDiameter: nominalDiameter,
    velocity,
    isWithinLimits,
    pipeSpec: nominalSize ? { nominalDiameter, nominalSize } : { nominalDiameter },
  };
}

/** A velocity segment whose figures are all given or 0; PP-R pipe. */
export function velocitySegment(segmentName: string, fields: Partial<VelocitySegment> = {}): VelocitySegment {
  // The name doubles as the id, so two segments of one name share an id unless `fields` sets it. A
  // nested object in `fields`, such as `flowRate`, replaces the whole default and must be
  // complete.
  return {
    segmentId: segmentName,
    segmentType: "main",
    segmentName,
    wsfu: { cold: 0, hot: 0, total: 0 },
    flowRate: { coldGPM: 0, hotGPM: 0, totalGPM: 0, coldLs: 0, hotLs: 0, totalLs: 0 },
    pipeSize: {},
    pipeMaterial: "PPR",
    length: 0,
    elevation: 0,
    fittings: [],
    pressureLoss: { friction: 0, fittings: 0, elevation: 0, total: 0 },
    ...fields,
  };
}

/**
 * An empty system with an all-zero main; nothing is totalled from the branches or risers handed
 * in, so a test states the totals it wants to read back.
 */
export function velocityCalculations(fields: Partial<VelocitySizingResult> = {}): VelocitySizingResult {
  return {
    branches: [],
    risers: [],
    main: velocitySegment("Main Supply Pipe"),
    totalSystemWSFU: { cold: 0, hot: 0, total: 0 },
    totalSystemFlow: { coldGPM: 0, hotGPM: 0, totalGPM: 0 },
    systemPressureRequirement: 0,
    recommendedMeterSize: "",
    warnings: [],
    ...fields,
  };
}

/**
 * The defaults agree with each other: losses 2.1 + 7.5 + 4.2 + 3.5 = 17.3, residual 60 - 17.3 =
 * 42.7, required supply 8 + 17.3 = 25.3. An override changes its own field only, so a test that
 * alters one loss must also give the sums that depend on it.
 */
export function pressureAnalysis(fields: Partial<PressureAnalysis> = {}): PressureAnalysis {
  return {
    staticPressure: 60,
    totalPressureLoss: 17.3,
    residualPressure: 42.7,
    minimumRequiredPressure: 8,
    requiredSupplyPressure: 25.3,
    pressureAdequate: true,
    criticalPath: "Riser 2 - Level 2 Kitchen",
    mainFrictionLoss: 2.1,
    elevationDifference: 11.5,
    staticHeadLoss: 7.5,
    branchFrictionLoss: 4.2,
    riserFrictionLoss: 3.5,
    calculationValid: true,
    ...fields,
  };
}

/** An IPC result of the given figures; "UPC" for `calculationMethod` gives its UPC twin. */
export function tableMethodCalculations(
  fields: Partial<SystemCalculationResult> = {},
): SystemCalculationResult {
  // The figures add up: 8.5 + 4 = 12.5 WSFU, 14 + 6 = 20 gpm, and the breakdown's 7 + 10 + 3 gives
  // the same 20 gpm.
  return {
    totalWSFU: { cold: 8.5, hot: 4, total: 12.5 },
    systemDemand: {
      coldGPM: 14,
      hotGPM: 6,
      totalGPM: 20,
      coldFlow: 0.88,
      hotFlow: 0.38,
      totalFlow: 1.26,
      flowUnit: "L/s",
    },
    demandBreakdown: {
      wsfuBasedGPM: 7,
      hoseBibbGPM: 10,
      customEquipmentFlowGPM: 3,
      customEquipmentWSFU: 0,
      hoseBibbCount: 2,
    },
    recommendedMeterSize: '1"',
    mainPipeSize: '1-1/4"',
    branchCalculations: [],
    riserCalculations: [],
    pressureAnalysis: pressureAnalysis(),
    warnings: [],
    calculationMethod: "IPC",
    ...fields,
  };
}

export interface HandDataShape {
  unitsSystem?: "metric" | "imperial";
  structure?: Partial<DomesticSystemStructure>;
  areas?: WetArea[];
  options?: Partial<ReportExportOptions>;
}

/** Report data around a result written by hand, on the fixture project's structure. */
export function reportDataWith(calculations: unknown, shape: HandDataShape = {}): ComprehensiveReportData {
  // Only the units reach `fixtureStructure`, so the structure stays velocity-based and IPC
  // whatever the calculations are; a result of another method needs its method and code set
  // through `structure`.
  const structure = { ...fixtureStructure({ unitsSystem: shape.unitsSystem }), ...shape.structure };
  // No engine runs and the areas get no system id here. The project has no date either, so a cover
  // drawn from this data takes its revision date from `services.today()`.
  return {
    projectInfo: { projectName: "Harbour Tower", buildingName: "Block A", location: "Dubai" },
    systemStructure: structure,
    wetAreas: { areas: shape.areas ?? fixtureWetAreas() },
    calculations: calculations as ComprehensiveReportData["calculations"],
    generatedDate: "05/Mar/2025",
    exportOptions: { ...defaultReportExportOptions, ...shape.options },
  };
}
