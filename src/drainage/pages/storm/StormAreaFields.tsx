// The field wrappers of the exposed area panel: the labelled field with its tour anchors, a
// number input written on every change, and the inlet count, which takes effect once left.
import { type ReactNode, useState } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { EntryInput } from "../oneTwoPipe/EntryInput";
import type { StormAreaNumberField } from "./stormAreaFieldEdits";
import * as S from "./stormPageStyles";
import type { StormPageModel } from "./useStormDrainageSystemPage";

export function AreaField(props: {
  field: string;
  index: number;
  label: string;
  help?: string;
  id: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <S.Field
      $wide={props.wide}
      data-tsr-storm-area-field={props.field}
      data-tsr-storm-area-index={String(props.index)}
    >
      <S.Label as="div">
        {props.help ? (
          <HelpTooltip content={props.help} htmlFor={props.id}>
            {props.label}
          </HelpTooltip>
        ) : (
          <label htmlFor={props.id}>{props.label}</label>
        )}
      </S.Label>
      {props.children}
    </S.Field>
  );
}

export interface NumberFieldProps {
  page: StormPageModel;
  area: StormExposedArea;
  field: StormAreaNumberField;
  anchor: string;
  label: string;
  help?: string;
  placeholder: string;
  min?: number;
}

export function NumberField({
  page,
  area,
  field,
  anchor,
  label,
  help,
  placeholder,
  min = 0,
}: NumberFieldProps) {
  const id = `storm-${anchor}`;
  const value = area[field];
  return (
    <AreaField field={anchor} index={page.state.index} label={label} help={help} id={id}>
      <EntryInput
        id={id}
        data-tsr-storm-area-input={`area.${field}`}
        min={min}
        step={0.1}
        placeholder={placeholder}
        value={Number.isFinite(value) ? value : 0}
        entry={{ areaId: area.id, member: field }}
        onEntry={(text) => page.editArea(area.id, { field, value: text })}
      />
    </AreaField>
  );
}

// A count: it takes effect once the field is left or Enter is pressed, not on every keystroke, so
// typing "12" never passes through one inlet and drops the assignments of the others.
export function InletCountField({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const [typed, setTyped] = useState<string | null>(null);
  const [message, setMessage] = useState("");
  const take = () => {
    if (typed === null) return;
    setMessage(page.takeInletCount(area.id, typed));
    setTyped(null);
  };
  return (
    <AreaField
      field="drainage-inlets"
      index={page.state.index}
      id="storm-drainage-inlets"
      label="Drainage Inlets"
      help="Number of drainage inlets serving this exposed area."
    >
      <S.Input
        id="storm-drainage-inlets"
        type="number"
        data-tsr-storm-area-input="area.drainageInlets"
        min={1}
        step={1}
        placeholder="1"
        value={typed ?? String(area.drainageInlets)}
        onChange={(event) => setTyped(event.target.value)}
        onBlur={take}
        onKeyDown={(event) => {
          if (event.key === "Enter") take();
        }}
      />
      {message !== "" && <S.Note $tone="warn">{message}</S.Note>}
    </AreaField>
  );
}
