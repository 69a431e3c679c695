// A form wrapper that keeps browsers from autofilling its inputs and from
// submitting it: pressing Enter in a field does nothing.
import type { ReactNode } from "react";
import styled from "styled-components";

const Form = styled.form`
  display: flex;
  flex-direction: column;
  flex: 1;
  width: 100%;
  height: 100%;
  min-height: 0;
  min-width: 0;
`;

// Browsers that ignore autocomplete="off" fill the first text input they
// find; this one takes it, off screen and out of reach.
const Decoy = styled.input`
  position: absolute;
  left: -9999px;
  width: 1px;
  height: 1px;
  opacity: 0;
  pointer-events: none;
`;

export interface NoAutofillFormProps {
  children: ReactNode;
  className?: string;
}

export function NoAutofillForm({ children, className }: NoAutofillFormProps) {
  return (
    <Form
      className={className}
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
      noValidate
      data-form-type="other"
      onSubmit={(event) => event.preventDefault()}
    >
      <Decoy type="text" name="honeypot" autoComplete="new-password" tabIndex={-1} aria-hidden="true" />
      {children}
    </Form>
  );
}
