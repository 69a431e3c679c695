// Layout parts shared by the sections of the System Structure page: a labelled field with optional
// help and its message, a select over an option list, a count entry that commits on leave or Enter,
// a labelled check box, and the bar of system tabs.

import { type ReactNode, useId } from "react";
import { fieldErrorId } from "../../../shell/kit/fieldErrors/fieldErrors";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import type { StructureCountField } from "../../module/structureTransitions/structureCountEntries";
import type { StructureOption } from "../../module/structureTransitions/structureOptions";
import type { WaterSupplySystem } from "../../section/systemStructureTypes";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

export function LabelText({ label, help }: { label: string; help?: string }) {
  return help ? <HelpTooltip content={help}>{label}</HelpTooltip> : label;
}

export interface StructureFieldProps {
  label: string;
  help?: string;
  anchor?: string;
  message?: string;
  wide?: boolean;
  children: (controlId: string) => ReactNode;
}

/** A label (with help), the control it names and the control's message below it. */
export function StructureField({ label, help, anchor, message, wide, children }: StructureFieldProps) {
  const controlId = useId();
  return (
    <S.Field data-tsr-domestic-structure-field={anchor} $wide={wide}>
      {help ? (
        // The help marker stands beside the label, so the control is named by its label alone.
        <S.Label as="div">
          <HelpTooltip content={help} htmlFor={controlId}>
            {label}
          </HelpTooltip>
        </S.Label>
      ) : (
        <S.Label htmlFor={controlId}>{label}</S.Label>
      )}
      {children(controlId)}
      {message ? <S.FieldMessage id={fieldErrorId(controlId)}>{message}</S.FieldMessage> : null}
    </S.Field>
  );
}

export interface OptionSelectProps<Value extends string> {
  id?: string;
  value: string;
  options: readonly StructureOption<Value>[];
  onChange: (value: Value) => void;
  disabled?: boolean;
}

/** A select over the options; it hands on only the values of its options, so the value is one of them. */
export function OptionSelect<Value extends string>({
  id,
  value,
  options,
  onChange,
  disabled,
}: OptionSelectProps<Value>) {
  return (
    <S.Select
      id={id}
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value as Value)}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </S.Select>
  );
}

export interface CountEntryProps {
  id?: string;
  page: SystemStructurePageModel;
  field: StructureCountField;
  min: number;
  invalid: boolean;
}

/** A count takes effect when the entry is left or Enter is pressed, never on each keystroke. */
export function CountEntry({ id, page, field, min, invalid }: CountEntryProps) {
  return (
    <S.Input
      id={id}
      type="number"
      min={min}
      step={1}
      $invalid={invalid}
      aria-invalid={invalid || undefined}
      aria-describedby={invalid && id ? fieldErrorId(id) : undefined}
      value={page.countText(field)}
      onChange={(event) => page.typeCount(field, event.target.value)}
      onBlur={() => page.commitCount(field)}
      onKeyDown={(event) => {
        if (event.key === "Enter") page.commitCount(field);
      }}
    />
  );
}

export function SystemTabs({ page }: { page: SystemStructurePageModel }) {
  const { structure, selectedSystemId } = page.state;
  return (
    <S.Tabs>
      {structure.systems.map((system: WaterSupplySystem) => (
        <S.Tab
          key={system.id}
          $selected={system.id === selectedSystemId}
          aria-pressed={system.id === selectedSystemId}
          onClick={() => page.dispatch({ type: "systemSelected", systemId: system.id })}
        >
          {system.name}
        </S.Tab>
      ))}
    </S.Tabs>
  );
}

export interface CheckFieldProps {
  label: string;
  help?: string;
  /** Ticked only when the stored value is exactly true. */
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A check box with its label (and help); the label's whole line toggles it. */
export function CheckField({ label, help, checked, onChange }: CheckFieldProps) {
  return (
    <S.CheckLabel>
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <LabelText label={label} help={help} />
    </S.CheckLabel>
  );
}
