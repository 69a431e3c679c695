// The tour step panel and its parts: header with title, meta line and close
// button, body, illustration, action row and the tour buttons. The tour player
// fills them; the panel is the only part of the tour layer that takes clicks,
// and it scrolls its content when the window is too low for it.

import styled, { css } from "styled-components";
import { tourPanelDockBelowPx } from "./tourPanelDock";

/** The panel's top-left corner in window pixels, as the tour player places it. */
export interface TourPanelPosition {
  top: number;
  left: number;
}

// The position goes in the element's own style: it changes with every
// re-layout, and a style rule per position would pile up in the style sheet.
export const TourStepPanel = styled.section.attrs<{ $position: TourPanelPosition }>(({ $position }) => ({
  style: { top: `${$position.top}px`, left: `${$position.left}px` },
}))`
  position: fixed;
  box-sizing: border-box;
  width: min(520px, calc(100vw - 24px));
  max-height: calc(100vh - 120px);
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.lg};
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  box-shadow: 0 12px 32px rgba(0, 0, 0, 0.18);
  color: ${({ theme }) => theme.colors.text.primary};
  pointer-events: auto;

  /* Docked at the bottom of a phone screen: the upper part of the window stays for the target, so
     the panel is held lower still, and never taller than the rule above, scrolling what is left. */
  @media (max-width: ${tourPanelDockBelowPx - 0.02}px) {
    max-height: min(42vh, calc(100vh - 120px));
    padding: ${({ theme }) => theme.spacing.md};
  }
`;

export const TourPanelHeader = styled.header`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
`;

export const TourTitleColumn = styled.div`
  flex: 1;
  min-width: 0;
`;

export const TourStepTitle = styled.h2`
  margin: 0 0 ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const TourStepMeta = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const TourCloseButton = styled.button`
  flex-shrink: 0;
  width: 34px;
  height: 34px;
  padding: 0;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  line-height: 1;
  cursor: pointer;
`;

export const TourPanelBody = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.6;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const TourIllustration = styled.figure`
  margin: ${({ theme }) => theme.spacing.md} 0 0;
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

export const TourIllustrationImage = styled.img`
  display: block;
  width: 100%;
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

export const TourIllustrationCaption = styled.figcaption`
  margin-top: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const TourActionRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-top: ${({ theme }) => theme.spacing.sm};
`;

export const TourVoiceGroup = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
`;

/** Pushed to the right end of the action row. */
export const TourNavigationGroup = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-left: auto;
`;

export type TourButtonVariant = "primary" | "ghost";

const tourButtonVariants = {
  primary: css`
    background: ${({ theme }) => theme.colors.primary};
    border: 1px solid ${({ theme }) => theme.colors.primary};
    color: #ffffff;
  `,
  ghost: css`
    background: ${({ theme }) => theme.colors.surfaceElevated};
    border: 1px solid ${({ theme }) => theme.colors.border};
    color: ${({ theme }) => theme.colors.text.primary};
  `,
} satisfies Record<TourButtonVariant, unknown>;

export const TourButton = styled.button<{ $variant: TourButtonVariant }>`
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  font: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  white-space: nowrap;
  cursor: pointer;
  ${({ $variant }) => tourButtonVariants[$variant]}

  &:hover:not(:disabled) {
    opacity: 0.92;
  }

  &:disabled {
    opacity: 0.55;
    cursor: not-allowed;
  }
`;
