// The look of the chemical drainage areas page: the scrolling pane at most 1400 px wide, its
// cards and information box, the fixture table (at most 520 px high, its header row pinned) and
// the notices in the error and warning colours.
import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";

export { Field, FieldGrid, Label, Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
export { StepPage as Page, StepScrollArea as ScrollArea } from "../../../shell/kit/layout/stepPageFrame";

/**
 * The auto side margins share out the room left beyond the limit: a column at its full 1400 px in
 * 1600 px of room gets 100 px on each side.
 */
export const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1400px;
  margin: 0 auto;
`;

/**
 * Shares its whole look with Select through `kitInputStyle`, so a change to that style reaches
 * both.
 */
export const Input = styled.input`
  ${kitInputStyle}
`;

export const Select = styled.select`
  ${kitInputStyle}
`;

/**
 * The nested `select` rule, a class plus an element, outweighs a width set by the select's own
 * single class, so a select here is as wide as its content needs.
 */
export const ToolbarRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};

  & select {
    width: auto;
  }
`;

export const Note = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The `0d` is appended to the primary colour as a hex alpha of 13/255, about 5%. This works only
 * while the theme gives that colour as six hex digits; after an `rgb()` value the background would
 * be invalid and dropped.
 */
export const InfoBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  margin-bottom: ${({ theme }) => theme.spacing.lg};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => `${theme.colors.primary}0d`};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const SizingLine = styled.p`
  margin-top: ${({ theme }) => theme.spacing.lg};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const AreaBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
`;

export const TableRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  margin-bottom: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

/**
 * The height limit and `overflow: auto` make this frame the scroll container that the sticky
 * header cells of Table hold to. Without them the header would follow an outer scroller instead.
 */
export const TableFrame = styled.div`
  max-height: 520px;
  overflow: auto;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

/**
 * The header cells need their own background, or the rows scrolling beneath would show through,
 * and the `z-index` keeps them above positioned content in those rows.
 */
export const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  & th {
    position: sticky;
    top: 0;
    z-index: 1;
    background: ${({ theme }) => theme.colors.surfaceElevated};
  }

  & th,
  & td {
    padding: ${({ theme }) => theme.spacing.xs};
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
    text-align: left;
    vertical-align: middle;
  }

  & input {
    max-width: 120px;
  }
`;
