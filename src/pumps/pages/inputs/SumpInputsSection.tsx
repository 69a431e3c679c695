// The input section of a sump: the pump variant and simultaneous-event mode, the pit and cycling
// fields, the toggles of the sources that reach the pit and one scenario card per ticked source. It
// shows the normalised record; the pit numbers are written into the stored record as typed (tracked
// where a linked source can fill them), the rest through the page's sump edit.
import { resolveUnitPreferences } from "../../../core/values/units";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import {
  getSumpFlowSourceTypes,
  sumpPumpTypeVariantOptions,
  sumpSimultaneousModeOptions,
} from "../../section/pumpCatalogs";
import type { SumpFlowSourceType, SumpInputs, SumpPitQuantity } from "../../section/pumpSectionTypes";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { PumpNumberField } from "./PumpNumberField";
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import * as T from "./pumpInputsStyles";
import type { PumpUnitLabels } from "./pumpInputsView";
import * as B from "./pumpTypeSectionStyles";
import { SumpScenarioCard } from "./SumpScenarioCard";
import { sumpPitFieldChange, sumpRecordOf, toggleSumpSource, updateSumpScenario } from "./sumpInputRules";

/**
 * One row of the pit field table. The member is both the key read from the normalised record for
 * display and the one handed to sumpPitFieldChange for writing, so a single row drives both
 * directions.
 */
interface PitField {
  label: string;
  member: SumpPitQuantity;
  /**
   * Names a label in the page's unit set, not the unit text itself. Without it the field gets no
   * unit, so a row such as Minimum Run Time carries "(min)" in its label.
   */
  unit?: keyof PumpUnitLabels;
  /**
   * Its presence picks two things together: the edit goes through edits.tracked under this key,
   * and the line under the field comes from sourceHint. Without it the edit is plain and the hint
   * is shown as written.
   */
  trackedKey?: string;
  help: string;
  hint?: string;
}

/**
 * The array order is the order on the page, after the two selects. Static Head and Friction Loss
 * have no trackedKey, so they take the plain route; the other four are tracked.
 */
const pitFields: readonly PitField[] = [
  {
    label: "Basin Volume",
    member: "basinVolume",
    unit: "volume",
    trackedKey: "sump.basinVolume",
    help: "Usable basin storage available between OFF and high alarm for cycle-time assessment.",
  },
  {
    label: "Minimum Run Time (min)",
    member: "minimumRunTimeMinutes",
    trackedKey: "sump.minimumRunTimeMinutes",
    help: "Target minimum run time used to size working volume and reduce short cycling.",
    hint: "A longer run time needs a larger working volume between the on and off levels.",
  },
  {
    label: "Maximum Starts per Hour",
    member: "maximumStartsPerHour",
    trackedKey: "sump.maximumStartsPerHour",
    help: "Upper limit used to check whether the chosen basin volume is adequate for the selected control philosophy.",
    hint: "Typical preliminary values are often around 6 to 12 starts per hour depending on pump type.",
  },
  {
    label: "Static Head",
    member: "staticHead",
    unit: "head",
    help: "Elevation from the pump-off level to the highest point of the discharge.",
  },
  {
    label: "Friction Loss",
    member: "frictionLoss",
    unit: "head",
    help: "Friction loss along the discharge piping.",
  },
  {
    label: "Minor Losses",
    member: "minorLosses",
    unit: "head",
    trackedKey: "sump.minorLosses",
    help: "Losses through check valves, shutoff valves and fittings on the discharge.",
  },
];

/**
 * Holds no state of its own: a toggle looks pressed because its source is in the selected list,
 * and a click only reports the source. Adding or removing it is decided by toggleSumpSource in the
 * parent's edit.
 */
function SourceToggles({
  selected,
  onToggle,
}: {
  /**
   * Toggles are drawn from the catalog, not from this list, so a stored source that the catalog
   * does not name shows no toggle here.
   */
  selected: readonly string[];
  onToggle: (source: SumpFlowSourceType) => void;
}) {
  return (
    <>
      <T.SectionHeading>
        <HelpTooltip content="Only include this source if it cannot discharge by gravity and must be collected by the sump pit.">
          Sump Source Selection
        </HelpTooltip>
      </T.SectionHeading>
      <B.ToggleGrid>
        {getSumpFlowSourceTypes().map((source) => {
          // One flag feeds both the styling and aria-pressed. The tick is hidden from assistive
          // technology, so the state is announced through aria-pressed and not read out as a
          // character.
          const on = selected.includes(source.value);
          return (
            <B.SourceToggle
              key={source.value}
              $on={on}
              aria-pressed={on}
              title={source.description}
              onClick={() => onToggle(source.value)}
            >
              <B.CheckMark $on={on} aria-hidden="true">
                ✓
              </B.CheckMark>
              {source.label}
            </B.SourceToggle>
          );
        })}
      </B.ToggleGrid>
    </>
  );
}

export function SumpInputsSection({ details, structure, units, edits, sourceHint }: PumpTypeSectionProps) {
  // The same flow unit goes to sumpRecordOf, sumpPitFieldChange and toggleSumpSource. Resolve it
  // once here so that reading the record and changing it cannot work from different units.
  const flowUnit = resolveUnitPreferences(structure).flow;
  // Worked out again on every render and not kept in local state, so an edit shows once the
  // changed details come back as props.
  const sump = sumpRecordOf(details, flowUnit);
  // Handlers pass a function of the current record instead of a copy built from the sump above, so
  // each change is applied to whatever record edits.sump supplies.
  const sumpEdit = (change: (current: SumpInputs) => SumpInputs) => edits.sump(change);
  // Pit numbers do not go through sumpEdit. Typing a Basin Volume calls edits.tracked with
  // "sump.basinVolume" and the change, while typing a Static Head calls edits.plain with the
  // change alone. The value is undefined when the field has no number, and it is passed on as
  // such.
  const writePit = (field: PitField, value: number | undefined) => {
    const change = sumpPitFieldChange(field.member, value, flowUnit);
    if (field.trackedKey) edits.tracked(field.trackedKey, change);
    else edits.plain(change);
  };
  // The cards follow sump.scenarios, not selectedSources, and the note appears when that list is
  // empty. Each card's change is tied to its scenario by id, so the ids must be unique within the
  // record: they serve as React keys and as the target of updateSumpScenario.
  return (
    <S.Column>
      <S.FieldGrid>
        <PumpSelectField
          label="Pump Variant"
          help="Whether the pit serves clean sump duty, sewage-ejector duty or storm-driven collection."
          value={sump.pumpTypeVariant}
          options={sumpPumpTypeVariantOptions}
          onChange={(value) =>
            sumpEdit((current) => ({ ...current, pumpTypeVariant: value as SumpInputs["pumpTypeVariant"] }))
          }
          fieldKey="sump.pumpTypeVariant"
        />
        <PumpSelectField
          label="Simultaneous Event Mode"
          help="Choose whether the design flow uses only the governing scenario, adds continuous sources, or combines selected scenarios."
          value={sump.simultaneousMode}
          options={sumpSimultaneousModeOptions}
          onChange={(value) =>
            sumpEdit((current) => ({ ...current, simultaneousMode: value as SumpInputs["simultaneousMode"] }))
          }
          fieldKey="sump.simultaneousMode"
        />
        {pitFields.map((field) => (
          <PumpNumberField
            key={field.member}
            label={field.label}
            unit={field.unit ? units[field.unit] : undefined}
            help={field.help}
            value={sump[field.member]}
            hint={field.trackedKey ? sourceHint(field.trackedKey, field.hint) : field.hint}
            fieldKey={`sump.${field.member}`}
            onChange={(value) => writePit(field, value)}
          />
        ))}
      </S.FieldGrid>
      <SourceToggles
        selected={sump.selectedSources}
        onToggle={(source) => sumpEdit((current) => toggleSumpSource(current, source, flowUnit))}
      />
      <T.SectionHeading>Scenario Cards</T.SectionHeading>
      {sump.scenarios.length === 0 && (
        <S.NoteBox>Select at least one sump source to create a scenario card.</S.NoteBox>
      )}
      {sump.scenarios.map((scenario) => (
        <SumpScenarioCard
          key={scenario.id}
          scenario={scenario}
          units={units}
          unitsSystem={structure.unitsSystem}
          onChange={(change) => sumpEdit((current) => updateSumpScenario(current, scenario.id, change))}
        />
      ))}
    </S.Column>
  );
}
