// The look of the two storage permission dialogs, in the theme's colours: a
// blurred dark backdrop over the whole screen, a centred box, equal-width
// buttons and the spinning ring of a request under way. The dialogs stack
// at the level of the notices, so a notice shown later lies above them.

import styled, { keyframes } from "styled-components";
import { layerStackingLevels } from "../../core/layers/layerStacking";

export const permissionDialogStackingLevel = layerStackingLevels.notice;

export const DialogBackdrop = styled.div<{ $opacity: number }>`
  position: fixed;
  inset: 0;
  z-index: ${permissionDialogStackingLevel};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 20px;
  box-sizing: border-box;
  background: ${({ $opacity }) => `rgba(0, 0, 0, ${$opacity})`};
  backdrop-filter: blur(4px);
`;

export const DialogBox = styled.div<{ $maxWidth: number }>`
  width: 100%;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  max-height: 100%;
  overflow-y: auto;
  box-sizing: border-box;
  padding: ${({ theme }) => theme.spacing.lg};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 16px 40px ${({ theme }) => theme.colors.shadow};
`;

export const DialogTitle = styled.h2`
  margin: 0 0 ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const DialogText = styled.p`
  margin: 0 0 ${({ theme }) => theme.spacing.md};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  line-height: 1.5;
  white-space: pre-wrap;
`;

export const InfoBox = styled(DialogText)`
  padding: ${({ theme }) => theme.spacing.md};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StatusRow = styled.div<{ $passed: boolean }>`
  margin-bottom: ${({ theme }) => theme.spacing.sm};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  color: ${({ theme, $passed }) => ($passed ? theme.colors.success : theme.colors.error)};
`;

export const StatusLabel = styled.div`
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const StatusMessage = styled.div`
  margin-top: 2px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
`;

export const ButtonRow = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-top: ${({ theme }) => theme.spacing.lg};
`;

export const DialogButton = styled.button<{ $primary?: boolean }>`
  flex: 1 1 0;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.sm};
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border: 1px solid ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.border)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme, $primary }) => ($primary ? theme.colors.primary : "transparent")};
  color: ${({ theme, $primary }) => ($primary ? "#ffffff" : theme.colors.text.primary)};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
  cursor: pointer;

  &:disabled {
    opacity: 0.5;
    cursor: not-allowed;
  }
`;

const turn = keyframes`
  to { transform: rotate(360deg); }
`;

export const SpinningRing = styled.span`
  width: 14px;
  height: 14px;
  box-sizing: border-box;
  border: 2px solid currentColor;
  border-right-color: transparent;
  border-radius: 50%;
  animation: ${turn} 1s linear infinite;
`;
