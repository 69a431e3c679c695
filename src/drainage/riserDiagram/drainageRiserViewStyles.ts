// The styled parts of the drainage riser view: the full-height column, header with its chips, the
// drawing column beside a 340 px side panel (under it below 1200 px), the cards and the buttons,
// every button at least 44 px high and the zoom buttons as wide.

import styled from "styled-components";
import type { RiserStatus } from "./riserViewRules";

export const Screen = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
  padding: ${({ theme }) => theme.spacing.md};
  box-sizing: border-box;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const Header = styled.header`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
  flex-wrap: wrap;

  h1 {
    margin: 0;
    font-size: ${({ theme }) => theme.typography.fontSize.xl};
  }
  p {
    margin: ${({ theme }) => theme.spacing.xs} 0;
    color: ${({ theme }) => theme.colors.text.secondary};
  }
`;

export const Chips = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  flex-wrap: wrap;
`;

const chipColours: Record<RiserStatus | "plain", { text: string; fill: string }> = {
  Generating: { text: "#1565c0", fill: "#e3f2fd" },
  Error: { text: "#c62828", fill: "#ffebee" },
  Ready: { text: "#2e7d32", fill: "#e8f5e9" },
  plain: { text: "#334155", fill: "#f1f5f9" },
};

export const Chip = styled.span<{ $tone: RiserStatus | "plain" }>`
  padding: 4px 12px;
  border-radius: 999px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: 600;
  color: ${({ $tone }) => chipColours[$tone].text};
  background: ${({ $tone }) => chipColours[$tone].fill};
`;

export const ButtonRow = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  flex-wrap: wrap;
`;

export const Button = styled.button<{ $primary?: boolean }>`
  min-height: 44px;
  padding: 0 ${({ theme }) => theme.spacing.md};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.border)};
  background: ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.surface)};
  color: ${({ theme, $primary }) => ($primary ? "#ffffff" : theme.colors.text.primary)};
  font-weight: 600;
  cursor: pointer;

  &:disabled {
    opacity: 0.5;
    cursor: not-allowed;
  }
`;

export const ZoomButton = styled(Button)`
  min-width: 44px;
  padding: 0;
`;

export const Body = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.md};
  align-items: flex-start;

  @media (max-width: 1199px) {
    flex-direction: column;
    align-items: stretch;
  }
`;

export const DrawingColumn = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const SidePanel = styled.aside`
  width: 340px;
  flex-shrink: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};

  @media (max-width: 1199px) {
    width: auto;
  }
`;

export const CountCards = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(150px, 1fr));
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const Card = styled.section`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};

  h2 {
    margin: 0 0 ${({ theme }) => theme.spacing.sm};
    font-size: ${({ theme }) => theme.typography.fontSize.md};
  }
  strong {
    display: block;
    font-size: ${({ theme }) => theme.typography.fontSize.xl};
  }
`;

/** The drawing's scroller: a tab stop, so that a large diagram scrolls by keyboard too. */
export const DrawingArea = styled.div.attrs({ tabIndex: 0, role: "region" })`
  position: relative;
  min-height: 480px;
  height: 70vh;
  overflow: auto;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.primary};
    outline-offset: 2px;
  }
`;

export const DrawingCanvas = styled.div`
  min-width: 100%;
  width: max-content;
  transform-origin: 0 0;
`;

export const Message = styled.div`
  padding: ${({ theme }) => theme.spacing.xl};
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const ZoomRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  flex-wrap: wrap;
`;

export const OptionLabel = styled.label`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  min-height: 32px;
`;

export const ExportGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const Note = styled.p`
  margin: ${({ theme }) => theme.spacing.sm} 0 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
