// The input section of a stormwater pump (and of any system type without a section of its own): the rational-method inputs or a known peak flow, the heads and the storage volume.
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import { stormwaterFieldRows } from "./pumpTypeFieldTables";
import { TypeRecordFields } from "./TypeRecordFields";

export function StormwaterInputsSection({ details, units, edits, sourceHint }: PumpTypeSectionProps) {
  return (
    <TypeRecordFields
      details={details}
      recordKey="stormwater"
      rows={stormwaterFieldRows}
      units={units}
      edits={edits}
      sourceHint={sourceHint}
    />
  );
}
