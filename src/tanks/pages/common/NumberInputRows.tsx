// The labelled number inputs of one input record: each shows its stored value (or, after a units
// switch converted it, the text it was given at the precision it was typed to) and stores what is
// typed on every keystroke (a cleared or unreadable text leaves the field unset). A number outside
// the input's physical range is refused: the field keeps the text and shows the range, and the
// stored value stays as it was until an entry in range. An input in error shows its message under
// it, tied to it for assistive technology.

import { useEffect, useState } from "react";
import { type ConvertedEntryTexts, shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import { FieldErrorText } from "../../../shell/kit/fieldErrors/FieldErrorText";
import { fieldErrorAttributes } from "../../../shell/kit/fieldErrors/fieldErrors";
import { Field, Label } from "../../../shell/kit/layout/stepPageCards";
import {
  formatNumberInputValue,
  isPresentNumber,
  type NumberInputRow,
  parseNumberInputValue,
  type UnitLabels,
} from "./tankDetailsRules";
import { InputStack, TextInput } from "./tankPageStyles";

export interface NumberInputRowsProps {
  rows: readonly NumberInputRow[];
  inputs: Record<string, unknown> | undefined;
  labels: UnitLabels;
  /** Id prefix of the inputs, so the same field in two groups gets two ids. */
  idPrefix: string;
  signedFields?: readonly string[];
  /** The texts of the inputs a units switch converted, by field. */
  convertedTexts?: ConvertedEntryTexts;
  /** The message of each input in error, by field. */
  errors?: ReadonlyMap<string, string>;
  /** The message refusing a number outside the field's physical range; none in range. */
  refusal?: (field: string, value: number) => string | undefined;
  onChange: (field: string, value: number | undefined) => void;
}

export function NumberInputRows({
  rows,
  inputs,
  labels,
  idPrefix,
  signedFields = [],
  convertedTexts = {},
  errors,
  refusal,
  onChange,
}: NumberInputRowsProps) {
  return (
    <InputStack>
      {rows.map((row) => {
        const id = `${idPrefix}-${row.field}`;
        return (
          <Field key={row.field}>
            <Label htmlFor={id}>{row.caption(labels)}</Label>
            <NumberInput
              id={id}
              value={inputs?.[row.field]}
              convertedTexts={convertedTexts}
              field={row.field}
              min={signedFields.includes(row.field) ? undefined : 0}
              error={errors?.get(row.field)}
              refuse={refusal && ((value) => refusal(row.field, value))}
              onChange={(value) => onChange(row.field, value)}
            />
          </Field>
        );
      })}
    </InputStack>
  );
}

/** The text an input shows for its stored value: its converted text while that value is held. */
function shownText(value: unknown, convertedTexts: ConvertedEntryTexts, field: string): string {
  return typeof value === "number"
    ? String(shownEntryValue(convertedTexts, field, value))
    : formatNumberInputValue(value);
}

/**
 * One number input. The text typed is kept while it reads as the stored value, so "2." on the way
 * to "2.5" stays; a value changed from outside (a unit conversion, a project read back) replaces it.
 */
export function NumberInput({
  id,
  value,
  min,
  convertedTexts = {},
  field = "",
  error,
  refuse,
  onChange,
}: {
  id: string;
  value: unknown;
  min?: number;
  convertedTexts?: ConvertedEntryTexts;
  field?: string;
  /** The stored value's error, shown under the input. */
  error?: string;
  refuse?: (value: number) => string | undefined;
  onChange: (value: number | undefined) => void;
}) {
  const [text, setText] = useState(() => shownText(value, convertedTexts, field));
  const [refused, setRefused] = useState<{ text: string; message: string }>();
  const shown = shownText(value, convertedTexts, field);
  useEffect(() => {
    setText((typed) =>
      parseNumberInputValue(typed) === (isPresentNumber(value) ? value : undefined) ? typed : shown,
    );
  }, [value, shown]);
  // A refused text is never the stored value, so it is kept while the user mends it; a value put in
  // from outside replaces the text, and the refusal goes with it.
  const message = refused?.text === text ? refused.message : error;
  return (
    <>
      <TextInput
        id={id}
        type="number"
        step="any"
        min={min}
        value={text}
        {...fieldErrorAttributes(id, message)}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          const parsed = parseNumberInputValue(typed);
          const refusal = parsed === undefined ? undefined : refuse?.(parsed);
          setRefused(refusal === undefined ? undefined : { text: typed, message: refusal });
          if (refusal === undefined) onChange(parsed);
        }}
      />
      <FieldErrorText controlId={id} message={message} />
    </>
  );
}
