// The override cell of a fixture row: an hourly rate that stands in for the table's, open only
// while the row counts fixtures, stored in the heater's rate unit and shown back as typed.

import { EntryInput } from "../methodInputs/EntryInput";
import type { EntryRule } from "../methodInputs/methodEntryRules";

export function FixtureOverrideCell({
  fixture,
  count,
  override,
  overrideText,
  entryKey,
  metric,
  rate,
  onOverride,
}: {
  /** The row's name, for the input's label. */
  fixture: string;
  count: number;
  /** The stored override in gph. */
  override: number | undefined;
  overrideText: string;
  /** Where the cell's typed text is remembered. */
  entryKey: string;
  metric: boolean;
  rate: EntryRule;
  onOverride: (value: number | undefined) => void;
}) {
  return (
    <td>
      <EntryInput
        compact
        aria-label={`${fixture} override`}
        min={0}
        disabled={count === 0}
        placeholder={count > 0 ? "Override" : undefined}
        shown={overrideText}
        token={override}
        remembered={rate.conversion && { key: entryKey, metric, conversion: rate.conversion }}
        onEntry={(text) => {
          const value = rate.read(text);
          onOverride(value);
          return value;
        }}
      />
    </td>
  );
}
