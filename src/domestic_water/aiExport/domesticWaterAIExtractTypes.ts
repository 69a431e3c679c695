// The domestic water extract of the AI export as it is written: the project
// information, the system structure, the wet areas with their lists, and the
// riser calculations, each field copied as stored or with its default.

import type {
  AIExtractFloor,
  AIExtractProjectInfo,
  StoredValue,
} from "../../core/aiExport/aiAnalysisExportTypes";
import type { ProjectDocument } from "../../core/document/projectDocument";

/**
 * Describes the rows that the extract builder produces and the summary lines read, with
 * DomesticWaterAIExtract as the root that holds the others. A member is optional where the builder
 * has no default for it, and required where it fills one in or builds the value itself. Most
 * values are StoredValue because they are passed on as the document holds them, so readers must
 * convert them before doing arithmetic or printing. The module augmentation registers the extract
 * in the shared export type.
 */
declare module "../../core/aiExport/aiAnalysisExportTypes" {
  interface AIAnalysisModules {
    /**
     * Interface merging adds this key to the shared AIAnalysisModules, so core code needs no
     * domestic water member of its own. It is optional because an export may have no domestic
     * water part.
     */
    domesticWater?: DomesticWaterAIExtract;
  }
}

/** The shared extract header with the building's own figures. */
export interface DomesticWaterAIProjectInfo extends AIExtractProjectInfo {
  buildingType: StoredValue;
  buildingHeight: StoredValue;
  /**
   * Falls back to "m" independently of the height, so a stored height without a unit is exported
   * as metres.
   */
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
  /**
   * Carried in the extract but not printed among the project details of the summary.
   */
  description: StoredValue;
}

/**
 * The short form of a wet area listed under a floor of the system structure. The full rows come
 * from the document's separate wet areas section, and nothing here joins the two by id.
 */
export interface AIExtractFloorWetArea {
  id?: StoredValue;
  name?: StoredValue;
  fixtureUnits: StoredValue;
  connectionType: StoredValue;
}

export interface AIExtractWaterSupplySystem {
  id?: StoredValue;
  name?: StoredValue;
  /**
   * The builder creates both lists for every row, and the summary reads their lengths without a
   * check, so neither may become optional.
   */
  floors: (AIExtractFloor & { wetAreas: AIExtractFloorWetArea[] })[];
}

export interface DomesticWaterAIStructure {
  waterSupplySystems: AIExtractWaterSupplySystem[];
  pipeSizingMethod: StoredValue;
  unitsSystem: StoredValue;
  /**
   * Falls back to null, where the two settings above fall back to an empty string.
   */
  riserConfiguration: StoredValue;
}

/**
 * All four are optional because a fixture row is built without defaults, only with the fallbacks
 * to fixtureType and count.
 */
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
  /**
   * Decides which of the loads below the summary reads. It does not narrow the type: flow and WSFU
   * figures can both be present on one item.
   */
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
  /**
   * Has no default here, while the short form under a floor falls back to an empty string.
   */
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
  /**
   * Typed as a stored value, not as a list of strings, so a reader has to turn it into entries
   * first.
   */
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
  /**
   * The list is wrapped in an object with an areas member, the same shape as the document's own
   * section.
   */
  wetAreas: { areas: AIExtractWetArea[] };
  rawProjectData: ProjectDocument;
  workspace?: ProjectDocument["workspace"];
  calculations?: DomesticWaterAICalculations;
}
