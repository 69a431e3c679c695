// The field grid of a type section drawn from its table (pumpTypeFieldTables.ts): number fields with
// the line under each, and selects, each writing one key of the type's record through the page's
// tracked or plain edit.
import type { PumpSystemDetails } from "../../section/pumpSectionTypes";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { PumpNumberField } from "./PumpNumberField";
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import { fieldRowLabel, type TypeFieldRow, type TypeRecordKey, typeFieldEdit } from "./pumpTypeFieldTables";

/**
 * The units, edits and hint function keep the types of the section props, so a section can pass
 * its own straight through.
 */
export interface TypeRecordFieldsProps extends Pick<PumpTypeSectionProps, "units" | "edits" | "sourceHint"> {
  details: PumpSystemDetails;
  /**
   * Picks the record inside details and also prefixes each field key, as in "sewage.staticHead"
   * for a row whose member is staticHead.
   */
  recordKey: TypeRecordKey;
  rows: readonly TypeFieldRow[];
}

export function TypeRecordFields({
  details,
  recordKey,
  rows,
  units,
  edits,
  sourceHint,
}: TypeRecordFieldsProps) {
  // A missing record reads as empty, so number fields get undefined and selects their fallback.
  // Nothing is stored until a field is edited.
  const record = (details[recordKey] ?? {}) as Record<string, unknown>;
  const write = (row: TypeFieldRow, value: unknown) => {
    // typeFieldEdit settles both the change and whether it is tracked, so number fields and
    // selects share this one write path.
    const { trackedKey, change } = typeFieldEdit(recordKey, row, value);
    if (trackedKey) edits.tracked(trackedKey, change);
    else edits.plain(change);
  };
  return (
    <S.FieldGrid>
      {rows.map((row) => {
        const fieldKey = `${recordKey}.${row.member}`;
        if (row.kind === "select") {
          // The fallback is for display only: a stored value that is empty or not a string shows
          // shownWhenUnset, but the record keeps what it had until the user picks an option.
          const stored = record[row.member];
          return (
            <PumpSelectField
              key={row.member}
              label={row.label}
              help={row.help}
              value={typeof stored === "string" && stored !== "" ? stored : row.shownWhenUnset}
              options={row.options}
              onChange={(value) => write(row, value)}
              fieldKey={fieldKey}
            />
          );
        }
        // The stored value is passed on unchecked as unknown, so PumpNumberField has to cope with
        // values that are not numbers.
        return (
          <PumpNumberField
            key={row.member}
            label={fieldRowLabel(row, units)}
            help={row.help}
            value={record[row.member]}
            hint={row.trackedKey ? sourceHint(row.trackedKey, row.hint) : row.hint}
            onChange={(value) => write(row, value)}
            fieldKey={fieldKey}
          />
        );
      })}
    </S.FieldGrid>
  );
}
