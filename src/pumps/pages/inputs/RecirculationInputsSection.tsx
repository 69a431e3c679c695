// The input section of a hot-water recirculation pump: the loop heat loss and allowable temperature drop (or a known loop flow) and the loop heads.
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import { recirculationFieldRows } from "./pumpTypeFieldTables";
import { TypeRecordFields } from "./TypeRecordFields";

export function RecirculationInputsSection({ details, units, edits, sourceHint }: PumpTypeSectionProps) {
  return (
    <TypeRecordFields
      details={details}
      recordKey="hotWaterRecirculation"
      rows={recirculationFieldRows}
      units={units}
      edits={edits}
      sourceHint={sourceHint}
    />
  );
}
