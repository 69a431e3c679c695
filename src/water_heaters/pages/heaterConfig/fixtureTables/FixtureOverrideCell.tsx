// The override cell of a fixture row: an hourly rate that stands in for the table's, open only
// while the row counts fixtures, stored in the heater's rate unit and shown back as stored.

import { EntryInput } from "../methodInputs/EntryInput";
import type { EntryRule } from "../methodInputs/methodEntryRules";

export function FixtureOverrideCell({
  fixture,
  count,
  overrideText,
  rate,
  onOverride,
}: {
  /** The row's name, for the input's label. */
  fixture: string;
  count: number;
  overrideText: string;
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
        token={overrideText}
        onEntry={(text) => {
          onOverride(rate.read(text));
          return rate.show(rate.read(text));
        }}
      />
    </td>
  );
}
