/*
 * Checks how a stored project document becomes the domestic water part of the export for AI
 * analysis. One test goes through the whole export with an almost empty document; the others call
 * the extract function directly, on a shared stored document or on a malformed one. Strict
 * equality is used nearly throughout, so a member that appears, disappears or is present but
 * undefined fails the test.
 */
import { describe, expect, it } from "vitest";
import {
  buildStoredProjectDocument,
  emptyExtractHeader,
  exportMoment,
} from "../../core/aiExport/aiExportFixtures.testing";
import { exportOf } from "../../core/aiExport/aiExportSections.testing";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { extractDomesticWaterForAI } from "./domesticWaterAIExtract";

/**
 * What the project information reads when nothing is stored: empty texts, zeros, and the units "m"
 * and "bar". Later expectations spread this and override just the stored members, so a changed
 * default is edited here once.
 */
const emptyDomesticProjectInfo = {
  ...emptyExtractHeader,
  buildingType: "",
  buildingHeight: 0,
  buildingHeightUnit: "m",
  numberOfFloors: 0,
  waterSupplySystem: "",
  waterPressure: 0,
  waterPressureUnit: "bar",
  location: "",
  date: "",
  currentRevision: "",
  discipline: "",
  projectPhase: "",
  description: "",
};

describe("the domestic water extract in the export", () => {
  it("of a domestic water document without sections carries the domestic water extract with every default", () => {
    const document: ProjectDocument = { projectType: "DomesticWater" };
    const { modules } = exportOf(document, exportMoment);
    // The project type alone calls for this extract, though the document holds no section, and no
    // other module may add itself.
    expect(Object.keys(modules)).toEqual(["domesticWater"]);
    expect(modules.domesticWater).toStrictEqual({
      projectInfo: emptyDomesticProjectInfo,
      systemStructure: {
        waterSupplySystems: [],
        pipeSizingMethod: "",
        unitsSystem: "",
        riserConfiguration: null,
      },
      wetAreas: { areas: [] },
      rawProjectData: document,
    });
  });
});

describe("the domestic water extract", () => {
  // Built once and shared by the tests below, which only read it; a test that changed it would
  // affect those after it.
  const extract = extractDomesticWaterForAI(buildStoredProjectDocument());

  // The floor count stays the text "3", not the number 3, so a reader of the export cannot count
  // on a number there.
  it("reads the project information with its defaults, keeping a floor count stored as text", () => {
    expect(extract.projectInfo).toStrictEqual({
      ...emptyDomesticProjectInfo,
      projectName: "Harbour Clinic",
      buildingName: "Block B",
      projectCode: "HC-7",
      designerName: "R. Haddad",
      clientName: "Health Ministry",
      buildingType: "Hospital",
      numberOfFloors: "3",
      waterPressure: 4.5,
      location: "Muscat",
      currentRevision: "B",
      description: "Outpatient wing",
    });
  });

  it("names a fixture by its stored fixture type and counts it by its stored count", () => {
    expect(extract.wetAreas.areas[0].fixtures).toStrictEqual([
      { name: "lavatory-public-faucet", quantity: 4, type: "lavatory-public-faucet" },
    ]);
  });

  // Strict equality tells 0 from an empty text or a missing member, so each default is fixed in
  // its type as well as its value.
  it("gives a wet area its defaults: riser 0 stays 0 and no heater type reads external", () => {
    expect(extract.wetAreas.areas[1]).toStrictEqual({
      id: "area-2",
      name: "Pantry",
      floorId: "floor-2",
      floorName: "",
      connectedToRiser: 0,
      connectedToBranch: 0,
      order: 0,
      waterHeaterType: "external",
      pipeMaterial: "",
      pipeSeriesType: "",
      hdpeSdr: "",
      nominalDiameter: 0,
      branchPipeLength: 0,
      maxWaterVelocity: 0,
      minWaterVelocity: 0,
      fixtures: [],
      fittings: [],
      customEquipment: [],
      warnings: [],
    });
  });

  // Each item carries only the members of its own consumption type: flow rates for "flow", fixture
  // units for "wsfu". The other pair must be absent altogether, since even an undefined member
  // would fail.
  it("exports a custom item of count 0 with count 1 and one without consumption type as wsfu", () => {
    expect(extract.wetAreas.areas[0].customEquipment).toStrictEqual([
      {
        name: "Ice maker",
        count: 1,
        consumptionType: "flow",
        coldFlowRateGPM: 1.5,
        hotFlowRateGPM: 0.5,
        description: "",
      },
      { name: "Sterilizer", count: 2, consumptionType: "wsfu", coldWSFU: 1.5, hotWSFU: 2, description: "" },
    ]);
    expect(extract.wetAreas.areas[0].fittings).toStrictEqual([
      { type: "elbow-90", quantity: 6, size: "", description: "" },
      { type: "tee", quantity: 2, size: "25 mm", description: "Branch tee" },
    ]);
  });

  it("takes the calculations from the riser diagram section with their defaults", () => {
    expect(extract.calculations).toStrictEqual({
      totalFixtureUnits: 42,
      mainPipeSize: "50 mm",
      velocity: 1.8,
      pressureLoss: 0.35,
      fixtureUnits: 0,
      pipeLength: 0,
      elevationChange: 0,
      pipeType: "",
      waterPressure: 0,
      simultaneousDemand: 0,
      flowRate: 0,
      velocityFps: 0,
      availablePressure: 0,
      isWithinLimits: true,
      warnings: ["Velocity near limit", "Check riser 2"],
    });
  });

  it("rebuilds every stored list row by row, whatever an entry holds", () => {
    // The cast to never lets a document through that the types forbid, as a file read from disk
    // could hold.
    const malformed = extractDomesticWaterForAI({
      systemStructure: {
        waterSupplySystems: [
          { id: "s1", name: "Main", floors: [{ id: "f1", name: "Ground", level: 0, wetAreas: [null] }] },
          7,
        ],
      },
      wetAreas: { areas: ["broken"] },
    } as never);
    // Bad entries keep their place instead of being dropped: the number 7 becomes a system with no
    // floors and neither id nor name, and the null wet area becomes one with 0 fixture units and
    // an empty connection type.
    expect(malformed.systemStructure.waterSupplySystems).toStrictEqual([
      {
        id: "s1",
        name: "Main",
        floors: [{ id: "f1", name: "Ground", level: 0, wetAreas: [{ fixtureUnits: 0, connectionType: "" }] }],
      },
      { floors: [] },
    ]);
    // Only the count is checked: the text "broken" must still give one row and not throw.
    expect(malformed.wetAreas.areas).toHaveLength(1);
  });
});
