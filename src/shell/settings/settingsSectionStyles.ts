// What the settings dialog's tabs are built of: section cards, choice
// cards two to a row, the dialog's buttons, text fields and hints.

import styled, { css } from "styled-components";
import { faint, kitInputStyle } from "../kit/inputs/kitStyles";

/** Below this window width the choice cards and the built-in shortcuts take one column. */
export const singleColumnBelow = "680px";

export const SectionCard = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 14px;
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

export const SectionHeading = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const SectionText = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.5;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const TwoColumns = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.md};

  @media (max-width: ${singleColumnBelow}) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const ChoiceText = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/** A chosen card's tint takes its note to the main text colour, the secondary one too faint on it. */
export const ChoiceCard = styled.button<{ $chosen: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => theme.spacing.md};
  text-align: left;
  font: inherit;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  border: 2px solid ${({ theme, $chosen }) => ($chosen ? theme.colors.primary : theme.colors.border)};
  background: ${({ theme, $chosen }) => ($chosen ? faint(theme.colors.primary) : theme.colors.background)};
  color: ${({ theme }) => theme.colors.text.primary};

  ${ChoiceText} {
    color: ${({ theme, $chosen }) => ($chosen ? theme.colors.text.primary : theme.colors.text.secondary)};
  }
`;

export const ChoiceName = styled.span`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const dialogButtonStyle = css<{ $primary?: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  font: inherit;
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  cursor: pointer;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.border)};
  background: ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.surfaceElevated)};
  color: ${({ theme, $primary }) => ($primary ? "#ffffff" : theme.colors.text.primary)};

  &:hover:not(:disabled) {
    background: ${({ theme, $primary }) => ($primary ? theme.colors.primaryHover : theme.colors.surface)};
  }

  &:disabled {
    cursor: not-allowed;
    opacity: 0.55;
  }
`;

export const DialogButton = styled.button<{ $primary?: boolean }>`
  ${dialogButtonStyle}
`;

export const SettingsTextInput = styled.input<{ $monospace?: boolean }>`
  ${kitInputStyle}
  ${({ $monospace }) => ($monospace ? "font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;" : "")}
`;

export const FieldHint = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Monospace = styled.span`
  font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
`;
