// The fixture table of the current wet area under the structure's plumbing code: one line per row
// (IPC, ASPE) or per fixture and supply control (UPC, NSPC, with a choice of occupancy), the loads of
// the line, the count entry and the line's total. Counts and choices go to the page's reducer; a count
// it refuses stays in its entry with the message that names the range.
import { useId } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { refusedFixtureCount } from "../../module/wetAreaTransitions/fixtureCountEntries";
import {
  fixtureTableCodeOf,
  fixtureTableColumns,
  fixtureTableColumnWidths,
} from "../../module/wetAreaTransitions/fixtureTableColumns";
import {
  type FixtureTableLine,
  fixtureTableLinesOf,
} from "../../module/wetAreaTransitions/fixtureTableLines";
import type { WetArea } from "../../section/wetAreaTypes";
import * as F from "./fixtureTableStyles";
import type { WetAreasPageModel } from "./useWetAreasPage";

function OccupancyCell({ page, line }: { page: WetAreasPageModel; line: FixtureTableLine }) {
  const { occupancy } = line;
  if (typeof occupancy === "string") return <td>{occupancy}</td>;
  const choose = (value: string) =>
    page.dispatch(
      occupancy.kind === "upc"
        ? {
            type: "upcOccupancyChosen",
            fixture: line.fixture,
            supplyControl: line.supplyControl,
            occupancy: value,
          }
        : {
            type: "nspcCategoryChosen",
            fixture: line.fixture,
            supplyControl: line.supplyControl,
            category: value,
          },
    );
  return (
    <td>
      <F.OccupancySelect
        aria-label={`Occupancy of ${line.fixture} (${line.supplyControl})`}
        value={occupancy.value}
        onChange={(event) => choose(event.target.value)}
      >
        {occupancy.options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </F.OccupancySelect>
    </td>
  );
}

/** The count entry of a line; a refused text stays in it with the message naming the allowed range. */
function CountCell({ page, area, line }: { page: WetAreasPageModel; area: WetArea; line: FixtureTableLine }) {
  const messageId = useId();
  const refused = refusedFixtureCount(page.state.fixtureCountEntries, area.id, line.key);
  return (
    <td>
      <F.CountInput
        type="text"
        inputMode="numeric"
        aria-label={`Count of ${line.key}`}
        aria-invalid={refused ? true : undefined}
        aria-describedby={refused ? messageId : undefined}
        value={refused ? refused.text : line.count}
        onChange={(event) =>
          page.dispatch({ type: "fixtureCountTyped", key: line.key, text: event.target.value })
        }
      />
      {refused ? (
        <F.CountMessage id={messageId} role="alert">
          {refused.message}
        </F.CountMessage>
      ) : null}
    </td>
  );
}

export function FixtureTable({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  const { plumbingCode } = page.state.structure;
  const columns = fixtureTableColumns[fixtureTableCodeOf(plumbingCode)];
  const lines = fixtureTableLinesOf(plumbingCode, area, page.state.upcOccupancyChoices);
  return (
    <F.Frame tabIndex={0} role="region" aria-label="Fixtures">
      <F.Table data-tsr-wet-area-fixture-table="1">
        <colgroup>
          {fixtureTableColumnWidths(columns.length).map((width, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a code's columns are fixed and never reorder.
            <col key={index} style={{ width: `${width}%` }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.title} scope="col">
                {column.help ? <HelpTooltip content={column.help}>{column.title}</HelpTooltip> : column.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {lines.map((line) => (
            <tr key={line.id}>
              <td>{line.fixture}</td>
              <OccupancyCell page={page} line={line} />
              <td>{line.supplyControl}</td>
              {line.loadCells.map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a line's load cells stand in fixed columns.
                <td key={index}>{cell}</td>
              ))}
              <CountCell page={page} area={area} line={line} />
              <td>{line.total}</td>
            </tr>
          ))}
        </tbody>
      </F.Table>
    </F.Frame>
  );
}
