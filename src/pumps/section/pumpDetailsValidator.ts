// Check of the per-system pump inputs. It only warns: every inputs record can be
// completed by the normaliser and by the user, so nothing here blocks the section.

import {
  asRecord,
  isNonBlankText,
  isRecord,
  isSetValue,
  ownMember,
  type UnknownRecord,
} from "../../core/values/recordValues";
import { resolveUnitPreferences } from "../../core/values/units";
import { checkAspeLiftStation, checkAspeVolume2 } from "./aspeReviews";
import { requirePositiveValue } from "./checklistRules";
import { checkIpc712SewageSolids, checkIpc712Sump } from "./ipc712Review";
import { resolvePumpCodeBasis } from "./pumpCatalogs";
import { normalizeBoosterInputs, normalizeSumpInputs } from "./pumpInputNormalizers";
import type { PumpValidationIssue, PumpValidationResult } from "./pumpSectionTypes";
import { storedSystemName } from "./pumpStructureValidator";
import { checkUpcSumpReview } from "./upcSumpReview";

type Structure =
  { unitsSystem?: unknown; unitPreferences?: unknown; plumbingCode?: unknown } | null | undefined;

const detailsBase = (system: UnknownRecord) => `pumps.bySystemId.${String(system.id ?? "")}`;
const anySet = (record: UnknownRecord, keys: readonly string[]) =>
  keys.some((key) => isSetValue(record[key]));
const allSet = (record: UnknownRecord, keys: readonly string[]) =>
  keys.every((key) => isSetValue(record[key]));

interface ScenarioInputRule {
  sourceTypes: readonly string[];
  field: string;
  /** Text after the scenario label. */
  needs: string;
  lacksInputs: (scenario: UnknownRecord) => boolean;
}

const scenarioInputRules: readonly ScenarioInputRule[] = [
  {
    sourceTypes: ["sanitary-drainage"],
    field: "manualFlow",
    needs: "needs DFU or manual flow input.",
    lacksInputs: (scenario) => !anySet(scenario, ["manualFlow", "sanitaryDfu"]),
  },
  {
    sourceTypes: ["stormwater-drainage"],
    field: "area",
    needs:
      "needs drainage area, runoff coefficient, and rainfall intensity unless manual peak flow is entered.",
    lacksInputs: (scenario) =>
      !isSetValue(scenario.manualFlow) &&
      !allSet(scenario, ["area", "runoffCoefficient", "rainfallIntensity"]),
  },
  {
    sourceTypes: ["groundwater-dewatering"],
    field: "infiltrationRate",
    needs: "needs collection area and infiltration rate.",
    lacksInputs: (scenario) => !allSet(scenario, ["area", "infiltrationRate"]),
  },
  {
    sourceTypes: ["fire-protection-drainage", "fire-sprinkler-system"],
    field: "hoseConnections",
    needs: "needs outlet count and flow per outlet unless manual flow is entered.",
    lacksInputs: (scenario) =>
      !isSetValue(scenario.manualFlow) && !allSet(scenario, ["hoseConnections", "flowPerConnection"]),
  },
  {
    sourceTypes: ["water-storage-tank-emptying", "swimming-pool-drainage", "fountain-water-feature-drainage"],
    field: "volume",
    needs: "needs volume and emptying time.",
    lacksInputs: (scenario) => !allSet(scenario, ["volume", "emptyingTimeMinutes"]),
  },
  {
    sourceTypes: ["water-storage-tank-overflow"],
    field: "fillFlow",
    needs: "needs incoming fill flow or manual overflow flow.",
    lacksInputs: (scenario) => !anySet(scenario, ["fillFlow", "manualFlow"]),
  },
  {
    sourceTypes: ["mechanical-equipment-drainage", "custom-flow-source"],
    field: "manualFlow",
    needs: "needs a manual design flow.",
    lacksInputs: (scenario) => !isSetValue(scenario.manualFlow),
  },
];

/** At most one finding for a sump scenario whose source type lacks the inputs it is sized from. */
export function checkSumpScenarioInputs(
  scenario: unknown,
  position: number,
  base: string,
  warnings: PumpValidationIssue[],
): void {
  const record = asRecord(scenario);
  const rule = scenarioInputRules.find((candidate) =>
    candidate.sourceTypes.includes(record.sourceType as string),
  );
  if (!rule?.lacksInputs(record)) return;
  const label = isNonBlankText(record.label) ? record.label : String(record.sourceType);
  warnings.push({
    field: `${base}.sump.scenarios.${position}.${rule.field}`,
    message: `${label} ${rule.needs}`,
  });
}

function checkBooster(
  details: UnknownRecord,
  system: UnknownRecord,
  base: string,
  warnings: PumpValidationIssue[],
) {
  const booster = normalizeBoosterInputs(details.booster);
  if (!isNonBlankText(system.boosterServedPressureZone)) {
    warnings.push({
      field: `${base}.boosterServedPressureZone`,
      message: "Served pressure zone is not set yet.",
    });
  }
  const scenarios = booster?.scenarios ?? [];
  if (scenarios.length === 0) {
    warnings.push({
      field: `${base}.booster.scenarios`,
      message: "At least one booster scenario card is required.",
    });
  }
  scenarios.forEach((scenario, position) => {
    const prefix = `${base}.booster.scenarios.${position}`;
    const label = isNonBlankText(scenario.label) ? scenario.label : "Booster scenario";
    requirePositiveValue(warnings, `${prefix}.designFlow`, `${label} flow`, scenario.designFlow);
    if (
      !anySet(scenario, [
        "staticHead",
        "frictionLoss",
        "residualPressure",
        "requiredPressure",
        "pressureDeficiency",
      ])
    ) {
      warnings.push({
        field: `${prefix}.staticHead`,
        message: `${label} needs static head, friction loss, residual/required pressure, or pressure deficiency data.`,
      });
    }
    if (
      anySet(scenario, ["requiredPressure", "residualPressure"]) &&
      !anySet(scenario, ["availablePressure", "inletPressure", "pressureDeficiency"])
    ) {
      warnings.push({
        field: `${prefix}.availablePressure`,
        message: `${label} has required pressure input but no available pressure or pressure deficiency input.`,
      });
    }
  });
  if (system.boosterGoverningMetric === "manualSelection" && !booster?.manualSelectedScenarioId) {
    warnings.push({
      field: `${base}.booster.manualSelectedScenarioId`,
      message: "Manual governing metric is selected, but no governing scenario has been chosen.",
    });
  }
}

function checkSump(
  details: UnknownRecord,
  system: UnknownRecord,
  base: string,
  warnings: PumpValidationIssue[],
  structure: Structure,
) {
  const sump = normalizeSumpInputs(details.sump, resolveUnitPreferences(structure).flow);
  const values = asRecord(sump);
  const runTime = values.minimumRunTimeMinutes ?? values.targetRunTimeMinutes;
  requirePositiveValue(warnings, `${base}.sump.basinVolume`, "Basin volume", values.basinVolume);
  requirePositiveValue(warnings, `${base}.sump.minimumRunTimeMinutes`, "Minimum run time", runTime);
  requirePositiveValue(
    warnings,
    `${base}.sump.maximumStartsPerHour`,
    "Maximum starts per hour",
    values.maximumStartsPerHour,
  );
  requirePositiveValue(warnings, `${base}.sump.staticHead`, "Static head", values.staticHead);

  if (!sump?.selectedSources.length) {
    warnings.push({
      field: `${base}.sump.selectedSources`,
      message: "Select at least one source entering the sump pit.",
    });
  }
  const scenarios = sump?.scenarios ?? [];
  if (scenarios.length === 0) {
    warnings.push({
      field: `${base}.sump.scenarios`,
      message: "At least one sump scenario card is required.",
    });
  }
  scenarios.forEach((scenario, position) => {
    checkSumpScenarioInputs(scenario, position, base, warnings);
  });
  // Scenarios always carry a boolean here, so only a true mark counts as chosen for the combination.
  if (
    sump?.simultaneousMode === "user-defined-combination" &&
    !scenarios.some((scenario) => scenario.includeInCombination === true)
  ) {
    warnings.push({
      field: `${base}.sump.simultaneousMode`,
      message: "User-defined simultaneous mode is selected, but no scenario is marked for combination.",
    });
  }
  const firstRunTime = [values.minimumRunTimeMinutes, values.targetRunTimeMinutes].find(isSetValue) ?? 0;
  if (typeof firstRunTime === "number" && firstRunTime < 1) {
    warnings.push({
      field: `${base}.sump.minimumRunTimeMinutes`,
      message: "Minimum run time below 1 minute may lead to excessive short cycling.",
    });
  }
  if (typeof values.maximumStartsPerHour === "number" && values.maximumStartsPerHour > 20) {
    warnings.push({
      field: `${base}.sump.maximumStartsPerHour`,
      message: "Maximum starts per hour is unusually high; verify the intended control philosophy.",
    });
  }
  if (!sump) return;
  const unitsSystem = structure?.unitsSystem ?? "imperial";
  const sumpBase = `${base}.sump`;
  switch (resolvePumpCodeBasis(system, structure)) {
    case "ASPE":
      checkAspeVolume2(warnings, sumpBase, sump, system, unitsSystem);
      break;
    case "UPC":
      checkUpcSumpReview(warnings, sumpBase, sump, system, unitsSystem);
      break;
    case "IPC":
      checkIpc712Sump(warnings, sumpBase, sump, unitsSystem);
      break;
  }
}

/** Appends the findings of one system's inputs, judged by the system's own type. */
export function validatePumpSystemDetails(
  details: unknown,
  system: unknown,
  warnings: PumpValidationIssue[],
  structure?: Structure,
): void {
  const record = asRecord(details);
  const systemRecord = asRecord(system);
  const base = detailsBase(systemRecord);
  const common = asRecord(record.common);
  const unitsSystem = structure?.unitsSystem ?? "imperial";
  requirePositiveValue(
    warnings,
    `${base}.common.designMarginPercent`,
    "Design margin",
    common.designMarginPercent,
  );

  switch (systemRecord.systemType) {
    case "booster":
      checkBooster(record, systemRecord, base, warnings);
      break;
    case "transfer": {
      const transfer = asRecord(record.transfer);
      requirePositiveValue(
        warnings,
        `${base}.transfer.requiredVolume`,
        "Required volume",
        transfer.requiredVolume,
      );
      requirePositiveValue(
        warnings,
        `${base}.transfer.refillTimeMinutes`,
        "Refill time",
        transfer.refillTimeMinutes,
      );
      requirePositiveValue(warnings, `${base}.transfer.staticHead`, "Static head", transfer.staticHead);
      break;
    }
    case "hot-water-recirculation": {
      const recirculation = asRecord(record.hotWaterRecirculation);
      const path = `${base}.hotWaterRecirculation`;
      requirePositiveValue(warnings, `${path}.deltaT`, "Allowable temperature drop", recirculation.deltaT);
      if (!isSetValue(recirculation.manualFlow)) {
        requirePositiveValue(warnings, `${path}.heatLoss`, "Heat loss", recirculation.heatLoss);
      }
      break;
    }
    case "sewage": {
      const sewage = record.sewage;
      const values = asRecord(sewage);
      requirePositiveValue(warnings, `${base}.sewage.designFlow`, "Design flow", values.designFlow);
      requirePositiveValue(warnings, `${base}.sewage.staticHead`, "Static head", values.staticHead);
      if (isRecord(sewage)) {
        checkAspeLiftStation(
          warnings,
          `${base}.sewage`,
          sewage,
          systemRecord,
          unitsSystem,
          common.designMarginPercent,
        );
        if (resolvePumpCodeBasis(systemRecord, structure) === "IPC") {
          checkIpc712SewageSolids(warnings, `${base}.sewage`, sewage, unitsSystem);
        }
      }
      break;
    }
    case "sump":
      checkSump(record, systemRecord, base, warnings, structure);
      break;
    case "stormwater": {
      const stormwater = asRecord(record.stormwater);
      const path = `${base}.stormwater`;
      if (!isSetValue(stormwater.manualFlow)) {
        requirePositiveValue(warnings, `${path}.area`, "Drainage area", stormwater.area);
        requirePositiveValue(
          warnings,
          `${path}.runoffCoefficient`,
          "Runoff coefficient",
          stormwater.runoffCoefficient,
        );
        requirePositiveValue(
          warnings,
          `${path}.rainfallIntensity`,
          "Rainfall intensity",
          stormwater.rainfallIntensity,
        );
      }
      requirePositiveValue(warnings, `${path}.staticHead`, "Static head", stormwater.staticHead);
      break;
    }
  }
}

/** Warnings for the stored details collection against the structure's systems; always valid. */
export function validatePumpsDetails(
  collection: unknown,
  systems: unknown,
  structure?: Structure,
): PumpValidationResult {
  const warnings: PumpValidationIssue[] = [];
  const result = { isValid: true, errors: [], warnings };
  const list = Array.isArray(systems) ? systems : [];
  if (list.length === 0) return result;
  if (!isRecord(collection)) {
    warnings.push({ field: "pumps", message: "Pump system details have not been entered yet." });
    return result;
  }

  const ids = list.map((system) => asRecord(system).id);
  const { activeSystemId } = collection;
  if (typeof activeSystemId !== "string" || activeSystemId === "" || !ids.includes(activeSystemId)) {
    warnings.push({
      field: "pumps.activeSystemId",
      message: "Active system selection is missing or invalid.",
    });
  }

  list.forEach((entry, position) => {
    // An entry that is not a record is judged as an empty one.
    const system = asRecord(entry);
    const base = detailsBase(system);
    const details = ownMember(collection.bySystemId, String(system.id ?? ""));
    if (!isRecord(details)) {
      const name = storedSystemName(system.name) ?? `System ${position + 1}`;
      warnings.push({ field: base, message: `${name} details are missing.` });
      return;
    }
    if (details.systemType !== system.systemType) {
      warnings.push({
        field: `${base}.systemType`,
        message: "System detail type does not match the configured system type and will be normalized.",
      });
    }
    validatePumpSystemDetails(details, system, warnings, structure);
  });
  return result;
}
