// Test support: a water heater as a new one starts (60 / 140 / 120 °F, an apartment, Families of
// medium demand, one person, no fixtures), with the given fields laid over it.

import type { WaterHeater } from "./waterHeaterTypes";

export function buildTestWaterHeater(fields: Partial<WaterHeater> = {}): WaterHeater {
  return {
    id: "heater-1",
    heaterType: "storage",
    powerSource: "electricity",
    buildingType: "Apartment",
    fixtures: [],
    codeFixtures: [],
    codeFixturesPlumbingCode: "ASPE",
    incomingWaterTempF: 60,
    hotWaterTempF: 140,
    deliveredWaterTempF: 120,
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
    catalogVentingRequirement: "any",
    catalogEnforceMaxOutletTemp: false,
    catalogElectricalPhase: "any",
    catalogRequiredCertifications: [],
    staging: { enabled: false, maxUnits: 4, redundancy: "none" },
    ...fields,
  };
}
