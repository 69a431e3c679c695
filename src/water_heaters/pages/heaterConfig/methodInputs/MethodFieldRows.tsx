// Draws a method-input block from its field data: a labelled row per number field, select or count,
// and the closing source line. Every edit hands the heater's pure update to `onUpdate`. Layout only.

import { HelpTooltip } from "../../../../shell/kit/layout/HelpTooltip";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { Note, Row, Select } from "../heaterConfigStyles";
import { EntryInput } from "./EntryInput";
import { integerOf, listCountText, withHeaterField, withListCount } from "./methodEntryRules";
import {
  applySelectChoice,
  type CountFieldSpec,
  type MethodFieldSpec,
  type NumberFieldSpec,
  type SelectFieldSpec,
  selectOptionsFor,
  selectValueFor,
} from "./methodInputFields";

type Update = (update: (heater: WaterHeater) => WaterHeater) => void;

interface FieldProps<Spec> {
  spec: Spec;
  id: string;
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  onUpdate: Update;
}

function NumberField({ spec, id, heater, structure, onUpdate }: FieldProps<NumberFieldSpec>) {
  const rule = spec.rule(structure);
  const stored = heater[spec.field];
  return (
    <Row data-tsr-wh-config-field={spec.anchor}>
      <HelpTooltip content={spec.tip} htmlFor={id}>
        {spec.label(structure)}
      </HelpTooltip>
      <EntryInput
        id={id}
        min={0}
        step={spec.step}
        placeholder={spec.placeholder?.(structure)}
        shown={rule.show(stored)}
        token={stored}
        onEntry={(text) => {
          const value = rule.read(text);
          onUpdate((current) => withHeaterField(current, spec.field, value));
          return value;
        }}
      />
    </Row>
  );
}

function SelectField({ spec, id, heater, onUpdate }: FieldProps<SelectFieldSpec>) {
  const stored = heater[spec.field];
  return (
    <Row data-tsr-wh-config-field={spec.anchor}>
      <HelpTooltip content={spec.tip} htmlFor={id}>
        {spec.label}
      </HelpTooltip>
      <Select
        id={id}
        value={selectValueFor(spec, stored)}
        onChange={(event) => {
          const picked = event.target.value;
          onUpdate((current) => applySelectChoice(spec, current, picked));
        }}
      >
        {selectOptionsFor(spec, stored).map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </Select>
    </Row>
  );
}

type CountEntry = { count: number; equipmentId?: string; fixtureId?: string };

function CountField({ spec, id, heater, onUpdate }: FieldProps<CountFieldSpec>) {
  const idKey = spec.list === "ashrae2019Table16FixtureCounts" ? "fixtureId" : "equipmentId";
  const idOf = (entry: CountEntry) => entry[idKey];
  const list = heater[spec.list] as CountEntry[] | undefined;
  const shown = listCountText(list, idOf, spec.itemId);
  return (
    <Row>
      <HelpTooltip content={spec.tip} htmlFor={id}>
        {spec.label}
      </HelpTooltip>
      <EntryInput
        id={id}
        min={0}
        step={1}
        shown={shown}
        token={shown}
        onEntry={(text) => {
          onUpdate((current) => ({
            ...current,
            [spec.list]: withListCount(
              current[spec.list] as CountEntry[] | undefined,
              idOf,
              spec.itemId,
              text,
              (itemId, count) => ({ [idKey]: itemId, count }),
            ),
          }));
          const count = Math.max(0, integerOf(text));
          return count === 0 ? "" : String(count);
        }}
      />
    </Row>
  );
}

interface MethodFieldRowsProps {
  fields: readonly MethodFieldSpec[];
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  onUpdate: Update;
}

const fieldId = (spec: MethodFieldSpec, index: number) => {
  if (spec.kind === "count") return `wh-method-${spec.list}-${spec.itemId}`;
  if (spec.kind === "source") return `wh-method-source-${index}`;
  return `wh-method-${spec.field}`;
};

export function MethodFieldRows({ fields, heater, structure, onUpdate }: MethodFieldRowsProps) {
  return (
    <div data-tsr-wh-config-method-fields="1">
      {fields.map((spec, index) => {
        if (spec.shownWhen && !spec.shownWhen(heater)) return null;
        const id = fieldId(spec, index);
        const props = { id, heater, structure, onUpdate };
        switch (spec.kind) {
          case "number":
            return <NumberField key={id} spec={spec} {...props} />;
          case "select":
            return <SelectField key={id} spec={spec} {...props} />;
          case "count":
            return <CountField key={id} spec={spec} {...props} />;
          default:
            return <Note key={id}>{spec.text}</Note>;
        }
      })}
    </div>
  );
}
