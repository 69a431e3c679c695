// Domestic water's public face: what another module or the assistant may use of it. Nothing outside
// this folder imports its inner files.

// Results: the sizing run of a system, which the pumps' source link reads its demand from.
export type { SystemCalculations } from "./engines/sizingEngineDispatch";
export { runSizingEngine } from "./engines/sizingEngineDispatch";
// What the assistant may apply: the fields it may set and the page transitions its edits go through,
// so that an applied action changes the records exactly as the page would.
export { structureNextWrite } from "./module/moduleWrites";
export type { StructureFieldName } from "./module/structureTransitions/structureFieldRules";
export {
  isStructureFieldName,
  structureFieldChoicesOf,
  structureFieldKindOf,
} from "./module/structureTransitions/structureFieldRules";
export { validateStructureField } from "./module/structureTransitions/structureValidation";
export type { SystemStructurePageState } from "./module/structureTransitions/systemStructurePageState";
export {
  createSystemStructurePageReducer,
  createSystemStructurePageState,
} from "./module/structureTransitions/systemStructurePageState";
export { wetAreasForCodeChange } from "./module/wetAreasForCodeChange";
export type { WetAreasPageState } from "./module/wetAreaTransitions/wetAreasPageState";
export {
  createWetAreasPageReducer,
  createWetAreasPageState,
} from "./module/wetAreaTransitions/wetAreasPageState";
export type { NumberEntryField } from "./section/numberEntryRules";
export { checkNumberEntry, isNumberEntryField } from "./section/numberEntryRules";
export { getPipeSizingMethods } from "./section/plumbingCodeRules";
// Records and their readers: the stored system structure and wet areas, read as the module reads them.
export type { RecordIdSource } from "./section/recordIds";
export { getConnectionLabel, getWetAreaConnectionType } from "./section/riserNumbering";
export { normalizeStoredWetAreas } from "./section/storedWetAreas";
export { structureCountBounds } from "./section/structureCountBounds";
export { normalizeStoredSystemStructure } from "./section/systemStructureRecord";
export type { DomesticSystemStructure } from "./section/systemStructureTypes";
export { plumbingCodes, tankSupplySources } from "./section/systemStructureTypes";
export { isWetAreaAssistantField, wetAreaAssistantFields } from "./section/wetAreaAssistantFields";
export { isFixtureKeyOfCode } from "./section/wetAreaFixtureLoads";
export { defaultWetAreaName } from "./section/wetAreaNormalizers";
export type { WetArea } from "./section/wetAreaTypes";
export { readNumberLike } from "./section/wholeNumbers";
