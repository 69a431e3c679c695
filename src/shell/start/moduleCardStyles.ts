// The looks of a module card; they follow its launchable flag alone.

import styled, { css } from "styled-components";

export const Card = styled.div<{ $launchable: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  height: 100%;
  padding: ${({ theme }) => theme.spacing.lg};
  padding-top: calc(${({ theme }) => theme.spacing.lg} + 4px);
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  cursor: ${({ $launchable }) => ($launchable ? "pointer" : "default")};
  transition: transform 0.2s ease, box-shadow 0.2s ease, border-color 0.2s ease;

  &::before {
    content: "";
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    height: 4px;
    background: ${({ theme, $launchable }) =>
      $launchable
        ? `linear-gradient(90deg, ${theme.colors.primary}, ${theme.colors.accent})`
        : theme.colors.border};
  }

  ${({ $launchable }) =>
    $launchable &&
    css`
      &:hover {
        transform: translateY(-4px);
        box-shadow: 0 8px 24px ${({ theme }) => theme.colors.shadow};
        border-color: ${({ theme }) => theme.colors.accent};
      }
    `}

  /* The card shows the focus of the button laid over it. */
  &:has(> [role="button"]:focus-visible) {
    outline: 2px solid ${({ theme }) => theme.colors.accent};
    outline-offset: 2px;
  }
`;

/**
 * The card's button, laid over the whole card: it takes the clicks and the focus and is named
 * "Open <title>", while the card's texts stay plain text beside it rather than inside its name.
 */
export const CardButton = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;

  &:focus {
    outline: none;
  }
`;

export const HeadRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const IconBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 48px;
  height: 48px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: linear-gradient(135deg, ${({ theme }) => `${theme.colors.primary}, ${theme.colors.accent}`});
  color: #ffffff;
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

const titleLineHeight = 1.3;
const descriptionLineHeight = 1.5;

/** Cut to `lines` lines with an ellipsis, and always as tall as `lines` lines, so cards line up. */
const clampedLines = (lines: number, lineHeight: number) => css`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  overflow: hidden;
  line-height: ${lineHeight};
  min-height: ${lines * lineHeight}em;
`;

export const Title = styled.h3`
  ${clampedLines(2, titleLineHeight)}
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const Description = styled.p`
  ${clampedLines(3, descriptionLineHeight)}
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const FootRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-top: auto;
`;

export const CategoryChip = styled.span`
  padding: 4px 10px;
  border-radius: 999px;
  background: ${({ theme }) => `${theme.colors.primary}20`};
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
`;

export const StatusBadge = styled.span<{ $colour: string }>`
  padding: 4px 10px;
  border-radius: 999px;
  background: ${({ $colour }) => $colour};
  color: #ffffff;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;
