// The record written by the export for AI analysis: a project header, one
// extract per module with fixed field names and defaults, export metadata, and
// the whole project document with its raw sections. Values are copied from the
// document as they are stored, so their types are whatever the document holds;
// a field with a default holds that default instead of an unset value.

import type { ProjectDocument } from "../document/projectDocument";

/** A value copied from the project document as stored (a text, a number, a list, a record, null). */
export type StoredValue = unknown;

export interface AIAnalysisProjectHeader {
  name: StoredValue;
  buildingName: StoredValue;
  projectCode: StoredValue;
  designer: StoredValue;
  reviewer: StoredValue;
  client: StoredValue;
  company: StoredValue;
  description: StoredValue;
}

export interface DomesticWaterAIProjectInfo {
  projectName: StoredValue;
  buildingName: StoredValue;
  projectCode: StoredValue;
  designerName: StoredValue;
  reviewer: StoredValue;
  clientName: StoredValue;
  companyName: StoredValue;
  buildingType: StoredValue;
  buildingHeight: StoredValue;
  buildingHeightUnit: StoredValue;
  numberOfFloors: StoredValue;
  waterSupplySystem: StoredValue;
  waterPressure: StoredValue;
  waterPressureUnit: StoredValue;
  location: StoredValue;
  date: StoredValue;
  currentRevision: StoredValue;
  discipline: StoredValue;
  projectPhase: StoredValue;
  description: StoredValue;
}

export interface AIExtractFloorWetArea {
  id?: StoredValue;
  name?: StoredValue;
  fixtureUnits: StoredValue;
  connectionType: StoredValue;
}

export interface AIExtractFloor {
  id?: StoredValue;
  name?: StoredValue;
  level?: StoredValue;
}

export interface AIExtractWaterSupplySystem {
  id?: StoredValue;
  name?: StoredValue;
  floors: (AIExtractFloor & { wetAreas: AIExtractFloorWetArea[] })[];
}

export interface DomesticWaterAIStructure {
  waterSupplySystems: AIExtractWaterSupplySystem[];
  pipeSizingMethod: StoredValue;
  unitsSystem: StoredValue;
  riserConfiguration: StoredValue;
}

export interface AIExtractFixture {
  name?: StoredValue;
  quantity?: StoredValue;
  fixtureUnits?: StoredValue;
  type?: StoredValue;
}

export interface AIExtractFitting {
  type?: StoredValue;
  quantity?: StoredValue;
  size: StoredValue;
  description: StoredValue;
}

export interface AIExtractCustomEquipment {
  name?: StoredValue;
  count: StoredValue;
  consumptionType: "flow" | "wsfu";
  wsfu?: StoredValue;
  coldWSFU?: StoredValue;
  hotWSFU?: StoredValue;
  totalWSFU?: StoredValue;
  flowRateGPM?: StoredValue;
  coldFlowRateGPM?: StoredValue;
  hotFlowRateGPM?: StoredValue;
  description: StoredValue;
}

export interface AIExtractWetArea {
  id?: StoredValue;
  name?: StoredValue;
  floorId?: StoredValue;
  floorName: StoredValue;
  systemId?: StoredValue;
  connectionType?: StoredValue;
  connectedToRiser: StoredValue;
  connectedToBranch: StoredValue;
  order: StoredValue;
  waterHeaterType: StoredValue;
  pipeMaterial: StoredValue;
  pipeSeriesType: StoredValue;
  hdpeSdr: StoredValue;
  nominalDiameter: StoredValue;
  branchPipeLength: StoredValue;
  maxWaterVelocity: StoredValue;
  minWaterVelocity: StoredValue;
  fixtures: AIExtractFixture[];
  fittings: AIExtractFitting[];
  customEquipment: AIExtractCustomEquipment[];
  calculatedPipeSize?: StoredValue;
  internalHeaterPipeSizes?: StoredValue;
  flowRate?: StoredValue;
  velocityFps?: StoredValue;
  pressureLoss?: StoredValue;
  availablePressure?: StoredValue;
  isWithinLimits?: StoredValue;
  warnings: StoredValue;
}

export interface DomesticWaterAICalculations {
  totalFixtureUnits: StoredValue;
  mainPipeSize: StoredValue;
  velocity: StoredValue;
  pressureLoss: StoredValue;
  fixtureUnits: StoredValue;
  pipeLength: StoredValue;
  elevationChange: StoredValue;
  pipeType: StoredValue;
  waterPressure: StoredValue;
  simultaneousDemand: StoredValue;
  flowRate: StoredValue;
  velocityFps: StoredValue;
  availablePressure: StoredValue;
  isWithinLimits: StoredValue;
  warnings: StoredValue;
}

export interface DomesticWaterAIExtract {
  projectInfo: DomesticWaterAIProjectInfo;
  systemStructure: DomesticWaterAIStructure;
  wetAreas: { areas: AIExtractWetArea[] };
  rawProjectData: ProjectDocument;
  workspace?: ProjectDocument["workspace"];
  calculations?: DomesticWaterAICalculations;
}

/** The header of the tank and water heater extracts, from the module section's own project information. */
export interface AIExtractProjectInfo {
  projectName: StoredValue;
  buildingName: StoredValue;
  projectCode: StoredValue;
  designerName: StoredValue;
  reviewer: StoredValue;
  clientName: StoredValue;
  companyName: StoredValue;
}

export interface AIExtractTankSystem {
  id?: StoredValue;
  name?: StoredValue;
  tankType?: StoredValue;
  capacity?: StoredValue;
  capacityUnit?: StoredValue;
  location?: StoredValue;
}

export interface WaterSupplyTanksAIExtract {
  projectInfo: AIExtractProjectInfo;
  systemStructure: { tankSystems: (AIExtractTankSystem & { floors: AIExtractFloor[] })[] };
}

export interface AIExtractWaterHeaterSystem {
  id?: StoredValue;
  name?: StoredValue;
  heaterType?: StoredValue;
  capacity?: StoredValue;
  capacityUnit?: StoredValue;
  fuelType?: StoredValue;
  floors: AIExtractFloor[];
}

export interface WaterHeatersAIExtract {
  projectInfo: AIExtractProjectInfo;
  systemStructure: { waterHeaterSystems: AIExtractWaterHeaterSystem[] };
}

export interface DrainageTanksAIExtract {
  projectInfo: AIExtractProjectInfo;
  systemStructure: { tankSystems: AIExtractTankSystem[] };
}

export interface AIAnalysisModules {
  domesticWater?: DomesticWaterAIExtract;
  waterSupplyTanks?: WaterSupplyTanksAIExtract;
  waterHeaters?: WaterHeatersAIExtract;
  drainageTanks?: DrainageTanksAIExtract;
}

export interface AIAnalysisMetadata {
  /** ISO 8601 in UTC with milliseconds. */
  exportedAt: string;
  exportVersion: string;
  purpose: "ai-analysis";
  format: "structured-json";
}

/** The sections of the document as the user entered them, each the document's own record. */
export type AIAnalysisCapturedInputs = Pick<
  ProjectDocument,
  | "workspace"
  | "projectInfo"
  | "systemStructure"
  | "wetAreas"
  | "riserDiagram"
  | "calculations"
  | "waterSupplyTanks"
  | "drainageTanks"
  | "waterHeaters"
  | "drainageSystem"
  | "metadata"
>;

export interface AIAnalysisExport {
  project: AIAnalysisProjectHeader;
  modules: AIAnalysisModules;
  metadata: AIAnalysisMetadata;
  completeProjectData: ProjectDocument;
  capturedUserInputs: AIAnalysisCapturedInputs;
}
