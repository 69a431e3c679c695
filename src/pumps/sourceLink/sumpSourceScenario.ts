// The flow-source scenario of a sump pump that a linked drainage system or drainage tank stands
// for. A sump keeps one scenario per source type: relinking to another system of the same module
// replaces that scenario, while a source of another type adds one and leaves the first in place.
// The flow the user marked manual, and still fills, stands.

import {
  asRecord,
  isNonBlankText,
  isSetValue,
  layMembers,
  withoutUndefined,
} from "../../core/values/recordValues";
import type { FlowUnit } from "../../core/values/units";
import { isSumpPumpTypeVariant } from "../section/pumpCatalogs";
import { createSumpScenario } from "../section/pumpDefaults";
import { normalizeSumpInputs } from "../section/pumpInputNormalizers";
import type {
  PumpSystemDetails,
  SumpFlowSourceType,
  SumpInputs,
  SumpScenario,
  SumpScenarioMethod,
} from "../section/pumpSectionTypes";
import { isManualProvenance } from "./pumpFieldProvenance";

export interface SumpSourceScenarioImport {
  details: PumpSystemDetails;
  previous: PumpSystemDetails | undefined;
  sourceType: SumpFlowSourceType;
  sourceLabel: string;
  sourceSystemName?: string;
  flowValue?: number;
  areaValue?: number;
  runoffCoefficient?: number;
  rainfallIntensity?: number;
  /** The pump structure's flow unit, which new scenarios' default flows are given in; gpm when not given. */
  flowUnit?: FlowUnit;
}

// Columns: source type, method, continuous (and so included in the combination).
const linkedScenarioRules: Readonly<Record<string, [SumpScenarioMethod, boolean]>> = {
  "stormwater-drainage": ["rational", false],
  "sanitary-drainage": ["manual-flow", false],
  "groundwater-dewatering": ["infiltration", true],
};
const otherSourceRule: [SumpScenarioMethod, boolean] = ["manual-flow", false];

const variantOf = (sump: unknown) => {
  const variant = asRecord(sump).pumpTypeVariant;
  return isSumpPumpTypeVariant(variant) ? variant : undefined;
};

export function importSumpSourceScenario(input: SumpSourceScenarioImport): PumpSystemDetails {
  const flowUnit = input.flowUnit ?? "gpm";
  const sump = normalizeSumpInputs(input.details.sump ?? {}, flowUnit) as SumpInputs;
  const existing = sump.scenarios.find((scenario) => scenario.sourceType === input.sourceType);
  const flowStaysManual =
    isManualProvenance(input.previous, "sump.inflowRate") && isSetValue(existing?.manualFlow);
  const name = isNonBlankText(input.sourceSystemName) ? input.sourceSystemName : undefined;
  const [method, continuous] = linkedScenarioRules[input.sourceType] ?? otherSourceRule;
  const base = existing ?? createSumpScenario(input.sourceType, flowUnit);

  const linked = withoutUndefined(
    layMembers<SumpScenario>(base, {
      sourceType: input.sourceType,
      label: name ?? (isNonBlankText(existing?.label) ? existing.label : input.sourceLabel),
      method,
      isContinuous: continuous,
      includeInCombination: continuous,
      manualFlow: flowStaysManual ? existing?.manualFlow : input.flowValue,
      area: input.areaValue ?? existing?.area,
      runoffCoefficient: input.runoffCoefficient ?? existing?.runoffCoefficient,
      rainfallIntensity: input.rainfallIntensity ?? existing?.rainfallIntensity,
      reference: name ?? input.sourceLabel,
    }),
  );
  const selectedSources = sump.selectedSources.includes(input.sourceType)
    ? sump.selectedSources
    : [...sump.selectedSources, input.sourceType];
  const scenarios = [
    ...sump.scenarios.filter((scenario) => scenario.sourceType !== input.sourceType),
    linked,
  ];
  const inflowRate = flowStaysManual ? existing?.manualFlow : (input.flowValue ?? sump.inflowRate);

  const rebuilt = normalizeSumpInputs(
    withoutUndefined(
      layMembers<SumpInputs>(sump, {
        pumpTypeVariant: variantOf(input.previous?.sump) ?? variantOf(input.details.sump) ?? "sump",
        selectedSources,
        scenarios,
        inflowRate,
      }),
    ),
    flowUnit,
  ) as SumpInputs;
  return layMembers<PumpSystemDetails>(input.details, { sump: rebuilt });
}
