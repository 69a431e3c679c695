// A section card of the settings dialog, and its check box with a note: the
// layout every tab shares. The box is named by its label alone; the note
// under the label describes it.

import { type ReactNode, useId } from "react";
import styled from "styled-components";
import { SectionCard, SectionHeading, SectionText } from "./settingsSectionStyles";

export function SettingsSection({
  heading,
  text,
  children,
}: {
  heading: string;
  text: ReactNode;
  children: ReactNode;
}) {
  // Each section makes its own id, so several sections on one tab are each named by their own
  // heading without clashing.
  const headingId = useId();
  return (
    <SectionCard aria-labelledby={headingId}>
      <div>
        <SectionHeading id={headingId}>{heading}</SectionHeading>
        <SectionText>{text}</SectionText>
      </div>
      {children}
    </SectionCard>
  );
}

/**
 * The box keeps its 16px size beside a long note because it may not shrink, and the small top
 * margin lines it up with the first line of the label.
 */
const CheckRow = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  align-items: flex-start;

  input {
    margin-top: 3px;
    width: 16px;
    height: 16px;
    flex-shrink: 0;
    accent-color: ${({ theme }) => theme.colors.primary};
  }
`;

const CheckLabel = styled.label`
  display: block;
  cursor: pointer;
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const CheckNote = styled.span`
  display: block;
  margin-top: 2px;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * A controlled check box: the tick follows the checked prop, so a caller that ignores onChange
 * leaves the box as it was.
 */
export function SettingsCheckbox({
  label,
  note,
  checked,
  onChange,
}: {
  label: string;
  note: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // Links the label to the box, so a click on the label toggles it. The note sits outside the
  // label and is tied on through noteId, so clicking the note does nothing.
  const inputId = useId();
  const noteId = useId();
  return (
    <CheckRow>
      <input
        id={inputId}
        type="checkbox"
        checked={checked}
        aria-describedby={noteId}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span>
        <CheckLabel htmlFor={inputId}>{label}</CheckLabel>
        <CheckNote id={noteId}>{note}</CheckNote>
      </span>
    </CheckRow>
  );
}
