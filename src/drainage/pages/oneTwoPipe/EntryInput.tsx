// A number input that shows the text being typed ("-", "2.") while it has the focus and hands the
// read value up on every change; once left it shows the stored value again (an entry a units switch
// converted, at the precision it was typed to).
import { type InputHTMLAttributes, useState } from "react";
import { type AreaEntryName, useShownAreaEntry } from "../drainageAreas/convertedAreaTexts";
import * as S from "./oneTwoPipePageStyles";

type EntryInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange"> & {
  value: number;
  /** The area entry the input is, for its text after a units switch; none for an entry never converted. */
  entry?: AreaEntryName;
  onEntry: (text: string) => void;
  [attribute: `data-${string}`]: string | undefined;
};

export function EntryInput({ value, entry, onEntry, onBlur, ...inputProps }: EntryInputProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const shown = useShownAreaEntry(entry, value);
  return (
    <S.Input
      type="number"
      {...inputProps}
      value={typed ?? shown}
      onChange={(event) => {
        setTyped(event.target.value);
        onEntry(event.target.value);
      }}
      onBlur={(event) => {
        setTyped(null);
        onBlur?.(event);
      }}
    />
  );
}
