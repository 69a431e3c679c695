// The domestic water extract of the AI export: the project information, the
// system structure, the wet areas with their fixtures, fittings and custom
// equipment, and the riser calculations where the document holds them. The
// wet areas page keeps a fixture as `fixtureType` and `count`; those fill the
// fixture's `name`, `type` and `quantity` when the fixture has none of its own.

import {
  copiedFields,
  type ExtractField,
  emptyTextFields,
  projectHeaderFields,
  readExtractFields,
  storedOr,
  storedRows,
} from "../../core/aiExport/extractFields";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { asRecord, isRecord, type UnknownRecord, withoutUndefined } from "../../core/values/recordValues";
import type {
  AIExtractCustomEquipment,
  AIExtractFitting,
  AIExtractFixture,
  AIExtractFloorWetArea,
  AIExtractWaterSupplySystem,
  AIExtractWetArea,
  DomesticWaterAICalculations,
  DomesticWaterAIExtract,
  DomesticWaterAIProjectInfo,
  DomesticWaterAIStructure,
} from "./domesticWaterAIExtractTypes";

/**
 * Builds the domestic water extract by reading each section of the project document through tables
 * of field names and defaults. The exported function narrows a section with asRecord and hands it
 * to the table reader or to a row builder, and the row builders do the same for the lists nested
 * inside. A table entry with one element names a field without a default, and a second element is
 * the default. Table order and spread order set the key order of the written rows, so moving an
 * entry changes the output. The tables are constants shared by every call.
 */
const projectInfoFields: readonly ExtractField[] = [
  ...projectHeaderFields,
  ["buildingType", ""],
  ["buildingHeight", 0],
  ["buildingHeightUnit", "m"],
  ["numberOfFloors", 0],
  ["waterSupplySystem", ""],
  ["waterPressure", 0],
  ["waterPressureUnit", "bar"],
  ...emptyTextFields(["location", "date", "currentRevision", "discipline", "projectPhase", "description"]),
];

/**
 * The caller names the result type when it reads with this table, so the compiler does not compare
 * the two. A field added here must be added to AIExtractFloorWetArea as well, optional when the
 * entry has no default.
 */
const floorWetAreaFields: readonly ExtractField[] = [
  ["id"],
  ["name"],
  ["fixtureUnits", 0],
  ["connectionType", ""],
];

/** The fields of a wet area before its lists, in the written order. */
const wetAreaLeadingFields: readonly ExtractField[] = [
  ["id"],
  ["name"],
  ["floorId"],
  ["floorName", ""],
  ["systemId"],
  ["connectionType"],
  ["connectedToRiser", 0],
  ["connectedToBranch", 0],
  ["order", 0],
  ["waterHeaterType", "external"],
  ...emptyTextFields(["pipeMaterial", "pipeSeriesType", "hdpeSdr"]),
  ["nominalDiameter", 0],
  ["branchPipeLength", 0],
  ["maxWaterVelocity", 0],
  ["minWaterVelocity", 0],
];

/** The fields of a wet area after its lists. */
const wetAreaTrailingFields: readonly ExtractField[] = [
  ...copiedFields([
    "calculatedPipeSize",
    "internalHeaterPipeSizes",
    "flowRate",
    "velocityFps",
    "pressureLoss",
    "availablePressure",
    "isWithinLimits",
  ]),
  ["warnings", []],
];

const fittingFields: readonly ExtractField[] = [["type"], ["quantity"], ["size", ""], ["description", ""]];

/**
 * These loads have no default, so a missing figure is not turned into a zero. The summary picks
 * among them according to the item's consumption type.
 */
const customEquipmentLoadFields = copiedFields([
  "wsfu",
  "coldWSFU",
  "hotWSFU",
  "totalWSFU",
  "flowRateGPM",
  "coldFlowRateGPM",
  "hotFlowRateGPM",
]);

/**
 * Each entry has a default, which is why DomesticWaterAICalculations has no optional member. The
 * table is read only when a calculations record exists.
 */
const calculationFields: readonly ExtractField[] = [
  ["totalFixtureUnits", 0],
  ["mainPipeSize", ""],
  ["velocity", 0],
  ["pressureLoss", 0],
  ["fixtureUnits", 0],
  ["pipeLength", 0],
  ["elevationChange", 0],
  ["pipeType", ""],
  ["waterPressure", 0],
  ["simultaneousDemand", 0],
  ["flowRate", 0],
  ["velocityFps", 0],
  ["availablePressure", 0],
  ["isWithinLimits", false],
  ["warnings", []],
];

function waterSupplySystemRow(system: UnknownRecord): AIExtractWaterSupplySystem {
  return {
    ...readExtractFields(system, [["id"], ["name"]]),
    floors: storedRows(system.floors).map((floor) => ({
      ...readExtractFields(floor, [["id"], ["name"], ["level"]]),
      wetAreas: storedRows(floor.wetAreas).map((area) =>
        readExtractFields<AIExtractFloorWetArea>(area, floorWetAreaFields),
      ),
    })),
  };
}

function structureOf(structure: UnknownRecord): DomesticWaterAIStructure {
  return {
    waterSupplySystems: storedRows(structure.waterSupplySystems).map(waterSupplySystemRow),
    pipeSizingMethod: storedOr(structure.pipeSizingMethod, ""),
    unitsSystem: storedOr(structure.unitsSystem, ""),
    riserConfiguration: storedOr(structure.riserConfiguration, null),
  };
}

/**
 * The ?? operator falls back on null or undefined alone, so a stored quantity of 0 or an empty
 * name is kept. For example, fixtureType "sink" with count 2 and nothing else gives name "sink",
 * type "sink" and quantity 2, while quantity 0 beside count 3 stays 0.
 */
function fixtureRow(fixture: UnknownRecord): AIExtractFixture {
  return withoutUndefined({
    name: fixture.name ?? fixture.fixtureType,
    quantity: fixture.quantity ?? fixture.count,
    fixtureUnits: fixture.fixtureUnits,
    type: fixture.type ?? fixture.fixtureType,
  });
}

/**
 * A consumption type other than exactly "flow", including a missing one, becomes "wsfu", so the
 * summary has just two cases to handle. The item is read in two passes to place consumptionType
 * between the count and the loads. Reading as object loses the member types, hence the cast.
 */
function customEquipmentRow(item: UnknownRecord): AIExtractCustomEquipment {
  return {
    ...readExtractFields<object>(item, [["name"], ["count", 1]]),
    consumptionType: item.consumptionType === "flow" ? "flow" : "wsfu",
    ...readExtractFields<object>(item, customEquipmentLoadFields),
    description: storedOr(item.description, ""),
  } as AIExtractCustomEquipment;
}

/**
 * The lists sit between two table reads to keep the written order. The cast means a field missing
 * from either table would not be reported by the compiler.
 */
function wetAreaRow(area: UnknownRecord): AIExtractWetArea {
  return {
    ...readExtractFields<object>(area, wetAreaLeadingFields),
    fixtures: storedRows(area.fixtures).map(fixtureRow),
    fittings: storedRows(area.fittings).map((fitting) =>
      readExtractFields<AIExtractFitting>(fitting, fittingFields),
    ),
    customEquipment: storedRows(area.customEquipment).map(customEquipmentRow),
    ...readExtractFields<object>(area, wetAreaTrailingFields),
  } as AIExtractWetArea;
}

/** The domestic water extract of the whole document; the document is read, never changed. */
export function extractDomesticWaterForAI(document: ProjectDocument): DomesticWaterAIExtract {
  // Tested with isRecord further down, unlike the other sections: without a calculations record
  // the result is undefined, not a block of zeros that would look like a real calculation.
  const riserCalculations = asRecord(document.riserDiagram).calculations;
  // The raw data and the workspace are the document's own objects, not copies, so a consumer that
  // changes them changes the document too.
  const extract: DomesticWaterAIExtract = {
    projectInfo: readExtractFields<DomesticWaterAIProjectInfo>(
      asRecord(document.projectInfo),
      projectInfoFields,
    ),
    systemStructure: structureOf(asRecord(document.systemStructure)),
    wetAreas: { areas: storedRows(asRecord(document.wetAreas).areas).map(wetAreaRow) },
    rawProjectData: document,
    workspace: document.workspace,
    calculations: isRecord(riserCalculations)
      ? readExtractFields<DomesticWaterAICalculations>(riserCalculations, calculationFields)
      : undefined,
  };
  // Drops the workspace and calculations keys when they are undefined, matching the optional
  // members of the type.
  return withoutUndefined(extract);
}
