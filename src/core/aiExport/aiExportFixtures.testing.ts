// Documents for the tests of the AI export: a domestic water project as the
// module pages store it (fixtures as `fixtureType` and `count`, tank systems
// under `systemStructure.systems`, heaters under `heaters`), with riser
// calculations, and the fixed moment the tests export at.

import type { ProjectDocument } from "../document/projectDocument";

/** The header of a module extract read from a section without project information. */
export const emptyExtractHeader = {
  projectName: "",
  buildingName: "",
  projectCode: "",
  designerName: "",
  reviewer: "",
  clientName: "",
  companyName: "",
};

/** 31 January 2025, 10:20:30.123 UTC. */
export const exportMoment = new Date("2025-01-31T10:20:30.123Z");

/** As a file stores it, with a floor count kept as text and sections the typed records do not describe. */
export function buildStoredProjectDocument(): ProjectDocument {
  // Several values here matter for how the summary prints them. Ice maker is stored with count 0,
  // which reads as 1, and its flows 1.5 and 0.5 add to 2 GPM; Sterilizer's units 1.5 and 2 add to
  // 3.5 WSFU. Pantry leaves many fields unset and so shows their defaults, and its `floor-2` has
  // no entry in `systemStructure`. `reviewer` and `companyName` are missing, so the header falls
  // back to empty text. The pumps section is present but yields neither a module nor a captured
  // input. Exact-text tests and a saved snapshot rest on these values and their order.
  const stored: Record<string, unknown> = {
    version: "1.0",
    projectType: "DomesticWater",
    createdDate: "02/Jan/2025",
    lastModified: "31/Jan/2025",
    workspace: { projectInfo: { projectName: "Harbour Clinic" }, unitsSystem: "metric", plumbingCode: "IPC" },
    projectInfo: {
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
    },
    systemStructure: {
      pipeSizingMethod: "velocity-based",
      unitsSystem: "metric",
      plumbingCode: "IPC",
      waterSupplySystems: [
        {
          id: "system-1",
          name: "Main supply",
          floors: [
            {
              id: "floor-1",
              name: "Ground",
              level: 0,
              wetAreas: [{ id: "area-1", name: "Toilets", fixtureUnits: 8 }],
            },
          ],
        },
      ],
    },
    wetAreas: {
      areas: [
        {
          id: "area-1",
          name: "Toilets",
          floorId: "floor-1",
          systemId: "system-1",
          connectionType: "riser",
          connectedToRiser: 1,
          connectedToBranch: 2,
          order: 1,
          waterHeaterType: "internal",
          pipeMaterial: "copper",
          pipeSeriesType: "Type L",
          branchPipeLength: 12.5,
          maxWaterVelocity: 2.4,
          minWaterVelocity: 0.6,
          calculatedPipeSize: "25 mm",
          warnings: ["Velocity above 2.4 m/s"],
          fixtures: [{ fixtureType: "lavatory-public-faucet", count: 4 }],
          fittings: [
            { id: "fit-1", type: "elbow-90", quantity: 6, description: "" },
            { type: "tee", quantity: 2, size: "25 mm", description: "Branch tee" },
          ],
          customEquipment: [
            {
              name: "Ice maker",
              count: 0,
              consumptionType: "flow",
              coldFlowRateGPM: 1.5,
              hotFlowRateGPM: 0.5,
            },
            { name: "Sterilizer", count: 2, coldWSFU: 1.5, hotWSFU: 2 },
          ],
        },
        { id: "area-2", name: "Pantry", floorId: "floor-2", connectedToRiser: 0, fixtures: [] },
      ],
    },
    riserDiagram: {
      calculations: {
        totalFixtureUnits: 42,
        mainPipeSize: "50 mm",
        velocity: 1.8,
        pressureLoss: 0.35,
        isWithinLimits: true,
        warnings: ["Velocity near limit", "Check riser 2"],
      },
    },
    waterSupplyTanks: {
      projectInfo: { projectName: "Harbour Clinic" },
      systemStructure: {
        systems: [
          { id: "wst-1", name: "Potable storage", tankType: "potable-atmospheric", standard: "AWWA D100" },
        ],
      },
    },
    waterHeaters: {
      projectInfo: { projectName: "Harbour Clinic", designerName: "R. Haddad" },
      heaters: [{ id: "heater-1", name: "Heater 1", heaterType: "storage", powerSource: "natural-gas" }],
    },
    drainageTanks: {
      systemStructure: { systems: [{ id: "dt-1", name: "Kitchen", tankType: "grease-interceptor" }] },
    },
    pumps: { systemStructure: { systems: [] } },
    metadata: { appVersion: "1.0.0", author: "R. Haddad" },
  };
  // The assertion skips the compiler's check, which is what lets a text such as "3" through as a
  // floor count; a field renamed in `ProjectDocument` would therefore go unreported here. Each
  // call builds a new object tree, so a test may replace or damage parts of it without affecting
  // another test. It also means that two calls share no records: a check with `toBe`, as for
  // `rawProjectData`, has to compare against the same document that was handed to the export, not
  // a second one built for comparison. Dates and ids are literals, which keeps the output equal
  // from run to run.
  return stored as ProjectDocument;
}
