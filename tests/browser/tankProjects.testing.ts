// Project files of the tank summaries' browser tests: a rooftop potable tank sized by autonomy, a
// fire water tank and a system named in Arabic; a grease interceptor and a septic tank. Each opens
// in its module from the start page.
import type {
  DrainageTankDetails,
  SystemDetailsCollection,
  TankSystemStructure,
  WaterSupplyTankDetails,
} from "../../src/tanks/section/tankSectionTypes";

/**
 * Goes into a project file twice, at the top level and again inside the module's section. The
 * summary tests wait for "Harbour Tower" in the Project Name field and expect download names that
 * begin with Harbour_Tower_, so a new name here has to be carried over there.
 */
const projectInfo = { projectName: "Harbour Tower", buildingName: "North Block", date: "2026-03-05" };

/**
 * Without `as const` the values would widen to plain strings and lose their literal types.
 */
const imperialUnits = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
} as const;

/**
 * systemsCount repeats the length of systems, and each id is also a key of
 * waterSupplyDetails.bySystemId, so a system is added or removed in all three places. Three
 * systems also give the seven report pages the summary test counts.
 */
const waterSupplyStructure: TankSystemStructure = {
  unitsSystem: "imperial",
  unitPreferences: { ...imperialUnits },
  systemsCount: 3,
  systems: [
    { id: "ws-tank-1", name: "Roof Tank", tankType: "potable-atmospheric", standard: "IPC" },
    { id: "ws-tank-2", name: "Fire Reserve", tankType: "fire-water-nfpa22", standard: "NFPA_22" },
    { id: "ws-tank-3", name: "خزان السطح", tankType: "pressure-tank", standard: "Manufacturer" },
  ],
};

/**
 * The roof tank gives the 7,200 gal the summary test looks for: 10 gpm × 12 h × 60 min/h. Each
 * tankType repeats the one in the structure, and the pressure tank is left without any inputs.
 */
const waterSupplyDetails: SystemDetailsCollection<WaterSupplyTankDetails> = {
  activeSystemId: "ws-tank-1",
  bySystemId: {
    "ws-tank-1": {
      tankType: "potable-atmospheric",
      notes: "",
      potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND", autonomyHours: 12, averageDemand: 10 },
    },
    "ws-tank-2": {
      tankType: "fire-water-nfpa22",
      notes: "",
      fireWater: { fireFlow: 500, durationMinutes: 60 },
    },
    "ws-tank-3": { tankType: "pressure-tank", notes: "", pressureTank: {} },
  },
};

const drainageStructure: TankSystemStructure = {
  unitsSystem: "imperial",
  unitPreferences: { ...imperialUnits },
  systemsCount: 2,
  systems: [
    { id: "dr-tank-1", name: "Kitchen GI", tankType: "grease-interceptor", standard: "PDI_G101" },
    { id: "dr-tank-2", name: "Septic Tank", tankType: "septic-tank", standard: "Local" },
  ],
};

/**
 * The daily flow has a thousands part and three decimals so that the summary's formatting shows:
 * 1234.567 is expected as "1,234.567 (gpd)".
 */
const drainageDetails: SystemDetailsCollection<DrainageTankDetails> = {
  activeSystemId: "dr-tank-1",
  bySystemId: {
    "dr-tank-1": {
      tankType: "grease-interceptor",
      notes: "",
      greaseInterceptor: { method: "PDI_G101", designFlow: 50 },
    },
    "dr-tank-2": {
      tankType: "septic-tank",
      notes: "",
      septicTank: { dailyFlow: 1234.567, retentionHours: 24 },
    },
  },
};

/**
 * The computed key puts the section under its module's own name, so projectType and key have to
 * name the same module. The result is JSON text, which is what the tests hand to the File menu's
 * open step.
 */
const projectFile = (projectType: string, key: string, systemStructure: object, systemDetails: object) =>
  JSON.stringify({
    version: "1.0",
    projectType,
    createdDate: "2026-03-05",
    lastModified: "2026-03-05",
    projectInfo,
    workspace: {},
    [key]: { projectInfo, systemStructure, systemDetails },
  });

export const waterSupplyTanksProjectFile = projectFile(
  "WaterSupplyTanks",
  "waterSupplyTanks",
  waterSupplyStructure,
  waterSupplyDetails,
);

export const drainageTanksProjectFile = projectFile(
  "DrainageTanks",
  "drainageTanks",
  drainageStructure,
  drainageDetails,
);
