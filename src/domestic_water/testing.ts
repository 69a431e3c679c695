// What the tests of other folders may use of domestic water, beside its api.ts: saved project
// fixtures, the module rendered under test, fixed record ids and the record builders. Tests elsewhere
// reach the module only through here, so its inner files can change shape without them.

export { savedQuayDocument } from "./module/moduleFixtures.testing";
export { renderDomesticWaterModule } from "./module/moduleUnderTest.testing";
export { fixedRecordIds } from "./section/recordIds.testing";
export { createDomesticSystemStructure } from "./section/systemStructureRecord";
export { createWetArea } from "./section/wetAreaNormalizers";
