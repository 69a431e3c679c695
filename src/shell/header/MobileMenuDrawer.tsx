// The phone's menu, and the desktop's on a narrow window: a "Menu" button that
// slides in a drawer (MenuDrawerPanel.tsx, fetched when it first opens, or
// when the pointer or the focus first reaches the button) with the project
// commands, the start page's sections, the modules, the help pages and the
// theme switch. Escape closes it, also while its script is on its way.

import { Menu } from "lucide-react";
import type { ReactNode } from "react";
import styled from "styled-components";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import type { MenuDrawerPanelProps } from "./MenuDrawerPanel";
import { useMenuDrawer } from "./useMenuDrawer";

const MenuButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  min-width: 40px;
  min-height: 40px;
  padding: 0 12px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: transparent;
  color: ${({ theme }) => theme.colors.text.primary};
`;

/** Where the drawer's loading line and failure stand: the drawer's own place. */
const DrawerLoadFrame = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  bottom: 0;
  z-index: 1000;
  width: min(320px, 100vw);
  background: ${({ theme }) => theme.colors.surfaceElevated};
`;

const DrawerLoadPanel = ({ children }: { children: ReactNode }) => (
  <DrawerLoadFrame data-tsr-menu-drawer-loading="">{children}</DrawerLoadFrame>
);

const menuDrawerPanel = lazyViewSource(
  "menu-drawer",
  () => import("./MenuDrawerPanel"),
  (loaded) => loaded.MenuDrawerPanel,
  { title: "Menu", fallback: null, failureFrame: DrawerLoadPanel },
);

const preloadDrawer = () => void menuDrawerPanel.preload();

export type MobileMenuDrawerProps = Omit<MenuDrawerPanelProps, "close">;

export function MobileMenuDrawer(props: MobileMenuDrawerProps) {
  const { isDrawerOpen, open, close } = useMenuDrawer();
  return (
    <>
      <MenuButton
        type="button"
        aria-haspopup="dialog"
        aria-expanded={isDrawerOpen}
        onClick={open}
        onPointerEnter={preloadDrawer}
        onFocus={preloadDrawer}
      >
        <Menu size={18} aria-hidden="true" focusable="false" />
        Menu
      </MenuButton>
      {isDrawerOpen && <LazyView source={menuDrawerPanel} props={{ ...props, close }} />}
    </>
  );
}
