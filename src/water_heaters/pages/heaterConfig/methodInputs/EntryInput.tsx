// A number field whose typed text stays as typed while the stored value is the one it was typed
// for, and shows the stored value's own text again once the field is left or the value changes
// from elsewhere ("2.7" in a whole-number field reads 2 and shows 2 on leaving).

import { type InputHTMLAttributes, useState } from "react";
import { CellInput } from "../fixtureTables/fixtureTableStyles";
import { Input } from "../heaterConfigStyles";

interface EntryInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange"> {
  /** The text of the stored value. */
  shown: string;
  /** What the stored value is; a typed text is kept while this is what it stored. */
  token: unknown;
  /** Stores the typed text and answers the token of what it stored. */
  onEntry: (text: string) => unknown;
  /** The narrow field of a table cell. */
  compact?: boolean;
}

export function EntryInput({ shown, token, onEntry, onBlur, compact, ...rest }: EntryInputProps) {
  const [typed, setTyped] = useState<{ text: string; token: unknown } | null>(null);
  const text = typed && Object.is(typed.token, token) ? typed.text : shown;
  const Field = compact ? CellInput : Input;
  return (
    <Field
      type="number"
      {...rest}
      value={text}
      onChange={(event) => {
        const entered = event.target.value;
        setTyped({ text: entered, token: onEntry(entered) });
      }}
      onBlur={(event) => {
        setTyped(null);
        onBlur?.(event);
      }}
    />
  );
}
