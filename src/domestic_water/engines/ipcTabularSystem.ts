// The IPC Table E104.1 engine ("ipc-e104-tabular"): the table picks the water meter and the
// distribution pipe from the supply pressure, the developed length and the WSFU (only the rows of
// a fixed meter when the user chose one, which is named with the meter the table needs when its rows
// cannot serve the load); the main is the larger of that distribution pipe and the
// pipe the demand needs. When the table cannot serve the system the result says so and keeps the
// demand main.

import { appendAll } from "../../core/values/numberListExtremes";
import { findIpcMeterSizingRow } from "../../reference/ipcMeterSizing";
import { parseInchSizeText } from "../pipeSelection/inchSizeText";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { formatDisplayNumber, formatFixedNumber } from "./engineNumberText";
import type { IpcAreaInput } from "./ipcAreaInputs";
import {
  checkIpcFixedMeter,
  getLargestIpcMeterForPressure,
  readIpcServiceRange,
  toIpcMeterLabel,
} from "./ipcServiceMeter";
import { getIpcBranchSizeIndex, type IpcPipeSizing, sizeIpcPipeWithFallback } from "./ipcSizeWithFallback";
import { readFixedMeterSize, readStoredMeterSize } from "./ipcStructureReadings";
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

/** The meter and distribution pipe Table E104.1 gives the system. */
interface ServiceSizing {
  meter: string;
  distributionPipe: string;
}

interface ServiceSizingOutcome {
  service?: ServiceSizing;
  /** Warnings to come before all others. */
  leadingWarnings: string[];
}

function sizeService(basis: IpcSystemBasis, diagnostics: EngineDiagnostics): ServiceSizingOutcome {
  const { supplyPressurePsi: pressure, developedLengthFt: length } = basis;
  const wsfu = basis.totalWSFU.total;
  const reading = readIpcServiceRange(pressure, wsfu, length, diagnostics);
  if (reading.kind === "outsideTable") {
    const meter = reading.defaultMeter;
    return {
      service: meter === undefined ? undefined : { meter, distributionPipe: meter },
      leadingWarnings: [reading.warning],
    };
  }
  const { range } = reading;
  const fixedMeter = readFixedMeterSize(basis.structure);
  const match = findIpcMeterSizingRow(
    range,
    wsfu,
    length,
    fixedMeter === undefined ? undefined : toIpcMeterLabel(fixedMeter),
  );
  if (!match) {
    diagnostics.warn(
      `[IPC] No suitable water service sizing found for ${formatDisplayNumber(wsfu)} WSFU, ${formatDisplayNumber(length)} ft, ${formatDisplayNumber(pressure)} psi`,
    );
    // A fixed meter the table's rows of it cannot serve is named with the meter the table needs.
    const fixedMeterFindings =
      fixedMeter === undefined
        ? []
        : checkIpcFixedMeter(fixedMeter, { wsfu, developedLengthFt: length, supplyPressurePsi: pressure });
    return { leadingWarnings: fixedMeterFindings };
  }
  // A fixed meter keeps the label the user chose, also when that is a millimetre label.
  const meter = fixedMeter ?? match.row.meterAndDistributionPipe;
  return { service: { meter, distributionPipe: match.row.distributionPipe }, leadingWarnings: [] };
}

/** The larger of the demand main and the distribution pipe by their places in the branch size table. */
function chooseMain(demandMain: IpcPipeSizing, distributionPipe: string): string {
  const demandIndex = getIpcBranchSizeIndex(demandMain.pipe.nominalSize);
  const distributionIndex = getIpcBranchSizeIndex(distributionPipe);
  if (demandIndex < 0) return distributionPipe;
  if (distributionIndex < 0 || demandIndex >= distributionIndex) return demandMain.pipe.nominalSize;
  return distributionPipe;
}

interface MeterAndMain {
  meter: string;
  main: string;
  warnings: string[];
}

/** The meter and main of a system the table served, or could not serve, with the texts that say how. */
function settleMeterAndMain(
  basis: IpcSystemBasis,
  service: ServiceSizing | undefined,
  demandMain: IpcPipeSizing,
): MeterAndMain {
  const sizedAt = `${formatDisplayNumber(basis.totalWSFU.total)} WSFU, ${formatFixedNumber(basis.developedLengthFt, 0)} ft, ${formatFixedNumber(basis.supplyPressurePsi, 1)} psi`;
  if (!service) {
    const meter =
      basis.structure.useAutoWaterMeterSizing === true
        ? getLargestIpcMeterForPressure(basis.supplyPressurePsi).meterAndDistributionPipe
        : readStoredMeterSize(basis.structure);
    const main = demandMain.pipe.nominalSize;
    const warning = `IPC Table E104.1 could not size this system at ${sizedAt}. Using ${meter} meter sizing with ${main} main pipe pending manual verification.`;
    return { meter, main, warnings: [warning] };
  }
  const main = chooseMain(demandMain, service.distributionPipe);
  const warnings = [
    `IPC Table E104.1 sizing used: ${sizedAt} → Meter ${service.meter}, Distribution ${service.distributionPipe}`,
  ];
  // The main was increased only when it is larger in inches than the distribution pipe. Inches
  // compare also a distribution pipe the branch table does not list (the meter label read for a
  // pressure outside the table, such as 5/8"); a label that reads no size gives nothing to compare.
  const distributionInches = parseInchSizeText(service.distributionPipe);
  if (distributionInches > 0 && parseInchSizeText(main) > distributionInches) {
    warnings.push(`Main distribution pipe increased to ${main} to satisfy actual IPC demand flow.`);
  }
  return { meter: service.meter, main, warnings };
}

export function calculateIpcTabularSystem(
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculationResult {
  const basis = prepareIpcSystem(inputs, structure, wetAreas, diagnostics);
  const { service, leadingWarnings } = sizeService(basis, diagnostics);
  const total = basis.totalWSFU.total;
  const demandMain = sizeIpcPipeWithFallback(total, basis.systemDemand.totalGPM, "Main distribution pipe");
  const { meter, main, warnings: sizingWarnings } = settleMeterAndMain(basis, service, demandMain);
  const distribution = sizeIpcDistribution(basis, main);
  const warnings = [...leadingWarnings, ...sizingWarnings];
  if (demandMain.sizingIssue !== undefined) warnings.push(demandMain.sizingIssue);
  appendAll(warnings, collectRunSizingIssues(distribution));
  if (isPressureInadequate(distribution.pressureAnalysis)) warnings.push(inadequatePressureWarning);
  return buildIpcResult(basis, meter, main, distribution, warnings);
}
