// The input section of a booster: the equipment loss all scenarios share, the governing scenario
// chosen by hand (only under the manual governing metric), and one card per demand scenario with
// "Add Scenario" after them. Every change goes through the rules of boosterScenarioRules.ts; the
// primary card's tracked fields go through the page's tracked edit, everything else its booster edit.
import { resolveUnitPreferences } from "../../../core/values/units";
import { isTankWaterSource } from "../../section/pumpCatalogs";
import type { BoosterInputs, BoosterScenario, PumpSystemDetails } from "../../section/pumpSectionTypes";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { BoosterScenarioCard } from "./BoosterScenarioCard";
import {
  addBoosterScenario,
  type BoosterScenarioChange,
  boosterRecordOf,
  firstItemLoss,
  holdsMostBoosterScenarios,
  mostBoosterScenariosText,
  removeBoosterScenario,
  setManualGoverningScenario,
  setSharedEquipmentLoss,
  setTankMinimumWaterLevel,
  updateBoosterScenario,
} from "./boosterScenarioRules";
import { PumpNumberField } from "./PumpNumberField";
import {
  availablePressureFromTankText,
  deficiencyFromTankText,
  suctionFromTankLevel,
  tankFedPressureDeficiency,
  tankLevelHint,
} from "./tankSuctionView";

/**
 * A fixed id that ties the disabled button to its note, so it is unique only while one booster
 * section is on the page.
 */
const mostScenariosHintId = "pumps-booster-most-scenarios";

import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import * as B from "./pumpTypeSectionStyles";

/**
 * Shows the fields that belong to the booster as a whole. The tank level appears only for a tank
 * source and the governing choice only under the manual metric; hiding either one writes nothing
 * from here. With no governing scenario held, the select falls back to its "Select scenario"
 * option, and picking that goes through setManualGoverningScenario like any other choice.
 */
function BoosterSharedFields({
  booster,
  units,
  structure,
  tankFed,
  manualGoverning,
  onChange: change,
}: {
  booster: BoosterInputs;
  units: PumpTypeSectionProps["units"];
  structure: PumpTypeSectionProps["structure"];
  /**
   * Says only that the water source is a tank, not that a level has been entered; the field must
   * show before there is a level.
   */
  tankFed: boolean;
  manualGoverning: boolean;
  /**
   * Takes a function of the booster record, not a finished record, so an edit is worked out from
   * the record it is given and not from the one last rendered.
   */
  onChange: (edit: (current: BoosterInputs) => BoosterInputs) => void;
}) {
  return (
    <S.FieldGrid>
      {tankFed && (
        <PumpNumberField
          label="Minimum Tank Water Level"
          unit={units.head}
          help="Height of the tank's lowest controlled water level above the pump suction (negative for a suction lift). A booster drawing from an open tank receives only this column of water as suction pressure."
          value={booster.tankMinimumWaterLevel}
          hint={tankLevelHint(booster.tankMinimumWaterLevel, structure)}
          fieldKey="booster.tankMinimumWaterLevel"
          onChange={(level) => change((current) => setTankMinimumWaterLevel(current, level))}
        />
      )}
      <PumpNumberField
        label="Shared Equipment Loss"
        unit={units.head}
        help="Allowance common to all booster scenarios for shared upstream or downstream equipment losses."
        value={firstItemLoss(booster.sharedEquipmentItems)}
        hint="Applied to every active booster scenario."
        fieldKey="booster.sharedEquipmentLoss"
        onChange={(loss) => change((current) => setSharedEquipmentLoss(current, loss))}
      />
      {manualGoverning && (
        <PumpSelectField
          label="Manual Governing Scenario"
          help="When manual governing mode is selected, choose the scenario that should control the reported booster duty point."
          value={booster.manualSelectedScenarioId ?? ""}
          options={[
            { value: "", label: "Select scenario" },
            ...booster.scenarios.map((scenario) => ({ value: scenario.id, label: scenario.label })),
          ]}
          onChange={(id) => change((current) => setManualGoverningScenario(current, id))}
          fieldKey="booster.manualSelectedScenarioId"
        />
      )}
    </S.FieldGrid>
  );
}

export function BoosterInputsSection({
  system,
  details,
  structure,
  units,
  edits,
  sourceHint,
}: PumpTypeSectionProps) {
  // The same unit serves the record read for rendering, the record rebuilt inside a tracked edit
  // and the tank-fed deficiency, which keeps the three in agreement.
  const pressureUnit = resolveUnitPreferences(structure).pressure;
  const booster = boosterRecordOf(details, pressureUnit);
  const manualGoverning = system.boosterGoverningMetric === "manualSelection";
  const tankFed = isTankWaterSource(system.boosterWaterSourceType);
  // Used only as a yes or no: it decides whether the tank note stands under Available Pressure and
  // whether the deficiency is worked from the tank level. For a source that is no tank it is false
  // without the level being looked at.
  const suctionFromTank =
    tankFed && suctionFromTankLevel(booster.tankMinimumWaterLevel, structure.unitsSystem);
  // The field key picks the route. Static Head on the first card arrives with "booster.staticHead"
  // and goes through the tracked edit; the same field on the second card, or the first card's
  // label, arrives without a key and is a plain booster edit.
  const changeScenario = (scenarioId: string, change: BoosterScenarioChange, fieldKey?: string) => {
    if (fieldKey === undefined) {
      edits.booster((current) => updateBoosterScenario(current, scenarioId, change));
      return;
    }
    // A tracked edit receives the whole system details, so the other members are spread through
    // and the booster is read again from `current`. Using the `booster` of this render instead
    // could write back an older record.
    edits.tracked(fieldKey, (current: PumpSystemDetails) => ({
      ...current,
      booster: updateBoosterScenario(boosterRecordOf(current, pressureUnit), scenarioId, change),
    }));
  };
  const change = (edit: (current: BoosterInputs) => BoosterInputs) => edits.booster(edit);
  // Gives the figure to show and stores nothing. The card's note depends on a strict comparison
  // with the stored value: a blank deficiency worked out as 8 gets the note, while a result equal
  // to the stored 12 does not.
  const shownDeficiency = (scenario: BoosterScenario) =>
    suctionFromTank
      ? tankFedPressureDeficiency(
          scenario,
          booster.tankMinimumWaterLevel,
          structure.unitsSystem,
          pressureUnit,
        )
      : scenario.pressureDeficiency;
  // The card at position 0 is the primary one, so whichever scenario comes first in the list gets
  // the tracked fields. Scenario ids must be unique, since they are the React keys and also direct
  // each edit and removal. A single remaining scenario cannot be removed. At the scenario limit
  // the button is disabled and the note appears under the same test, so aria-describedby is set
  // only while the note it names is rendered.
  return (
    <S.Column>
      <BoosterSharedFields
        booster={booster}
        units={units}
        structure={structure}
        tankFed={tankFed}
        manualGoverning={manualGoverning}
        onChange={change}
      />
      <S.NoteBox>
        Booster scenarios let you compare peak, future, and study duty points inside one booster system while
        keeping shared losses separate from scenario-specific losses.
      </S.NoteBox>
      {booster.scenarios.map((scenario, position) => (
        <BoosterScenarioCard
          key={scenario.id}
          scenario={scenario}
          primary={position === 0}
          units={units}
          manualSelectedScenarioId={booster.manualSelectedScenarioId}
          manualGoverning={manualGoverning}
          availablePressureNote={suctionFromTank ? availablePressureFromTankText : undefined}
          pressureDeficiency={shownDeficiency(scenario)}
          pressureDeficiencyNote={
            shownDeficiency(scenario) !== scenario.pressureDeficiency ? deficiencyFromTankText : undefined
          }
          removable={booster.scenarios.length > 1}
          onChange={(scenarioChange, fieldKey) => changeScenario(scenario.id, scenarioChange, fieldKey)}
          onSetGoverning={() => change((current) => setManualGoverningScenario(current, scenario.id))}
          onRemove={() => change((current) => removeBoosterScenario(current, scenario.id))}
          sourceHint={sourceHint}
        />
      ))}
      <B.ButtonRow>
        <B.Button
          onClick={() => change(addBoosterScenario)}
          disabled={holdsMostBoosterScenarios(booster)}
          aria-describedby={holdsMostBoosterScenarios(booster) ? mostScenariosHintId : undefined}
        >
          Add Scenario
        </B.Button>
      </B.ButtonRow>
      {holdsMostBoosterScenarios(booster) && (
        <S.NoteBox id={mostScenariosHintId}>{mostBoosterScenariosText}</S.NoteBox>
      )}
    </S.Column>
  );
}
