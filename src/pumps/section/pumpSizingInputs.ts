// The sizing reader: a system's inputs as held (or anything a damaged file holds in their place)
// into the sizing record of its type (pumpSizingTypes.ts), the one place the engines' inputs are
// read. The booster and sump records are completed by their normalisers first, as the module
// completes them on load; then each quantity is kept when it is a finite number and left out
// otherwise, so the engines count a text, an infinity or a missing value alike as not entered.
// Nothing fails: a type record that is not a record reads as an empty one.

import { asRecord, isFiniteNumber, ownMember } from "../../core/values/recordValues";
import type { FlowUnit } from "../../core/values/units";
import { isAspeLiftStationActive } from "./checklistRules";
import {
  getDefaultBoosterScenarioCategory,
  isBoosterEquipmentType,
  isBoosterScenarioCategory,
  isBoosterScenarioType,
  isSewageSolidsHandling,
} from "./pumpCatalogs";
import { normalizeBoosterInputs, normalizeSumpInputs } from "./pumpInputNormalizers";
import type { BoosterEquipmentItem, PumpSystemType } from "./pumpSectionTypes";
import type {
  BoosterEquipmentSizing,
  BoosterSizingInputs,
  CommonSizingInputs,
  PumpSizingInputs,
  RecirculationSizingInputs,
  SewageSizingInputs,
  StormwaterSizingInputs,
  SumpSizingInputs,
  SumpSizingScenario,
  TransferSizingInputs,
} from "./pumpSizingTypes";

type StoredRecord = Record<string, unknown>;

/** A stored quantity: a finite number, else absent. */
const quantity = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The members of `record` named in `members`, each read as a quantity; absent ones are left out. */
function quantitiesOf<TMember extends string>(
  record: StoredRecord,
  members: readonly TMember[],
): { [member in TMember]?: number } {
  const read: { [member in TMember]?: number } = {};
  for (const member of members) {
    const value = quantity(ownMember(record, member));
    if (value !== undefined) read[member] = value;
  }
  return read;
}

/**
 * A member of a card read as a quantity. The cards are read member by member into one literal
 * each, as a large file holds thousands of them; a quantity not entered is then an undefined member.
 */
const cardQuantity = (card: object, member: string): number | undefined => quantity(ownMember(card, member));

function readCommon(details: unknown): CommonSizingInputs {
  const common = asRecord(ownMember(details, "common"));
  return {
    ...quantitiesOf(common, ["designMarginPercent"]),
    standbyRequired: ownMember(common, "standbyRequired") === true,
  };
}

/** The items that count: of a known type and not switched off. */
function readEquipment(items: readonly BoosterEquipmentItem[]): BoosterEquipmentSizing[] {
  const counted: BoosterEquipmentSizing[] = [];
  for (const item of items) {
    if (!isBoosterEquipmentType(item.type) || item.enabled === false) continue;
    counted.push({ type: item.type, loss: cardQuantity(item, "loss") });
  }
  return counted;
}

export function readBoosterSizing(stored: unknown): BoosterSizingInputs {
  const booster = normalizeBoosterInputs(stored);
  if (!booster) return { scenarios: [], sharedEquipment: [] };
  const scenarios: BoosterSizingInputs["scenarios"] = [];
  for (const scenario of booster.scenarios) {
    const { scenarioType, scenarioCategory } = scenario;
    // A newer release's card rides along in the file and is not sized.
    if (!isBoosterScenarioType(scenarioType)) continue;
    scenarios.push({
      id: scenario.id,
      label: scenario.label,
      scenarioType,
      // The normaliser has settled the category of every card of a known type.
      scenarioCategory: isBoosterScenarioCategory(scenarioCategory)
        ? scenarioCategory
        : getDefaultBoosterScenarioCategory(scenarioType),
      equipment: readEquipment(scenario.scenarioEquipmentItems),
      designFlow: cardQuantity(scenario, "designFlow"),
      staticHead: cardQuantity(scenario, "staticHead"),
      frictionLoss: cardQuantity(scenario, "frictionLoss"),
      requiredPressure: cardQuantity(scenario, "requiredPressure"),
      residualPressure: cardQuantity(scenario, "residualPressure"),
      availablePressure: cardQuantity(scenario, "availablePressure"),
      inletPressure: cardQuantity(scenario, "inletPressure"),
      pressureDeficiency: cardQuantity(scenario, "pressureDeficiency"),
    });
  }
  const read: BoosterSizingInputs = {
    inletPressure: cardQuantity(booster, "inletPressure"),
    tankMinimumWaterLevel: cardQuantity(booster, "tankMinimumWaterLevel"),
    scenarios,
    sharedEquipment: readEquipment(booster.sharedEquipmentItems),
  };
  if (booster.manualSelectedScenarioId !== undefined) {
    read.manualSelectedScenarioId = booster.manualSelectedScenarioId;
  }
  return read;
}

/** One sump card; a card of a newer kind (kept as stored) may hold anything, so each member is read. */
export function readSumpScenarioSizing(stored: unknown): SumpSizingScenario {
  const card = asRecord(stored);
  return {
    id: text(card.id),
    label: text(card.label),
    sourceType: text(card.sourceType),
    method: text(card.method),
    isContinuous: card.isContinuous === true,
    includeInCombination: card.includeInCombination === true,
    safetyFactorPercent: cardQuantity(card, "safetyFactorPercent"),
    runoffCoefficient: cardQuantity(card, "runoffCoefficient"),
    flowPerConnection: cardQuantity(card, "flowPerConnection"),
    manualFlow: cardQuantity(card, "manualFlow"),
    sanitaryDfu: cardQuantity(card, "sanitaryDfu"),
    area: cardQuantity(card, "area"),
    rainfallIntensity: cardQuantity(card, "rainfallIntensity"),
    infiltrationRate: cardQuantity(card, "infiltrationRate"),
    hoseConnections: cardQuantity(card, "hoseConnections"),
    volume: cardQuantity(card, "volume"),
    emptyingTimeMinutes: cardQuantity(card, "emptyingTimeMinutes"),
    fillFlow: cardQuantity(card, "fillFlow"),
  };
}

export function readSumpSizing(stored: unknown, flowUnit: FlowUnit): SumpSizingInputs {
  const sump = normalizeSumpInputs(stored, flowUnit);
  if (!sump) return { pumpTypeVariant: "sump", simultaneousMode: "largest-only", scenarios: [] };
  return {
    pumpTypeVariant: sump.pumpTypeVariant,
    simultaneousMode: sump.simultaneousMode,
    scenarios: sump.scenarios.map(readSumpScenarioSizing),
    ...quantitiesOf(asRecord(sump), [
      "basinVolume",
      "minimumRunTimeMinutes",
      "targetRunTimeMinutes",
      "maximumStartsPerHour",
      "staticHead",
      "frictionLoss",
      "minorLosses",
    ]),
  };
}

const readTransfer = (stored: StoredRecord): TransferSizingInputs =>
  quantitiesOf(stored, [
    "requiredVolume",
    "refillTimeMinutes",
    "staticHead",
    "frictionLoss",
    "equipmentLoss",
    "manualFlow",
  ]);

const readRecirculation = (stored: StoredRecord): RecirculationSizingInputs => ({
  heatLossUnit: ownMember(stored, "heatLossUnit") === "W" ? "W" : "BTUH",
  ...quantitiesOf(stored, [
    "heatLoss",
    "deltaT",
    "loopHeadLoss",
    "balancingAllowance",
    "manualFlow",
    "linkedHotDemandFlow",
  ]),
});

function readSewage(stored: StoredRecord): SewageSizingInputs {
  const solidsHandling = ownMember(stored, "solidsHandling");
  const read: SewageSizingInputs = {
    liftStationReviewEnabled: isAspeLiftStationActive(stored),
    ...quantitiesOf(stored, [
      "designFlow",
      "staticHead",
      "frictionLoss",
      "minorLosses",
      "basinVolume",
      "minimumRunTimeMinutes",
      "maximumStartsPerHour",
    ]),
  };
  if (isSewageSolidsHandling(solidsHandling)) read.solidsHandling = solidsHandling;
  return read;
}

const readStormwater = (stored: StoredRecord): StormwaterSizingInputs =>
  quantitiesOf(stored, [
    "area",
    "runoffCoefficient",
    "rainfallIntensity",
    "manualFlow",
    "staticHead",
    "frictionLoss",
    "storageVolume",
  ]);

/**
 * The sizing record of a system of `systemType` (the system's own type, whatever the details
 * say): its common inputs and its type's record. `flowUnit` is the unit new sump cards' default
 * flows are made in, as on load.
 */
export function readPumpSizingInputs(
  details: unknown,
  systemType: PumpSystemType,
  flowUnit: FlowUnit,
): PumpSizingInputs {
  const common = readCommon(details);
  const record = (key: string) => asRecord(ownMember(details, key));
  switch (systemType) {
    case "booster":
      return { systemType, common, booster: readBoosterSizing(ownMember(details, "booster")) };
    case "transfer":
      return { systemType, common, transfer: readTransfer(record("transfer")) };
    case "hot-water-recirculation":
      return { systemType, common, recirculation: readRecirculation(record("hotWaterRecirculation")) };
    case "sewage":
      return { systemType, common, sewage: readSewage(record("sewage")) };
    case "sump":
      return { systemType, common, sump: readSumpSizing(ownMember(details, "sump"), flowUnit) };
    case "stormwater":
      return { systemType, common, stormwater: readStormwater(record("stormwater")) };
  }
}
