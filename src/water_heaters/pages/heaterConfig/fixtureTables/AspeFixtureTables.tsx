// The ASPE Table 6-1 fixture table (18 categories: count, rate, per-fixture override and hourly
// total, with the totals under them) and the factor table under it (demand and storage capacity
// factor overrides over the building type's defaults).
// Layout only; the rows come from fixtureTableRows.ts, the edits from the section's model.

import { HelpTooltip } from "../../../../shell/kit/layout/HelpTooltip";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { EntryInput } from "../methodInputs/EntryInput";
import {
  hourlyRateUnit,
  integerOf,
  optionalDecimal,
  optionalHourlyRate,
  withHeaterField,
} from "../methodInputs/methodEntryRules";
import type { MethodInputsSectionModel } from "../methodInputs/useMethodInputsSection";
import { typedEntryKey } from "../typedEntryTexts";
import { FixtureOverrideCell } from "./FixtureOverrideCell";
import { aspeFixtureRows, aspeFixtureTotals, factorRows } from "./fixtureTableRows";
import { FixtureTable, TableFrame } from "./fixtureTableStyles";

/**
 * Both tables take the same props, though each reads only part of them: the fixture table leaves
 * out table10, the factor table leaves out structure.
 */
interface AspeFixtureTablesProps {
  /**
   * Its id also goes into the key of each typed override entry, which keeps the entries of
   * different heaters apart.
   */
  heater: WaterHeater;
  /**
   * Decides the units: the headings, the override entry and the metric flag are all derived from
   * it.
   */
  structure: WaterHeaterSystemStructure;
  /**
   * Passed on to factorRows, which builds the factor rows from it and the heater.
   */
  table10: boolean;
  /**
   * Edits leave the tables only through this model; the tables keep no state of their own.
   */
  model: MethodInputsSectionModel;
}

/**
 * Turns each run of other characters into one hyphen, so "Sink, bar (small)" becomes
 * "Sink-bar-small-". Categories that differ only in such characters would get the same element id.
 */
const slug = (text: string) => text.replace(/[^A-Za-z0-9]+/g, "-");

function AspeTable({ heater, structure, model }: AspeFixtureTablesProps) {
  // The rule for reading and showing a rate comes from the same structure as the unit in the
  // headings, so a typed override is taken in the unit the column names.
  const rate = optionalHourlyRate(structure);
  const unit = hourlyRateUnit(structure);
  const rows = aspeFixtureRows(heater, structure);
  // Summed up from the rows just built, not from the heater again, so the footer belongs to the
  // rows shown above it.
  const totals = aspeFixtureTotals(rows, structure);
  return (
    <TableFrame aria-label="ASPE fixtures">
      <FixtureTable data-tsr-wh-config-fixture-table="aspe">
        <thead>
          <tr>
            <th>Fixture</th>
            <th>Count</th>
            <th>{`Rate ${unit}`}</th>
            <th>{`Override ${unit}`}</th>
            <th>{`Total ${unit}`}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.category} data-tsr-wh-config-fixture-row={row.category}>
              <td>{row.category}</td>
              <td>
                <EntryInput
                  compact
                  aria-label={`${row.category} count`}
                  id={`wh-aspe-count-${slug(row.category)}`}
                  min={0}
                  step={1}
                  shown={String(row.count)}
                  token={row.count}
                  onEntry={(text) => {
                    // The input's min does not stop a negative number from being typed, so the
                    // count is raised to 0 here: -3 is stored as 0.
                    const count = Math.max(0, integerOf(text));
                    model.setAspeFixtureCount(row.category, count);
                    // Answers with the count given to the model, after the clamp, rather than with
                    // the typed text.
                    return count;
                  }}
                />
              </td>
              <td>{row.rateText}</td>
              <FixtureOverrideCell
                fixture={row.category}
                count={row.count}
                override={row.override}
                overrideText={row.overrideText}
                entryKey={typedEntryKey(heater.id, `fixtures/${row.category}/override`)}
                metric={structure.unitsSystem === "metric"}
                rate={rate}
                onOverride={(gph) => model.setAspeFixtureOverride(row.category, gph)}
              />
              <td>{row.totalText}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr data-tsr-wh-config-fixture-totals="aspe">
            <th scope="row">Total</th>
            <td>{totals.countText}</td>
            <td />
            <td />
            <td>{totals.totalText}</td>
          </tr>
        </tfoot>
      </FixtureTable>
    </TableFrame>
  );
}

/**
 * Each row names one heater field, and that name serves as row key, as part of the element id, for
 * reading the stored override and for writing it back. A new factor therefore needs only a row
 * from factorRows.
 */
function FactorTable({ heater, table10, model }: AspeFixtureTablesProps) {
  return (
    <TableFrame aria-label="ASPE factors">
      <FixtureTable data-tsr-wh-config-factor-table="1">
        <thead>
          <tr>
            <th>Factor</th>
            <th>Default</th>
            <th>Override</th>
          </tr>
        </thead>
        <tbody>
          {factorRows(heater, table10).map((row) => {
            // Used by both the help label and the input, which ties the two together. A field name
            // needs no slug, unlike a fixture category.
            const id = `wh-factor-${row.field}`;
            // The override as stored; the default is never put in its place but appears only in
            // its own column and as the placeholder.
            const stored = heater[row.field];
            return (
              <tr key={row.field}>
                <td>
                  <HelpTooltip content={row.tip} htmlFor={id}>
                    {row.label}
                  </HelpTooltip>
                </td>
                <td>{row.defaultText}</td>
                <td>
                  <EntryInput
                    compact
                    id={id}
                    min={0}
                    step={0.01}
                    placeholder={row.defaultText}
                    shown={optionalDecimal.show(stored)}
                    token={stored}
                    onEntry={(text) => {
                      const value = optionalDecimal.read(text);
                      // The field is set on the heater the model passes in, not on the one from
                      // this render, so changes made since then are not overwritten.
                      model.update((current) => withHeaterField(current, row.field, value));
                      return value;
                    }}
                  />
                </td>
              </tr>
            );
          })}
        </tbody>
      </FixtureTable>
    </TableFrame>
  );
}

/**
 * Puts the fixture table before the factor table in a fragment, so the surrounding layout receives
 * two sibling frames without a wrapper element.
 */
export function AspeFixtureTables(props: AspeFixtureTablesProps) {
  return (
    <>
      <AspeTable {...props} />
      <FactorTable {...props} />
    </>
  );
}
