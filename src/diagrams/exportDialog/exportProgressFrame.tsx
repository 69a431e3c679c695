// The export progress dialog's styled parts: a backdrop over the whole window, the card, and the
// progress bar that grows to its percentage. The dialog is not rendered at all while hidden, so it
// can never catch a click.

import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 10000;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.5);
  backdrop-filter: blur(4px);
`;

/** Covers the whole window above everything else while shown; absent otherwise. */
export function ExportOverlay({ show, children }: { show: boolean; children: ReactNode }) {
  return show ? <Backdrop>{children}</Backdrop> : null;
}

export const OverlayCard = styled.div`
  min-width: 420px;
  padding: ${({ theme }) => theme.spacing.xl};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  text-align: center;
  box-shadow: 0 8px 32px ${({ theme }) => theme.colors.shadow};
`;

export const ProgressTrack = styled.div`
  position: relative;
  width: 100%;
  height: 10px;
  margin: ${({ theme }) => `${theme.spacing.md} 0 ${theme.spacing.sm}`};
  overflow: hidden;
  border-radius: 5px;
  background: ${({ theme }) => theme.colors.border};
`;

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/** Grows smoothly to its percentage, with a light band sweeping across it. */
export const ProgressFill = styled.div.attrs<{ $progress: number }>(({ $progress }) => ({
  style: { width: `${Math.min(100, Math.max(0, $progress))}%` },
}))`
  position: relative;
  height: 100%;
  overflow: hidden;
  border-radius: 5px;
  background: ${({ theme }) => theme.colors.primary};
  transition: width 0.4s ease;

  &::after {
    content: "";
    position: absolute;
    inset: 0;
    background: linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.45), transparent);
    animation: ${sweep} 2s linear infinite;
  }
`;
