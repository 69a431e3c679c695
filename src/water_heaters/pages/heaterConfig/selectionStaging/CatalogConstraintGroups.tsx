// The constraint groups of the catalog block: application and installation, electrical, and
// connections, space limits and ranking (with the brand policy and the allowed models). Every
// control writes one field of the heater on display. Layout only; the entry rules live in
// selectionFieldEntry.ts.

import { useContext, useEffect, useState } from "react";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { Input, Select } from "../heaterConfigStyles";
import { TypedEntriesContext } from "../TypedEntriesContext";
import { typedEntryKey, typedEntryText } from "../typedEntryTexts";
import { AllowedModelsPicker, type AllowedModelsPickerProps } from "./AllowedModelsPicker";
import { ChoiceField, FieldRow, NumberInput } from "./SelectionFields";
import {
  type ConstraintUnit,
  certificationsDisplay,
  constraintDisplay,
  constraintEntry,
  plainConstraintUnit,
  rankingPresetOf,
  readCertifications,
  scoringWeightsOfPreset,
  spaceLimitUnits,
} from "./selectionFieldEntry";
import { GroupHeading, Stack, WarningText } from "./selectionStagingStyles";
import { brandPolicyWarning } from "./selectionStagingView";
import {
  brandPolicyOptions,
  disabledEnabledOptions,
  installationOptions,
  noYesOptions,
  phaseOptions,
  pressureModeOptions,
  rankingOptions,
  selectionTips as tips,
  ventingOptions,
} from "./selectionTexts";

/**
 * The heater fields that `ConstraintNumber` may edit. It writes with a computed key, which
 * TypeScript does not check against the type of the named field, so this union is what keeps a
 * number from being written into a text or list field. The design working pressure is left out
 * because its row also has a mode.
 */
type NumberConstraintField =
  | "catalogGasInletPressurePsi"
  | "catalogElectricalVoltage"
  | "catalogElectricalHz"
  | "catalogElectricalAvailableBreakerA"
  | "catalogMinInletConnectionSizeIn"
  | "catalogMinOutletConnectionSizeIn"
  | "catalogMaxWidthIn"
  | "catalogMaxDepthIn"
  | "catalogMaxHeightIn"
  | "catalogMaxWeightLb";

/**
 * `onEdit` receives just the fields that change, under their names on the heater. `metric` affects
 * only how the space limits are labelled, shown and read; the field names stay the same in both
 * unit systems.
 */
export interface ConstraintGroupProps {
  heater: WaterHeater;
  metric: boolean;
  onEdit: (fields: Partial<WaterHeater>) => void;
}

interface ConstraintNumberProps extends ConstraintGroupProps {
  field: NumberConstraintField;
  unit: ConstraintUnit;
  tip: string;
}

/** A constraint number; a space limit with a metric unit shows what was typed (typedEntryTexts.ts). */
function ConstraintNumber({ heater, metric, field, unit, tip, onEdit }: ConstraintNumberProps) {
  // The field name makes the id, for example "wh-catalogMaxWidthIn", and the row's label and the
  // input must share it to stay linked.
  const id = `wh-${field}`;
  const memory = useContext(TypedEntriesContext);
  // The key joins heater and field, so a text typed for one heater is not shown for the same field
  // of another.
  const key = typedEntryKey(heater.id, field);
  // A unit without a conversion skips the remembered text altogether and goes to
  // `constraintDisplay`. With a conversion, `??` falls back only when no remembered text is
  // returned, so an empty string would still count as an answer.
  const { conversion } = unit;
  return (
    <FieldRow id={id} label={unit.label} tip={tip}>
      <NumberInput
        id={id}
        stored={heater[field]}
        placeholder={unit.placeholder}
        display={(stored) =>
          (conversion && typedEntryText(memory.entries[key], stored, metric, conversion)) ??
          constraintDisplay(stored, unit)
        }
        entry={(text) => constraintEntry(text, unit)}
        onEntry={(value, text) => {
          // The typed text is remembered before the edit, so it is there when the new stored value
          // comes back for display. It is kept together with the value and the unit system, since
          // it stands for that number only under those. An entry that gives no value has nothing
          // to be paired with and is not remembered.
          if (conversion && value !== undefined) memory.remember(key, { value, text, metric });
          // `undefined` is passed on as well, which is how an entry that reads as no constraint
          // removes the stored number instead of leaving the old one in force.
          onEdit({ [field]: value });
        }}
      />
    </FieldRow>
  );
}

/**
 * The selects work with strings, so a missing flag must become "false" rather than "undefined",
 * which would match no option. The callbacks turn the choice back with `value === "true"`.
 */
const booleanChoice = (value: boolean | undefined) => String(value === true);

/**
 * Built once for the module, because this unit does not depend on the unit system.
 */
const pressureUnit = plainConstraintUnit("Design Working Pressure (psi)", "e.g., 150");

/** The design working pressure: its mode, and the value, which auto mode fills and keeps from typing. */
function DesignWorkingPressureField({ heater, onEdit }: Pick<ConstraintGroupProps, "heater" | "onEdit">) {
  // Every mode other than "auto", a missing one included, counts as manual and leaves the number
  // open for typing. Choosing a mode writes the mode alone, so a switch to manual starts from
  // whatever pressure is stored at that moment.
  const auto = heater.catalogDesignWorkingPressureMode === "auto";
  return (
    <FieldRow
      id="wh-design-working-pressure-mode"
      anchor="design-working-pressure"
      label={pressureUnit.label}
      tip={tips.workingPressure}
    >
      <Stack>
        <Select
          id="wh-design-working-pressure-mode"
          value={auto ? "auto" : "manual"}
          onChange={(event) =>
            onEdit({ catalogDesignWorkingPressureMode: event.target.value === "auto" ? "auto" : "manual" })
          }
        >
          {pressureModeOptions.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </Select>
        <NumberInput
          id="wh-design-working-pressure"
          ariaLabel="Design Working Pressure (psi) value"
          stored={heater.catalogDesignWorkingPressurePsi}
          placeholder={pressureUnit.placeholder}
          disabled={auto}
          display={(stored) => constraintDisplay(stored, pressureUnit)}
          entry={(text) => constraintEntry(text, pressureUnit)}
          onEntry={(value) => onEdit({ catalogDesignWorkingPressurePsi: value })}
        />
      </Stack>
    </FieldRow>
  );
}

/**
 * Choices that are absent on the heater show as "any" or "No" without being written; a field is
 * stored only when the user picks something. The casts in the callbacks rely on the option lists
 * offering only values the heater type accepts.
 */
export function ApplicationConstraints(props: ConstraintGroupProps) {
  const { heater, onEdit } = props;
  // The gas inlet pressure has a meaning only for these two power sources. For others the row is
  // not rendered, but nothing here clears the stored pressure, so it shows again when the heater
  // goes back to gas.
  const gasFired = heater.powerSource === "natural-gas" || heater.powerSource === "lpg";
  return (
    <>
      <GroupHeading>Application &amp; installation constraints</GroupHeading>
      <ChoiceField
        id="wh-recirculation-required"
        anchor="recirculation-required"
        label="Recirculation Required"
        tip={tips.recirculation}
        value={booleanChoice(heater.catalogRecirculationRequired)}
        options={noYesOptions}
        onChoose={(value) => onEdit({ catalogRecirculationRequired: value === "true" })}
      />
      <ChoiceField
        id="wh-installation-requirement"
        anchor="installation-requirement"
        label="Installation Requirement"
        tip={tips.installation}
        value={heater.catalogInstallationRequirement ?? "any"}
        options={installationOptions}
        onChoose={(value) =>
          onEdit({ catalogInstallationRequirement: value as WaterHeater["catalogInstallationRequirement"] })
        }
      />
      <DesignWorkingPressureField heater={heater} onEdit={onEdit} />
      <ChoiceField
        id="wh-enforce-max-outlet-temp"
        label="Enforce Max Outlet Temperature"
        tip={tips.outletTemp}
        value={booleanChoice(heater.catalogEnforceMaxOutletTemp)}
        options={noYesOptions}
        onChoose={(value) => onEdit({ catalogEnforceMaxOutletTemp: value === "true" })}
      />
      <ChoiceField
        id="wh-venting-requirement"
        label="Venting Requirement"
        tip={tips.venting}
        value={heater.catalogVentingRequirement ?? "any"}
        options={ventingOptions}
        onChoose={(value) =>
          onEdit({ catalogVentingRequirement: value as WaterHeater["catalogVentingRequirement"] })
        }
      />
      {gasFired ? (
        <ConstraintNumber
          {...props}
          field="catalogGasInletPressurePsi"
          unit={plainConstraintUnit("Gas Inlet Supply Pressure (psi)", "e.g., 7")}
          tip={tips.gasInlet}
        />
      ) : null}
    </>
  );
}

/**
 * The phase is stored as the number 1 or 3 or the text "any", while the select yields strings, so
 * the choice is mapped by hand: "3" becomes 3, and anything but "1" and "3" becomes "any". The
 * unit objects are new on each render, which is harmless because the number input resets its text
 * on the shown text and the stored value, not on the functions it is given.
 */
export function ElectricalConstraints(props: ConstraintGroupProps) {
  const { heater, onEdit } = props;
  return (
    <>
      <GroupHeading>Electrical constraints</GroupHeading>
      <ConstraintNumber
        {...props}
        field="catalogElectricalVoltage"
        unit={plainConstraintUnit("Electrical Voltage (V)", "e.g., 208")}
        tip={tips.voltage}
      />
      <ChoiceField
        id="wh-electrical-phase"
        label="Electrical Phase"
        tip={tips.phase}
        value={String(heater.catalogElectricalPhase ?? "any")}
        options={phaseOptions}
        onChoose={(value) =>
          onEdit({ catalogElectricalPhase: value === "1" ? 1 : value === "3" ? 3 : "any" })
        }
      />
      <ConstraintNumber
        {...props}
        field="catalogElectricalHz"
        unit={plainConstraintUnit("Electrical Frequency (Hz)", "e.g., 60")}
        tip={tips.frequency}
      />
      <ConstraintNumber
        {...props}
        field="catalogElectricalAvailableBreakerA"
        unit={plainConstraintUnit("Available Breaker (A)", "e.g., 60")}
        tip={tips.breaker}
      />
    </>
  );
}

/**
 * One row per entry, in display order. The field doubles as the React key, so it may appear only
 * once. Connection sizes stay in inches in either unit system; only the four space limits take
 * their unit from `metric`.
 */
const connectionAndSpaceFields = (metric: boolean): [NumberConstraintField, ConstraintUnit, string][] => [
  [
    "catalogMinInletConnectionSizeIn",
    plainConstraintUnit("Min Inlet Connection Size (in)", "e.g., 0.75"),
    tips.inletSize,
  ],
  [
    "catalogMinOutletConnectionSizeIn",
    plainConstraintUnit("Min Outlet Connection Size (in)", "e.g., 0.75"),
    tips.outletSize,
  ],
  ["catalogMaxWidthIn", spaceLimitUnits.catalogMaxWidthIn(metric), tips.width],
  ["catalogMaxDepthIn", spaceLimitUnits.catalogMaxDepthIn(metric), tips.depth],
  ["catalogMaxHeightIn", spaceLimitUnits.catalogMaxHeightIn(metric), tips.height],
  ["catalogMaxWeightLb", spaceLimitUnits.catalogMaxWeightLb(metric), tips.weight],
];

/**
 * The ranking preset is not stored: a choice is turned into scoring weights, and the select reads
 * the preset back from the weights, so the two conversions must agree. The model picker is mounted
 * only while the restriction is on. Turning it off writes the flag alone and leaves the list of
 * allowed ids as it was.
 */
export function ConnectionAndRankingConstraints(
  props: ConstraintGroupProps & { picker: AllowedModelsPickerProps },
) {
  const { heater, metric, onEdit, picker } = props;
  const brandWarning = brandPolicyWarning(heater);
  return (
    <>
      <GroupHeading>Connections, space limits &amp; ranking</GroupHeading>
      {connectionAndSpaceFields(metric).map(([field, unit, tip]) => (
        <ConstraintNumber key={field} {...props} field={field} unit={unit} tip={tip} />
      ))}
      <CertificationsField heater={heater} onEdit={onEdit} />
      <ChoiceField
        id="wh-ranking-preset"
        label="Ranking Preset"
        tip={tips.ranking}
        value={rankingPresetOf(heater.catalogScoringWeights)}
        options={rankingOptions}
        onChoose={(value) => onEdit({ catalogScoringWeights: scoringWeightsOfPreset(value) })}
      />
      <ChoiceField
        id="wh-brand-policy"
        label="Brand Policy"
        tip={tips.brandPolicy}
        value={heater.catalogBrandPolicy ?? "any"}
        options={brandPolicyOptions}
        onChoose={(value) => onEdit({ catalogBrandPolicy: value as WaterHeater["catalogBrandPolicy"] })}
      />
      {brandWarning ? <WarningText role="status">{brandWarning}</WarningText> : null}
      <ChoiceField
        id="wh-restrict-allowed"
        label="Restrict to allowed models"
        tip={tips.restrict}
        value={booleanChoice(heater.catalogRestrictToAllowedItems)}
        options={disabledEnabledOptions}
        onChoose={(value) => onEdit({ catalogRestrictToAllowedItems: value === "true" })}
      />
      {heater.catalogRestrictToAllowedItems ? <AllowedModelsPicker {...picker} /> : null}
      <FieldRow id="wh-preferred-brand" label="Preferred Brand" tip={tips.preferredBrand}>
        <Input
          id="wh-preferred-brand"
          value={heater.preferredBrand ?? ""}
          onChange={(event) => onEdit({ preferredBrand: event.target.value })}
        />
      </FieldRow>
    </>
  );
}

/** The certification list typed as one text: the text stays as typed while it reads as the list. */
function CertificationsField({ heater, onEdit }: Pick<ConstraintGroupProps, "heater" | "onEdit">) {
  // The fallback is a new array on each render; the input below compares texts, not arrays, so
  // this does not reset what is being typed.
  const list = heater.catalogRequiredCertifications ?? [];
  return (
    <FieldRow id="wh-required-certifications" label="Required Certifications" tip={tips.certifications}>
      <TypedListInput
        id="wh-required-certifications"
        list={list}
        onList={(next) => onEdit({ catalogRequiredCertifications: next })}
      />
    </FieldRow>
  );
}

/**
 * Keeps two forms of the list: the text in the box, held here, and the parsed list, held by the
 * caller. Each keystroke updates both, a list changed from outside replaces the text, and leaving
 * the box puts the text into its displayed form.
 */
export function TypedListInput({
  id,
  list,
  onList,
}: {
  id: string;
  list: readonly string[];
  onList: (list: string[]) => void;
}) {
  // A string rather than the list serves as the effect's dependency, so a new array with the same
  // entries does not run it.
  const shown = certificationsDisplay(list);
  // The text needs its own state. If the box showed the list directly, the comma after "NSF" would
  // vanish as soon as it was typed and a second name could not be started.
  const [text, setText] = useState(shown);
  // A typed comma or blank stays while the text still reads as the stored list.
  useEffect(() => {
    // Typing "NSF, UL" changes the list, but the text reads back as that same list and stays. When
    // another heater's list arrives, the old text no longer matches and gives way to the new one.
    setText((typed) => (certificationsDisplay(readCertifications(typed)) === shown ? typed : shown));
  }, [shown]);
  return (
    <Input
      id={id}
      value={text}
      placeholder="e.g., NSF, UL"
      onChange={(event) => {
        setText(event.target.value);
        // The list is stored on every keystroke, not on leaving the box, so it can briefly hold a
        // name that is only half typed.
        onList(readCertifications(event.target.value));
      }}
      onBlur={() => setText(shown)}
    />
  );
}
