// The looks of the recent projects page and its rows.

import styled from "styled-components";
import { startSectionPageStyle } from "./startSectionStyles";

/**
 * The shared frame makes this a full-height flex column that scrolls, which the auto margin of
 * Empty relies on for centring.
 */
export const Page = styled.section`
  ${startSectionPageStyle}
`;

export const HeaderRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const Title = styled.h2`
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The text is a fixed white, not a theme colour, so the theme's primary must stay dark enough to
 * read it against.
 */
export const FilterChip = styled.button`
  padding: 6px 14px;
  border: 1px solid ${({ theme }) => theme.colors.primary};
  border-radius: 999px;
  background: ${({ theme }) => theme.colors.primary};
  color: #ffffff;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  cursor: pointer;
`;

/**
 * As a flex item in a column with spare height, the auto margins take up the free space on all
 * sides and centre the block.
 */
export const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  margin: auto;
  padding: ${({ theme }) => theme.spacing.xxl} 0;
  text-align: center;
`;

export const EmptyIcon = styled.div`
  font-size: 64px;
  line-height: 1;
  opacity: 0.4;
`;

export const EmptyHeading = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const EmptyText = styled.p`
  max-width: 400px;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
  list-style: none;
`;

/**
 * Hidden by opacity, not by display, so it keeps its place in the row and can still take keyboard
 * focus; the text beside it does not shift when it appears. Must be declared before Row, whose
 * template reads it as the module loads.
 */
export const RemoveButton = styled.button`
  flex-shrink: 0;
  display: inline-flex;
  align-items: center;
  gap: 4px;
  margin-right: ${({ theme }) => theme.spacing.md};
  padding: 6px 10px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  cursor: pointer;
  opacity: 0;
  transition: opacity 0.2s ease;

  /* Shown to the keyboard too: a focused button is never invisible. */
  &:focus-visible {
    opacity: 1;
  }
`;

/**
 * Putting RemoveButton in the selector targets that component's generated class, so hovering
 * anywhere on the row reveals its button. This works only for a styled component.
 */
export const Row = styled.li`
  display: flex;
  align-items: center;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  transition: transform 0.2s ease, box-shadow 0.2s ease, border-color 0.2s ease;

  &:hover {
    transform: translateY(-2px);
    box-shadow: 0 6px 16px ${({ theme }) => theme.colors.shadow};
    border-color: ${({ theme }) => theme.colors.primary};
  }

  &:hover ${RemoveButton} {
    opacity: 1;
  }
`;

/** The whole row but its Remove button: one button, so a row opens from the keyboard as from the pointer. */
export const OpenButton = styled.button`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  flex: 1;
  min-width: 0;
  padding: ${({ theme }) => theme.spacing.md};
  border: none;
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

/**
 * Appending 20 to the primary colour gives it an alpha of hex 20, 32 of 255 or about 13 percent.
 * That needs a six-digit hex colour; a named or rgb() colour would make the declaration invalid.
 */
export const IconBox = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 48px;
  height: 48px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => `${theme.colors.primary}20`};
  font-size: 24px;
`;

/**
 * A flex item will not shrink below its content by default. The zero minimum width lets a long
 * path narrow the column, so that the ellipsis can appear.
 */
export const TextColumn = styled.span`
  display: flex;
  flex-direction: column;
  gap: 2px;
  min-width: 0;
`;

/**
 * The three declarations work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis is drawn. It is a plain string, so it cannot hold theme functions.
 */
const oneLine = `
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/**
 * A span ignores overflow while it is inline; as a direct child of a flex column it is laid out as
 * a block, and the cut-off works.
 */
export const RowTitle = styled.span`
  ${oneLine}
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const RowPath = styled.span`
  ${oneLine}
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * Lays its parts side by side and, unlike the title and the path, does not cut them off.
 */
export const RowMeta = styled.span`
  display: flex;
  gap: 6px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
