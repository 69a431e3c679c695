// One booster scenario card: its label, category and type, its flow, heads and pressures, its own
// equipment loss and its pressure deficiency (typed, or derived from the pressures in use). The
// first card is the primary one: its flow, head and pressure fields are tracked against a linked
// source and show where their values came from.
import { getBoosterScenarioCategories, getBoosterScenarioTypes } from "../../section/pumpCatalogs";
import type { BoosterScenario } from "../../section/pumpSectionTypes";
import { PumpSelectField, PumpTextField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import {
  type BoosterScenarioChange,
  firstItemLoss,
  scenarioCardCaption,
  setAvailablePressure,
  setRequiredPressure,
  setScenarioEquipmentLoss,
  setScenarioMember,
} from "./boosterScenarioRules";
import { PumpNumberField } from "./PumpNumberField";
import type { PumpUnitLabels } from "./pumpInputsView";
import * as B from "./pumpTypeSectionStyles";

export interface BoosterScenarioCardProps {
  scenario: BoosterScenario;
  primary: boolean;
  units: PumpUnitLabels;
  manualSelectedScenarioId: unknown;
  manualGoverning: boolean;
  /** The line under Available Pressure on every card when something else gives the suction pressure. */
  availablePressureNote?: string;
  /** The deficiency the field shows: the stored one, or the one a tank's suction gives in its place. */
  pressureDeficiency: unknown;
  /** The line under Pressure Deficiency when the figure shown is worked from the tank's suction. */
  pressureDeficiencyNote?: string;
  removable: boolean;
  /** A scenario edit; the field key is given only on the primary card's tracked fields. */
  onChange: (change: BoosterScenarioChange, fieldKey?: string) => void;
  onSetGoverning: () => void;
  onRemove: () => void;
  sourceHint: (fieldKey: string, help?: string) => string | undefined;
}

interface TrackedNumber {
  label: string;
  unit: keyof PumpUnitLabels;
  help: string;
  fieldKey: string;
  /** The field's own line under it, shown on the primary card whether or not a source supplied it. */
  hint?: string;
  value: (scenario: BoosterScenario) => unknown;
  change: (value: number | undefined) => BoosterScenarioChange;
}

const trackedNumbers: readonly TrackedNumber[] = [
  {
    label: "Design Flow",
    unit: "flow",
    help: "Enter the full required scenario flow before any duty/standby split is applied.",
    fieldKey: "booster.designFlow",
    hint: "Linked Domestic Water imports populate the primary scenario first.",
    value: (scenario) => scenario.designFlow,
    change: (value) => setScenarioMember("designFlow", value),
  },
  {
    label: "Static Head",
    unit: "head",
    help: "Elevation from the booster to the highest served outlet in this scenario.",
    fieldKey: "booster.staticHead",
    value: (scenario) => scenario.staticHead,
    change: (value) => setScenarioMember("staticHead", value),
  },
  {
    label: "Friction Loss",
    unit: "head",
    help: "Pipe and fitting friction from the booster to the critical outlet in this scenario.",
    fieldKey: "booster.frictionLoss",
    value: (scenario) => scenario.frictionLoss,
    change: (value) => setScenarioMember("frictionLoss", value),
  },
  {
    label: "Required Pressure",
    unit: "pressure",
    help: "Required residual pressure at the served point for this scenario. This is synchronized to the legacy residual-pressure field for the primary scenario.",
    fieldKey: "booster.residualPressure",
    value: (scenario) => scenario.requiredPressure ?? scenario.residualPressure,
    change: setRequiredPressure,
  },
  {
    label: "Available Pressure",
    unit: "pressure",
    help: "Pressure already available upstream of the booster for this scenario. This is synchronized to the legacy inlet-pressure field for the primary scenario.",
    fieldKey: "booster.inletPressure",
    hint: "Imported source pressure is treated as available pressure at booster suction.",
    value: (scenario) => scenario.availablePressure ?? scenario.inletPressure,
    change: setAvailablePressure,
  },
];

function CardHeader(props: BoosterScenarioCardProps) {
  const { scenario, manualSelectedScenarioId, manualGoverning, removable } = props;
  return (
    <B.SubCardHeader>
      <div>
        <strong>{scenario.label}</strong>
        <small>{scenarioCardCaption(scenario, manualSelectedScenarioId)}</small>
      </div>
      <B.ButtonRow>
        {manualGoverning && <B.Button onClick={props.onSetGoverning}>Set Governing</B.Button>}
        {removable && (
          <B.Button $danger onClick={props.onRemove}>
            Remove
          </B.Button>
        )}
      </B.ButtonRow>
    </B.SubCardHeader>
  );
}

export function BoosterScenarioCard(props: BoosterScenarioCardProps) {
  const { scenario, primary, units, onChange, sourceHint } = props;
  const position = primary ? "primary" : scenario.id;
  // Where something else gives the suction pressure its note stands under Available Pressure on
  // every card; otherwise only the primary card's fields say where their values came from.
  const fieldHint = (field: TrackedNumber) => {
    if (field.fieldKey === "booster.inletPressure" && props.availablePressureNote)
      return props.availablePressureNote;
    return primary ? sourceHint(field.fieldKey, field.hint) : undefined;
  };
  return (
    <B.SubCard data-tsr-booster-scenario={scenario.id}>
      <CardHeader {...props} />
      <S.FieldGrid>
        <PumpTextField
          label="Scenario Label"
          help="The name this scenario carries in the summary and the report."
          value={scenario.label}
          onChange={(label) => onChange(setScenarioMember("label", label))}
        />
        <PumpSelectField
          label="Scenario Category"
          help="Design scenarios set the duty point; future and study scenarios are compared beside them."
          value={scenario.scenarioCategory}
          options={getBoosterScenarioCategories()}
          onChange={(category) => onChange(setScenarioMember("scenarioCategory", category))}
        />
        <PumpSelectField
          label="Scenario Type"
          help="The kind of demand this scenario describes."
          value={scenario.scenarioType}
          options={getBoosterScenarioTypes()}
          onChange={(scenarioType) => onChange(setScenarioMember("scenarioType", scenarioType))}
        />
        {trackedNumbers.map((field) => (
          <PumpNumberField
            key={field.fieldKey}
            label={field.label}
            unit={units[field.unit]}
            help={field.help}
            value={field.value(scenario)}
            hint={fieldHint(field)}
            fieldKey={`${position}.${field.fieldKey}`}
            onChange={(value) => onChange(field.change(value), primary ? field.fieldKey : undefined)}
          />
        ))}
        <PumpNumberField
          label="Scenario Equipment Loss"
          unit={units.head}
          help="Additional loss unique to this scenario only, such as a filter train or seasonal treatment bypass condition."
          value={firstItemLoss(scenario.scenarioEquipmentItems)}
          fieldKey={`${position}.booster.scenarioEquipmentLoss`}
          onChange={(loss) => onChange(setScenarioEquipmentLoss(loss))}
        />
        <PumpNumberField
          label="Pressure Deficiency"
          unit={units.pressure}
          help="Optional direct deficiency input. Leave it blank if you want the app to derive deficiency from required and available pressure (for a tank-fed booster, the suction its minimum water level gives)."
          value={props.pressureDeficiency}
          hint={props.pressureDeficiencyNote}
          fieldKey={`${position}.booster.pressureDeficiency`}
          onChange={(value) => onChange(setScenarioMember("pressureDeficiency", value))}
        />
      </S.FieldGrid>
    </B.SubCard>
  );
}
