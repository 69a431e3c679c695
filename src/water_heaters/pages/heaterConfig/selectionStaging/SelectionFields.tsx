// The field rows of the selection settings: a label with its help marker beside a select, a text
// field or a number field. A number field keeps the text as typed while it still means the stored
// value ("0" that removed a constraint stays "0" while the field has the focus), shows the stored
// value when it changes otherwise, and shows what is stored once it is left ("25" Max Units reads
// 20). Layout only; the entry rules are handed in.

import { type ReactNode, useEffect, useState } from "react";
import { HelpTooltip } from "../../../../shell/kit/layout/HelpTooltip";
import { Input, Row, Select } from "../heaterConfigStyles";

interface RowProps {
  /** The labelled control's id; a row of several controls has none and its label names no one of them. */
  id?: string;
  label: string;
  /** No marker when absent. */
  tip?: string;
  /** The `data-tsr-wh-config-field` anchor of the row, for the rows that carry one. */
  anchor?: string;
  children: ReactNode;
}

export function FieldRow({ id, label, tip, anchor, children }: RowProps) {
  return (
    <Row data-tsr-wh-config-field={anchor}>
      {tip ? (
        <HelpTooltip content={tip} htmlFor={id}>
          {label}
        </HelpTooltip>
      ) : id ? (
        <label htmlFor={id}>{label}</label>
      ) : (
        <span>{label}</span>
      )}
      {children}
    </Row>
  );
}

export type ChoiceOption = readonly [value: string, label: string];

interface ChoiceFieldProps extends Omit<RowProps, "children" | "id"> {
  id: string;
  value: string;
  options: readonly ChoiceOption[];
  onChoose: (value: string) => void;
}

export function ChoiceField({ value, options, onChoose, ...row }: ChoiceFieldProps) {
  return (
    <FieldRow {...row}>
      <Select id={row.id} value={value} onChange={(event) => onChoose(event.target.value)}>
        {options.map(([optionValue, optionLabel]) => (
          <option key={optionValue} value={optionValue}>
            {optionLabel}
          </option>
        ))}
      </Select>
    </FieldRow>
  );
}

/** The text a number input shows: the typed text while it reads as the stored value, else the stored value. */
export function useTypedNumberText(
  stored: unknown,
  display: (stored: unknown) => string,
  entry: (text: string) => number | undefined,
) {
  const shown = display(stored);
  const [text, setText] = useState(shown);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rules are fixed for a field; only the stored value moves it
  useEffect(() => {
    setText((typed) => (entry(typed) === stored ? typed : shown));
  }, [shown, stored]);
  return [text, setText] as const;
}

interface NumberInputProps {
  id: string;
  stored: unknown;
  placeholder?: string;
  disabled?: boolean;
  ariaLabel?: string;
  display: (stored: unknown) => string;
  entry: (text: string) => number | undefined;
  /** Takes the value read from the typed text, and the text itself. */
  onEntry: (value: number | undefined, text: string) => void;
}

export function NumberInput({
  id,
  stored,
  placeholder,
  disabled,
  ariaLabel,
  display,
  entry,
  onEntry,
}: NumberInputProps) {
  const [text, setText] = useTypedNumberText(stored, display, entry);
  return (
    <Input
      id={id}
      type="number"
      value={text}
      placeholder={placeholder}
      disabled={disabled}
      aria-label={ariaLabel}
      onChange={(event) => {
        if (disabled) return;
        setText(event.target.value);
        onEntry(entry(event.target.value), event.target.value);
      }}
      onBlur={() => setText(display(stored))}
    />
  );
}
