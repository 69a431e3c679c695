// The first two fields of every system's input section: the design margin and whether a standby
// pump is required, both plain edits of the details' `common` record.
import type { PumpSystemDetails } from "../../section/pumpSectionTypes";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { PumpNumberField } from "./PumpNumberField";
import type { PumpInputEdits } from "./usePumpSystemInputsPage";

const standbyOptions = [
  { value: "yes", label: "Yes" },
  { value: "no", label: "No" },
];

export function PumpCommonInputs({ details, edits }: { details: PumpSystemDetails; edits: PumpInputEdits }) {
  // A cleared number leaves its key absent rather than present and undefined.
  const setCommon = (member: keyof PumpSystemDetails["common"], value: number | boolean | undefined) =>
    edits.plain((current) => {
      const { [member]: _previous, ...rest } = current.common ?? {};
      return { ...current, common: value === undefined ? rest : { ...rest, [member]: value } };
    });
  return (
    <S.FieldGrid>
      <PumpNumberField
        label="Design Margin (%)"
        help="An allowance applied to flow and TDH before the preliminary recommendation; normally left at the office default."
        value={details.common?.designMarginPercent}
        onChange={(value) => setCommon("designMarginPercent", value)}
        fieldKey="common.designMarginPercent"
      />
      <PumpSelectField
        label="Standby Required"
        help="Standby keeps one pump available when the duty unit is offline."
        value={details.common?.standbyRequired === true ? "yes" : "no"}
        options={standbyOptions}
        onChange={(value) => setCommon("standbyRequired", value === "yes")}
        fieldKey="common.standbyRequired"
      />
    </S.FieldGrid>
  );
}
