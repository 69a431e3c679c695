// The look of the storm exposed areas page: cards in one column at most 1400 px wide, the option
// cards of the area, the stack cards, the flow tiles, the status badges in the theme's signal
// colours and the message boxes (errors in the error colour, warnings in the warning colour).
import styled, { type DefaultTheme } from "styled-components";

const badgeColour = (status: "PASS" | "FAIL" | "CHECK", theme: DefaultTheme) =>
  status === "PASS" ? theme.colors.success : status === "FAIL" ? theme.colors.error : theme.colors.warning;

export {
  Field,
  FieldGrid,
  Label,
  Section,
  SectionTitle,
  SmallButton,
} from "../../../shell/kit/layout/stepPageCards";
export { StepScrollArea as ScrollArea } from "../../../shell/kit/layout/stepPageFrame";
export {
  Input,
  Note,
  Row,
  Select,
  SummaryGrid,
  ToolbarRow,
} from "../oneTwoPipe/oneTwoPipePageStyles";

export const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1400px;
  margin: 0 auto;
`;

export const Box = styled.div<{ $variant: "error" | "warning" | "info" }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid
    ${({ $variant, theme }) =>
      $variant === "error"
        ? theme.colors.error
        : $variant === "warning"
          ? theme.colors.warning
          : theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $variant, theme }) =>
    $variant === "error"
      ? `${theme.colors.error}14`
      : $variant === "warning"
        ? `${theme.colors.warning}14`
        : theme.colors.surface};

  & ul {
    margin: ${({ theme }) => `${theme.spacing.xs} 0 0 ${theme.spacing.lg}`};
  }
`;

export const Cardlets = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(220px, 1fr));
  gap: ${({ theme }) => theme.spacing.md};
  margin-top: ${({ theme }) => theme.spacing.sm};
`;

export const Cardlet = styled.div<{ $on?: boolean }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ $on, theme }) => ($on ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $on, theme }) => ($on ? `${theme.colors.primary}12` : "none")};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const Badge = styled.span<{ $status: "PASS" | "FAIL" | "CHECK" }>`
  display: inline-block;
  margin-left: ${({ theme }) => theme.spacing.sm};
  padding: 2px 8px;
  border: 1px solid ${({ $status, theme }) => badgeColour($status, theme)};
  border-radius: 999px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ $status, theme }) => `${badgeColour($status, theme)}26`};
`;

export const CheckTitle = styled.h3`
  margin: ${({ theme }) => `${theme.spacing.md} 0 ${theme.spacing.xs}`};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Lines = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;
