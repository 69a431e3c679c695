// A number input that shows the text being typed ("-", "2.") while it has the focus and hands the
// read value up on every change; once left it shows the stored value again.
import { type InputHTMLAttributes, useState } from "react";
import * as S from "./oneTwoPipePageStyles";

type EntryInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange"> & {
  value: number;
  onEntry: (text: string) => void;
  [attribute: `data-${string}`]: string | undefined;
};

export function EntryInput({ value, onEntry, onBlur, ...inputProps }: EntryInputProps) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <S.Input
      type="number"
      {...inputProps}
      value={typed ?? String(value)}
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
