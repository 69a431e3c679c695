// Check of the per-system pump inputs, as read by storedPumpsSection.ts. It only warns:
// every inputs record can be completed by the normaliser and by the user, so nothing
// here blocks the section.

import { type FindingsCap, keepsWarning } from "../../core/document/findingsCap";
import { includesValue, isNonBlankText, isSetValue } from "../../core/values/recordValues";
import { checkAspeLiftStation, checkAspeVolume2 } from "./aspeReviews";
import {
  type NamedKey,
  positiveValueShortfall,
  requireNonNegativeValue,
  requirePositiveValue,
} from "./checklistRules";
import { checkIpc712SewageSolids, checkIpc712Sump } from "./ipc712Review";
import { checkPhysicalPumpInputs, checkTankWaterLevel, isTankWaterLevelInRange } from "./physicalInputBounds";
import {
  isBoosterScenarioType,
  isSumpFlowSourceType,
  isTankWaterSource,
  resolvePumpCodeBasis,
} from "./pumpCatalogs";
import { checkPumpInputRanges } from "./pumpRangeChecks";
import type {
  BoosterInputs,
  BoosterScenario,
  PumpSystem,
  PumpSystemDetails,
  PumpValidationIssue,
  PumpValidationResult,
  StoredPumpsSystemStructure,
  SumpFlowSourceType,
  SumpInputs,
  SumpScenario,
  SystemDetailsCollection,
} from "./pumpSectionTypes";
import { pumpSystemDetailsKey, storedSystemName } from "./pumpStructureValidator";
import { checkUpcSumpReview } from "./upcSumpReview";

const detailsBase = (system: PumpSystem) => `pumps.bySystemId.${pumpSystemDetailsKey(system)}`;
const anySet = <TRecord>(record: TRecord, keys: readonly NamedKey<TRecord>[]) =>
  keys.some((key) => isSetValue(record[key]));
const allSet = <TRecord>(record: TRecord, keys: readonly NamedKey<TRecord>[]) =>
  keys.every((key) => isSetValue(record[key]));

interface ScenarioInputRule {
  sourceTypes: readonly SumpFlowSourceType[];
  field: NamedKey<SumpScenario>;
  /** Text after the scenario label. */
  needs: string;
  lacksInputs: (scenario: SumpScenario) => boolean;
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
  scenario: SumpScenario,
  position: number,
  base: string,
  warnings: PumpValidationIssue[],
): void {
  const rule = scenarioInputRules.find((candidate) =>
    includesValue(candidate.sourceTypes, scenario.sourceType),
  );
  if (!rule?.lacksInputs(scenario)) return;
  const label = isNonBlankText(scenario.label) ? scenario.label : String(scenario.sourceType);
  warnings.push({
    field: `${base}.sump.scenarios.${position}.${rule.field}`,
    message: `${label} ${rule.needs}`,
  });
}

const boosterHeadFields = [
  "staticHead",
  "frictionLoss",
  "residualPressure",
  "requiredPressure",
  "pressureDeficiency",
] as const satisfies readonly NamedKey<BoosterScenario>[];
const boosterRequiredPressureFields = [
  "requiredPressure",
  "residualPressure",
] as const satisfies readonly NamedKey<BoosterScenario>[];
const boosterAvailablePressureFields = [
  "availablePressure",
  "inletPressure",
  "pressureDeficiency",
] as const satisfies readonly NamedKey<BoosterScenario>[];

/**
 * The findings on one booster scenario card of a known type. Its paths and label are written
 * only for a finding: a large file holds thousands of cards, most of them complete.
 */
function checkBoosterScenario(
  scenario: BoosterScenario,
  base: string,
  position: number,
  warnings: PumpValidationIssue[],
  suctionFromTank: boolean,
) {
  const field = (member: string) => `${base}.booster.scenarios.${position}.${member}`;
  const label = () => (isNonBlankText(scenario.label) ? scenario.label : "Booster scenario");
  const flowShortfall = positiveValueShortfall(scenario.designFlow);
  if (flowShortfall !== undefined) {
    warnings.push({ field: field("designFlow"), message: `${label()} flow ${flowShortfall}` });
  }
  if (!anySet(scenario, boosterHeadFields)) {
    warnings.push({
      field: field("staticHead"),
      message: `${label()} needs static head, friction loss, residual/required pressure, or pressure deficiency data.`,
    });
  }
  if (
    !suctionFromTank &&
    anySet(scenario, boosterRequiredPressureFields) &&
    !anySet(scenario, boosterAvailablePressureFields)
  ) {
    warnings.push({
      field: field("availablePressure"),
      message: `${label()} has required pressure input but no available pressure or pressure deficiency input.`,
    });
  }
}

function checkBooster(
  booster: BoosterInputs | undefined,
  system: PumpSystem,
  base: string,
  warnings: PumpValidationIssue[],
  unitsSystem: StoredPumpsSystemStructure["unitsSystem"],
) {
  // A tank-fed booster with its tank level given draws its suction pressure from that level.
  const suctionFromTank =
    isTankWaterSource(system.boosterWaterSourceType) &&
    isTankWaterLevelInRange(booster?.tankMinimumWaterLevel, unitsSystem);
  if (!isNonBlankText(system.boosterServedPressureZone)) {
    warnings.push({
      field: `${base}.boosterServedPressureZone`,
      message: "Served pressure zone is not set yet.",
    });
  }
  // Cards of a newer release's types are kept as stored and not reviewed here.
  const scenarios = booster?.scenarios ?? [];
  if (!scenarios.some((scenario) => isBoosterScenarioType(scenario.scenarioType))) {
    warnings.push({
      field: `${base}.booster.scenarios`,
      message: "At least one booster scenario card is required.",
    });
  }
  scenarios.forEach((scenario, position) => {
    if (isBoosterScenarioType(scenario.scenarioType))
      checkBoosterScenario(scenario, base, position, warnings, suctionFromTank);
  });
  if (system.boosterGoverningMetric === "manualSelection" && !booster?.manualSelectedScenarioId) {
    warnings.push({
      field: `${base}.booster.manualSelectedScenarioId`,
      message: "Manual governing metric is selected, but no governing scenario has been chosen.",
    });
  }
}

/** The code reviews of a sump: the one its code basis calls for. */
function checkSumpCodeReview(
  sump: SumpInputs,
  system: PumpSystem,
  base: string,
  warnings: PumpValidationIssue[],
  structure: StoredPumpsSystemStructure,
) {
  const { unitsSystem } = structure;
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

function checkSump(
  sump: SumpInputs | undefined,
  system: PumpSystem,
  base: string,
  warnings: PumpValidationIssue[],
  structure: StoredPumpsSystemStructure,
) {
  const runTime = sump?.minimumRunTimeMinutes ?? sump?.targetRunTimeMinutes;
  requirePositiveValue(warnings, `${base}.sump.basinVolume`, "Basin volume", sump?.basinVolume);
  requirePositiveValue(warnings, `${base}.sump.minimumRunTimeMinutes`, "Minimum run time", runTime);
  requirePositiveValue(
    warnings,
    `${base}.sump.maximumStartsPerHour`,
    "Maximum starts per hour",
    sump?.maximumStartsPerHour,
  );
  requirePositiveValue(warnings, `${base}.sump.staticHead`, "Static head", sump?.staticHead);

  if (!sump?.selectedSources.length) {
    warnings.push({
      field: `${base}.sump.selectedSources`,
      message: "Select at least one source entering the sump pit.",
    });
  }
  const scenarios = sump?.scenarios ?? [];
  if (!scenarios.some((scenario) => isSumpFlowSourceType(scenario.sourceType))) {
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
  const firstRunTime = [sump?.minimumRunTimeMinutes, sump?.targetRunTimeMinutes].find(isSetValue) ?? 0;
  if (typeof firstRunTime === "number" && firstRunTime < 1) {
    warnings.push({
      field: `${base}.sump.minimumRunTimeMinutes`,
      message: "Minimum run time below 1 minute may lead to excessive short cycling.",
    });
  }
  const startsPerHour = sump?.maximumStartsPerHour;
  if (typeof startsPerHour === "number" && startsPerHour > 20) {
    warnings.push({
      field: `${base}.sump.maximumStartsPerHour`,
      message: "Maximum starts per hour is unusually high; verify the intended control philosophy.",
    });
  }
  if (sump) checkSumpCodeReview(sump, system, base, warnings, structure);
}

/** Appends the findings of one system's inputs, judged by the system's own type. */
export function validatePumpSystemDetails(
  details: PumpSystemDetails,
  system: PumpSystem,
  warnings: PumpValidationIssue[],
  structure: StoredPumpsSystemStructure,
): void {
  const base = detailsBase(system);
  const { common } = details;
  const { unitsSystem } = structure;
  // A margin of 0 is sized as entered (and the advisories recommend one); below 0 is refused.
  requireNonNegativeValue(
    warnings,
    `${base}.common.designMarginPercent`,
    "Design margin",
    common.designMarginPercent,
  );

  checkPhysicalPumpInputs(details, system.systemType, base, warnings);
  switch (system.systemType) {
    case "booster":
      checkBooster(details.booster, system, base, warnings, unitsSystem);
      if (isTankWaterSource(system.boosterWaterSourceType))
        checkTankWaterLevel(details.booster?.tankMinimumWaterLevel, unitsSystem, base, warnings);
      break;
    case "transfer": {
      const { transfer } = details;
      requirePositiveValue(
        warnings,
        `${base}.transfer.requiredVolume`,
        "Required volume",
        transfer?.requiredVolume,
      );
      requirePositiveValue(
        warnings,
        `${base}.transfer.refillTimeMinutes`,
        "Refill time",
        transfer?.refillTimeMinutes,
      );
      requirePositiveValue(warnings, `${base}.transfer.staticHead`, "Static head", transfer?.staticHead);
      break;
    }
    case "hot-water-recirculation": {
      const recirculation = details.hotWaterRecirculation;
      const path = `${base}.hotWaterRecirculation`;
      requirePositiveValue(warnings, `${path}.deltaT`, "Allowable temperature drop", recirculation?.deltaT);
      if (!isSetValue(recirculation?.manualFlow)) {
        requirePositiveValue(warnings, `${path}.heatLoss`, "Heat loss", recirculation?.heatLoss);
      }
      break;
    }
    case "sewage": {
      const { sewage } = details;
      requirePositiveValue(warnings, `${base}.sewage.designFlow`, "Design flow", sewage?.designFlow);
      requirePositiveValue(warnings, `${base}.sewage.staticHead`, "Static head", sewage?.staticHead);
      if (sewage) {
        checkAspeLiftStation(warnings, `${base}.sewage`, sewage, system, unitsSystem, common);
        if (resolvePumpCodeBasis(system, structure) === "IPC") {
          checkIpc712SewageSolids(warnings, `${base}.sewage`, sewage, unitsSystem);
        }
      }
      break;
    }
    case "sump":
      checkSump(details.sump, system, base, warnings, structure);
      break;
    case "stormwater": {
      const { stormwater } = details;
      const path = `${base}.stormwater`;
      if (!isSetValue(stormwater?.manualFlow)) {
        requirePositiveValue(warnings, `${path}.area`, "Drainage area", stormwater?.area);
        requirePositiveValue(
          warnings,
          `${path}.runoffCoefficient`,
          "Runoff coefficient",
          stormwater?.runoffCoefficient,
        );
        requirePositiveValue(
          warnings,
          `${path}.rainfallIntensity`,
          "Rainfall intensity",
          stormwater?.rainfallIntensity,
        );
      }
      requirePositiveValue(warnings, `${path}.staticHead`, "Static head", stormwater?.staticHead);
      break;
    }
  }
  checkPumpInputRanges(details, system.systemType, base, structure, warnings);
}

/** The inputs record kept for a system, read only when it is the collection's own. */
function detailsOf(
  collection: SystemDetailsCollection<PumpSystemDetails>,
  system: PumpSystem,
): PumpSystemDetails | undefined {
  const key = pumpSystemDetailsKey(system);
  return Object.hasOwn(collection.bySystemId, key) ? collection.bySystemId[key] : undefined;
}

/**
 * A details collection as the check reads it: the active id, and each system's inputs record
 * (nothing when it has none), read when the check comes to the system.
 */
export interface PumpDetailsReading {
  activeSystemId: unknown;
  /** The record of the system at `position` of the structure's list. */
  detailsOf: (system: PumpSystem, position: number) => PumpSystemDetails | undefined;
}

/**
 * Warnings for the details collection against the structure's systems; always valid.
 * Nothing read (the stored collection was not a record) is details not entered. Within a
 * file check, the warnings past the section's `cap` are only counted.
 */
export const validatePumpsDetails = (
  collection: SystemDetailsCollection<PumpSystemDetails> | undefined,
  structure: StoredPumpsSystemStructure,
  cap?: FindingsCap,
): PumpValidationResult =>
  validatePumpDetailsReading(
    collection && {
      activeSystemId: collection.activeSystemId,
      detailsOf: (system) => detailsOf(collection, system),
    },
    structure,
    cap,
  );

/** `validatePumpsDetails` of details read system by system, as a stored section's are. */
export function validatePumpDetailsReading(
  reading: PumpDetailsReading | undefined,
  structure: StoredPumpsSystemStructure,
  cap?: FindingsCap,
): PumpValidationResult {
  const warnings: PumpValidationIssue[] = [];
  const result = { isValid: true, errors: [], warnings };
  const systems = structure.systems ?? [];
  if (systems.length === 0) return result;
  // Findings go into a list of their own, then are kept or counted in order: past the cap none is
  // kept, so on a damaged file of many systems they are dropped as soon as they are made.
  const found: PumpValidationIssue[] = [];
  const keepFound = () => {
    for (const issue of found) if (keepsWarning(cap)) warnings.push(issue);
    found.length = 0;
  };
  if (!reading) {
    found.push({ field: "pumps", message: "Pump system details have not been entered yet." });
    keepFound();
    return result;
  }

  const { activeSystemId } = reading;
  // Looked for along the list rather than in a set of every id: the active system is most often
  // the first, and a file can hold tens of thousands.
  if (
    typeof activeSystemId !== "string" ||
    activeSystemId === "" ||
    !systems.some((system) => system.id === activeSystemId)
  ) {
    found.push({
      field: "pumps.activeSystemId",
      message: "Active system selection is missing or invalid.",
    });
  }

  for (let position = 0; position < systems.length; position += 1) {
    const system = systems[position];
    // A hole in a list built in memory is no system (as `forEach` skips it).
    if (system === undefined) continue;
    const details = reading.detailsOf(system, position);
    const name = storedSystemName(system.name) ?? `System ${position + 1}`;
    if (!details) {
      found.push({ field: detailsBase(system), message: `${name} details are missing.` });
    } else {
      const own: PumpValidationIssue[] = [];
      if (details.systemType !== system.systemType) {
        own.push({
          field: `${detailsBase(system)}.systemType`,
          message: "System detail type does not match the configured system type and will be normalized.",
        });
      }
      validatePumpSystemDetails(details, system, own, structure);
      // Listed for the whole project, each finding names the system it is about.
      for (const issue of own) found.push({ ...issue, message: `${name}: ${issue.message}` });
    }
    keepFound();
  }
  return result;
}
