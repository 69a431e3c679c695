// The header's bar, its groups and its square buttons; the menus' own looks live beside them.

import styled from "styled-components";

export const Header = styled.header<{ $rowHeight: number }>`
  position: relative;
  z-index: 7000;
  flex-shrink: 0;
  height: ${({ $rowHeight }) => $rowHeight}px;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const Row = styled.div`
  position: relative;
  z-index: 7001;
  display: flex;
  align-items: center;
  height: 100%;
  padding: 0 ${({ theme }) => theme.spacing.sm};
  gap: ${({ theme }) => theme.spacing.sm};
`;

export const LeftGroup = styled.div`
  position: relative;
  z-index: 7002;
  display: flex;
  align-items: center;
  height: 100%;
`;

export const CentreGroup = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.sm};
  min-width: 0;
`;

export const Logo = styled.img`
  width: 60px;
  height: 40px;
  object-fit: contain;
`;

export const Title = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.lg};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const VersionChip = styled.span`
  padding: 2px 8px;
  border-radius: 999px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
  background: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.border};
`;

export const RightGroup = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

export const SquareButton = styled.button`
  width: 40px;
  height: 40px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  border: 1px solid transparent;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: 18px;
  cursor: pointer;

  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.colors.surface};
    border-color: ${({ theme }) => theme.colors.border};
  }
`;

export const TextButton = styled.button`
  height: 32px;
  padding: 0 ${({ theme }) => theme.spacing.sm};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
  cursor: pointer;
`;
