// The frame of the riser diagram page as styled parts. Colours that carry meaning are fixed here:
// the standards grade badge, the status chip and the error box; everything else follows the theme.
// A narrow window stacks the drawing above the side panel and lets the header's actions wrap.

import styled from "styled-components";
import { narrowLayoutMedia } from "../../../shell/kit/layout/narrowLayout";
import type { ComplianceBadgeTone } from "../standardsPanel/complianceReportView";
import { layerTransform } from "./riserCanvasGeometry";

interface PillColours {
  background: string;
  text: string;
  border: string;
}

const green: PillColours = { background: "#E8F5E8", text: "#2E7D32", border: "#C8E6C9" };
const orange: PillColours = { background: "#FFF3E0", text: "#F57C00", border: "#FFE0B2" };
const red: PillColours = { background: "#FFEBEE", text: "#C62828", border: "#FFCDD2" };
const blue: PillColours = { background: "#E3F2FD", text: "#1565C0", border: "#BBDEFB" };
const grey: PillColours = { background: "#F5F5F5", text: "#666", border: "#E0E0E0" };

const badgeToneColours: Readonly<Record<ComplianceBadgeTone, PillColours>> = {
  good: green,
  fair: orange,
  poor: red,
};
const statusColours: Readonly<Record<string, PillColours>> = { loading: blue, error: red, ready: green };

/** Own keys only, so a grade or status such as "constructor" falls to the default. */
const coloursOf = (table: Readonly<Record<string, PillColours>>, key: string, fallback: PillColours) =>
  Object.hasOwn(table, key) ? table[key] : fallback;

const pillColours = (colours: PillColours) => `
  background: ${colours.background};
  color: ${colours.text};
  border: 1px solid ${colours.border};
`;

export const PageFrame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  overflow: hidden;
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
  font-family: ${({ theme }) => theme.typography.fontFamily};
`;

export const HeaderBar = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  min-height: 80px;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.lg}`};
  /* The frame that holds the page (the summary's modal) puts its 40 px close button 15 px in from
     the top right; the actions stay clear of it. */
  padding-right: 72px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};

  @media ${narrowLayoutMedia} {
    flex-wrap: wrap;
  }
`;

export const TitleColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
  h1 {
    margin: 0;
    font-size: ${({ theme }) => theme.typography.fontSize.xl};
  }
`;

export const BadgeRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const ActionRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const GradeBadge = styled.span<{ $tone: ComplianceBadgeTone }>`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: 4px 12px;
  border-radius: 999px;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  ${({ $tone }) => pillColours(coloursOf(badgeToneColours, $tone, red))}
`;

export const IssueCount = styled.small`
  color: #f44336;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const StatusChip = styled.span<{ $status: string }>`
  display: inline-block;
  padding: 4px 12px;
  border-radius: 999px;
  text-transform: uppercase;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  letter-spacing: 0.04em;
  ${({ $status }) => pillColours(coloursOf(statusColours, $status, grey))}
`;

/** Outlined, filled on hover; the class "primary" is always filled. */
export const ActionButton = styled.button`
  min-height: 44px;
  padding: 10px 18px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme }) => theme.colors.primary};
  background: transparent;
  color: ${({ theme }) => theme.colors.primary};
  font-family: inherit;
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  cursor: pointer;

  &:hover,
  &.primary {
    background: ${({ theme }) => theme.colors.primary};
    color: #ffffff;
  }

  &.primary:hover {
    background: ${({ theme }) => theme.colors.primaryHover};
  }
`;

export const MainRow = styled.div`
  display: flex;
  flex: 1;
  min-height: 0;
  max-height: calc(100vh - 140px);
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.md};

  @media ${narrowLayoutMedia} {
    flex-direction: column;
    max-height: none;
    overflow-y: auto;
  }
`;

export const DiagramPanel = styled.section`
  display: flex;
  flex: 1;
  min-width: 0;

  @media ${narrowLayoutMedia} {
    flex: none;
    height: 60vh;
  }
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  box-shadow: 0 4px 12px ${({ theme }) => theme.colors.shadow};
  overflow: hidden;
`;

export const ScrollArea = styled.div`
  flex: 1;
  overflow: auto;
`;

/** Exactly the given size, which is also its least size; its content may overflow it. */
export const Canvas = styled.div.attrs<{ $width: number; $height: number }>(({ $width, $height }) => ({
  style: { width: `${$width}px`, height: `${$height}px`, minWidth: `${$width}px`, minHeight: `${$height}px` },
}))`
  position: relative;
  overflow: visible;
`;

/** The transform changes with every zoom step, so it goes in the style attribute, not a new class. */
export const TransformLayer = styled.div.attrs<{ $panX: number; $panY: number; $zoomLevel: number }>(
  ({ $panX, $panY, $zoomLevel }) => ({
    style: { transform: layerTransform({ x: $panX, y: $panY }, $zoomLevel) },
  }),
)`
  position: absolute;
  top: 0;
  left: 0;
  transform-origin: 0 0;
`;

export const SidePanel = styled.aside`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  flex-shrink: 0;
  width: 340px;
  min-width: 340px;
  max-width: 380px;
  overflow-y: auto;

  @media (max-width: 1200px) {
    width: 300px;
    min-width: 300px;
  }

  @media (max-width: 1024px) {
    width: 280px;
    min-width: 280px;
  }

  @media ${narrowLayoutMedia} {
    width: auto;
    min-width: 0;
    max-width: none;
    overflow-y: visible;
  }
`;

export const LoadingBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 400px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const ErrorBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.md};
  height: 400px;
  text-align: center;
  color: #d32f2f;
`;

export const ErrorIcon = styled.div`
  font-size: 48px;
  line-height: 1;
  color: #d32f2f;
`;

/** The drawing's sheet: white, framed in light grey with rounded corners. */
export const DrawingSheet = styled.svg`
  display: block;
  background: #ffffff;
  border: 1px solid #d0d0d0;
  border-radius: 8px;
`;
