// The Tutorials popover's looks: it hangs 48 px below the button group,
// aligned to its right edge, 320 px wide but never wider than the window less
// 32 px, above the header.

import styled from "styled-components";

/**
 * Being positioned, it is what the popover's top and right offsets are measured from.
 * TutorialsButton also hands its element to the popover hook as the container.
 */
export const Anchor = styled.div`
  position: relative;
  display: flex;
  align-items: center;
`;

/**
 * The full 320 px needs a window at least 352 px wide; at 340 px the popover is 308 px. Its
 * z-index must stay above the header's 7000 to 7002.
 */
export const Popover = styled.div`
  position: absolute;
  top: 48px;
  right: 0;
  z-index: 7100;
  width: min(320px, calc(100vw - 32px));
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: ${({ theme }) => theme.spacing.sm};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  box-shadow: 0 10px 24px ${({ theme }) => theme.colors.shadow};
`;

export const Heading = styled.div`
  padding: 4px 8px;
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The column direction puts the lesson's title above its detail line, and keyboard focus gets the
 * same background as hovering.
 */
export const LessonButton = styled.button`
  display: flex;
  flex-direction: column;
  gap: 2px;
  padding: 8px;
  text-align: left;
  cursor: pointer;
  border: none;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};

  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.colors.surface};
  }
`;

export const LessonTitle = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const LessonDetail = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * Without align-self the popover's column would stretch this button across its full width.
 */
export const BrowseButton = styled.button`
  align-self: flex-start;
  padding: 6px 8px;
  cursor: pointer;
  border: none;
  background: none;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration: underline;
`;
