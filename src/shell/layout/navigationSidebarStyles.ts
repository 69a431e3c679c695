// The looks of the navigation sidebar: 272 px wide expanded, 84 px collapsed.

import styled, { css, keyframes } from "styled-components";

export const expandedWidth = 272;
export const collapsedWidth = 84;

export const Aside = styled.nav<{ $collapsed: boolean }>`
  display: flex;
  flex-direction: column;
  flex-shrink: 0;
  width: ${({ $collapsed }) => ($collapsed ? collapsedWidth : expandedWidth)}px;
  height: 100%;
  overflow: hidden;
  border-right: 1px solid ${({ theme }) => theme.colors.border};
  background: linear-gradient(
    180deg,
    ${({ theme }) => `${theme.colors.surface}, ${theme.colors.surfaceElevated}`}
  );
  transition: width 0.22s ease;
`;

export const Head = styled.div<{ $collapsed: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $collapsed }) => ($collapsed ? "center" : "space-between")};
  gap: 8px;
  min-height: 56px;
  padding: 0 12px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

export const HeadText = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

export const HeadTitle = styled.span`
  font-size: 11px;
  font-weight: 700;
  text-transform: uppercase;
  letter-spacing: 0.06em;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const HeadSubtitle = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: 9px;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const ToggleButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 32px;
  height: 32px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 8px;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: 16px;
  cursor: pointer;
`;

export const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  flex: 1;
  min-height: 0;
  padding: 12px;
  overflow-x: hidden;
  overflow-y: auto;
  scrollbar-width: thin;

  &::-webkit-scrollbar {
    width: 6px;
  }
`;

export const Group = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
`;

export const GroupHeading = styled.h2<{ $collapsed: boolean }>`
  padding: 0 4px;
  font-size: 10px;
  font-weight: 600;
  text-transform: uppercase;
  letter-spacing: 0.06em;
  white-space: nowrap;
  color: ${({ theme }) => theme.colors.text.secondary};
  /* Invisible when collapsed, but it keeps its place so the items do not jump. */
  opacity: ${({ $collapsed }) => ($collapsed ? 0 : 1)};
`;

export const ItemList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 4px;
  list-style: none;
`;

const expandedItem = css`
  justify-content: flex-start;
  min-height: 44px;
  padding: 8px 10px;
  border-radius: 10px;
`;

const collapsedItem = css`
  justify-content: center;
  min-height: 50px;
  padding: 0;
  border-radius: 12px;
`;

export const ItemButton = styled.button<{ $collapsed: boolean; $active: boolean }>`
  display: flex;
  align-items: center;
  gap: 10px;
  width: 100%;
  ${({ $collapsed }) => ($collapsed ? collapsedItem : expandedItem)}
  border: 1px solid ${({ theme, $active }) => ($active ? theme.colors.primary : "transparent")};
  background: ${({ theme, $active }) => ($active ? `${theme.colors.primary}20` : "transparent")};
  color: ${({ theme, $active }) => ($active ? theme.colors.primary : theme.colors.text.primary)};
  font: inherit;
  text-align: left;
  cursor: pointer;
  transition: transform 0.15s ease, box-shadow 0.15s ease, background 0.15s ease;

  &:hover {
    transform: translateY(-1px);
    box-shadow: 0 4px 10px ${({ theme }) => theme.colors.shadow};
  }
`;

export const ItemIcon = styled.span<{ $collapsed: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: ${({ $collapsed }) => ($collapsed ? 36 : 28)}px;
  height: ${({ $collapsed }) => ($collapsed ? 36 : 28)}px;
  font-size: ${({ $collapsed }) => ($collapsed ? 18 : 16)}px;
  line-height: 1;
`;

/** Hidden from sight when collapsed but kept for assistive technology, which names the button by it. */
const visuallyHidden = css`
  position: absolute;
  width: 1px;
  height: 1px;
  overflow: hidden;
  clip-path: inset(50%);
  white-space: nowrap;
`;

export const ItemLabel = styled.span<{ $collapsed: boolean }>`
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: 12px;
  ${({ $collapsed }) => $collapsed && visuallyHidden}
`;

const bubbleFadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Drawn into the document body, so the sidebar's clipping does not cut it off. */
export const Bubble = styled.div`
  position: fixed;
  z-index: 30;
  transform: translateY(-50%);
  padding: 6px 10px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 8px;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 4px 12px ${({ theme }) => theme.colors.shadow};
  font-size: 12px;
  white-space: nowrap;
  pointer-events: none;
  animation: ${bubbleFadeIn} 0.16s ease;
`;
