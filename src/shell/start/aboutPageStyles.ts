// The looks of the About page.

import styled from "styled-components";
import { startSectionPageStyle } from "./startSectionStyles";

/**
 * Takes its whole layout from the style shared by the start page's sections, so a change there
 * shows here as well.
 */
export const Page = styled.article`
  ${startSectionPageStyle}
`;

/**
 * The "20" appended to the primary colour is a hex alpha, 32 of 255 or about 13 percent, so the
 * theme has to give that colour as six hex digits. The row wraps when its parts no longer fit side
 * by side.
 */
export const Header = styled.header`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.lg};
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: linear-gradient(
    135deg,
    ${({ theme }) => `${theme.colors.primary}20`},
    ${({ theme }) => theme.colors.surface}
  );
`;

export const LogoTile = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.sm};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  box-shadow: 0 4px 12px ${({ theme }) => theme.colors.shadow};
`;

/**
 * The image is fitted whole into a square of 120px, so a logo of another shape keeps its
 * proportions and leaves space at the sides.
 */
export const Logo = styled.img`
  display: block;
  width: 120px;
  height: 120px;
  object-fit: contain;
`;

/**
 * Takes the width left in the header row. Once less than 240px would remain for it, it wraps onto
 * a line of its own instead of being squeezed.
 */
export const Identity = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.sm};
  flex: 1;
  min-width: 240px;
`;

export const AppName = styled.h1`
  font-size: ${({ theme }) => theme.typography.fontSize.xxl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const Tagline = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The radius is far larger than half the chip's height, which rounds the ends fully whatever the
 * font size.
 */
export const VersionChip = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: 4px 12px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 999px;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * A span takes a width and height here only as an item of a flex parent, such as the version chip;
 * in plain running text the dot would collapse.
 */
export const VersionDot = styled.span`
  width: 8px;
  height: 8px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.success};
`;

/**
 * The columns share the width left after the gap as 65 to 35 percent: 1000px gives 650px and
 * 350px. Each column keeps its own height, and at 900px or less they stack.
 */
export const Grid = styled.div`
  display: grid;
  grid-template-columns: 1.3fr 0.7fr;
  gap: ${({ theme }) => theme.spacing.lg};
  align-items: start;

  @media (max-width: 900px) {
    grid-template-columns: 1fr;
  }
`;

/**
 * Without the zero minimum width, a long unbroken text would widen the card's grid column beyond
 * its share.
 */
export const Card = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  min-width: 0;
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.primary};
  line-height: 1.6;
`;

export const CardHeading = styled.h2`
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const SubHeading = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  text-transform: uppercase;
  letter-spacing: 0.04em;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Divider = styled.hr`
  border: none;
  border-top: 1px solid ${({ theme }) => theme.colors.border};
`;

/**
 * The left padding makes room for the list markers, which stand outside the text.
 */
export const Highlights = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  padding-left: ${({ theme }) => theme.spacing.lg};
`;

/**
 * A real list without its markers, whose chips run on to further lines when the row is full.
 */
export const ChipRow = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
  list-style: none;
`;

/**
 * Uses the same hex alpha suffix as the header, so it relies on the same six-digit form of the
 * primary colour.
 */
export const Chip = styled.li`
  padding: 4px 10px;
  border-radius: 999px;
  background: ${({ theme }) => `${theme.colors.primary}20`};
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
`;

/**
 * Links are only as wide as their text, so the empty space beside them is not clickable. A long
 * address may break at any character rather than stick out of a narrow column.
 */
export const LinkColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.xs};

  a {
    color: ${({ theme }) => theme.colors.primary};
    overflow-wrap: anywhere;
  }
`;
