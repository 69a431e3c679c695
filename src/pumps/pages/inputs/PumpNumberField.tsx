// The number field of every numeric pump input: a single-line text field with a decimal keypad on
// phones, no browser filling, and a fresh random name on every drawing. Only an optional minus,
// digits and one decimal point are taken (see pumpNumberEntry.ts); other keystrokes leave the field
// as it was. While a text such as "-" or "4." is being typed it stays in the field. A value a units
// switch converted shows at the precision it was typed with (60 psi shows 413.69 kPa) while it stands.
import { useContext, useId, useState } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import * as S from "../pumpPageStyles";
import { ConvertedPumpEntriesContext } from "./convertedEntriesContext";
import { numberEntryText, readNumberEntry } from "./pumpNumberEntry";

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
  const converted = useContext(ConvertedPumpEntriesContext);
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
        value={shownText(typed, value, converted)}
        onChange={(event) => {
          const text = event.target.value;
          const entry = readNumberEntry(text);
          if (!entry.accepted) return;
          setTyped(text);
          onChange(entry.value);
        }}
      />
      {hint && <S.Hint data-tsr-pump-hint="">{hint}</S.Hint>}
    </S.Field>
  );
}
