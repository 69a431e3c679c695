// The editor of one catalog item: its names, capacities, connections, installation, venting,
// limits, dimensions, weight and certifications, each written at once. A blank manufacturer or
// model is refused with its message and the stored text stays. Layout only; the rules are in
// catalogItemEdits.ts.

import { useState } from "react";
import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { Input, Row, Select } from "../heaterConfigStyles";
import { TypedListInput } from "../selectionStaging/CatalogConstraintGroups";
import { NumberInput } from "../selectionStaging/SelectionFields";
import { EditorBox, ErrorText, ItemId, ItemTitle, Triple } from "../selectionStaging/selectionStagingStyles";
import { itemVentingOptions } from "../selectionStaging/selectionTexts";
import {
  type CatalogItemEdit,
  type DimensionMember,
  editCertifications,
  editChoice,
  editDimension,
  editNumber,
  editOptionalText,
  editRecircPort,
  editRequiredText,
  type ItemNumberField,
  itemNumberDisplay,
  itemTextDisplay,
  readItemNumber,
  recircChoiceOf,
} from "./catalogItemEdits";
import { itemInstallationOptions, recircOptions } from "./catalogManagerTexts";
import type { CatalogManagerModel } from "./useCatalogManager";

/**
 * Shared by the field components below. They read the stored value from the item and hand each
 * edit to apply; none of them calls the manager directly.
 */
interface EditorFieldProps {
  item: WaterHeaterCatalogItem;
  /**
   * Takes refused edits as well as changes, so a field can pass on whatever the edit function
   * returns without looking at its kind.
   */
  apply: (edit: CatalogItemEdit) => void;
}

/**
 * Joins a label to its input. The ids carry no item id, so only one editor may be on the page at a
 * time.
 */
const fieldId = (field: string) => `wh-catalog-item-${field}`;

function RequiredTextField({
  item,
  apply,
  field,
  label,
}: EditorFieldProps & { field: "manufacturer" | "model"; label: string }) {
  // Shown whenever no refused text is being held, so an accepted text is seen through the updated
  // item and not through local state.
  const stored = itemTextDisplay(item[field]);
  // A refused text stays in sight while the field has the focus; its message until a text is taken.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Kept apart from the typed text because the two end at different moments. Leaving the field
  // drops the refused text and brings the stored one back, while the message stays until a text is
  // accepted.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const id = fieldId(field);
  return (
    <Row>
      <label htmlFor={id}>{label}</label>
      <div>
        <Input
          id={id}
          value={typed ?? stored}
          aria-invalid={refusal !== undefined}
          onChange={(event) => {
            // Suppose the stored model is "X100" and the user clears the field. The edit is
            // refused, typed becomes "" and the input stays empty, because ?? falls back to the
            // stored text only for undefined. On blur "X100" returns. Typing "X200" instead gives
            // a change, which clears both states and is stored.
            const edit = editRequiredText(field, event.target.value);
            setTyped(edit.kind === "refused" ? event.target.value : undefined);
            setRefusal(edit.kind === "refused" ? edit.message : undefined);
            // Called for a refused edit too. The editor's apply lets only changes through, so the
            // stored text is not touched.
            apply(edit);
          }}
          onBlur={() => setTyped(undefined)}
        />
        {refusal ? <ErrorText role="alert">{refusal}</ErrorText> : null}
      </div>
    </Row>
  );
}

/**
 * Has no local state, unlike the required fields: what the input shows is always the stored text,
 * and each keystroke is sent on as an edit.
 */
function OptionalTextField({
  item,
  apply,
  field,
  label,
}: EditorFieldProps & { field: "brand" | "series"; label: string }) {
  const id = fieldId(field);
  return (
    <Row>
      <label htmlFor={id}>{label}</label>
      <Input
        id={id}
        value={itemTextDisplay(item[field])}
        onChange={(event) => apply(editOptionalText(field, event.target.value))}
      />
    </Row>
  );
}

/**
 * The stored value is passed as it is, and the display and reading rules come from
 * catalogItemEdits. All number fields share that pair, so a change to either rule reaches
 * capacities, limits, weight and dimensions alike.
 */
function NumberField({
  item,
  apply,
  field,
  label,
}: EditorFieldProps & { field: ItemNumberField; label: string }) {
  const id = fieldId(field);
  return (
    <Row>
      <label htmlFor={id}>{label}</label>
      <NumberInput
        id={id}
        stored={item[field]}
        display={itemNumberDisplay}
        entry={readItemNumber}
        onEntry={(value) => apply(editNumber(field, value))}
      />
    </Row>
  );
}

function ChoiceRow({
  id,
  label,
  value,
  options,
  onChoose,
}: {
  id: string;
  label: string;
  value: string;
  /**
   * Pairs of stored value and label, in the order shown. The value is also the option's key, so it
   * must not occur twice in one list.
   */
  options: readonly (readonly [string, string])[];
  onChoose: (value: string) => void;
}) {
  return (
    <Row>
      <label htmlFor={id}>{label}</label>
      <Select id={id} value={value} onChange={(event) => onChoose(event.target.value)}>
        {options.map(([optionValue, optionLabel]) => (
          <option key={optionValue} value={optionValue}>
            {optionLabel}
          </option>
        ))}
      </Select>
    </Row>
  );
}

/**
 * The order matches the row's W/D/H label. The first entry of each pair names the stored member
 * and also forms the input's id and spoken label; the letter is only its placeholder.
 */
const dimensionMembers: readonly [DimensionMember, string][] = [
  ["width", "W"],
  ["depth", "D"],
  ["height", "H"],
];

/**
 * Reads a member without relying on the shape of the item's data. The null check is needed because
 * typeof null is also "object". Anything that is not an object gives undefined, so the input is
 * handed a missing value and the read does not throw.
 */
const memberOf = (value: unknown, member: string): unknown =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>)[member] : undefined;

/**
 * A select needs a string value. A stored value of another type, or none, becomes the empty
 * string.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export function CatalogItemEditor({
  item,
  manager,
}: {
  item: WaterHeaterCatalogItem;
  manager: CatalogManagerModel;
}) {
  // The one way from the fields to the catalog. Only an edit of kind "change" reaches the manager,
  // and it carries just the changed members, so a refused text can never overwrite a stored one.
  const apply = (edit: CatalogItemEdit) => {
    if (edit.kind === "change") manager.updateItem(String(item.id), edit.changes);
  };
  const props = { item, apply };
  // Anything but an array counts as an empty list, and entries that are not strings are left out:
  // ["A", 7, "B"] is shown as A and B.
  const certifications = Array.isArray(item.certifications)
    ? item.certifications.filter((entry): entry is string => typeof entry === "string")
    : [];
  // Two fields turn their value back into text before the edit is built. A dimension is sent as a
  // string, so 24 becomes "24" and a missing value becomes "". The certifications are joined with
  // commas. Both edit functions therefore take typed text, not numbers or lists. The port and
  // dimension edits also receive the whole item, because they need more than the new value to
  // build their change.
  return (
    <EditorBox data-tsr-wh-config-catalog-editor="1">
      <ItemTitle>Catalog Item Editor</ItemTitle> <ItemId>{String(item.id)}</ItemId>
      <RequiredTextField {...props} field="manufacturer" label="Manufacturer" />
      <OptionalTextField {...props} field="brand" label="Brand" />
      <RequiredTextField {...props} field="model" label="Model" />
      <OptionalTextField {...props} field="series" label="Series" />
      <NumberField {...props} field="nominalStorageVolumeGal" label="Nominal Storage (gal)" />
      <NumberField {...props} field="inputCapacityBtuh" label="Input Capacity (BTU/h)" />
      <NumberField {...props} field="outputCapacityBtuh" label="Output Capacity (BTU/h)" />
      <NumberField {...props} field="maxCapacityBtuh" label="Max Capacity (BTU/h)" />
      <ChoiceRow
        id="wh-catalog-item-recirc"
        label="Recirc Port"
        value={recircChoiceOf(item)}
        options={recircOptions}
        onChoose={(value) => apply(editRecircPort(item, value))}
      />
      <ChoiceRow
        id="wh-catalog-item-installation"
        label="Installation"
        value={textOf(item.installation)}
        options={itemInstallationOptions}
        onChoose={(value) => apply(editChoice("installation", value))}
      />
      <ChoiceRow
        id="wh-catalog-item-venting"
        label="Venting"
        value={textOf(item.venting)}
        options={itemVentingOptions}
        onChoose={(value) => apply(editChoice("venting", value))}
      />
      <NumberField {...props} field="maxWorkingPressurePsi" label="Max Working Pressure (psi)" />
      <NumberField {...props} field="maxOutletTempF" label="Max Outlet Temp (°F)" />
      <Row>
        <span>Dimensions W/D/H (in)</span>
        <Triple>
          {dimensionMembers.map(([member, placeholder]) => (
            <NumberInput
              key={member}
              id={`wh-catalog-item-${member}`}
              ariaLabel={`Dimension ${member} (in)`}
              placeholder={placeholder}
              stored={memberOf(item.dimensionsIn, member)}
              display={itemNumberDisplay}
              entry={readItemNumber}
              onEntry={(value) =>
                apply(editDimension(item, member, value === undefined ? "" : String(value)))
              }
            />
          ))}
        </Triple>
      </Row>
      <NumberField {...props} field="weightLb" label="Weight (lb)" />
      <Row>
        <label htmlFor="wh-catalog-item-certifications">Certifications</label>
        <TypedListInput
          id="wh-catalog-item-certifications"
          list={certifications}
          onList={(list) => apply(editCertifications(list.join(",")))}
        />
      </Row>
    </EditorBox>
  );
}
