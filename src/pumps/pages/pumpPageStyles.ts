// The look the pump setup and inputs pages share: cards, field grids that fall to one column on
// narrow windows, chips and count pills in the primary colour, the provenance pill (warning colours
// for a manual override) and the warning box of findings.
import styled from "styled-components";
import { faint, kitInputStyle } from "../../shell/kit/inputs/kitStyles";
import { primarySignalText } from "../../shell/kit/layout/signalText";

export { StepPage as Page } from "../../shell/kit/layout/stepPageFrame";

export const ScrollArea = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding: ${({ theme }) => `${theme.spacing.lg} ${theme.spacing.lg} 56px`};
`;

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.lg};
  max-width: 1200px;
  margin: 0 auto;
`;

export const Card = styled.section`
  padding: ${({ theme }) => theme.spacing.lg};
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
`;

export const CardHeading = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.md};
  padding-bottom: ${({ theme }) => theme.spacing.sm};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};

  h2 {
    font-size: ${({ theme }) => theme.typography.fontSize.lg};
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  }
`;

export const FieldGrid = styled.div<{ $narrowAt?: number }>`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.md};

  @media (max-width: ${({ $narrowAt }) => $narrowAt ?? 900}px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

export const Field = styled.div<{ $wide?: boolean }>`
  grid-column: ${({ $wide }) => ($wide ? "1 / -1" : "auto")};
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
`;

export const Input = styled.input`
  ${kitInputStyle}
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const Hint = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.normal};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const FieldError = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.errorHover};
`;

export const Pill = styled.span`
  display: inline-block;
  padding: 2px 10px;
  border-radius: 999px;
  background: ${({ theme }) => faint(theme.colors.primary)};
  color: ${({ theme }) => primarySignalText(theme)};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  white-space: nowrap;
`;

export const ChipRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/** A provenance pill: warning colours for a manual override, primary ones for an imported value. */
export const ProvenancePill = styled.span<{ $manual: boolean }>`
  padding: 2px 10px;
  border-radius: 999px;
  border: 1px solid ${({ $manual, theme }) => ($manual ? theme.colors.warning : theme.colors.primary)};
  background: ${({ $manual, theme }) => faint($manual ? theme.colors.warning : theme.colors.primary)};
  color: ${({ $manual, theme }) => ($manual ? theme.colors.text.primary : primarySignalText(theme))};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  white-space: nowrap;
`;

export const WarningBox = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.warning};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => faint(theme.colors.warning)};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  p + p {
    margin-top: ${({ theme }) => theme.spacing.xs};
  }
`;

export const NoteBox = styled.div`
  padding: ${({ theme }) => theme.spacing.sm} ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.background};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;
