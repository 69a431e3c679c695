// One sump scenario card: its source, its method, whether it runs continuously and joins a user
// combination, and the number fields of its source's kind (sumpScenarioFields.ts). Every change is
// handed up as a change of this scenario.
import type { UnitsSystem } from "../../../core/values/units";
import type { SumpScenario } from "../../section/pumpSectionTypes";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { PumpNumberField } from "./PumpNumberField";
import type { PumpUnitLabels } from "./pumpInputsView";
import * as B from "./pumpTypeSectionStyles";
import { setSumpScenarioMember } from "./sumpInputRules";
import { sumpFieldUnit, sumpScenarioFieldSet } from "./sumpScenarioFields";

/**
 * The select works with strings while the scenario stores booleans, so true is shown as "yes" and
 * a choice is turned back with value === "yes". A missing flag shows as "No".
 */
const yesNo = [
  { value: "yes", label: "Yes" },
  { value: "no", label: "No" },
];

export interface SumpScenarioCardProps {
  scenario: SumpScenario;
  units: PumpUnitLabels;
  unitsSystem: UnitsSystem;
  /**
   * Takes a function from scenario to scenario, not a finished scenario. The card never needs to
   * know its place in the record; the parent applies the function to the scenario with this id.
   */
  onChange: (change: (scenario: SumpScenario) => SumpScenario) => void;
}

/**
 * Keeps no state: what it shows comes from the scenario prop, and each control builds its change
 * with setSumpScenarioMember.
 */
export function SumpScenarioCard({ scenario, units, unitsSystem, onChange }: SumpScenarioCardProps) {
  // The source type alone decides which number fields appear. The manualFlowMethod that comes with
  // them is passed along with number edits only; the two yes / no selects leave it out, so
  // switching a flag hands over no method. Field keys include the source type as well as the
  // member, which keeps the same member apart on cards of different sources.
  const { fields, manualFlowMethod } = sumpScenarioFieldSet(scenario.sourceType);
  return (
    <B.SubCard data-tsr-sump-scenario={scenario.sourceType}>
      <B.SubCardHeader>
        <div>
          <strong>{scenario.label}</strong>
          <small>{scenario.sourceType}</small>
        </div>
        <small data-tsr-sump-method="">{`Method: ${scenario.method}`}</small>
      </B.SubCardHeader>
      <S.FieldGrid>
        <PumpSelectField
          label="Continuous Source"
          help="Mark sources that can occur continuously so the largest-plus-continuous mode can include them automatically."
          value={scenario.isContinuous ? "yes" : "no"}
          options={yesNo}
          onChange={(value) => onChange(setSumpScenarioMember("isContinuous", value === "yes"))}
        />
        <PumpSelectField
          label="Include in User Combination"
          help="Used when simultaneous-event mode is set to user-defined combination."
          value={scenario.includeInCombination ? "yes" : "no"}
          options={yesNo}
          onChange={(value) => onChange(setSumpScenarioMember("includeInCombination", value === "yes"))}
        />
        {fields.map((field) => (
          <PumpNumberField
            key={field.member}
            label={field.label}
            unit={sumpFieldUnit(field, units, unitsSystem)}
            help={field.help}
            value={scenario[field.member]}
            hint={field.hint?.(unitsSystem)}
            fieldKey={`sump.${scenario.sourceType}.${field.member}`}
            onChange={(value) => onChange(setSumpScenarioMember(field.member, value, manualFlowMethod))}
          />
        ))}
      </S.FieldGrid>
    </B.SubCard>
  );
}
