// The third card of a chemical area: the fixture rows of its code with quantity, DFU, pipe size and
// trap size, the area's DFU total and the filter to the fixtures in use. Rows are neither added
// nor removed here: they come from the fixture rebuild of the code's table.
import { useId } from "react";
import { useTheme } from "styled-components";
import { ComboboxInput } from "../../../shell/kit/inputs/ComboboxInput";
import {
  type ChemicalAreaFixture,
  type ChemicalDrainageArea,
  chemicalAreaDfuTotal,
} from "../../section/chemicalAreaRecords";
import { chemicalPipeSizeOptions, chemicalTrapSizeOptions } from "../../section/chemicalFixtureDefaults";
import { EntryInput } from "../oneTwoPipe/EntryInput";
import { readDecimalEntry, readQuantityEntry } from "./chemicalPageState";
import * as S from "./chemicalPageStyles";
import type { ChemicalPageModel } from "./useChemicalDrainageAreasPage";

/** A DFU figure to two decimals at most, so 0.1 × 3 reads 0.3. */
export const formatDfu = (value: number): string =>
  Number.isFinite(value) ? String(Math.round(value * 100) / 100) : "0";

/**
 * Marks the table cell, while `input` marks the control inside it. The type and total cells have
 * no control and carry only this one.
 */
const cell = (field: string) => ({ "data-tsr-drainage-fixture-field": field });
/**
 * On the two number fields this goes to the entry itself. On the pipe and trap sizes it sits on a
 * span around the combobox, so a lookup by it finds the span and not the input.
 */
const input = (field: string) => ({ "data-tsr-drainage-fixture-input": field });

/**
 * Each control sends a patch with its own field only, and `editChemicalFixture` merges it into the
 * row, so the other fields keep their values. The typed texts are read before they are stored: a
 * quantity of "2.7" becomes 2, and "-1" or an empty text becomes 0, while a DFU of "0.5" stays
 * 0.5.
 */
function FixtureRow({
  page,
  fixture,
  index,
}: {
  page: ChemicalPageModel;
  fixture: ChemicalAreaFixture;
  /**
   * The position in the area's full fixture list, not among the rows shown, because edits address
   * the fixture by it.
   */
  index: number;
}) {
  const theme = useTheme();
  // The row total is worked out at each render from quantity and DFU and is not stored, so it
  // cannot lag behind an edit: 3 at 0.5 DFU shows 1.5.
  return (
    <tr data-tsr-drainage-fixture-index={String(index)} data-tsr-drainage-fixture-type={fixture.type}>
      <td {...cell("type")}>{fixture.type}</td>
      <td {...cell("quantity")}>
        <EntryInput
          {...input("quantity")}
          min={0}
          step={1}
          placeholder="0"
          aria-label={`Quantity of ${fixture.type}`}
          value={fixture.quantity}
          onEntry={(text) => page.editFixture(index, { quantity: readQuantityEntry(text) })}
        />
      </td>
      <td {...cell("drainageUnits")}>
        <EntryInput
          {...input("drainageUnits")}
          min={0}
          step={0.5}
          placeholder="0"
          aria-label={`DFU of ${fixture.type}`}
          value={fixture.drainageUnits}
          onEntry={(text) => page.editFixture(index, { drainageUnits: readDecimalEntry(text) })}
        />
      </td>
      <td {...cell("pipeSize")}>
        <span {...input("pipeSize")}>
          <ComboboxInput
            theme={theme}
            value={fixture.pipeSize}
            options={chemicalPipeSizeOptions}
            placeholder="Pipe Size"
            onChange={(value) => page.editFixture(index, { pipeSize: value })}
          />
        </span>
      </td>
      <td {...cell("trapSize")}>
        <span {...input("trapSize")}>
          <ComboboxInput
            theme={theme}
            value={fixture.trapSize}
            options={chemicalTrapSizeOptions}
            placeholder="Trap Size"
            onChange={(value) => page.editFixture(index, { trapSize: value })}
          />
        </span>
      </td>
      <td {...cell("total")}>{formatDfu(fixture.quantity * fixture.drainageUnits)}</td>
    </tr>
  );
}

export function ChemicalFixtureTable({
  page,
  area,
}: {
  page: ChemicalPageModel;
  /**
   * Must be the page's current area. `page.editFixture` takes a fixture position but no area, so
   * the rows of another area would be shown here while their edits went elsewhere.
   */
  area: ChemicalDrainageArea;
}) {
  // Ties the label to the checkbox with an id that is unique on the page.
  const filterId = useId();
  // The filter is part of the page state, not of an area, so it stays on when the user moves to
  // another area.
  const { usedOnly } = page.state;
  // The positions are attached before filtering, which keeps edits on the right fixture. If only
  // fixtures 0 and 4 are in use, the second row shown still carries index 4; numbering after the
  // filter would send its edits to fixture 1. Use is judged by quantity alone, so a fixture with
  // quantity 2 and 0 DFU stays listed.
  const listed = area.fixtures
    .map((fixture, index) => ({ fixture, index }))
    .filter(({ fixture }) => !usedOnly || fixture.quantity > 0);
  // The area total is taken from the whole area and not from `listed`, so the filter does not
  // affect it. Rows are keyed by their position in the full list, so a row that stays visible
  // keeps its identity when the filter is switched. With nothing in use the body is empty and the
  // header remains.
  return (
    <S.Section>
      <S.SectionTitle>3. Fixture Selection</S.SectionTitle>
      <S.TableRow>
        <label htmlFor={filterId}>
          <input
            id={filterId}
            type="checkbox"
            data-tsr-drainage-fixtures-filter="used-only"
            checked={usedOnly}
            onChange={(event) => page.setView({ usedOnly: event.target.checked })}
          />{" "}
          Show used fixtures only
        </label>
        <span data-tsr-drainage-area-total="1">
          Area Total: <strong>{formatDfu(chemicalAreaDfuTotal(area))} DFU</strong>
        </span>
      </S.TableRow>
      <S.TableFrame>
        <S.Table data-tsr-drainage-fixtures-table="1">
          <thead>
            <tr>
              <th>Fixture</th>
              <th>Qty</th>
              <th>DFU</th>
              <th>Pipe Size</th>
              <th>Trap Size</th>
              <th>Total DFU</th>
            </tr>
          </thead>
          <tbody>
            {listed.map(({ fixture, index }) => (
              <FixtureRow key={index} page={page} fixture={fixture} index={index} />
            ))}
          </tbody>
        </S.Table>
      </S.TableFrame>
    </S.Section>
  );
}
