// The look of the tank summary: the centred card, its boxes (information,
// units, systems, findings, export) and the grid of system boxes.
import styled from "styled-components";

export const SummaryCard = styled.section`
  max-width: 1200px;
  margin: 0 auto;
  padding: ${({ theme }) => theme.spacing.xl};
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const SummaryHeading = styled.h2`
  padding-bottom: ${({ theme }) => theme.spacing.sm};
  border-bottom: 2px solid ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export type SummaryBoxTone = "plain" | "information" | "error" | "warning";

const toneColour = (
  tone: SummaryBoxTone,
  colours: { primary: string; error: string; warning: string; border: string },
) =>
  tone === "information"
    ? colours.primary
    : tone === "error"
      ? colours.error
      : tone === "warning"
        ? colours.warning
        : colours.border;

export const SummaryBox = styled.div<{ $tone?: SummaryBoxTone }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme, $tone = "plain" }) => toneColour($tone, theme.colors)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.5;
  overflow-wrap: anywhere;
`;

export const SystemGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(320px, 1fr));
  gap: ${({ theme }) => theme.spacing.md};
`;

export const SummaryLine = styled.div``;
