// What a domestic water system offers a linked booster or recirculation pump: its design and hot
// flows, the static head of its highest wet area, the supply and required pressures, the friction
// as head and the pressure deficiency.
//
// When the project holds wet areas, the flows, analysed pressures and friction come from the
// sizing engine run on the current records (see domesticEngineRuns.ts): the design flow is the
// system's demand as the engine gives it, with diversity, not the sum of its branch demands,
// which is listed beside it. Only a project without wet areas is read from a stored
// `calculations` record. The static head and the fallback supply pressure come from the stored
// structure itself.

import { asRecord, isFiniteNumber, isRecord, ownMember } from "../../core/values/recordValues";
import { convertPressureToPsi, normalizeUnitsSystem, type UnitsSystem } from "../../core/values/units";
import type { SystemCalculations, WetArea } from "../../domestic_water/api";
import { readDomesticRecords, readDomesticSystemOnce } from "./domesticEngineRuns";
import {
  defaultDomesticSourceId,
  listDomesticWaterSources,
  pickSourceSystem,
  storedText,
} from "./pumpSourceLists";
import type {
  DomesticBranchDemand,
  DomesticSizingEngine,
  DomesticWaterSourceReading,
  PumpSourceSystem,
} from "./pumpSourceTypes";

/** ft of water per psi. */
const feetOfHeadPerPsi = 2.31;
const supplyPressureFields = [
  "municipalSupplyPressure",
  "upcMunicipalSupplyPressure",
  "nspcAvailablePressure",
];

/** The figures a domestic result gives: flows, branch demands and its pressure analysis as stored. */
interface DomesticResultFigures {
  designFlowGpm?: number;
  hotFlowGpm?: number;
  branchDemands: DomesticBranchDemand[];
  pressureAnalysis?: unknown;
}

const noFigures: DomesticResultFigures = { branchDemands: [] };

type AppendixBResult = Extract<SystemCalculations, { method: "nspc-appendix-b" }>["results"];
const aboveZero = (value: unknown) => (isFiniteNumber(value) && value > 0 ? value : undefined);
const numberOrZero = (value: unknown) => (isFiniteNumber(value) ? value : 0);
const finiteOrAbsent = (value: number) => (Number.isFinite(value) ? value : undefined);

/**
 * An NSPC Appendix B result's figures: the main's demand, each area's own demand (the method splits
 * no hot flow, so none is given), and its critical path's pressures in the fields the other engines'
 * analyses use. The meter's loss stands in the path's friction, as the method budgets it.
 */
function figuresOfAppendixBResult(
  result: AppendixBResult,
  areaIds: ReadonlySet<string>,
): DomesticResultFigures {
  const { segments } = result;
  const mainLoss = segments?.main?.pressureLossPsi;
  return {
    designFlowGpm: aboveZero(segments?.main?.flowGPM),
    branchDemands: (Array.isArray(result.areaDemands) ? result.areaDemands : [])
      .filter((area) => areaIds.has(area.wetAreaId))
      .map((area) => ({ wetAreaId: area.wetAreaId, totalGpm: numberOrZero(area.demandGPM) })),
    pressureAnalysis: {
      staticPressure: result.availablePressurePsi,
      minimumRequiredPressure: result.minimumOutletPressurePsi,
      mainFrictionLoss: isFiniteNumber(mainLoss) ? mainLoss + numberOrZero(result.meterLossPsi) : undefined,
      riserFrictionLoss: segments?.riser?.pressureLossPsi,
      branchFrictionLoss: segments?.branch?.pressureLossPsi,
    },
  };
}

/** The engine result's figures, read through its family's result type. */
function figuresOfEngineResult(calculations: SystemCalculations | undefined, areaIds: ReadonlySet<string>) {
  if (calculations === undefined) return noFigures;
  if (calculations.method === "nspc-appendix-b")
    return figuresOfAppendixBResult(calculations.results, areaIds);
  if (calculations.method === "velocity") {
    const { branches, totalSystemFlow, ipcPressureAnalysis } = calculations.results;
    return {
      designFlowGpm: aboveZero(totalSystemFlow?.totalGPM),
      hotFlowGpm: aboveZero(totalSystemFlow?.hotGPM),
      branchDemands: (Array.isArray(branches) ? branches : [])
        .filter((branch) => areaIds.has(String(branch.segmentId)))
        .map((branch) => ({
          wetAreaId: String(branch.segmentId),
          totalGpm: numberOrZero(branch.flowRate?.totalGPM),
          hotGpm: numberOrZero(branch.flowRate?.hotGPM),
        })),
      pressureAnalysis: ipcPressureAnalysis,
    };
  }
  const { branchCalculations, systemDemand, pressureAnalysis } = calculations.results;
  return {
    designFlowGpm: aboveZero(systemDemand?.totalGPM),
    hotFlowGpm: aboveZero(systemDemand?.hotGPM),
    branchDemands: (Array.isArray(branchCalculations) ? branchCalculations : [])
      .filter((branch) => areaIds.has(branch.branchId))
      .map((branch) => ({
        wetAreaId: branch.branchId,
        totalGpm: numberOrZero(branch.demandGPM?.total),
        hotGpm: numberOrZero(branch.demandGPM?.hot),
      })),
    pressureAnalysis,
  };
}

/** A stored `calculations` record, read only when the project holds no wet areas: its system totals, for a single system. */
function figuresOfStoredRecord(stored: unknown, systemCount: number): DomesticResultFigures {
  if (!isRecord(stored)) return noFigures;
  const demand = ownMember(stored, "systemDemand");
  const total = ownMember(stored, "totalSystemFlow");
  const flowOf = (field: string) => {
    if (systemCount > 1) return undefined;
    const fromDemand = ownMember(demand, field);
    return aboveZero(isFiniteNumber(fromDemand) ? fromDemand : ownMember(total, field));
  };
  return {
    designFlowGpm: flowOf("totalGPM"),
    hotFlowGpm: flowOf("hotGPM"),
    branchDemands: [],
    pressureAnalysis: ownMember(stored, "pressureAnalysis") ?? ownMember(stored, "ipcPressureAnalysis"),
  };
}

/** A floor's elevation as a number: a number or a numeric text; anything else counts 0. */
function elevationOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return isFiniteNumber(number) ? number : 0;
}

/** The greatest elevation among the floors of the areas, reported only above 0. */
function staticHeadOf(structure: unknown, areas: readonly WetArea[]): number | undefined {
  const floors = ownMember(structure, "floors");
  const elevations = new Map<string, number>();
  for (const floor of Array.isArray(floors) ? floors : []) {
    const id = storedText(ownMember(floor, "id"));
    if (id !== undefined && !elevations.has(id))
      elevations.set(id, elevationOf(ownMember(floor, "elevation")));
  }
  let highest = 0;
  for (const area of areas) highest = Math.max(highest, elevations.get(area.floorId) ?? 0);
  return aboveZero(highest);
}

function fallbackSupplyPressurePsi(structure: unknown, units: UnitsSystem): number | undefined {
  for (const field of supplyPressureFields) {
    const value = ownMember(structure, field);
    if (isFiniteNumber(value)) return convertPressureToPsi(value, units === "metric" ? "kPa" : "psi");
  }
  return undefined;
}

function pressureFigures(analysis: unknown, fallbackInletPsi: number | undefined) {
  const record = asRecord(analysis);
  const staticPressure = ownMember(record, "staticPressure");
  const required = ownMember(record, "minimumRequiredPressure");
  const inletPressurePsi = isFiniteNumber(staticPressure) ? staticPressure : fallbackInletPsi;
  const residualPressurePsi = isFiniteNumber(required) ? required : undefined;
  const losses = ["mainFrictionLoss", "branchFrictionLoss", "riserFrictionLoss"].map((field) =>
    ownMember(record, field),
  );
  const friction = losses.some(isFiniteNumber)
    ? feetOfHeadPerPsi * losses.reduce<number>((sum, loss) => sum + numberOrZero(loss), 0)
    : undefined;
  return {
    inletPressurePsi,
    residualPressurePsi,
    frictionHeadFeet: isFiniteNumber(friction) ? friction : undefined,
    pressureDeficiencyPsi:
      inletPressurePsi !== undefined && residualPressurePsi !== undefined
        ? finiteOrAbsent(Math.max(residualPressurePsi - inletPressurePsi, 0))
        : undefined,
  };
}

/** The areas of the source system; every area for the default entry or when there is no system. */
const areasOfSystem = (areas: readonly WetArea[], system: PumpSourceSystem | undefined) =>
  system === undefined || system.id === defaultDomesticSourceId
    ? areas
    : areas.filter((area) => area.systemId === system.id);

interface DomesticSystemFigures {
  figures: DomesticResultFigures;
  staticHead?: number;
}

export function readDomesticWaterSource(
  project: unknown,
  sourceId: string | undefined,
  engine: DomesticSizingEngine,
): DomesticWaterSourceReading {
  const sources = listDomesticWaterSources(project);
  const sourceSystem = pickSourceSystem(sources, sourceId);
  const storedStructure = ownMember(project, "systemStructure");
  const sourceUnits = normalizeUnitsSystem(ownMember(storedStructure, "unitsSystem"));
  const records = readDomesticRecords(storedStructure, ownMember(project, "wetAreas"));

  let system: DomesticSystemFigures;
  if (records && records.wetAreas.length > 0) {
    const systemKey = sourceSystem === undefined ? defaultDomesticSourceId : `system:${sourceSystem.id}`;
    system = readDomesticSystemOnce(
      records,
      engine,
      systemKey,
      (wetAreas) => areasOfSystem(wetAreas, sourceSystem),
      (result, areas): DomesticSystemFigures => ({
        figures: figuresOfEngineResult(result, new Set(areas.map((area) => area.id))),
        // The stored structure is one of the two records the reading is kept by, so its floors hold.
        staticHead: staticHeadOf(storedStructure, areas),
      }),
    );
  } else {
    system = { figures: figuresOfStoredRecord(ownMember(project, "calculations"), sources.length) };
  }
  const { figures, staticHead } = system;

  return {
    sourceSystem,
    sourceUnits,
    designFlowGpm: figures.designFlowGpm,
    hotFlowGpm: figures.hotFlowGpm,
    staticHead,
    ...pressureFigures(figures.pressureAnalysis, fallbackSupplyPressurePsi(storedStructure, sourceUnits)),
    branchDemands: [...figures.branchDemands],
  };
}
