// The header's note while a module shows a tour's sandbox: a badge and the sandbox project's
// description on one line, in the place of the file commands the sandbox does not offer. The
// description is shown as text; a long one is cut at the line's end and kept whole in the title.
// A narrow window shows the badge alone, so the logo and the icon buttons keep their places.

import styled from "styled-components";
import { narrowLayoutMedia } from "../kit/layout/narrowLayout";

const Note = styled.div`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  min-width: 0;
  max-width: 360px;
  margin-left: ${({ theme }) => theme.spacing.sm};
  white-space: nowrap;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const Badge = styled.span`
  flex-shrink: 0;
  padding: 2px 8px;
  border-radius: 999px;
  border: 1px solid ${({ theme }) => theme.colors.warning};
  color: ${({ theme }) => theme.colors.text.primary};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

const Description = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;

  @media ${narrowLayoutMedia} {
    display: none;
  }
`;

export function TutorialSandboxNote({ description }: { description: string }) {
  return (
    <Note role="note" aria-label="Tutorial sandbox" title={description} data-tsr-tutorial-sandbox-note="">
      <Badge>Tutorial sandbox</Badge>
      <Description>{description}</Description>
    </Note>
  );
}
