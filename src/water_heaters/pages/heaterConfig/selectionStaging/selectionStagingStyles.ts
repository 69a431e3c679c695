// The styled pieces of the selection settings and the catalog controls: the heading row with its
// switch, the bold group headings, texts in the warning and error colours, the scrolling item lists
// and their rows. The warning text is a deep amber on the light theme, where the warning colour
// itself misses a 4.5 : 1 contrast on white.
import styled, { type DefaultTheme } from "styled-components";
import { errorSignalText } from "../../../../shell/kit/layout/signalText";

/**
 * Compares the theme's name, so a theme called anything but "dark" gets the fixed amber. A further
 * dark theme under another name would need its own case here.
 */
const warningText = (theme: DefaultTheme): string =>
  theme.name === "dark" ? theme.colors.warning : "#92400e";

/**
 * The nested rule reaches every label inside the row, at any depth, and keeps a switch and its
 * text together at one end while space-between pushes the other content away.
 */
export const HeadingRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};

  label {
    display: inline-flex;
    align-items: center;
    gap: ${({ theme }) => theme.spacing.xs};
  }
`;

export const Panel = styled.div`
  margin-bottom: ${({ theme }) => theme.spacing.lg};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const PanelTitle = styled.div`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

/**
 * The margin is built as one string because the shorthand takes three parts: large above, none at
 * the sides, small below. This ties a heading to the group that follows it.
 */
export const GroupHeading = styled.div`
  margin: ${({ theme }) => `${theme.spacing.lg} 0 ${theme.spacing.sm}`};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

export const WarningText = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => warningText(theme)};
`;

export const PlainText = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const ErrorText = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => errorSignalText(theme)};
`;

/**
 * Inputs and selects take their natural width here, so several fit on one line and wrap when the
 * room runs out. With min-width at 0 they may also shrink below their content width as flex items.
 */
export const Controls = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  margin: ${({ theme }) => `${theme.spacing.sm} 0`};

  input,
  select {
    width: auto;
    min-width: 0;
  }
`;

export const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/**
 * Caps the height at 320px and scrolls inside, so a long catalog does not push the rest of the
 * page down.
 */
export const ItemList = styled.div`
  max-height: 320px;
  overflow-y: auto;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

/**
 * Labels align to the top, so a checkbox stays beside the first line when the text next to it
 * wraps over several lines.
 */
export const ItemRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => theme.spacing.sm};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};

  label {
    display: flex;
    align-items: flex-start;
    gap: ${({ theme }) => theme.spacing.sm};
  }
`;

export const ItemTitle = styled.span`
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

/**
 * An id can be long and have no spaces; break-all lets it wrap at any character instead of
 * widening the row.
 */
export const ItemId = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
  word-break: break-all;
`;

export const EditorBox = styled.div`
  margin-top: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

/**
 * The lower bound of 0 in minmax keeps the three columns equal; a bare 1fr would let wide content
 * stretch its own column.
 */
export const Triple = styled.div`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
`;
