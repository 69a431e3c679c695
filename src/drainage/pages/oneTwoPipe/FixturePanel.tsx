// The third card of the wet areas page: the fixture table of the active code with counts and, in a
// two-pipe system, the stack of each line; the custom items of IPC 709.2 with their editor.

import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { classifyFixtureStackType, type FixtureStackType } from "../../engines/fixtureStackType";
import { findDrainageFixtureRow } from "../../section/oneTwoPipeAreaRules";
import { drainagePipeSizeText } from "../../summary/drainageSizeTexts";
import { IpcTrapSizeDfuTable } from "../../tables/ipcTrapSizeDfuTable";
import { EntryInput } from "./EntryInput";
import {
  addCustomItem,
  applyCustomEdit,
  closedEditor,
  editorDfu,
  editorFor,
  type FixtureLine,
  fixtureLines,
  fixtureLoadText,
  fixtureValueText,
  readCountEntry,
  removeCustomItem,
  setFixtureCount,
  setFixtureStack,
  shownStackOf,
} from "./fixturePanelRules";
import * as S from "./oneTwoPipePageStyles";
import type { OneTwoPipePageModel } from "./useOneTwoPipeSystemPage";

/**
 * Anything other than "soil" reads as Waste.
 */
const stackLabel = (stack: FixtureStackType) => (stack === "soil" ? "Soil" : "Waste");

/**
 * The tooltip wraps the title only when there is help text; otherwise the plain title fills the
 * cell.
 */
function Heading({ title, help }: { title: string; help?: string }) {
  return <th>{help ? <HelpTooltip content={help}>{title}</HelpTooltip> : title}</th>;
}

/**
 * One line of the fixture table. The index on the line, not the row's place on screen, is what
 * setFixtureCount and setFixtureStack receive along with area.fixtures, so an edit reaches the
 * right fixture even while the filter hides others. Both return the list that page.setFixtures
 * then stores. The stack cell exists only in a two-pipe system and has to appear or vanish
 * together with its heading in FixtureTable, or the columns shift.
 */
function FixtureRow({ page, line }: { page: OneTwoPipePageModel; line: FixtureLine }) {
  const { fixture, index } = line;
  const { area, context } = page;
  // The lookup may find no row for this type and occupancy, hence the optional access to row
  // below.
  const row = findDrainageFixtureRow(fixture.fixtureType, fixture.occupancy, context);
  // The fixture's own trap size wins, then the table row's, then null, which is shown as "N/A". A
  // fixture without a size whose row says 2 shows 2". The note column falls back the same way and
  // ends in "-".
  const trap = fixture.minimumTrapSize ?? row?.minimumTrapSize ?? null;
  // The recommendation depends on the fixture type alone, so it stays the same whatever stack the
  // designer picks.
  const recommended = classifyFixtureStackType(fixture.fixtureType);
  const stack = shownStackOf(fixture);
  // A stack other than the recommended one only colours the cell and its note. The choice is still
  // stored as made and nothing in this row blocks it.
  const differs = stack !== recommended;
  return (
    <tr
      data-tsr-otp-fixture-index={String(index)}
      data-tsr-otp-fixture-type={fixture.fixtureType}
      data-tsr-otp-fixture-occupancy={fixture.occupancy}
    >
      <td>{fixture.fixtureType}</td>
      <td>{fixture.occupancy}</td>
      <td>{trap === null ? "N/A" : `${trap}"`}</td>
      <td>{fixtureValueText(fixture.dfu)}</td>
      <td>
        <EntryInput
          min={0}
          aria-label={`Count of ${fixture.fixtureType} (${fixture.occupancy})`}
          data-tsr-otp-fixture-input="fixture.count"
          value={fixture.count}
          onEntry={(text) => page.setFixtures(setFixtureCount(area.fixtures, index, text))}
        />
      </td>
      {context.isTwoPipe && (
        <S.StackCell $warn={differs}>
          <S.Select
            $warn={differs}
            aria-label={`Stack of ${fixture.fixtureType} (${fixture.occupancy})`}
            data-tsr-otp-fixture-input="fixture.stackType"
            value={stack}
            onChange={(e) =>
              page.setFixtures(
                setFixtureStack(area.fixtures, index, e.target.value === "soil" ? "soil" : "waste"),
              )
            }
          >
            <option value="waste">Waste</option>
            <option value="soil">Soil</option>
          </S.Select>
          <S.Note $tone={differs ? "warn" : "muted"}>{`Recommended: ${stackLabel(recommended)}`}</S.Note>
        </S.StackCell>
      )}
      <td>{fixture.note ?? row?.note ?? "-"}</td>
      <td>
        <strong>{fixtureLoadText(fixture.dfu, fixture.count)}</strong>
      </td>
    </tr>
  );
}

/**
 * Shows the filter, the counter and the table. Rows are keyed by the line's index, so switching
 * the filter leaves a remaining row tied to the same fixture, along with any text being typed in
 * its count input.
 */
function FixtureTable({ page }: { page: OneTwoPipePageModel }) {
  const { area, context, usedOnly } = page;
  // With the filter on, shown can be shorter than listed, and the counter reports both, for
  // example "Showing 3 of 20". The table body draws shown only.
  const lines = fixtureLines(area.fixtures, usedOnly);
  // Within this table the code changes just the trap heading's help text; the columns are the same
  // for both codes.
  const upc = context.plumbingCode === "UPC";
  return (
    <>
      <S.Row>
        <label>
          <input
            type="checkbox"
            data-tsr-otp-fixtures-filter="used-only"
            checked={usedOnly}
            onChange={(e) => page.setUsedOnly(e.target.checked)}
          />{" "}
          Show used fixtures only
        </label>
        <span data-tsr-otp-fixtures-counter="1">{`Showing ${lines.shown.length} of ${lines.listed.length}`}</span>
      </S.Row>
      <S.TableFrame tabIndex={0} role="region" aria-label="Fixtures">
        <S.Table data-tsr-otp-fixtures-table="1">
          <thead>
            <tr>
              <Heading title="Fixture" />
              <Heading title="Occupancy" />
              <Heading
                title="Min Trap"
                help={
                  upc ? "Minimum trap size from UPC Table 702.1" : "Minimum trap size from IPC Table 709.1"
                }
              />
              <Heading title="DFU" help="Drainage Fixture Units per fixture" />
              <Heading title="Count" help="Number of fixtures of this type" />
              {context.isTwoPipe && (
                <Heading title="Stack" help="Two-pipe systems separate Waste vs Soil fixtures" />
              )}
              <Heading title="IPC Note" />
              <Heading title="Total DFU" help="Total DFU for this fixture type" />
            </tr>
          </thead>
          <tbody>
            {lines.shown.map((line) => (
              <FixtureRow key={line.index} page={page} line={line} />
            ))}
          </tbody>
        </S.Table>
      </S.TableFrame>
    </>
  );
}

/**
 * Edits one custom item as a draft held in page.editor. Each keystroke replaces the editor object
 * and leaves area.fixtures alone, so the table's stored values don't move until Update. The count
 * is kept as text so that a half-typed entry survives, and readCountEntry reads it for the total.
 * Cancel just closes the editor and drops the draft.
 */
function CustomEditorRow({ page }: { page: OneTwoPipePageModel }) {
  const { area, context, editor } = page;
  // The DFU is derived from the draft and can't be typed. It also feeds the total: a DFU of 3 with
  // the count text "2" shows 6 before anything has been saved.
  const dfu = editorDfu(area.fixtures, editor);
  const update = () => {
    // No result means the draft was refused, as happens with a blank name. Returning early keeps
    // the editor open with the entered text, so the designer can correct it rather than lose it.
    const next = applyCustomEdit(area.fixtures, editor, context.isTwoPipe);
    if (!next) return;
    page.setFixtures(next);
    // Closing comes only after the edited list has been handed over, since closedEditor replaces
    // the draft.
    page.setEditor(closedEditor);
  };
  return (
    <tr data-tsr-otp-custom-editor="1">
      <td>
        <S.Input
          aria-label="Equipment name"
          placeholder="Enter equipment name"
          value={editor.name}
          onChange={(e) => page.setEditor({ ...editor, name: e.target.value })}
        />
      </td>
      <td>
        <S.Select
          aria-label="Trap size"
          value={String(editor.trap)}
          onChange={(e) => page.setEditor({ ...editor, trap: Number(e.target.value) })}
        >
          {IpcTrapSizeDfuTable.map((row) => (
            <option key={row.trapSize} value={String(row.trapSize)}>
              {drainagePipeSizeText(`${row.trapSize}"`, context.unitsSystem)}
            </option>
          ))}
        </S.Select>
      </td>
      <td>{dfu}</td>
      <td>
        <S.Input
          type="number"
          min={0}
          aria-label="Equipment count"
          value={editor.countText}
          onChange={(e) => page.setEditor({ ...editor, countText: e.target.value })}
        />
      </td>
      {context.isTwoPipe && (
        <td>
          <S.Select
            aria-label="Equipment stack"
            value={editor.stack}
            onChange={(e) =>
              page.setEditor({ ...editor, stack: e.target.value === "soil" ? "soil" : "waste" })
            }
          >
            <option value="waste">Waste</option>
            <option value="soil">Soil</option>
          </S.Select>
        </td>
      )}
      <td>
        <strong>{dfu * readCountEntry(editor.countText)}</strong>
      </td>
      <td>
        <S.SmallButton onClick={update}>Update</S.SmallButton>{" "}
        <S.SmallButton onClick={() => page.setEditor(closedEditor)}>Cancel</S.SmallButton>
      </td>
    </tr>
  );
}

/**
 * Lists the custom items and swaps the row whose index equals editor.index for the editor row, so
 * at most one item is open at a time. As in the fixture table, the index is a position in
 * area.fixtures, and Edit and Remove depend on it. A stored trap size that isn't a number is shown
 * as 1.5".
 */
function CustomItems({ page }: { page: OneTwoPipePageModel }) {
  const { area, context, editor } = page;
  // Passing false asks for the lines without the used-only filter, so the checkbox above the
  // fixture table has no effect on this list or its item count.
  const { custom } = fixtureLines(area.fixtures, false);
  // The new item goes into the area's fixtures before the designer has filled anything in, and the
  // editor then opens on it. Cancelling straight after Add therefore leaves the item in the list;
  // Remove is what takes it out. The button is disabled while the area has no id.
  const add = () => {
    // The list and the editor come from one call and belong together: the editor's index points
    // into the returned list, so both have to be stored.
    const added = addCustomItem(area.fixtures, context.isTwoPipe);
    page.setFixtures(added.fixtures);
    page.setEditor(added.editor);
  };
  return (
    <S.Box data-tsr-otp-custom-equipment="1">
      <strong>Custom Equipment (IPC 709.2)</strong>
      <S.Row>
        <S.SmallButton data-tsr-otp-custom-equipment-action="add" onClick={add} disabled={!area.id}>
          + Add Custom Equipment
        </S.SmallButton>
        <span>{`${custom.length} item(s)`}</span>
      </S.Row>
      {custom.length > 0 && (
        <S.TableFrame tabIndex={0} role="region" aria-label="Custom equipment">
          <S.Table>
            <thead>
              <tr>
                <th>Equipment</th>
                <th>Trap</th>
                <th>DFU</th>
                <th>Count</th>
                {context.isTwoPipe && <th>Stack</th>}
                <th>Total DFU</th>
                <th>Actions</th>
              </tr>
            </thead>
            <tbody>
              {custom.map(({ fixture, index }) =>
                editor.index === index ? (
                  <CustomEditorRow key={index} page={page} />
                ) : (
                  <tr key={index} data-tsr-otp-custom-index={String(index)}>
                    <td>{fixture.fixtureType}</td>
                    <td>{`${typeof fixture.minimumTrapSize === "number" ? fixture.minimumTrapSize : 1.5}"`}</td>
                    <td>{fixtureValueText(fixture.dfu)}</td>
                    <td>{fixtureValueText(fixture.count)}</td>
                    {context.isTwoPipe && <td>{fixture.stackType === "soil" ? "Soil" : "Waste"}</td>}
                    <td>
                      <strong>{fixtureLoadText(fixture.dfu, fixture.count)}</strong>
                    </td>
                    <td>
                      <S.SmallButton onClick={() => page.setEditor(editorFor(area.fixtures, index))}>
                        Edit
                      </S.SmallButton>{" "}
                      <S.SmallButton onClick={() => page.setFixtures(removeCustomItem(area.fixtures, index))}>
                        Remove
                      </S.SmallButton>
                    </td>
                  </tr>
                ),
              )}
            </tbody>
          </S.Table>
        </S.TableFrame>
      )}
    </S.Box>
  );
}

/**
 * Both parts get the same page and work on the same area.fixtures, the table on the listed
 * fixtures and the box on the custom ones. The plumbing code changes the title, while the custom
 * equipment box is shown under either code.
 */
export function FixturePanel({ page }: { page: OneTwoPipePageModel }) {
  return (
    <S.Section data-tsr-otp-fixtures="1">
      <S.SectionTitle>
        {page.context.plumbingCode === "UPC"
          ? "3. Fixture Selection (UPC DFU)"
          : "3. Fixture Selection (IPC DFU)"}
      </S.SectionTitle>
      <FixtureTable page={page} />
      <CustomItems page={page} />
    </S.Section>
  );
}
