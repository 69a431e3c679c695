// The layout parts of the heater fixture tables: a bordered table that scrolls sideways inside a
// narrower card (a tab stop named by its caller, so it scrolls by keyboard, with the fixture column
// kept in view), small number fields and selects that fill their cells.
import styled from "styled-components";
import { kitInputStyle } from "../../../../shell/kit/inputs/kitStyles";

export const TableFrame = styled.div.attrs({ tabIndex: 0, role: "region" })`
  overflow-x: auto;
  margin-bottom: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};

  & th:first-child,
  & td:first-child {
    position: sticky;
    left: 0;
    z-index: 1;
    background: ${({ theme }) => theme.colors.surfaceElevated};
  }

  /* On a phone the fixed column leaves room for the columns scrolled under it. */
  @media (max-width: 767px) {
    & th:first-child,
    & td:first-child {
      max-width: 130px;
    }
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.primary};
    outline-offset: 2px;
  }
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
  /* Wide enough for its "Override" placeholder whole. */
  width: 112px;
`;

export const CellSelect = styled.select`
  ${kitInputStyle}
  width: 100%;
  min-width: 140px;
  font-size: 0.75rem;
`;
