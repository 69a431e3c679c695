// Builders of the pump advisory tests: the advisories of one system built from
// the engine fixtures, as [severity, message] pairs, and the items several
// tests expect.

import type { PumpSystem, PumpSystemType } from "../section/pumpSectionTypes";
import { pairs, R, W } from "./advisoryItems.testing";
import { buildPumpAdvisories } from "./pumpAdvisories";
import {
  type EngineStructure,
  imperialStructure,
  pumpDetails,
  pumpSystem,
} from "./pumpEngineFixtures.testing";

/**
 * The plumbing code is written after the spread, so it wins over one already present in the units
 * structure.
 */
export const structureOf = (units: EngineStructure = imperialStructure, plumbingCode = "IPC") => ({
  ...units,
  plumbingCode,
});

/**
 * Assembles the three builder inputs from fixtures, with each override optional. The structure's
 * code is IPC here, so a test varies the code through the system's codeBasis or calls the builder
 * itself.
 */
export function advise(
  systemType: PumpSystemType,
  typeRecord: Record<string, unknown>,
  options: {
    system?: Partial<PumpSystem>;
    common?: Record<string, unknown>;
    /**
     * Left out, it reaches structureOf as undefined, which selects the imperial default.
     */
    structure?: EngineStructure;
  } = {},
) {
  return pairs(
    buildPumpAdvisories({
      system: pumpSystem(systemType, options.system),
      details: pumpDetails(systemType, typeRecord, options.common),
      structure: structureOf(options.structure),
    }),
  );
}

/**
 * These constants are compared whole, so each must match the builder's severity and wording
 * exactly.
 */
export const noDutyPoint = W("Enter enough design inputs to compute both duty flow and TDH.");
export const standby = W(
  "Standby pump duty is marked as required, but the selected configuration does not provide standby capacity.",
);
export const drainageDuplex = R(
  "Consider duty/standby or duplex configuration for critical drainage services.",
);
export const variableSpeed = R(
  "Variable-speed control is often preferred for booster systems with varying demand.",
);
export const deficiency = R(
  "Pressure deficiency was detected in at least one booster scenario. Review upstream pressure analysis and confirm the deficiency basis before final selection.",
);
export const lowInlet = R(
  "Very low inlet pressure detected; verify municipal minimum pressure and consider break-tank arrangement.",
);
/**
 * Expected for sumps built from custom-flow-source cards; other card types name other references.
 */
export const userDefinedBasis = R("Sump source references considered: User-defined design basis.");
/**
 * Sump cases that are not about this item enter minor losses of 1 to keep it out.
 */
export const minorLoss = R(
  "Enter a minor-loss allowance so the sump TDH reflects check valves and discharge fittings more realistically.",
);
