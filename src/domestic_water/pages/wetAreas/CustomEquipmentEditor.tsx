// The "4. Custom Equipment" section of a wet area: the area's equipment items in a table and one
// entry row that adds an item or, after Edit, rewrites one. Loads are fixture units or flows in the
// project's flow unit; the behaviour lives in useCustomEquipmentEditor, this file lays it out.
import type { UnitsSystem } from "../../../core/values/units";
import {
  type EquipmentItemFields,
  entryTotalFlowText,
  equipmentRowCells,
  flowUnitLabel,
} from "../../module/wetAreaTransitions/customEquipmentEntry";
import type { CustomEquipmentItem } from "../../section/customEquipmentLoads";
import * as S from "./customEquipmentEditorStyles";
import { useCustomEquipmentEditor } from "./useCustomEquipmentEditor";

/**
 * The editor does not own the list. It draws the equipment it is given and reports each change
 * through a callback, so a new or altered row appears only when the parent passes an updated list.
 */
export interface CustomEquipmentEditorProps {
  /**
   * May be absent, which is treated like an empty list.
   */
  equipment?: readonly CustomEquipmentItem[];
  /**
   * Decides the flow unit in the labels as well as the texts of the rows and of the computed
   * total.
   */
  unitsSystem: UnitsSystem;
  /**
   * Receives the fields without a separate id, unlike the two callbacks below, which name an
   * existing item by its id.
   */
  onAdd: (item: EquipmentItemFields) => void;
  onUpdate: (id: string, changes: EquipmentItemFields) => void;
  onRemove: (id: string) => void;
}

/**
 * Drives the column elements, the header cells and the colSpan of the empty line, which is
 * therefore 7. The body cells are written by hand, so a change here needs the same change in the
 * item rows and in the entry row: name, type, two loads, count, total and actions also make 7. The
 * texts serve as keys and must stay distinct.
 */
const headers = ["Equipment Name", "Type", "Cold", "Hot", "Count", "Total", "Actions"];

// The entry row's two load inputs, in column order, each named by its supply side.
const loadEntries = [
  { field: "cold", side: "Cold" },
  { field: "hot", side: "Hot" },
] as const;

/**
 * One entry row serves both adding and editing. With editingId null it offers Add Equipment,
 * otherwise Update and Cancel. Add and Update call the same editor.submit, so the hook, and not
 * the button, decides which of the two takes place.
 */
export function CustomEquipmentEditor(props: CustomEquipmentEditorProps) {
  const { unitsSystem } = props;
  // Gets the whole props object, because the hook needs the callbacks as well as the data shown
  // here.
  const editor = useCustomEquipmentEditor(props);
  const { entry } = editor;
  // Used in the type option and in the flow placeholders, so the unit named next to an input is
  // always the project's.
  const unit = flowUnitLabel(unitsSystem);
  // Switches the placeholders and the kind of total. For a flow, the total is a read-only text
  // computed from the entry at each render, and entry.total is not shown. For fixture units, the
  // total is an input of its own that edits entry.total. The type select narrows its value to
  // these two: anything other than "flow" is passed on as "wsfu".
  const isFlow = entry.consumptionType === "flow";
  // The fallback lets the length test and the loop below work without a list. An empty list shows
  // the message row, and the entry row follows in either case.
  const equipment = props.equipment ?? [];
  return (
    <section data-tsr-wet-area-section="custom-equipment">
      <S.Heading>4. Custom Equipment</S.Heading>
      <S.Frame>
        <S.Table aria-label="Custom equipment">
          <colgroup>
            {headers.map((header, index) => (
              <S.Column key={header} $index={index} />
            ))}
          </colgroup>
          <thead>
            <tr>
              {headers.map((header, index) => (
                <S.HeaderCell key={header} $index={index} scope="col">
                  {header}
                </S.HeaderCell>
              ))}
            </tr>
          </thead>
          <tbody>
            {equipment.length === 0 ? (
              <tr>
                <S.EmptyLine colSpan={headers.length}>No custom equipment added yet.</S.EmptyLine>
              </tr>
            ) : null}
            {equipment.map((item) => {
              // These are display texts for the current units system. Edit and Remove hand on the
              // item itself and not these cells, so the hook works with the stored values instead
              // of reading formatted text back.
              const cells = equipmentRowCells(item, unitsSystem);
              return (
                <tr key={item.id} data-tsr-wet-area-equipment-id={item.id}>
                  <S.NameCell title={cells.name}>{cells.name}</S.NameCell>
                  <td>{cells.type}</td>
                  <td>{cells.cold}</td>
                  <td>{cells.hot}</td>
                  <td>{cells.count}</td>
                  <td>{cells.total}</td>
                  <td>
                    <S.Actions>
                      <S.RowButton onClick={() => editor.edit(item)}>Edit</S.RowButton>
                      <S.RowButton onClick={() => editor.remove(item)}>Remove</S.RowButton>
                    </S.Actions>
                  </td>
                </tr>
              );
            })}
            <S.EntryRow data-tsr-wet-area-equipment-entry="1">
              <td>
                <S.Input
                  aria-label="Equipment name"
                  placeholder="Equipment name"
                  value={entry.name}
                  onChange={(event) => editor.type("name", event.target.value)}
                />
              </td>
              <td>
                <S.Select
                  aria-label="Equipment load type"
                  value={entry.consumptionType}
                  onChange={(event) => editor.chooseType(event.target.value === "flow" ? "flow" : "wsfu")}
                >
                  <option value="wsfu">WSFU</option>
                  <option value="flow">{`Flow rate (${unit})`}</option>
                </S.Select>
              </td>
              {loadEntries.map(({ field, side }) => (
                <td key={field}>
                  <S.Input
                    type="number"
                    min={0}
                    step={0.1}
                    aria-label={`${side} load`}
                    placeholder={isFlow ? `${side} flow (${unit})` : `${side} WSFU`}
                    value={entry[field]}
                    onChange={(event) => editor.type(field, event.target.value)}
                  />
                </td>
              ))}
              <td>
                <S.Input
                  type="number"
                  min={1}
                  step={1}
                  aria-label="Equipment count"
                  placeholder="Count"
                  value={entry.count}
                  onChange={(event) => editor.type("count", event.target.value)}
                />
              </td>
              <td>
                {isFlow ? (
                  <S.Input
                    readOnly
                    aria-label="Total flow"
                    placeholder={`Total flow (${unit})`}
                    value={entryTotalFlowText(entry, unitsSystem)}
                  />
                ) : (
                  <S.Input
                    type="number"
                    min={0}
                    step={0.1}
                    aria-label="Total WSFU"
                    placeholder="Total WSFU"
                    value={entry.total}
                    onChange={(event) => editor.type("total", event.target.value)}
                  />
                )}
              </td>
              <td>
                <S.Actions>
                  {entry.editingId === null ? (
                    <S.RowButton $primary onClick={editor.submit}>
                      Add Equipment
                    </S.RowButton>
                  ) : (
                    <>
                      <S.RowButton $primary onClick={editor.submit}>
                        Update
                      </S.RowButton>
                      <S.RowButton onClick={editor.cancel}>Cancel</S.RowButton>
                    </>
                  )}
                </S.Actions>
              </td>
            </S.EntryRow>
          </tbody>
        </S.Table>
      </S.Frame>
    </section>
  );
}
