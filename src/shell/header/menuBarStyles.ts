// The desktop menu bar's looks: titles, drop-downs and items.

import styled from "styled-components";

export const Bar = styled.nav`
  position: relative;
  z-index: 5000;
  display: flex;
  height: 40px;
`;

export const MenuSlot = styled.div`
  position: relative;
  height: 100%;
`;

export const MenuTitle = styled.button<{ $open: boolean }>`
  height: 100%;
  padding: 0 12px;
  border: none;
  background: ${({ $open, theme }) => ($open ? theme.colors.background : "transparent")};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  cursor: pointer;

  &:hover {
    background: ${({ theme }) => theme.colors.background};
  }
`;

export const DropDown = styled.div`
  position: absolute;
  top: calc(100% - 1px);
  left: 0;
  z-index: 6000;
  min-width: 220px;
  padding: 4px 0;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  box-shadow: 0 8px 24px rgba(0, 0, 0, 0.15);
`;

export const Item = styled.button`
  display: flex;
  align-items: center;
  width: 100%;
  padding: 6px 12px;
  gap: 8px;
  border: none;
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  text-align: left;
  cursor: pointer;

  &:hover:not(:disabled) {
    background: ${({ theme }) => theme.colors.surface};
  }

  &:disabled {
    opacity: 0.6;
    color: ${({ theme }) => theme.colors.text.secondary};
    pointer-events: none;
  }
`;

export const ItemIcon = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 20px;
  flex-shrink: 0;
`;

export const ItemLabel = styled.span`
  flex: 1;
`;

export const ShortcutHint = styled.span`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const Separator = styled.hr`
  margin: 4px 0;
  border: none;
  border-top: 1px solid ${({ theme }) => theme.colors.border};
`;
