// The layout parts of the fixture table: a bordered table over the card's full width that scrolls
// sideways inside a narrower card, by keyboard too, with the fixture column kept in view while the
// counts are typed; a line is tinted while the pointer
// is over it; the count entries are 80 px wide with a refused count's message under them, and the
// occupancy selects fill their cell in small text.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export const Frame = styled.div`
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

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.primary};
    outline-offset: 2px;
  }
`;

export const Table = styled.table`
  width: 100%;
  min-width: 860px;
  table-layout: fixed;
  border-collapse: collapse;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  th,
  td {
    padding: ${({ theme }) => theme.spacing.sm};
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
    text-align: left;
    vertical-align: middle;
    overflow-wrap: break-word;
  }

  th {
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
    background: ${({ theme }) => theme.colors.surfaceElevated};
  }

  /* On a phone the fixed fixture column leaves room for the columns scrolled under it. */
  @media (max-width: 767px) {
    min-width: 640px;

    col:first-child {
      width: 130px !important;
    }
  }

  tbody tr:hover {
    background: ${({ theme }) => `${theme.colors.primary}0d`};
  }
`;

export const CountInput = styled.input`
  ${kitInputStyle}
  width: 80px;
`;

export const OccupancySelect = styled.select`
  ${kitInputStyle}
  width: 100%;
  font-size: 0.75rem;
`;

/** The message under a refused count, wrapped to the entry's width. */
export const CountMessage = styled.p`
  margin: ${({ theme }) => theme.spacing.xs} 0 0;
  max-width: 160px;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.error};
`;
