// The designer's catalog constraints of one heater, read once from the stored heater: a numeric
// limit counts only when it is a finite number above 0, a choice falls back on `any`, and the
// required certifications are trimmed, lower-cased and stripped of empty entries.

import { isRecord } from "../../core/values/recordValues";
import type { DemandEnvelope } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { finiteNumber, normalizePowerSource, positiveNumber } from "./selectionValues";

export interface CatalogConstraintSettings {
  brandPolicyText: string;
  restrictToAllowedItems: boolean;
  allowedItemIds: ReadonlySet<string>;
  recirculationRequired: boolean;
  installation: string;
  venting: string;
  designWorkingPressurePsi?: number;
  /** The temperature the model's maximum outlet must reach, when enforced and known. */
  requiredOutletTempF?: number;
  gasInletPressurePsi?: number;
  /** The heater's power source in catalog form (`natural_gas`, `lpg`, `electricity`…). */
  powerSource: string;
  voltage?: number;
  hz?: number;
  phase?: 1 | 3;
  breakerA?: number;
  minInletSizeIn?: number;
  minOutletSizeIn?: number;
  maxWidthIn?: number;
  maxDepthIn?: number;
  maxHeightIn?: number;
  maxWeightLb?: number;
  certifications: string[];
}

const choice = (value: unknown) => (typeof value === "string" && value !== "" ? value : "any");

/** The normal form of a list of certification names: trimmed, lower-cased, empty ones dropped. */
export function normalizeCertifications(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is string => typeof entry === "string")
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
}

/** The highest finite design temperature; none when there is none or it is 0. */
function requiredOutletTemp(
  heater: Partial<WaterHeater>,
  demand: Partial<DemandEnvelope>,
): number | undefined {
  if (heater.catalogEnforceMaxOutletTemp !== true) return undefined;
  const temperatures = [
    demand.storageTempF,
    demand.deliveredTempF,
    heater.hotWaterTempF,
    heater.deliveredWaterTempF,
  ]
    .map(finiteNumber)
    .filter((value): value is number => value !== undefined);
  if (temperatures.length === 0) return undefined;
  const highest = Math.max(...temperatures);
  return highest === 0 ? undefined : highest;
}

export function readCatalogConstraintSettings(
  heater: Partial<WaterHeater>,
  demand: Partial<DemandEnvelope>,
): CatalogConstraintSettings {
  const phase = heater.catalogElectricalPhase;
  const allowed = Array.isArray(heater.catalogAllowedItemIds) ? heater.catalogAllowedItemIds : [];
  return {
    brandPolicyText: choice(heater.catalogBrandPolicy),
    restrictToAllowedItems: heater.catalogRestrictToAllowedItems === true,
    allowedItemIds: new Set(allowed.filter((id): id is string => typeof id === "string")),
    recirculationRequired: heater.catalogRecirculationRequired === true,
    installation: choice(heater.catalogInstallationRequirement),
    venting: choice(heater.catalogVentingRequirement),
    designWorkingPressurePsi: positiveNumber(heater.catalogDesignWorkingPressurePsi),
    requiredOutletTempF: requiredOutletTemp(heater, isRecord(demand) ? demand : {}),
    gasInletPressurePsi: positiveNumber(heater.catalogGasInletPressurePsi),
    powerSource: normalizePowerSource(heater.powerSource ?? "electricity"),
    voltage: positiveNumber(heater.catalogElectricalVoltage),
    hz: positiveNumber(heater.catalogElectricalHz),
    phase: phase === 1 || phase === 3 ? phase : undefined,
    breakerA: positiveNumber(heater.catalogElectricalAvailableBreakerA),
    minInletSizeIn: positiveNumber(heater.catalogMinInletConnectionSizeIn),
    minOutletSizeIn: positiveNumber(heater.catalogMinOutletConnectionSizeIn),
    maxWidthIn: positiveNumber(heater.catalogMaxWidthIn),
    maxDepthIn: positiveNumber(heater.catalogMaxDepthIn),
    maxHeightIn: positiveNumber(heater.catalogMaxHeightIn),
    maxWeightLb: positiveNumber(heater.catalogMaxWeightLb),
    certifications: normalizeCertifications(heater.catalogRequiredCertifications),
  };
}
