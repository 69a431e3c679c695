// One section button of the navigation sidebar: icon and label when the
// sidebar is expanded, the icon alone when collapsed, with the label in a
// bubble to its right while it is hovered or has the keyboard focus.

import { createPortal } from "react-dom";
import * as S from "./navigationSidebarStyles";
import type { SidebarMenuItem } from "./sidebarMenus";
import { useSidebarItemBubble } from "./useSidebarItemBubble";

export interface SidebarItemButtonProps {
  item: SidebarMenuItem;
  isCollapsed: boolean;
  isActive: boolean;
  onClick: () => void;
}

export function SidebarItemButton({ item, isCollapsed, isActive, onClick }: SidebarItemButtonProps) {
  const Icon = item.icon;
  const { anchorRef, handlers, bubblePosition } = useSidebarItemBubble(isCollapsed);
  return (
    <li>
      <S.ItemButton
        ref={anchorRef}
        type="button"
        data-tooltip={item.label}
        aria-current={isActive ? "page" : undefined}
        $collapsed={isCollapsed}
        $active={isActive}
        onClick={onClick}
        {...handlers}
      >
        <S.ItemIcon aria-hidden="true" $collapsed={isCollapsed}>
          <Icon size={isCollapsed ? 18 : 16} aria-hidden="true" focusable="false" />
        </S.ItemIcon>
        <S.ItemLabel $collapsed={isCollapsed}>{item.label}</S.ItemLabel>
      </S.ItemButton>
      {bubblePosition &&
        createPortal(
          // The button is already named by its label; the bubble only shows it.
          <S.Bubble aria-hidden="true" data-tsr-sidebar-bubble={item.id} style={bubblePosition}>
            {item.label}
          </S.Bubble>,
          document.body,
        )}
    </li>
  );
}
