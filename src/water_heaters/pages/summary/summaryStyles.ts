// The styled pieces of the water heater summary: the 1100 px column, the overview and detail grids
// of two columns (one below 900 px), the status pills (success colour for "ok", warning otherwise),
// result rows with the label left in the secondary colour and the value right in semibold, and the
// heater cards with their clickable headers.
import styled from "styled-components";
import { errorSignalText, primarySignalText } from "../../../shell/kit/layout/signalText";

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1100px;
  margin: 0 auto;
`;

export const SummaryCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  padding: ${({ theme }) => theme.spacing.xl};
  background: ${({ theme }) => theme.colors.surface};

  /* On a phone the nested cards keep their width for the figures rather than for margins. */
  @media (max-width: 767px) {
    gap: ${({ theme }) => theme.spacing.lg};
    padding: ${({ theme }) => theme.spacing.sm};
  }
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
`;

export const SectionHeading = styled.h2`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  padding-bottom: ${({ theme }) => theme.spacing.sm};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const TwoColumnGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.md};

  @media (max-width: 899px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const Panel = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

export const PanelHead = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Line = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StatusPill = styled.span<{ $ok: boolean }>`
  display: inline-block;
  padding: 2px 10px;
  border-radius: 999px;
  border: 1px solid ${({ $ok, theme }) => ($ok ? theme.colors.success : theme.colors.warning)};
  background: ${({ $ok, theme }) => `${$ok ? theme.colors.success : theme.colors.warning}26`};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  white-space: nowrap;
`;

export const ValuePill = styled.span`
  display: inline-block;
  padding: 1px 8px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 999px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const PillRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xs};
  margin-top: ${({ theme }) => theme.spacing.xs};
`;

export const IssueCard = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.warning};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  margin-bottom: ${({ theme }) => theme.spacing.sm};
`;

export const ButtonRow = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.md};
`;

export const HeaterList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const HeaterCardFrame = styled.div`
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

export const HeaterHeader = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  cursor: pointer;
`;

export const HeaderToggle = styled.div`
  flex: 1;
  min-width: 0;
  border-radius: ${({ theme }) => theme.borderRadius.sm};

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.primary};
    outline-offset: 2px;
  }
`;

export const HeaderSide = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const HeaterName = styled.div`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Details = styled.div`
  padding: ${({ theme }) => `0 ${theme.spacing.md} ${theme.spacing.md}`};
`;

export const GroupTitle = styled.h3`
  margin-bottom: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const ResultRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  padding: 2px 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  & > span:first-child {
    color: ${({ theme }) => theme.colors.text.secondary};
  }

  & > span:last-child {
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
    text-align: right;
  }
`;

export const SmallList = styled.ul`
  margin: 2px 0 ${({ theme }) => theme.spacing.sm} ${({ theme }) => theme.spacing.lg};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const SmallHeading = styled.div`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const FailLine = styled.li`
  color: ${({ theme }) => errorSignalText(theme)};
`;

export const ReferencePanel = styled.div`
  margin-top: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const ReferenceLine = styled.div<{ $outlined: boolean }>`
  display: grid;
  grid-template-columns: 72px minmax(0, 1fr);
  padding: 2px 4px;
  border: 1px solid ${({ $outlined, theme }) => ($outlined ? theme.colors.primary : "transparent")};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  color: ${({ $outlined, theme }) => ($outlined ? primarySignalText(theme) : "inherit")};
`;

/** The footer's buttons as one group for the tours, laid out as the footer row's own children. */
export const FooterActions = styled.div`
  display: contents;
`;

/** The line a failed report export leaves in the footer row, before its buttons. */
export const ExportFailure = styled.p`
  flex-basis: 100%;
  margin: 0;
  text-align: right;
  color: ${({ theme }) => theme.colors.error};
  font-size: 0.9rem;
`;
