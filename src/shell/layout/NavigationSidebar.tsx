// The collapsible sidebar on the left of every desktop page: the start page's
// sections and the modules as buttons. It never navigates itself: a click hands
// the item's id to the caller's section handler.

import { ChevronLeft, Menu } from "lucide-react";
import * as S from "./navigationSidebarStyles";
import { SidebarItemButton } from "./SidebarItemButton";
import { type SidebarMenus, sidebarGroups } from "./sidebarMenus";

export interface NavigationSidebarProps {
  isCollapsed: boolean;
  onToggleCollapse: () => void;
  /** The id of the item marked as active. */
  activeSection: string;
  /** Called with the item's id on a click. */
  onSectionChange: (sectionId: string) => void;
  /** The sections listed, as the section navigation names them. */
  menus: SidebarMenus;
}

export function NavigationSidebar({
  isCollapsed,
  onToggleCollapse,
  activeSection,
  onSectionChange,
  menus,
}: NavigationSidebarProps) {
  return (
    <S.Aside aria-label="Navigation" $collapsed={isCollapsed}>
      <S.Head $collapsed={isCollapsed}>
        {!isCollapsed && (
          <S.HeadText>
            <S.HeadTitle>Navigation</S.HeadTitle>
            <S.HeadSubtitle>Modules and workspace</S.HeadSubtitle>
          </S.HeadText>
        )}
        <S.ToggleButton
          type="button"
          aria-label={isCollapsed ? "Expand navigation" : "Collapse navigation"}
          aria-expanded={!isCollapsed}
          onClick={onToggleCollapse}
        >
          {isCollapsed ? (
            <Menu size={16} aria-hidden="true" focusable="false" />
          ) : (
            <ChevronLeft size={16} aria-hidden="true" focusable="false" />
          )}
        </S.ToggleButton>
      </S.Head>
      <S.Body>
        {sidebarGroups(menus).map((group) => (
          <S.Group key={group.heading}>
            <S.GroupHeading $collapsed={isCollapsed}>{group.heading}</S.GroupHeading>
            <S.ItemList>
              {group.items.map((item) => (
                <SidebarItemButton
                  key={item.id}
                  item={item}
                  isCollapsed={isCollapsed}
                  isActive={item.id === activeSection}
                  onClick={() => {
                    console.log(`${group.clickLogPrefix}${item.id}`);
                    onSectionChange(item.id);
                  }}
                />
              ))}
            </S.ItemList>
          </S.Group>
        ))}
      </S.Body>
    </S.Aside>
  );
}
