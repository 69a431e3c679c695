// The layout parts of the heater fixture tables: a bordered table that scrolls sideways inside a
// narrower card, small number fields and selects that fill their cells.
import styled from "styled-components";
import { kitInputStyle } from "../../../../shell/kit/inputs/kitStyles";

export const TableFrame = styled.div`
  overflow-x: auto;
  margin-bottom: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const FixtureTable = styled.table<{ $minWidth?: number }>`
  width: 100%;
  min-width: ${({ $minWidth }) => $minWidth ?? 560}px;
  border-collapse: collapse;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  th,
  td {
    padding: ${({ theme }) => theme.spacing.sm};
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
    text-align: left;
    vertical-align: middle;
  }

  th {
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
    background: ${({ theme }) => theme.colors.surfaceElevated};
  }
`;

export const CellInput = styled.input`
  ${kitInputStyle}
  width: 96px;
`;

export const CellSelect = styled.select`
  ${kitInputStyle}
  width: 100%;
  min-width: 140px;
  font-size: 0.75rem;
`;
