// The look of the notifications panel's inside and of its cards, in the theme's colours; the
// panel's frame hangs from the bell (notificationsBellStyles.ts).

import styled from "styled-components";

export const PanelHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const PanelTitle = styled.h2`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const PanelButton = styled.button`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.sm}`};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  cursor: pointer;
`;

export const PanelBody = styled.div`
  max-height: min(65vh, 520px);
  overflow-y: auto;
  padding: ${({ theme }) => theme.spacing.sm};
`;

export const PanelMessage = styled.div`
  padding: ${({ theme }) => `${theme.spacing.lg} ${theme.spacing.md}`};
  text-align: center;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const PanelSymbol = styled.div`
  display: flex;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.spacing.sm};
`;

export const PanelHint = styled.p`
  margin: ${({ theme }) => theme.spacing.xs} 0 0;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Card = styled.article<{ $unread: boolean }>`
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme, $unread }) => ($unread ? `${theme.colors.primary}0f` : "transparent")};

  & + & {
    margin-top: ${({ theme }) => theme.spacing.sm};
  }
`;

export const CardTitle = styled.h3`
  margin: 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const CardMeta = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-top: ${({ theme }) => theme.spacing.xs};
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const LevelChip = styled.span<{ $text: string; $background: string }>`
  padding: 1px 8px;
  border-radius: 999px;
  background: ${({ $background }) => $background};
  color: ${({ $text }) => $text};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
`;

export const UnreadDot = styled.span`
  width: 9px;
  height: 9px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary};
`;

export const CardMessage = styled.p`
  margin: ${({ theme }) => theme.spacing.sm} 0 0;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

export const CardFooter = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-top: ${({ theme }) => theme.spacing.sm};

  &:empty {
    display: none;
  }
`;

export const ActionLink = styled.a`
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  font-weight: ${({ theme }) => theme.typography.fontWeight.medium};
`;

export const DismissButton = styled(PanelButton)`
  margin-left: auto;
`;
