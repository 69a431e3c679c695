// The IPC E103 segmented engine ("ipc-e103-segmented", and the older "ipc-method"): the main is
// sized from the demand alone, and Table E104.1 picks the water meter only when the user asks for
// automatic sizing; otherwise the user's meter stands, checked against the table's rows of that
// meter. A system the table cannot serve gets the largest meter of its pressure range with texts
// that say so.

import { findIpcMeterSizingRow } from "../../reference/ipcMeterSizing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { formatDisplayNumber, formatFixedNumber } from "./engineNumberText";
import type { IpcAreaInput } from "./ipcAreaInputs";
import { checkIpcFixedMeter, getLargestIpcMeterForPressure, readIpcServiceRange } from "./ipcServiceMeter";
import { sizeIpcPipeWithFallback } from "./ipcSizeWithFallback";
import { readStoredMeterSize } from "./ipcStructureReadings";
import {
  buildIpcResult,
  collectRunSizingIssues,
  type IpcSystemBasis,
  inadequatePressureWarning,
  isPressureInadequate,
  prepareIpcSystem,
  sizeIpcDistribution,
} from "./ipcSystemRun";
import type { SystemCalculationResult } from "./systemCalculationTypes";

export const meterCapacityExceededWarning =
  "System size exceeds standard water meter capacity. Consider multiple meters or larger service connection.";
export const largeSystemWarning = "Large system detected. Consider dividing into multiple zones.";
/** Above this total the system is better split into zones, WSFU. */
const largeSystemWsfu = 1000;

interface MeterChoice {
  meter: string;
  note: string;
  /** Warnings to come before all others. */
  leadingWarnings: string[];
}

interface AutomaticMeter {
  meter?: string;
  warnings: string[];
}

/** The meter Table E104.1 gives the system at its pressure, if any, with the warning of a pressure outside it. */
function findAutomaticMeter(basis: IpcSystemBasis, diagnostics: EngineDiagnostics): AutomaticMeter {
  const { supplyPressurePsi: pressure, developedLengthFt: length } = basis;
  const wsfu = basis.totalWSFU.total;
  const sizedAt = `${formatDisplayNumber(wsfu)} WSFU, ${formatDisplayNumber(length)} ft, ${formatDisplayNumber(pressure)} psi`;
  const reading = readIpcServiceRange(pressure, wsfu, length, diagnostics);
  if (reading.kind === "outsideTable") return { meter: reading.defaultMeter, warnings: [reading.warning] };
  const { range } = reading;
  diagnostics.info(
    `[IPC] Using pressure range: ${range.pressureRange} for ${formatDisplayNumber(pressure)} psi`,
  );
  const meter = findIpcMeterSizingRow(range, wsfu, length)?.row.meterAndDistributionPipe;
  if (meter === undefined) diagnostics.warn(`[IPC] No suitable meter found for ${sizedAt}`);
  else diagnostics.info(`[IPC] Selected meter: ${meter} for ${sizedAt}`);
  return { meter, warnings: [] };
}

function chooseMeter(basis: IpcSystemBasis, diagnostics: EngineDiagnostics): MeterChoice {
  if (basis.structure.useAutoWaterMeterSizing !== true) {
    const meter = readStoredMeterSize(basis.structure);
    const leadingWarnings = checkIpcFixedMeter(meter, {
      wsfu: basis.totalWSFU.total,
      developedLengthFt: basis.developedLengthFt,
      supplyPressurePsi: basis.supplyPressurePsi,
    });
    return { meter, note: `User-selected meter size: ${meter}`, leadingWarnings };
  }
  const { meter: found, warnings: leadingWarnings } = findAutomaticMeter(basis, diagnostics);
  const wsfu = formatDisplayNumber(basis.totalWSFU.total);
  const length = formatFixedNumber(basis.developedLengthFt, 0);
  if (found !== undefined) {
    const pressure = formatFixedNumber(basis.supplyPressurePsi, 1);
    return {
      meter: found,
      note: `Auto-selected based on ${wsfu} WSFU, ${length} ft development length, and ${pressure} psi available pressure per IPC Table E104.1 (pressure-dependent)`,
      leadingWarnings,
    };
  }
  const meter = getLargestIpcMeterForPressure(basis.supplyPressurePsi).meterAndDistributionPipe;
  return {
    meter,
    note: `IPC Table E104.1 could not size this system automatically (${wsfu} WSFU, ${length} ft). Using largest configured service meter ${meter} pending manual verification`,
    leadingWarnings: [...leadingWarnings, meterCapacityExceededWarning],
  };
}

export function calculateIpcSegmentedSystem(
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculationResult {
  const basis = prepareIpcSystem(inputs, structure, wetAreas, diagnostics);
  const { meter, note, leadingWarnings } = chooseMeter(basis, diagnostics);
  const main = sizeIpcPipeWithFallback(
    basis.totalWSFU.total,
    basis.systemDemand.totalGPM,
    "Main distribution pipe",
  );
  const distribution = sizeIpcDistribution(basis, main.pipe.nominalSize);
  const warnings = [...leadingWarnings, ...collectRunSizingIssues(distribution)];
  if (main.sizingIssue !== undefined) warnings.push(main.sizingIssue);
  if (isPressureInadequate(distribution.pressureAnalysis)) warnings.push(inadequatePressureWarning);
  if (basis.totalWSFU.total > largeSystemWsfu) warnings.push(largeSystemWarning);
  warnings.push(`Water Meter Sizing: ${note}`);
  return buildIpcResult(basis, meter, main.pipe.nominalSize, distribution, warnings);
}

/** The engine of "ipc-e103-segmented": the segmented engine with the same arguments. */
export const calculateIpcE103SegmentedSystem = calculateIpcSegmentedSystem;
