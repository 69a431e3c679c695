// The look of the one-pipe and two-pipe wet areas page: cards in one column at most 1400 px wide,
// the fixture tables, the summary rows and the message boxes (errors in the error colour, anything
// else in the warning colour), and the tint of a stack choice that differs from its recommendation.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export {
  Field,
  FieldGrid,
  Label,
  Section,
  SectionTitle,
  SmallButton,
} from "../../../shell/kit/layout/stepPageCards";
export { StepPage as Page, StepScrollArea as ScrollArea } from "../../../shell/kit/layout/stepPageFrame";

export const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1400px;
  margin: 0 auto;
`;

export const Input = styled.input`
  ${kitInputStyle}
`;

export const Select = styled.select<{ $warn?: boolean }>`
  ${kitInputStyle}
  ${({ $warn, theme }) => ($warn ? `border-color: ${theme.colors.warning};` : "")}
`;

export const ToolbarRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};

  & select {
    width: auto;
  }
`;

export const Note = styled.p<{ $tone?: "warn" | "muted" }>`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ $tone, theme }) => ($tone === "warn" ? theme.colors.warning : theme.colors.text.secondary)};
`;

/**
 * The frame of a table wider than a phone: it scrolls sideways inside its card, is a tab stop so
 * that it scrolls by keyboard, and keeps the table's first column (the fixture) in view.
 */
export const TableFrame = styled.div`
  overflow-x: auto;

  & th:first-child,
  & td:first-child {
    position: sticky;
    left: 0;
    z-index: 1;
    background: ${({ theme }) => theme.colors.surface};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.primary};
    outline-offset: 2px;
  }
`;

export const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  & th,
  & td {
    padding: ${({ theme }) => theme.spacing.xs};
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
    text-align: left;
    vertical-align: top;
  }

  & input,
  & select {
    max-width: 120px;
  }
`;

export const StackCell = styled.td<{ $warn: boolean }>`
  background: ${({ $warn, theme }) => ($warn ? `${theme.colors.warning}26` : "none")};
`;

export const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  margin: ${({ theme }) => `${theme.spacing.md} 0`};
`;

export const Box = styled.div<{ $variant?: "error" | "warning" }>`
  margin-top: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ $variant, theme }) => ($variant === "error" ? theme.colors.error : theme.colors.warning)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $variant, theme }) => `${$variant === "error" ? theme.colors.error : theme.colors.warning}14`};

  & ul {
    margin: ${({ theme }) => `${theme.spacing.xs} 0 0 ${theme.spacing.lg}`};
  }
`;

export const SummaryGrid = styled.dl`
  display: grid;
  /* The labels take what they need up to 60 % of a narrow card and wrap beyond it. */
  grid-template-columns: fit-content(60%) minmax(0, 1fr);
  gap: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.lg}`};

  & dt {
    font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  }

  & dt,
  & dd {
    min-width: 0;
    overflow-wrap: anywhere;
  }
`;

export const StatusValue = styled.dd<{ $status: "pass" | "warn" | "fail" }>`
  color: ${({ $status, theme }) =>
    $status === "fail"
      ? theme.colors.error
      : $status === "warn"
        ? theme.colors.warning
        : theme.colors.success};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;
