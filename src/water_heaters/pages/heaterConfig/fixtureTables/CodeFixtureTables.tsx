// The code fixture block: the local-code note, the "Import From Supplied Areas" button, the IPC or
// the UPC table of the structure's code (count, "Map to ASPE", override and total WSFU per row; the
// UPC rows with their occupancy choice) and the closing line. Layout only.

import { SmallButton } from "../../../../shell/kit/layout/stepPageCards";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { Note } from "../heaterConfigStyles";
import { EntryInput } from "../methodInputs/EntryInput";
import { hourlyRateUnit, integerOf, optionalHourlyRate } from "../methodInputs/methodEntryRules";
import type { MethodInputsSectionModel } from "../methodInputs/useMethodInputsSection";
import { typedEntryKey } from "../typedEntryTexts";
import { FixtureOverrideCell } from "./FixtureOverrideCell";
import {
  type CodeFixtureRowState,
  ipcFixtureRows,
  mapToAspeOptions,
  upcFixtureRows,
} from "./fixtureTableRows";
import { CellSelect, FixtureTable, TableFrame } from "./fixtureTableStyles";
import { upcOccupancies } from "./upcOccupancyChoices";

/**
 * One set of props serves the block and both tables, so CodeFixtureTables can spread it on
 * unchanged. The tables read counts from `heater` and send edits only through `model`; these
 * components keep no copy of the fixture list themselves.
 */
interface CodeFixtureTablesProps {
  heater: WaterHeater;
  /**
   * Its plumbing code picks the table, and its unit system sets the unit in the override heading
   * and how override text is read.
   */
  structure: WaterHeaterSystemStructure;
  /**
   * Supplies the search text that filters the rows and the UPC occupancy choices, which are not
   * part of the heater, as well as the edit calls.
   */
  model: MethodInputsSectionModel;
}

/** The count, "Map to ASPE" and override cells every code row shares. */
function SharedCells({
  heaterId,
  row,
  structure,
  model,
}: {
  /**
   * Goes into the key for remembered override text, because two heaters can hold the same fixture
   * key.
   */
  heaterId: string;
  /**
   * Its `fixtureKey` names the entry that each edit below changes. In a UPC row the key contains
   * the occupancy, so another occupancy makes these same cells edit another entry.
   */
  row: CodeFixtureRowState;
  structure: WaterHeaterSystemStructure;
  model: MethodInputsSectionModel;
}) {
  // A single rule covers both directions for the override cell: `read` turns typed text into the
  // stored value, and `conversion`, when there is one, lets the cell remember the text as typed.
  const rate = optionalHourlyRate(structure);
  // The cells must stay in the order Count, Map to ASPE, Override to sit under the headings of
  // both tables. A row with count 0 has its category and override disabled, since the matching
  // edits in fixtureTableOperations.ts change only an entry that exists.
  return (
    <>
      <td>
        <EntryInput
          compact
          aria-label={`${row.fixtureKey} count`}
          min={0}
          step={1}
          shown={String(row.count)}
          token={row.count}
          onEntry={(text) => {
            // `min` on an input does not stop a negative number from being typed, so -3 is raised
            // to 0 here. A count of 0 removes the entry together with its category and override.
            const count = Math.max(0, integerOf(text));
            model.setCodeFixtureCount(row.fixtureKey, count);
            // Hands back the clamped number that the model was given, not the raw text.
            return count;
          }}
        />
      </td>
      <td>
        <CellSelect
          aria-label={`${row.fixtureKey} map to ASPE`}
          value={row.aspeCategory}
          disabled={row.count === 0}
          onChange={(event) => {
            // The empty "(choose a category)" stores nothing.
            if (event.target.value !== "") model.setCodeFixtureAspeType(row.fixtureKey, event.target.value);
          }}
        >
          {mapToAspeOptions(row.aspeCategory).map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </CellSelect>
      </td>
      <FixtureOverrideCell
        fixture={row.fixtureKey}
        count={row.count}
        override={row.override}
        overrideText={row.overrideText}
        entryKey={typedEntryKey(heaterId, `codeFixtures/${row.fixtureKey}/override`)}
        metric={structure.unitsSystem === "metric"}
        rate={rate}
        onOverride={(gph) => model.setCodeFixtureOverride(row.fixtureKey, gph)}
      />
    </>
  );
}

/**
 * Private and public use of a fixture are separate rows here, so occupancy is plain text and
 * `fixtureKey` is a stable React key. The total counts cold and hot together: a bathtub of 1 + 1
 * with count 3 shows 6.0. Five own cells, three shared ones and the total fill the nine headings,
 * so a new column needs a change in both places.
 */
function IpcTable({ heater, structure, model }: CodeFixtureTablesProps) {
  return (
    <TableFrame aria-label="IPC fixtures">
      <FixtureTable $minWidth={1000} data-tsr-wh-config-fixture-table="ipc">
        <thead>
          <tr>
            {["Fixture", "Occupancy", "Supply Control", "Cold WSFU", "Hot WSFU", "Count", "Map to ASPE"].map(
              (title) => (
                <th key={title}>{title}</th>
              ),
            )}
            <th>{`Override ${hourlyRateUnit(structure)}`}</th>
            <th>Total WSFU</th>
          </tr>
        </thead>
        <tbody>
          {ipcFixtureRows(heater, model.fixtureSearch, structure).map((row) => (
            <tr key={row.fixtureKey} data-tsr-wh-config-fixture-row={row.fixtureKey}>
              <td>{row.fixture}</td>
              <td>{row.occupancy}</td>
              <td>{row.supplyControl}</td>
              <td>{row.coldText}</td>
              <td>{row.hotText}</td>
              <SharedCells heaterId={heater.id} row={row} structure={structure} model={model} />
              <td data-tsr-wh-config-total-wsfu="1">{row.totalText}</td>
            </tr>
          ))}
        </tbody>
      </FixtureTable>
    </TableFrame>
  );
}

/**
 * Has one row per fixture and supply control, with the occupancy chosen inside the row. The React
 * key therefore leaves occupancy out: `fixtureKey` changes with the choice, and keying on it would
 * remount the row and lose focus on the select just used. WSFU is a single figure here, giving
 * eight columns against nine for IPC.
 */
function UpcTable({ heater, structure, model }: CodeFixtureTablesProps) {
  return (
    <TableFrame aria-label="UPC fixtures">
      <FixtureTable $minWidth={1000} data-tsr-wh-config-fixture-table="upc">
        <thead>
          <tr>
            {["Fixture", "Occupancy", "Supply Control", "WSFU", "Count", "Map to ASPE"].map((title) => (
              <th key={title}>{title}</th>
            ))}
            <th>{`Override ${hourlyRateUnit(structure)}`}</th>
            <th>Total WSFU</th>
          </tr>
        </thead>
        <tbody>
          {upcFixtureRows(heater, model.fixtureSearch, model.upcChoices, structure).map((row) => (
            <tr key={`${row.fixture}|${row.supplyControl}`} data-tsr-wh-config-fixture-row={row.fixtureKey}>
              <td>{row.fixture}</td>
              <td>
                <CellSelect
                  aria-label={`${row.fixture} occupancy`}
                  value={row.occupancy}
                  onChange={(event) =>
                    model.changeCodeFixtureOccupancy({
                      fixture: row.fixture,
                      supplyControl: row.supplyControl,
                      occupancy: event.target.value,
                    })
                  }
                >
                  {upcOccupancies.map((occupancy) => (
                    <option key={occupancy} value={occupancy}>
                      {occupancy}
                    </option>
                  ))}
                </CellSelect>
              </td>
              <td>{row.supplyControl}</td>
              <td data-tsr-wh-config-wsfu="1">{row.wsfuText}</td>
              <SharedCells heaterId={heater.id} row={row} structure={structure} model={model} />
              <td data-tsr-wh-config-total-wsfu="1">{row.totalText}</td>
            </tr>
          ))}
        </tbody>
      </FixtureTable>
    </TableFrame>
  );
}

/**
 * The import button and the closing note show for every code, while a table appears only for IPC
 * or UPC. The button is disabled unless the model allows an import.
 */
export function CodeFixtureTables(props: CodeFixtureTablesProps) {
  // Compared as exact text, with "local" in lower case and the other two in capitals; a value such
  // as "ASPE" shows neither a table nor the local-code note.
  const code = props.structure.plumbingCode;
  return (
    <div data-tsr-wh-config-code-fixtures="1">
      {code === "local" ? (
        <Note>Local code fixture table is not available yet. Use overrides or switch to IPC/UPC.</Note>
      ) : null}
      <SmallButton
        data-tsr-wh-config-action="import-from-supplied-areas"
        disabled={!props.model.canImport}
        onClick={props.model.importCodeFixturesFromSuppliedAreas}
      >
        Import From Supplied Areas
      </SmallButton>
      {code === "IPC" ? <IpcTable {...props} /> : null}
      {code === "UPC" ? <UpcTable {...props} /> : null}
      <Note>These fixtures are converted to ASPE Table 6-1 categories for hot-water demand calculation.</Note>
    </div>
  );
}
