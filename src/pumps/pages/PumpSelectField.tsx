// A labelled select and a labelled text field of the pump pages, each label with its help marker.
// Option labels and values are shown as text.
import { type ReactNode, useId } from "react";
import { HelpTooltip } from "../../shell/kit/layout/HelpTooltip";
import * as S from "./pumpPageStyles";

export interface SelectOption {
  /**
   * Also the option's React key, so it must be unique within one list.
   */
  value: string;
  label: string;
}

export interface PumpSelectFieldProps {
  label: string;
  help: string;
  /**
   * Should equal the value of one of the options; otherwise the select can show a choice the
   * record does not hold. A caller that allows no choice adds an option for it, as the booster
   * section does with "Select scenario".
   */
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  wide?: boolean;
  /** Shown under the select, such as a source note. */
  hint?: ReactNode;
  fieldKey?: string;
}

export function PumpSelectField({
  label,
  help,
  value,
  options,
  onChange,
  wide,
  hint,
  fieldKey,
}: PumpSelectFieldProps) {
  // Unique to each rendered field, so the same label on several scenario cards still points to its
  // own select.
  const id = useId();
  return (
    <S.Field $wide={wide} data-tsr-pump-field={fieldKey}>
      <HelpTooltip content={help} htmlFor={id}>
        {label}
      </HelpTooltip>
      <S.Select id={id} value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </S.Select>
      {hint}
    </S.Field>
  );
}

export interface PumpTextFieldProps {
  label: string;
  help: string;
  value: string;
  /**
   * Called with the whole text at each keystroke, untrimmed. The input is controlled, so the
   * caller must hand the text back through `value` or the typing is undone.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  fieldKey?: string;
}

export function PumpTextField({ label, help, value, onChange, placeholder, fieldKey }: PumpTextFieldProps) {
  const id = useId();
  return (
    <S.Field data-tsr-pump-field={fieldKey}>
      <HelpTooltip content={help} htmlFor={id}>
        {label}
      </HelpTooltip>
      <S.Input
        id={id}
        type="text"
        value={value}
        placeholder={placeholder}
        autoComplete="off"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
      />
    </S.Field>
  );
}
