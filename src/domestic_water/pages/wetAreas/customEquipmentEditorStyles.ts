// The layout parts of the custom equipment editor: a seven-column table that keeps its minimum width
// and scrolls sideways inside a narrower frame, its entry row on a distinct background, and the
// small row buttons.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export const Heading = styled.h3`
  margin: ${({ theme }) => `${theme.spacing.lg} 0 ${theme.spacing.md}`};
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Frame = styled.div`
  overflow-x: auto;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const Table = styled.table`
  width: 100%;
  min-width: 980px;
  border-collapse: collapse;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  th,
  td {
    padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.sm}`};
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
    text-align: left;
    vertical-align: middle;
  }

  th {
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
    background: ${({ theme }) => theme.colors.surfaceElevated};
  }
`;

// Equipment Name, Type, Cold, Hot, Count, Total and Actions share the width 2.1 : 0.9 : 0.95 : 0.95 :
// 0.7 : 1 : auto (as parts of 7.6, the actions counted as 1), each with its minimum.
const columnWidths: readonly [string, number][] = [
  ["27.6%", 220],
  ["11.8%", 110],
  ["12.5%", 120],
  ["12.5%", 120],
  ["9.2%", 88],
  ["13.2%", 140],
  ["auto", 160],
];

export const Column = styled.col<{ $index: number }>`
  width: ${({ $index }) => columnWidths[$index][0]};
  min-width: ${({ $index }) => columnWidths[$index][1]}px;
`;

export const HeaderCell = styled.th<{ $index: number }>`
  min-width: ${({ $index }) => columnWidths[$index][1]}px;
`;

export const EntryRow = styled.tr`
  background: ${({ theme }) => `${theme.colors.primary}0d`};

  td {
    border-bottom: none;
  }
`;

export const NameCell = styled.td`
  max-width: 220px;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

export const EmptyLine = styled.td`
  && {
    padding: ${({ theme }) => theme.spacing.md};
    text-align: center;
  }
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Input = styled.input`
  ${kitInputStyle}
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

export const Actions = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const RowButton = styled.button.attrs({ type: "button" })<{ $primary?: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.sm}`};
  border: 1px solid ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.surfaceElevated)};
  color: ${({ theme, $primary }) => ($primary ? "#ffffff" : theme.colors.text.primary)};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-family: inherit;
  white-space: nowrap;
  cursor: pointer;
`;
