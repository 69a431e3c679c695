// The layout parts of the Wet Areas page: the centred column of cards, 1400 px at most, the system
// tabs' information line and the placement message box, the inputs of the area details, and the
// grouped selects of the toolbar.

import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";

export {
  Field,
  FieldGrid,
  Label,
  Section,
  SectionTitle,
  SmallButton,
  Tab,
  Tabs,
} from "../../../shell/kit/layout/stepPageCards";
/**
 * The page's frame. On a phone its title and toolbar scroll away with the cards instead of standing
 * over them (they take a third of the screen there), while the footer stays at the bottom.
 */
export const Page = styled(StepPage)`
  @media (max-width: 767px) {
    overflow-y: auto;
  }
`;

export const ScrollArea = styled(StepScrollArea)`
  @media (max-width: 767px) {
    flex: none;
    overflow-y: visible;
  }
`;

export const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1400px;
  /* A long unbroken name (a pasted path, a run of letters) wraps instead of widening the page. */
  min-width: 0;
  overflow-wrap: anywhere;
  margin: 0 auto;
`;

export const Information = styled.p`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const PlacementMessage = styled.p`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Input = styled.input`
  ${kitInputStyle}

  &:disabled,
  &:read-only {
    color: ${({ theme }) => theme.colors.text.secondary};
  }
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const Counter = styled.span`
  white-space: nowrap;
`;

export const TitleRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const NavigationGroup = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.xs};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.background};
`;

export const ToolbarSelect = styled.select<{ $minWidth: number }>`
  ${kitInputStyle}
  width: auto;
  min-width: ${({ $minWidth }) => $minWidth}px;
  padding-top: ${({ theme }) => theme.spacing.xs};
  padding-bottom: ${({ theme }) => theme.spacing.xs};
`;
