// The input section of a sewage pump or ejector: design flow, heads, basin and cycling, control level
// separation and solids handling; its code-review checklists follow it on the page.
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import { sewageFieldRows } from "./pumpTypeFieldTables";
import { TypeRecordFields } from "./TypeRecordFields";

export function SewageInputsSection({ details, units, edits, sourceHint }: PumpTypeSectionProps) {
  return (
    <TypeRecordFields
      details={details}
      recordKey="sewage"
      rows={sewageFieldRows}
      units={units}
      edits={edits}
      sourceHint={sourceHint}
    />
  );
}
