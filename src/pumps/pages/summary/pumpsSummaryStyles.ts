// The look of the pumps summary: the centred card, its headings and note boxes, the stat cards in
// their tones, the tiles of each system block, its tables (their cells wrap on narrow screens), the curve
// panels with their placeholders, and the debug block.
import styled, { css, type DefaultTheme } from "styled-components";
import type { SummaryTone } from "./pumpsSummaryView";

const narrow = "@media (max-width: 899px)";

/** The theme's signal colour of a tone: tints of it are a toned box's background and border. */
const toneSignal = (theme: DefaultTheme, tone: Exclude<SummaryTone, "none">): string =>
  ({ success: theme.colors.success, danger: theme.colors.error, warning: theme.colors.warning })[tone];

// A toned box follows the theme, as the domestic water summary's cards do: a light tint of its signal
// colour under the primary text colour, which reads at 4.5 : 1 or more in light and dark alike.
const toned = (tone: SummaryTone | undefined) =>
  tone && tone !== "none"
    ? css`
        background: ${({ theme }) => `${toneSignal(theme, tone)}14`};
        border-color: ${({ theme }) => `${toneSignal(theme, tone)}66`};
        color: ${({ theme }) => theme.colors.text.primary};
      `
    : css`
        background: ${({ theme }) => theme.colors.surface};
        border-color: ${({ theme }) => theme.colors.border};
      `;

export const SummaryCard = styled.section`
  max-width: 1200px;
  margin: 0 auto;
  padding: ${({ theme }) => theme.spacing.xl};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  overflow-wrap: anywhere;
`;

export const SectionHeading = styled.h2`
  margin: 0;
  padding-bottom: ${({ theme }) => theme.spacing.sm};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
`;

export const SubHeading = styled.h4`
  margin: ${({ theme }) => theme.spacing.sm} 0 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const NoteBox = styled.div<{ $tone?: SummaryTone }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.5;
  ${({ $tone }) => toned($tone)}
`;

export const Line = styled.div``;

export const WarningLine = styled.div`
  color: ${({ theme }) => theme.colors.warning};
`;

export const StatGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(180px, 1fr));
  gap: ${({ theme }) => theme.spacing.md};
`;

export const StatCard = styled.div<{ $tone: SummaryTone }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  ${({ $tone }) => toned($tone)}
`;

export const StatCaption = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  text-transform: uppercase;
  letter-spacing: 0.04em;
`;

export const StatValue = styled.div`
  margin: ${({ theme }) => theme.spacing.xs} 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

export const StatNote = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const SystemCard = styled.article`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
`;

export const SystemHead = styled.div`
  display: grid;
  grid-template-columns: 1fr minmax(220px, 320px);
  gap: ${({ theme }) => theme.spacing.md};
  ${narrow} {
    grid-template-columns: 1fr;
  }
`;

export const SystemName = styled.h3`
  margin: 0 0 ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
`;

export const Block = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const BlockHeading = styled.h4`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.md};
`;

export const TileGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(180px, 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const Tile = styled.div`
  padding: ${({ theme }) => theme.spacing.sm};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: ${({ theme }) => theme.colors.surface};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const TileCaption = styled.div`
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const TileValue = styled.div`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Table = styled.div<{ $columns: string }>`
  display: grid;
  grid-template-columns: ${({ $columns }) => $columns};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

/** A row of the grid table: its cells stand in the table's grid, the row itself draws no box. */
export const Row = styled.div`
  display: contents;
`;

export const Cell = styled.div<{ $header?: boolean; $bold?: boolean }>`
  min-width: 0;
  overflow-wrap: anywhere;
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.sm}`};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  font-weight: ${({ $header, $bold }) => ($header || $bold ? 700 : 400)};
  background: ${({ theme, $header }) => ($header ? theme.colors.surface : "transparent")};
`;

export const CurveGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(300px, 100%), 1fr));
  gap: ${({ theme }) => theme.spacing.md};
`;

export const CurvePanel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  & svg {
    width: 100%;
    height: auto;
  }
`;

export const CurvePlaceholder = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 180px;
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px dashed ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  text-align: center;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const DebugBlock = styled.pre`
  max-height: 360px;
  overflow: auto;
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;
