// The frame of the application settings dialog: backdrop, the two-column card,
// the side panel with its tabs, and the main column's header, body and footer.

import styled from "styled-components";
import { faint } from "../kit/inputs/kitStyles";
import { shellStackingLevels } from "../shellStacking";

/** Below this window width the side panel sits on top of the main column. */
const stackedColumnsBelow = "900px";
/** Below this window width the footer's buttons sit above its note, stretched. */
const stackedFooterBelow = "720px";

export const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${shellStackingLevels.settingsDialog};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background: rgba(15, 23, 42, 0.55);
  backdrop-filter: blur(4px);
`;

export const Card = styled.div`
  display: grid;
  grid-template-columns: 240px minmax(0, 1fr);
  /* One row no taller than the card, so the body scrolls and the footer stays in view. */
  grid-template-rows: minmax(0, 1fr);
  width: 100%;
  max-width: 1040px;
  min-height: min(720px, calc(100vh - 40px));
  max-height: calc(100vh - 40px);
  overflow: hidden;
  border-radius: 18px;
  background: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 24px 60px rgba(15, 23, 42, 0.35);

  @media (max-width: ${stackedColumnsBelow}) {
    grid-template-columns: minmax(0, 1fr);
    grid-template-rows: auto minmax(0, 1fr);
    min-height: 0;
  }
`;

export const SidePanel = styled.nav`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => theme.spacing.lg};
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.surface};
  border-right: 1px solid ${({ theme }) => theme.colors.border};

  @media (max-width: ${stackedColumnsBelow}) {
    border-right: none;
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  }
`;

export const Brand = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  letter-spacing: 0.08em;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.primary};
`;

export const DialogTitle = styled.h2`
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const SideText = styled.p`
  margin-bottom: ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.5;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const TabList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const TabSubtitle = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The active tab is marked by its border and tint, its texts in the main text colour: the primary
 * colour and the secondary text read at under 4.5 : 1 on the tint.
 */
export const TabButton = styled.button<{ $active: boolean }>`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  align-items: flex-start;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  text-align: left;
  font: inherit;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ theme, $active }) => ($active ? theme.colors.primary : "transparent")};
  background: ${({ theme, $active }) => ($active ? faint(theme.colors.primary) : "transparent")};
  color: ${({ theme }) => theme.colors.text.primary};

  ${TabSubtitle} {
    color: ${({ theme, $active }) => ($active ? theme.colors.text.primary : theme.colors.text.secondary)};
  }
`;

export const TabTexts = styled.span`
  display: flex;
  flex-direction: column;
`;

export const TabTitle = styled.span`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const MainColumn = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 0;
`;

export const MainHeader = styled.header`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.lg};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const HeaderTitle = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
`;

export const HeaderDescription = styled.p`
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const CloseButton = styled.button`
  width: 36px;
  height: 36px;
  flex-shrink: 0;
  font-size: 22px;
  line-height: 1;
  cursor: pointer;
  border-radius: 50%;
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding: ${({ theme }) => theme.spacing.lg};
`;

export const ErrorLine = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  color: ${({ theme }) => theme.colors.error};
`;

export const Footer = styled.footer`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => `${theme.spacing.md} ${theme.spacing.lg}`};
  border-top: 1px solid ${({ theme }) => theme.colors.border};

  @media (max-width: ${stackedFooterBelow}) {
    flex-direction: column-reverse;
    align-items: stretch;
  }
`;

export const FooterNote = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const FooterButtons = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  flex-shrink: 0;

  @media (max-width: ${stackedFooterBelow}) {
    flex-direction: column;

    button {
      width: 100%;
    }
  }
`;
