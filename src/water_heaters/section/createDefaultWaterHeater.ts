// A new water heater record for a position of the heater list: the defaults every new heater starts
// with, its share of the structure's areas and the building type derived from the project's. The
// position counts from 0; the share is cyclic, so with five areas and two heaters the first serves
// areas 1, 3 and 5 and the second areas 2 and 4.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { deriveHeaterBuildingType } from "./heaterBuildingType";
import type { WaterHeater, WaterHeaterArea, WaterHeaterSystemStructure } from "./waterHeaterTypes";

export interface NewWaterHeaterContext {
  systemStructure: Pick<WaterHeaterSystemStructure, "plumbingCode" | "areas">;
  projectInfo?: Pick<ProjectInfo, "buildingType"> | null;
  /** The clock and the random part of the id, handed in so a test can fix them. */
  now?: () => number;
  random?: () => number;
}

/** The ids at the positions p with p mod max(count, 1) = position, in structure order. */
export function cyclicAreaShare(
  areas: readonly WaterHeaterArea[],
  position: number,
  heaterCount: number,
): string[] {
  const divisor = Math.max(heaterCount, 1);
  return areas.filter((_area, index) => index % divisor === position).map((area) => area.id);
}

function heaterId(position: number, now: () => number, random: () => number): string {
  const hex = Math.floor(random() * 0x100000000)
    .toString(16)
    .padStart(8, "0");
  return `heater-${now()}-${position}-${hex}`;
}

export function createDefaultWaterHeater(
  position: number,
  heaterCount: number,
  { systemStructure, projectInfo, now = Date.now, random = Math.random }: NewWaterHeaterContext,
): WaterHeater {
  return {
    id: heaterId(position, now, random),
    name: `Heater ${position + 1}`,
    heaterType: "storage",
    powerSource: "electricity",
    buildingType: deriveHeaterBuildingType(projectInfo?.buildingType),
    incomingWaterTempF: 60,
    hotWaterTempF: 140,
    deliveredWaterTempF: 120,
    suppliedAreaIds: cyclicAreaShare(systemStructure.areas ?? [], position, heaterCount),
    fixtures: [],
    codeFixtures: [],
    codeFixturesPlumbingCode: systemStructure.plumbingCode,
    occupancyType: "Families",
    occupancyDemandClass: "medium",
    occupancyPeople: 1,
    method2PeakWindowMinutes: 15,
    selectionEnabled: false,
    selectionMode: "generic-standard",
    preferredManufacturer: "",
    preferredBrand: "",
    catalogBrandPolicy: "any",
    catalogRestrictToAllowedItems: false,
    catalogAllowedItemIds: [],
    catalogRecirculationRequired: false,
    catalogInstallationRequirement: "any",
    catalogDesignWorkingPressureMode: "manual",
    catalogEnforceMaxOutletTemp: false,
    catalogVentingRequirement: "any",
    catalogElectricalPhase: "any",
    catalogRequiredCertifications: [],
    staging: { enabled: false, maxUnits: 4, redundancy: "none" },
  };
}
