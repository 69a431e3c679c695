// The themed look of the riser control panel: a card of three sections with capitalised headings,
// a wrapping row of zoom controls with the percentage field, check box rows, large primary and
// smaller secondary export buttons, and the CAD guide box.

import styled from "styled-components";
import { faint, kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export const PanelCard = styled.aside`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.lg};
  padding: ${({ theme }) => theme.spacing.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  box-shadow: 0 4px 12px ${({ theme }) => theme.colors.shadow};
  color: ${({ theme }) => theme.colors.text.primary};
  font-family: ${({ theme }) => theme.typography.fontFamily};
`;

export const PanelSection = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const SectionHeading = styled.h3`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  letter-spacing: 0.06em;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const ZoomRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const PanelButton = styled.button<{ $primary?: boolean }>`
  min-height: ${({ $primary }) => ($primary ? "42px" : "32px")};
  padding: ${({ $primary }) => ($primary ? "10px 16px" : "6px 12px")};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  font-family: inherit;
  font-size: ${({ theme, $primary }) => ($primary ? theme.typography.fontSize.sm : theme.typography.fontSize.xs)};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  cursor: pointer;
  border: 1px solid ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.border)};
  background: ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.surface)};
  color: ${({ theme, $primary }) => ($primary ? "#ffffff" : theme.colors.text.primary)};

  &:hover {
    background: ${({ theme, $primary }) => ($primary ? theme.colors.primaryHover : faint(theme.colors.primary))};
  }
`;

export const ZoomFieldFrame = styled.span`
  position: relative;
  display: inline-flex;
  width: 84px;
`;

export const ZoomFieldInput = styled.input`
  ${kitInputStyle}
  padding-right: 24px;
  text-align: right;
`;

/** The fixed "%" inside the right end of the zoom field. */
export const ZoomFieldSuffix = styled.span`
  position: absolute;
  right: 8px;
  top: 50%;
  transform: translateY(-50%);
  pointer-events: none;
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const OptionLabel = styled.label`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  cursor: pointer;
`;

export const ButtonStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const SecondaryButtons = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const GuideBox = styled.div`
  padding: ${({ theme }) => theme.spacing.sm};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => faint(theme.colors.primary)};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};

  ul {
    margin: ${({ theme }) => `${theme.spacing.xs} 0 0`};
    padding-left: ${({ theme }) => theme.spacing.md};
  }
`;

export const GuideHeading = styled.h4`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  text-transform: uppercase;
`;

export const GuideNote = styled.li`
  color: ${({ theme }) => theme.colors.text.secondary};
`;
