// The labelled field groups of the drainage structure page: a label (with its help text) over a
// select or a number field, carrying the anchors tours point at. A number field keeps the text
// being typed and hands it on when it is left or Enter is pressed.
import { type InputHTMLAttributes, type ReactNode, useId, useState } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import * as S from "./structurePageStyles";

export interface FieldFrameProps {
  label: string;
  tip?: string;
  anchors: Record<string, string | number>;
  children: (id: string) => ReactNode;
}

export function FieldFrame({ label, tip, anchors, children }: FieldFrameProps) {
  const id = useId();
  return (
    <S.Field {...anchors}>
      {/* The help marker stands beside the label, so that the field is named by the label alone. */}
      {tip ? (
        <S.Label as="div">
          <HelpTooltip content={tip} htmlFor={id}>
            {label}
          </HelpTooltip>
        </S.Label>
      ) : (
        <S.Label htmlFor={id}>{label}</S.Label>
      )}
      {children(id)}
    </S.Field>
  );
}

export interface Choice {
  value: string;
  label: string;
  disabled?: boolean;
}

export function SelectField({
  value,
  choices,
  onChoose,
  disabled,
  ...frame
}: Omit<FieldFrameProps, "children"> & {
  value: string;
  choices: readonly Choice[];
  onChoose: (value: string) => void;
  disabled?: boolean;
}) {
  return (
    <FieldFrame {...frame}>
      {(id) => (
        <S.Select
          id={id}
          value={value}
          disabled={disabled}
          onChange={(event) => onChoose(event.target.value)}
        >
          {choices.map((choice) => (
            <option key={choice.value} value={choice.value} disabled={choice.disabled}>
              {choice.label}
            </option>
          ))}
        </S.Select>
      )}
    </FieldFrame>
  );
}

/**
 * A count field: the typed text is taken when the field is left or on Enter. A count refused
 * (`onTake` answers false) stays in the field as typed, beside the page's message.
 */
export function CountField({
  value,
  onTake,
  min = 1,
  ...frame
}: Omit<FieldFrameProps, "children"> & {
  value: number;
  onTake: (text: string) => boolean | undefined;
  min?: number;
}) {
  const [typed, setTyped] = useState<string | null>(null);
  const take = () => {
    if (typed === null) return;
    if (onTake(typed) !== false) setTyped(null);
  };
  return (
    <FieldFrame {...frame}>
      {(id) => (
        <S.Input
          id={id}
          type="number"
          min={min}
          step={1}
          value={typed ?? String(value)}
          onChange={(event) => setTyped(event.target.value)}
          onBlur={take}
          onKeyDown={(event) => {
            if (event.key === "Enter") take();
          }}
        />
      )}
    </FieldFrame>
  );
}

/**
 * A number input that hands on every change but shows the text as typed while it has the focus, so
 * a value on its way ("-", "1.") is not written over by the number it reads as.
 */
export function TypedNumberInput({
  value,
  onType,
  ...attributes
}: Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange"> & {
  /** The stored number, or the text it shows (a converted elevation at its typed precision). */
  value: number | string;
  onType: (text: string) => void;
}) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <S.Input
      {...attributes}
      type="number"
      value={typed ?? String(value)}
      onChange={(event) => {
        setTyped(event.target.value);
        onType(event.target.value);
      }}
      onBlur={() => setTyped(null)}
    />
  );
}
