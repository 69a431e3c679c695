// The input section of a transfer / fill pump: required volume and refill time (or a known flow) and the heads of the route; the volume, refill time and manual flow are tracked against a linked tank.
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import { transferFieldRows } from "./pumpTypeFieldTables";
import { TypeRecordFields } from "./TypeRecordFields";

export function TransferInputsSection({ details, units, edits, sourceHint }: PumpTypeSectionProps) {
  return (
    <TypeRecordFields
      details={details}
      recordKey="transfer"
      rows={transferFieldRows}
      units={units}
      edits={edits}
      sourceHint={sourceHint}
    />
  );
}
