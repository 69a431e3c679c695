// The three sections that the loader normalises, each with its structure and
// details steps and the validators the file check runs on it.

import {
  normalizeLoadedPumpStructure,
  normalizePumpSystemDetails,
} from "../../pumps/section/pumpSectionNormalizers";
import { storedPumpsSectionValidators } from "../../pumps/section/storedPumpsSection";
import {
  validateDrainageTanksDetails,
  validateDrainageTanksStructure,
} from "../../tanks/section/drainageTankValidators";
import {
  validateWaterSupplyTanksDetails,
  validateWaterSupplyTanksStructure,
} from "../../tanks/section/waterSupplyTankValidators";
import type { UnknownRecord } from "../values/recordValues";
import {
  type LoadedDetailsInput,
  type LoadedStructure,
  type LoadedStructureInput,
  normalizeLoadedDrainageTankDetails,
  normalizeLoadedTankStructure,
  normalizeLoadedWaterSupplyTankDetails,
} from "./loaderSteps";

/**
 * The same names are the members of the project document that hold these sections.
 */
export type NormalizedSectionKey = "waterSupplyTanks" | "drainageTanks" | "pumps";

/**
 * Findings need only a message here, so a validator whose findings carry further members still
 * fits. An empty list means nothing was found.
 */
export interface SectionFindings {
  errors: readonly { message: string }[];
  warnings: readonly { message: string }[];
}

/**
 * The steps run structure first, because its normalised result is an input of the details step.
 */
export interface SectionSteps {
  key: NormalizedSectionKey;
  /** Put before each validator message in the file warnings. */
  messagePrefix: string;
  /**
   * The result may be undefined, which is why the details step takes its structure as an optional
   * member.
   */
  normalizeStructure: (input: LoadedStructureInput) => LoadedStructure | undefined;
  /** Also given the normalised structure, whose units the pump section's new defaults follow. */
  normalizeDetails: (input: LoadedDetailsInput & { structure?: LoadedStructure }) => unknown;
  validateStructure: (structure: UnknownRecord) => SectionFindings;
  /**
   * The systems are handed over as a list beside the structure, so a caller must know that there
   * is a list before it calls this.
   */
  validateDetails: (details: UnknownRecord, systems: unknown[], structure: UnknownRecord) => SectionFindings;
}

/**
 * Both tank sections share one structure normaliser and differ in their details steps and
 * validators; the pump section has its own for each step.
 */
export const sectionSteps: readonly SectionSteps[] = [
  {
    key: "waterSupplyTanks",
    messagePrefix: "Water supply tanks: ",
    normalizeStructure: normalizeLoadedTankStructure,
    normalizeDetails: normalizeLoadedWaterSupplyTankDetails,
    validateStructure: validateWaterSupplyTanksStructure,
    // The tank validator takes the units system and the unit preferences as separate arguments, so
    // they are picked out of the structure here. They go on unchecked, as whatever the structure
    // holds.
    validateDetails: (details, systems, structure) =>
      validateWaterSupplyTanksDetails(details, systems, structure.unitsSystem, structure.unitPreferences),
  },
  {
    key: "drainageTanks",
    messagePrefix: "Drainage tanks: ",
    normalizeStructure: normalizeLoadedTankStructure,
    normalizeDetails: normalizeLoadedDrainageTankDetails,
    validateStructure: validateDrainageTanksStructure,
    // The same unpacking as for the water supply tanks. The pump validator below needs no wrapper,
    // since it fits the field as it stands.
    validateDetails: (details, systems, structure) =>
      validateDrainageTanksDetails(details, systems, structure.unitsSystem, structure.unitPreferences),
  },
  {
    key: "pumps",
    messagePrefix: "Pumps: ",
    normalizeStructure: normalizeLoadedPumpStructure,
    normalizeDetails: normalizePumpSystemDetails,
    validateStructure: storedPumpsSectionValidators.structure,
    validateDetails: storedPumpsSectionValidators.details,
  },
];
