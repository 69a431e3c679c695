// The look of the pump inputs page beyond the shared pump page look: the strip of system tabs, each a
// tab with rounded top corners overlapping its neighbour, the active one raised and open towards the
// panel below it.
import styled from "styled-components";
import { faint } from "../../../shell/kit/inputs/kitStyles";

export const TabStrip = styled.div`
  display: flex;
  overflow-x: auto;
  padding: ${({ theme }) => theme.spacing.xs} ${({ theme }) => theme.spacing.xs} 0;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const SystemTab = styled.button.attrs({ type: "button", role: "tab" })<{ $active: boolean }>`
  position: relative;
  z-index: ${({ $active }) => ($active ? 2 : 1)};
  flex: 0 0 auto;
  min-width: 156px;
  max-width: 220px;
  margin-right: -10px;
  margin-bottom: -1px;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  border: 1px solid ${({ $active, theme }) => ($active ? theme.colors.text.secondary : faint(theme.colors.secondary))};
  border-bottom-color: ${({ $active, theme }) => ($active ? theme.colors.background : theme.colors.border)};
  border-radius: 12px 12px 0 0;
  background: ${({ $active, theme }) =>
    $active
      ? theme.colors.background
      : `linear-gradient(180deg, ${theme.colors.surfaceElevated}, ${theme.colors.surface})`};
  box-shadow: ${({ $active, theme }) => ($active ? `0 -2px 8px ${theme.colors.shadow}` : "none")};
  color: ${({ theme }) => theme.colors.text.primary};
  font-family: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ $active, theme }) => ($active ? theme.typography.fontWeight.semibold : theme.typography.fontWeight.normal)};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
  transition: transform 0.15s ease, border-color 0.15s ease;

  &:hover {
    border-color: ${({ theme }) => theme.colors.primary};
    transform: translateY(-1px);
  }

  &:focus-visible {
    outline: none;
    border-color: ${({ theme }) => theme.colors.primary};
    box-shadow: 0 0 0 2px ${({ theme }) => faint(theme.colors.primary)};
  }
`;

export const PanelHeading = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  padding-bottom: ${({ theme }) => theme.spacing.sm};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};

  h2 {
    font-size: ${({ theme }) => theme.typography.fontSize.lg};
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
    overflow-wrap: anywhere;
  }
`;

export const Description = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const ProvenanceRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.xs} 0;
  border-top: 1px solid ${({ theme }) => theme.colors.border};

  small {
    display: block;
    color: ${({ theme }) => theme.colors.text.secondary};
  }
`;

export const SectionHeading = styled.h3`
  margin-bottom: ${({ theme }) => theme.spacing.sm};
  padding-bottom: ${({ theme }) => theme.spacing.xs};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;
