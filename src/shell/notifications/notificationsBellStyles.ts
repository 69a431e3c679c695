// The look of the notifications bell and of the frame its panel hangs in, in
// the theme's colours. The panel hangs from the bell inside the header, above
// the header's own menus and below the loading screen and every notice and
// dialog. The panel's inside is drawn by notificationsPanelStyles.ts.

import styled from "styled-components";

/** Above the header (7000) and its menus (up to 7100), below the loading screen (9999). */
export const notificationsPanelStackingLevel = 9000;

/**
 * Below this window width the panel, at its widest, would reach past the window's left edge if it
 * hung from the bell (the theme and settings buttons stand right of it): it hangs from the header's
 * row instead, 12 px from the window's right edge.
 */
const panelUnderRowBelow = "560px";

export const BellFrame = styled.div`
  position: relative;
  display: inline-block;

  @media (max-width: ${panelUnderRowBelow}) {
    position: static;
  }
`;

export const BellButton = styled.button`
  position: relative;
  width: 40px;
  height: 40px;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
  cursor: pointer;

  &:hover {
    background: ${({ theme }) => theme.colors.surface};
  }
`;

export const UnreadBadge = styled.span`
  position: absolute;
  top: -4px;
  right: -4px;
  min-width: 18px;
  height: 18px;
  padding: 0 5px;
  box-sizing: border-box;
  border-radius: 9px;
  background: ${({ theme }) => theme.colors.error};
  color: #ffffff;
  font-size: 11px;
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  line-height: 18px;
  text-align: center;
`;

export const Panel = styled.div`
  position: absolute;
  top: calc(100% + 10px);
  right: 0;
  width: min(420px, calc(100vw - 24px));
  z-index: ${notificationsPanelStackingLevel};

  @media (max-width: ${panelUnderRowBelow}) {
    right: 12px;
  }
  display: flex;
  flex-direction: column;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 12px 32px ${({ theme }) => theme.colors.shadow};
`;
