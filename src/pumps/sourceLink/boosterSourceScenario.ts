// The first booster scenario of a booster linked to a domestic water system mirrors that system:
// its flow, heads and pressures follow the source, except the fields the user marked manual and
// still fill, and the booster's single values follow the scenario. A value the source no longer
// gives becomes absent. The pressure deficiency is the source's, unless the user's own required
// or available pressure stands: it is then worked from the scenario's own pressures, so the
// engineer's pressures are not contradicted by a deficiency worked from other ones.

import { isFiniteNumber, isNonBlankText, layMembers, withoutUndefined } from "../../core/values/recordValues";
import { createBoosterScenario } from "../section/pumpDefaults";
import { normalizeBoosterInputs } from "../section/pumpInputNormalizers";
import type { BoosterInputs, BoosterScenario, PumpSystemDetails } from "../section/pumpSectionTypes";
import { isManualProvenance } from "./pumpFieldProvenance";

export interface BoosterSourceScenarioImport {
  details: PumpSystemDetails;
  previous: PumpSystemDetails | undefined;
  sourceLabel: string;
  sourceSystemName?: string;
  flowValue?: number;
  staticHeadValue?: number;
  frictionLossValue?: number;
  residualPressureValue?: number;
  inletPressureValue?: number;
  pressureDeficiencyValue?: number;
}

const boosterFields = [
  "designFlow",
  "staticHead",
  "frictionLoss",
  "residualPressure",
  "inletPressure",
] as const;
type BoosterField = (typeof boosterFields)[number];

function givenValues(input: BoosterSourceScenarioImport): Record<BoosterField, number | undefined> {
  return {
    designFlow: input.flowValue,
    staticHead: input.staticHeadValue,
    frictionLoss: input.frictionLossValue,
    residualPressure: input.residualPressureValue,
    inletPressure: input.inletPressureValue,
  };
}

function deficiencyOf(
  scenario: Pick<BoosterScenario, "requiredPressure" | "availablePressure">,
  pressuresManual: boolean,
  given: number | undefined,
): unknown {
  if (!pressuresManual) return given;
  const { requiredPressure, availablePressure } = scenario;
  return isFiniteNumber(requiredPressure) && isFiniteNumber(availablePressure)
    ? Math.max(0, requiredPressure - availablePressure)
    : undefined;
}

export function importBoosterSourceScenario(input: BoosterSourceScenarioImport): PumpSystemDetails {
  const booster = normalizeBoosterInputs(input.details.booster ?? {}) as BoosterInputs;
  const [primary, ...others] = booster.scenarios;
  const manual = new Set<BoosterField>(
    boosterFields.filter(
      (field) => isManualProvenance(input.previous, `booster.${field}`) && isFiniteNumber(primary?.[field]),
    ),
  );
  const given = givenValues(input);
  const chosenValue = (field: BoosterField) => (manual.has(field) ? primary?.[field] : given[field]);
  const base = primary ?? createBoosterScenario("peak-hour");
  const name = isNonBlankText(input.sourceSystemName) ? input.sourceSystemName : undefined;

  const pressures = {
    availablePressure: manual.has("inletPressure") ? primary?.availablePressure : given.inletPressure,
    requiredPressure: manual.has("residualPressure") ? primary?.requiredPressure : given.residualPressure,
  };
  const scenario = withoutUndefined(
    layMembers<BoosterScenario>(base, {
      label: name ?? (isNonBlankText(primary?.label) ? primary.label : input.sourceLabel),
      scenarioCategory: primary?.scenarioCategory ?? "design",
      scenarioType: primary?.scenarioType ?? "peak-hour",
      designFlow: chosenValue("designFlow"),
      staticHead: chosenValue("staticHead"),
      frictionLoss: chosenValue("frictionLoss"),
      residualPressure: chosenValue("residualPressure"),
      inletPressure: chosenValue("inletPressure"),
      ...pressures,
      pressureDeficiency: deficiencyOf(
        pressures,
        manual.has("residualPressure") || manual.has("inletPressure"),
        input.pressureDeficiencyValue,
      ),
      sourceReference: name ?? input.sourceLabel,
      scenarioEquipmentItems: primary?.scenarioEquipmentItems ?? [],
    }),
  );

  const singleValues = Object.fromEntries(boosterFields.map((field) => [field, scenario[field]]));
  const linked = normalizeBoosterInputs(
    withoutUndefined(layMembers<BoosterInputs>(booster, singleValues, { scenarios: [scenario, ...others] })),
  ) as BoosterInputs;
  return layMembers<PumpSystemDetails>(input.details, { booster: linked });
}
