import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../document/projectDocument";
import { buildStoredProjectDocument, exportMoment } from "./aiExportFixtures.testing";
import { buildAIAnalysisExport } from "./buildAIAnalysisExport";
import { extractDomesticWaterForAI } from "./domesticWaterExtract";
import {
  extractDrainageTanksForAI,
  extractWaterHeatersForAI,
  extractWaterSupplyTanksForAI,
} from "./moduleExtracts";

const emptyDomesticProjectInfo = {
  projectName: "",
  buildingName: "",
  projectCode: "",
  designerName: "",
  reviewer: "",
  clientName: "",
  companyName: "",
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

const emptyHeaderInfo = {
  projectName: "",
  buildingName: "",
  projectCode: "",
  designerName: "",
  reviewer: "",
  clientName: "",
  companyName: "",
};

describe("the export record", () => {
  it("of a document without any section has the defaults of the header, no modules and no captured inputs", () => {
    const document: ProjectDocument = {};
    expect(buildAIAnalysisExport(document, exportMoment)).toStrictEqual({
      project: {
        name: "Untitled Project",
        buildingName: "",
        projectCode: "",
        designer: "",
        reviewer: "",
        client: "",
        company: "",
        description: "",
      },
      modules: {},
      metadata: {
        exportedAt: "2025-01-31T10:20:30.123Z",
        exportVersion: "1.0.0",
        purpose: "ai-analysis",
        format: "structured-json",
      },
      completeProjectData: document,
      capturedUserInputs: {},
    });
  });

  it("of a domestic water document without sections carries the domestic water extract with every default", () => {
    const document: ProjectDocument = { projectType: "DomesticWater" };
    const { modules } = buildAIAnalysisExport(document, exportMoment);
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

  it("of a pumps document with project information gets a domestic water extract and no pumps extract", () => {
    const document: ProjectDocument = {
      projectType: "Pumps",
      projectInfo: { projectName: "Lift Station" },
      pumps: { systemStructure: {} } as unknown as ProjectDocument["pumps"],
    };
    const exportRecord = buildAIAnalysisExport(document, exportMoment);
    expect(Object.keys(exportRecord.modules)).toEqual(["domesticWater"]);
    expect(exportRecord.modules.domesticWater?.projectInfo.projectName).toBe("Lift Station");
    expect(exportRecord.modules.domesticWater?.wetAreas.areas).toEqual([]);
    expect(exportRecord.capturedUserInputs).toStrictEqual({ projectInfo: document.projectInfo });
    expect(exportRecord.completeProjectData.pumps).toBe(document.pumps);
  });

  it("holds the document's own records, changes nothing in them, and captures the entered sections in order", () => {
    const document = buildStoredProjectDocument();
    const before = structuredClone(document);
    const exportRecord = buildAIAnalysisExport(document, exportMoment);
    expect(document).toStrictEqual(before);
    expect(exportRecord.completeProjectData).toBe(document);
    expect(exportRecord.modules.domesticWater?.rawProjectData).toBe(document);
    expect(exportRecord.capturedUserInputs.wetAreas).toBe(document.wetAreas);
    expect(Object.keys(exportRecord.capturedUserInputs)).toEqual([
      "workspace",
      "projectInfo",
      "systemStructure",
      "wetAreas",
      "riserDiagram",
      "waterSupplyTanks",
      "drainageTanks",
      "waterHeaters",
      "metadata",
    ]);
    expect(Object.keys(exportRecord.modules)).toEqual([
      "domesticWater",
      "waterSupplyTanks",
      "waterHeaters",
      "drainageTanks",
    ]);
    expect(Object.keys(exportRecord)).toEqual([
      "project",
      "modules",
      "metadata",
      "completeProjectData",
      "capturedUserInputs",
    ]);
  });
});

describe("the domestic water extract", () => {
  const extract = extractDomesticWaterForAI(buildStoredProjectDocument());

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
    const malformed = extractDomesticWaterForAI({
      systemStructure: {
        waterSupplySystems: [
          { id: "s1", name: "Main", floors: [{ id: "f1", name: "Ground", level: 0, wetAreas: [null] }] },
          7,
        ],
      },
      wetAreas: { areas: ["broken"] },
    } as never);
    expect(malformed.systemStructure.waterSupplySystems).toStrictEqual([
      {
        id: "s1",
        name: "Main",
        floors: [{ id: "f1", name: "Ground", level: 0, wetAreas: [{ fixtureUnits: 0, connectionType: "" }] }],
      },
      { floors: [] },
    ]);
    expect(malformed.wetAreas.areas).toHaveLength(1);
  });
});

describe("the tank and water heater extracts", () => {
  const document = buildStoredProjectDocument();

  it("read the tank systems the tank sections keep under systemStructure.systems", () => {
    expect(extractWaterSupplyTanksForAI(document.waterSupplyTanks)).toStrictEqual({
      projectInfo: { ...emptyHeaderInfo, projectName: "Harbour Clinic" },
      systemStructure: {
        tankSystems: [{ id: "wst-1", name: "Potable storage", tankType: "potable-atmospheric", floors: [] }],
      },
    });
    expect(extractDrainageTanksForAI(document.drainageTanks)).toStrictEqual({
      projectInfo: emptyHeaderInfo,
      systemStructure: { tankSystems: [{ id: "dt-1", name: "Kitchen", tankType: "grease-interceptor" }] },
    });
  });

  it("read the heaters of the water heater section, their power source as the fuel", () => {
    expect(extractWaterHeatersForAI(document.waterHeaters)).toStrictEqual({
      projectInfo: { ...emptyHeaderInfo, projectName: "Harbour Clinic", designerName: "R. Haddad" },
      systemStructure: {
        waterHeaterSystems: [
          { id: "heater-1", name: "Heater 1", heaterType: "storage", fuelType: "natural-gas", floors: [] },
        ],
      },
    });
  });

  it("prefer the export's own lists where a section carries them", () => {
    const section = {
      systemStructure: {
        tankSystems: [
          { id: "t1", capacity: 20, capacityUnit: "m3", location: "Roof", floors: [{ id: "f9", level: 30 }] },
        ],
        systems: [{ id: "ignored" }],
      },
    };
    expect(extractWaterSupplyTanksForAI(section).systemStructure.tankSystems).toStrictEqual([
      { id: "t1", capacity: 20, capacityUnit: "m3", location: "Roof", floors: [{ id: "f9", level: 30 }] },
    ]);
    expect(
      extractWaterHeatersForAI({ systemStructure: { waterHeaterSystems: [] }, heaters: [{ id: "h" }] })
        .systemStructure,
    ).toStrictEqual({ waterHeaterSystems: [] });
  });
});
