// One labelled field of the Wet Areas page: the label, with its help when it has one, tied to the
// control it names, the field's error under it (the control ties itself to it through the kit's
// attributes), and the anchor the assistant and the tests find the field by.
import { type ReactNode, useId } from "react";
import { FieldErrorText } from "../../../shell/kit/fieldErrors/FieldErrorText";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import * as S from "./wetAreasPageStyles";

interface WetAreaFieldProps {
  label: string;
  help?: string;
  anchor?: string;
  /** The field's error, shown under the control. */
  error?: string;
  children: (controlId: string) => ReactNode;
}

export function WetAreaField({ label, help, anchor, error, children }: WetAreaFieldProps) {
  const controlId = useId();
  return (
    <S.Field data-tsr-wet-area-field={anchor}>
      {help ? (
        // The help marker stands beside the label, so the control is named by its label alone.
        <S.Label as="div">
          <HelpTooltip content={help} htmlFor={controlId}>
            {label}
          </HelpTooltip>
        </S.Label>
      ) : (
        <S.Label htmlFor={controlId}>{label}</S.Label>
      )}
      {children(controlId)}
      <FieldErrorText controlId={controlId} message={error} />
    </S.Field>
  );
}
