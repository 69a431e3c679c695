// A number field whose typed text stays as typed while the stored value is the one it was typed
// for, and shows the stored value's own text again once the field is left or the value changes
// from elsewhere ("2.7" in a whole-number field reads 2 and shows 2 on leaving). A field shown in a
// converted unit names where its typed text is remembered (`remembered`), and shows that text on
// leaving instead of the rounded one (typedEntryTexts.ts).

import { type InputHTMLAttributes, useContext, useState } from "react";
import { CellInput } from "../fixtureTables/fixtureTableStyles";
import { Input } from "../heaterConfigStyles";
import { TypedEntriesContext } from "../TypedEntriesContext";
import { type ShownConversion, typedEntryText } from "../typedEntryTexts";

/** Where a converted field's typed text is remembered, and how its display follows the stored value. */
export interface RememberedEntry {
  key: string;
  metric: boolean;
  conversion: ShownConversion;
}

interface EntryInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange"> {
  /** The text of the stored value. */
  shown: string;
  /** What the stored value is; a typed text is kept while this is what it stored. */
  token: unknown;
  /** Stores the typed text and answers the token of what it stored. */
  onEntry: (text: string) => unknown;
  /** The narrow field of a table cell. */
  compact?: boolean;
  remembered?: RememberedEntry;
}

export function EntryInput({ shown, token, onEntry, onBlur, compact, remembered, ...rest }: EntryInputProps) {
  const [typed, setTyped] = useState<{ text: string; token: unknown } | null>(null);
  const memory = useContext(TypedEntriesContext);
  const shownText =
    (remembered &&
      typedEntryText(memory.entries[remembered.key], token, remembered.metric, remembered.conversion)) ??
    shown;
  const text = typed && Object.is(typed.token, token) ? typed.text : shownText;
  const Field = compact ? CellInput : Input;
  return (
    <Field
      type="number"
      {...rest}
      value={text}
      onChange={(event) => {
        const entered = event.target.value;
        const stored = onEntry(entered);
        setTyped({ text: entered, token: stored });
        if (remembered && typeof stored === "number") {
          memory.remember(remembered.key, { value: stored, text: entered, metric: remembered.metric });
        }
      }}
      onBlur={(event) => {
        setTyped(null);
        onBlur?.(event);
      }}
    />
  );
}
