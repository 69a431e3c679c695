// The number field of every numeric pump input: a single-line text field with a decimal keypad on
// phones, no browser filling, and a fresh random name on every drawing. Only an optional minus,
// digits and one decimal point are taken (see pumpNumberEntry.ts); other keystrokes leave the field
// as it was. While a text such as "-" or "4." is being typed it stays in the field. A value a units
// switch converted shows at the precision it was typed with (60 psi shows 413.69 kPa) while it stands.
// A number outside the field's physical range is refused: the field keeps the text and shows the
// range under it, tied to it for assistive technology, and the stored value stays as it was.
import { useContext, useId, useState } from "react";
import { FieldErrorText } from "../../../shell/kit/fieldErrors/FieldErrorText";
import { fieldErrorAttributes } from "../../../shell/kit/fieldErrors/fieldErrors";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import * as S from "../pumpPageStyles";
import { ConvertedPumpEntriesContext } from "./convertedEntriesContext";
import { numberEntryText, readNumberEntry } from "./pumpNumberEntry";
import { PumpRangeRefusalContext } from "./rangeRefusalContext";

export interface PumpNumberFieldProps {
  label: string;
  help: string;
  value: unknown;
  onChange: (value: number | undefined) => void;
  /** The unit shown after the label, such as "GPM". */
  unit?: string;
  /** The line under the field, such as where its value came from. */
  hint?: string;
  fieldKey?: string;
}

const randomHex = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) => byte.toString(16).padStart(2, "0")).join(
    "",
  );

/**
 * The text the field holds: what was typed while it still means the stored value, else the
 * converted text of the value, else the value.
 */
function shownText(
  typed: string | undefined,
  value: unknown,
  converted: ReadonlyMap<number, string>,
): string {
  const stored = typeof value === "number" && Number.isFinite(value) ? value : undefined;
  const valueText = (stored !== undefined ? converted.get(stored) : undefined) ?? numberEntryText(value);
  if (typed === undefined) return valueText;
  const entry = readNumberEntry(typed);
  return entry.accepted && entry.value === stored ? typed : valueText;
}

/**
 * The number a taken text is checked as: its value, or for a lone minus (the start of a number below
 * zero) the least number below zero, so a field that takes no negative refuses the minus at once
 * and the stored value is kept while "-30" is typed. Undefined for a text that holds no number.
 */
function probedValue(text: string, value: number | undefined): number | undefined {
  if (value !== undefined) return value;
  return text.startsWith("-") ? -Number.MIN_VALUE : undefined;
}

export function PumpNumberField({
  label,
  help,
  value,
  onChange,
  unit,
  hint,
  fieldKey,
}: PumpNumberFieldProps) {
  const id = useId();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [refused, setRefused] = useState<{ text: string; message: string; stored: unknown }>();
  const converted = useContext(ConvertedPumpEntriesContext);
  const rangeRefusal = useContext(PumpRangeRefusalContext);
  // A refused text is never the stored value, so it stays while the user mends it; a value put in
  // from outside (a units switch, a project read back) replaces it, and the refusal goes with it.
  const text = refused && refused.stored === value ? refused.text : shownText(typed, value, converted);
  const message = refused && refused.stored === value ? refused.message : undefined;
  return (
    <S.Field data-tsr-pump-field={fieldKey}>
      <HelpTooltip content={help} htmlFor={id}>
        {unit ? `${label} (${unit})` : label}
      </HelpTooltip>
      <S.Input
        id={id}
        type="text"
        inputMode="decimal"
        name={`pump-input-${randomHex()}`}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        value={text}
        {...fieldErrorAttributes(id, message)}
        onChange={(event) => {
          const entered = event.target.value;
          const entry = readNumberEntry(entered);
          if (!entry.accepted) return;
          const probed = probedValue(entered, entry.value);
          const refusal =
            fieldKey === undefined || probed === undefined ? undefined : rangeRefusal(fieldKey, probed);
          if (refusal !== undefined) {
            setRefused({ text: entered, message: refusal, stored: value });
            return;
          }
          setRefused(undefined);
          setTyped(entered);
          onChange(entry.value);
        }}
      />
      <FieldErrorText controlId={id} message={message} />
      {hint && <S.Hint data-tsr-pump-hint="">{hint}</S.Hint>}
    </S.Field>
  );
}
