// Draws a method-input block from its field data: a labelled row per number field, select or count,
// and the closing source line. Every edit hands the heater's pure update to `onUpdate`. Layout only.

import { HelpTooltip } from "../../../../shell/kit/layout/HelpTooltip";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { FieldWithMessage } from "../FieldWithMessage";
import { Note, Row, Select } from "../heaterConfigStyles";
import { typedEntryKey } from "../typedEntryTexts";
import { EntryInput } from "./EntryInput";
import { integerOf, listCountText, withHeaterField, withListCount } from "./methodEntryRules";
import {
  applySelectChoice,
  type CountFieldDefinition,
  type MethodFieldDefinition,
  type NumberFieldDefinition,
  type SelectFieldDefinition,
  selectOptionsFor,
  selectValueFor,
} from "./methodInputFields";

/**
 * Takes a function of the heater instead of a finished heater, so an edit builds on the heater it
 * is applied to and not on the one last drawn.
 */
type Update = (update: (heater: WaterHeater) => WaterHeater) => void;

interface FieldProps<Definition> {
  definition: Definition;
  id: string;
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  onUpdate: Update;
}

/**
 * The rule, chosen for the structure, works both ways: show turns the stored value into text and
 * read turns typed text into the value to store. Typed text is remembered only for rules with a
 * conversion, under a key made of the heater's id and the field.
 */
function NumberField({ definition, id, heater, structure, onUpdate }: FieldProps<NumberFieldDefinition>) {
  const rule = definition.rule(structure);
  const stored = heater[definition.field];
  return (
    <Row data-tsr-wh-config-field={definition.anchor}>
      <HelpTooltip content={definition.tip} htmlFor={id}>
        {definition.label(structure)}
      </HelpTooltip>
      <FieldWithMessage id={id} message={definition.message?.(heater, structure)}>
        <EntryInput
          id={id}
          min={0}
          step={definition.step}
          placeholder={definition.placeholder?.(structure)}
          shown={rule.show(stored)}
          token={stored}
          remembered={
            rule.conversion && {
              key: typedEntryKey(heater.id, definition.field),
              metric: structure.unitsSystem === "metric",
              conversion: rule.conversion,
            }
          }
          onEntry={(text) => {
            // Read once, outside the update, so the stored value and the returned token are the
            // same. EntryInput keeps the typed text only while that token equals the heater's
            // field.
            const value = rule.read(text);
            onUpdate((current) => withHeaterField(current, definition.field, value));
            return value;
          }}
        />
      </FieldWithMessage>
    </Row>
  );
}

/**
 * Options and selected value are both worked out from the stored value, so the two must be given
 * the same one.
 */
function SelectField({ definition, id, heater, onUpdate }: FieldProps<SelectFieldDefinition>) {
  const stored = heater[definition.field];
  return (
    <Row data-tsr-wh-config-field={definition.anchor}>
      <HelpTooltip content={definition.tip} htmlFor={id}>
        {definition.label}
      </HelpTooltip>
      <Select
        id={id}
        value={selectValueFor(definition, stored)}
        onChange={(event) => {
          const picked = event.target.value;
          // The whole heater is passed on, which leaves the definition free to change more than
          // its own field with one choice.
          onUpdate((current) => applySelectChoice(definition, current, picked));
        }}
      >
        {selectOptionsFor(definition, stored).map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </Select>
    </Row>
  );
}

type CountEntry = { count: number; equipmentId?: string; fixtureId?: string };

/**
 * Edits one item's count inside a list shared by several rows. The shown text doubles as the
 * token, because the item may have no entry in the list whose value could serve.
 */
function CountField({ definition, id, heater, onUpdate }: FieldProps<CountFieldDefinition>) {
  // The same key finds an entry and names the id of a new one. If the two differed, a count just
  // added would not be found again.
  const idKey = definition.list === "ashrae2019Table16FixtureCounts" ? "fixtureId" : "equipmentId";
  const idOf = (entry: CountEntry) => entry[idKey];
  const list = heater[definition.list] as CountEntry[] | undefined;
  const shown = listCountText(list, idOf, definition.itemId);
  return (
    <Row>
      <HelpTooltip content={definition.tip} htmlFor={id}>
        {definition.label}
      </HelpTooltip>
      <EntryInput
        id={id}
        min={0}
        step={1}
        shown={shown}
        token={shown}
        onEntry={(text) => {
          // The list is read from the heater being updated, not from the one drawn, so counts
          // entered in other rows are kept.
          onUpdate((current) => ({
            ...current,
            [definition.list]: withListCount(
              current[definition.list] as CountEntry[] | undefined,
              idOf,
              definition.itemId,
              text,
              (itemId, count) => ({ [idKey]: itemId, count }),
            ),
          }));
          // This must match the text listCountText gives for the stored list, or the typed text
          // would vanish while typing. An integer of 2 answers "2"; 0 or −3 answers the empty
          // text.
          const count = Math.max(0, integerOf(text));
          return count === 0 ? "" : String(count);
        }}
      />
    </Row>
  );
}

interface MethodFieldRowsProps {
  fields: readonly MethodFieldDefinition[];
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  onUpdate: Update;
}

/**
 * Serves both as the React key and as the id that ties label to input. Count rows need the item as
 * well as the list, since many can share one list; source lines have neither and use their index.
 */
const fieldId = (definition: MethodFieldDefinition, index: number) => {
  if (definition.kind === "count") return `wh-method-${definition.list}-${definition.itemId}`;
  if (definition.kind === "source") return `wh-method-source-${index}`;
  return `wh-method-${definition.field}`;
};

export function MethodFieldRows({ fields, heater, structure, onUpdate }: MethodFieldRowsProps) {
  return (
    <div data-tsr-wh-config-method-fields="1">
      {fields.map((definition, index) => {
        // A hidden field still uses up its index, so the ids of later source lines do not shift
        // when it comes or goes. Hiding it leaves its stored value alone.
        if (definition.shownWhen && !definition.shownWhen(heater)) return null;
        const id = fieldId(definition, index);
        const props = { id, heater, structure, onUpdate };
        switch (definition.kind) {
          case "number":
            return <NumberField key={id} definition={definition} {...props} />;
          case "select":
            return <SelectField key={id} definition={definition} {...props} />;
          case "count":
            return <CountField key={id} definition={definition} {...props} />;
          default:
            // Source lines are the remaining kind: plain text that neither reads nor updates the
            // heater.
            return <Note key={id}>{definition.text}</Note>;
        }
      })}
    </div>
  );
}
