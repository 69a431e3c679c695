// A heater field's control with the message of what is wrong with its value under it: the control
// is marked invalid and described by the message, so a screen reader reads it with the field.
// Layout only; the message comes from the field's rule.

import type { ReactElement } from "react";
import { cloneElement } from "react";
import { ErrorText } from "./selectionStaging/selectionStagingStyles";

export function FieldWithMessage({
  id,
  message,
  children,
}: {
  /** The control's id; the message's is built from it. */
  id: string;
  message: string | undefined;
  children: ReactElement<{ "aria-invalid"?: boolean; "aria-describedby"?: string }>;
}) {
  const messageId = `${id}-message`;
  return (
    <div>
      {message === undefined
        ? children
        : cloneElement(children, { "aria-invalid": true, "aria-describedby": messageId })}
      {message === undefined ? null : (
        <ErrorText id={messageId} data-tsr-wh-field-message="1">
          {message}
        </ErrorText>
      )}
    </div>
  );
}
