// The yes / no / not-reviewed select of every code-review checklist item: it shows "Yes" for a
// stored true, "No" for false and "Not reviewed yet" otherwise, and stores true, false or nothing.
import { useId } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import * as S from "../pumpPageStyles";
import { fromChecklistAnswerValue, toChecklistAnswerValue } from "../pumpPageVocabulary";

export interface ReviewAnswerSelectProps {
  label: string;
  help: string;
  answer: unknown;
  onChange: (answer: boolean | undefined) => void;
  fieldKey?: string;
}

export function ReviewAnswerSelect({ label, help, answer, onChange, fieldKey }: ReviewAnswerSelectProps) {
  const id = useId();
  return (
    <S.Field data-tsr-pump-field={fieldKey}>
      <HelpTooltip content={help} htmlFor={id}>
        {label}
      </HelpTooltip>
      <S.Select
        id={id}
        value={toChecklistAnswerValue(answer)}
        onChange={(event) => onChange(fromChecklistAnswerValue(event.target.value))}
      >
        <option value="">Not reviewed yet</option>
        <option value="yes">Yes</option>
        <option value="no">No</option>
      </S.Select>
    </S.Field>
  );
}
