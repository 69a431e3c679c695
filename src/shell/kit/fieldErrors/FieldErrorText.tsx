// The message under a field in error, named by the field's `aria-describedby`. Nothing is drawn
// while the field has no message.

import styled from "styled-components";
import { fieldErrorId } from "./fieldErrors";

const ErrorLine = styled.p`
  margin: 4px 0 0;
  color: ${({ theme }) => (theme.name === "dark" ? theme.colors.error : "#b91c1c")};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.4;
  overflow-wrap: anywhere;
`;

export function FieldErrorText({ controlId, message }: { controlId: string; message: string | undefined }) {
  if (!message) return null;
  return (
    <ErrorLine id={fieldErrorId(controlId)} data-tsr-field-error="">
      {message}
    </ErrorLine>
  );
}
