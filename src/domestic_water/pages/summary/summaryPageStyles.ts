// The layout parts of the summary page: the collapsible sections with their header buttons, the
// cards of label and value rows and their rules, the segment tags, the executive summary grid, the
// warning lines, the pressure recommendation box and the centred grey waiting texts.
import styled, { type DefaultTheme } from "styled-components";
import type { ExecutiveCardTone } from "./executiveSummaryCards";
import type { SegmentTag, WarningLineStyle } from "./summaryCardView";

export const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  max-width: 1200px;
  margin: 0 auto;
`;

export const AccordionSection = styled.section`
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  overflow: hidden;
`;

export const AccordionHeader = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.lg}`};
  border: none;
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
  font-family: inherit;
  text-align: left;
  cursor: pointer;
`;

export const AccordionTitle = styled.span`
  display: block;
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const AccordionSubtitle = styled.span`
  display: block;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

export const Chevron = styled.span<{ $open: boolean }>`
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  transform: rotate(${({ $open }) => ($open ? "180deg" : "0deg")});
  transition: transform 0.2s ease;
`;

export const AccordionBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => `0 ${theme.spacing.lg} ${theme.spacing.lg}`};
`;

export const Card = styled.div`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

export const CardHeading = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.sm};
`;

export const CardTitle = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const Rows = styled.dl`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(280px, 100%), 1fr));
  gap: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.lg}`};
`;

export const RowPair = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  dt {
    color: ${({ theme }) => theme.colors.text.secondary};
  }
`;

export const RowValue = styled.dd<{ $colour?: string; $bold?: boolean }>`
  color: ${({ $colour, theme }) => $colour ?? theme.colors.text.primary};
  font-weight: ${({ $bold, theme }) => ($bold ? theme.typography.fontWeight.bold : theme.typography.fontWeight.medium)};
  text-align: right;
`;

export const ValueTag = styled.span`
  margin-left: 6px;
  color: #28a745;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const BlockRule = styled.hr`
  margin: ${({ theme }) => `${theme.spacing.sm} 0`};
  border: none;
  border-top: 1px solid ${({ theme }) => theme.colors.border};
`;

// Columns: tag, background, text.
const segmentTagColours: Readonly<Record<SegmentTag, { background: string; text: string }>> = {
  "Main Pipe": { background: "#e8f5e8", text: "#388e3c" },
  Riser: { background: "#f3e5f5", text: "#7b1fa2" },
  Branch: { background: "#e3f2fd", text: "#1976d2" },
};

export const SegmentTagLabel = styled.span<{ $tag: SegmentTag }>`
  padding: 2px 8px;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: ${({ $tag }) => segmentTagColours[$tag].background};
  color: ${({ $tag }) => segmentTagColours[$tag].text};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const BlockHeading = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

export const WaitingText = styled.p`
  padding: ${({ theme }) => theme.spacing.md};
  color: ${({ theme }) => theme.colors.text.secondary};
  text-align: center;
`;

export const NoteText = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const WarningLine = styled.p<{ $style: WarningLineStyle }>`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  ${({ $style, theme }) =>
    $style === "boxed"
      ? `padding: ${theme.spacing.sm}; border: 1px solid #f59e0b; border-radius: ${theme.borderRadius.sm}; background: #fef3c7; color: #92400e;`
      : "color: #f59e0b;"}
`;

export const RecommendationBox = styled.div`
  margin-top: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid #ffeaa7;
  border-left: 4px solid #f39c12;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: #fff3cd;
  color: #856404;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  h4 {
    margin-bottom: ${({ theme }) => theme.spacing.xs};
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  }
`;

export const ExportErrorCard = styled(Card)`
  color: #dc2626;
`;

export const ExecutiveGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(200px, 100%), 1fr));
  gap: ${({ theme }) => theme.spacing.md};
`;

/** The theme's signal colour of a card's tone: tints of it are the card's background and border. */
const toneSignal = (theme: DefaultTheme, tone: ExecutiveCardTone): string =>
  ({ success: theme.colors.success, danger: theme.colors.error, warning: theme.colors.warning })[tone];

export const ExecutiveCard = styled.div<{ $tone?: ExecutiveCardTone }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ $tone, theme }) => ($tone ? `${toneSignal(theme, $tone)}66` : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $tone, theme }) => ($tone ? `${toneSignal(theme, $tone)}14` : theme.colors.surface)};
`;

// The small texts are secondary on a plain card; on a tinted card the secondary grey of the light
// theme falls under 4.5 : 1 (4.35 on a pale red), so they take the primary text colour there.
const smallTextColour = ({ $onTint, theme }: { $onTint: boolean; theme: DefaultTheme }) =>
  $onTint ? theme.colors.text.primary : theme.colors.text.secondary;

export const ExecutiveLabel = styled.div<{ $onTint: boolean }>`
  color: ${smallTextColour};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const ExecutiveValue = styled.div`
  margin: ${({ theme }) => `${theme.spacing.xs} 0`};
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
`;

export const ExecutiveCaption = styled.div<{ $onTint: boolean }>`
  color: ${smallTextColour};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const StatusBadge = styled.span<{ $background: string; $text: string; $border: string }>`
  padding: 2px 10px;
  border: 1px solid ${({ $border }) => $border};
  border-radius: 999px;
  background: ${({ $background }) => $background};
  color: ${({ $text }) => $text};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;
