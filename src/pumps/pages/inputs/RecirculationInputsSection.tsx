// The input section of a hot-water recirculation pump: the loop heat loss and allowable temperature drop (or a known loop flow) and the loop heads,
// with a linked domestic water system's peak hot demand shown for reference only.
import { isFiniteNumber } from "../../../core/values/recordValues";
import type { PumpTypeSectionProps } from "./PumpSystemInputsPage";
import { recirculationFieldRows } from "./pumpTypeFieldTables";
import { TypeRecordFields } from "./TypeRecordFields";

export function RecirculationInputsSection({ details, units, edits, sourceHint }: PumpTypeSectionProps) {
  const linked = details.hotWaterRecirculation?.linkedHotDemandFlow;
  return (
    <>
      <TypeRecordFields
        details={details}
        recordKey="hotWaterRecirculation"
        rows={recirculationFieldRows}
        units={units}
        edits={edits}
        sourceHint={sourceHint}
      />
      {isFiniteNumber(linked) ? (
        <p data-testid="linked-hot-demand">
          {`Linked hot water demand: ${linked} ${units.flow} (for reference only; the recirculation flow comes from the heat loss unless a manual flow is entered)`}
        </p>
      ) : null}
    </>
  );
}
