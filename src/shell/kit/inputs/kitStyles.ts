// Styles shared by the list widgets of the page kit.
import styled, { css } from "styled-components";

/** The theme colour at low opacity (the colour is a six-digit hex text). */
export function faint(color: string): string {
  return `${color}20`;
}

/** The list that hangs under an input: no top border, lower corners rounded. */
export const hangingListStyle = css`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  z-index: 1000;
  margin: 0;
  padding: 0;
  list-style: none;
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-top: none;
  border-radius: 0 0 ${({ theme }) => `${theme.borderRadius.md} ${theme.borderRadius.md}`};
  box-shadow: 0 4px 12px ${({ theme }) => theme.colors.shadow};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/** A list item, tinted when highlighted or under the pointer. */
export const ListItem = styled.li<{ $highlighted: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  cursor: pointer;
  background: ${({ theme, $highlighted }) => ($highlighted ? faint(theme.colors.primary) : "transparent")};

  &:hover {
    background: ${({ theme }) => faint(theme.colors.primary)};
  }
`;

/** The input look of the kit: full width, themed border and focus ring. */
export const kitInputStyle = css`
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-family: inherit;
  color: ${({ theme }) => theme.colors.text.primary};
  background: ${({ theme }) => theme.colors.background};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  /* Native parts (the date picker's icon, a select's list) follow the theme. */
  color-scheme: ${({ theme }) => theme.name};
  transition: border-color 0.2s ease, box-shadow 0.2s ease;

  &:focus {
    outline: none;
    border-color: ${({ theme }) => theme.colors.primary};
    box-shadow: 0 0 0 3px ${({ theme }) => faint(theme.colors.primary)};
  }

  &::placeholder {
    color: ${({ theme }) => theme.colors.text.disabled};
  }
`;

/** The box an input and its hanging list are placed in. */
export const ListAnchor = styled.div`
  position: relative;
  width: 100%;
`;
