// The menu drawer the header's "Menu" button slides in, fetched when it first
// opens: the project commands, the start page's sections, the modules, the
// help pages and the theme switch. A choice runs first, then the drawer closes;
// the backdrop closes it too. While it is open the focus stays inside it (Tab
// goes round its own controls), and on closing the focus goes back to the
// menu button that opened it.

import { FilePen, FilePlus, FolderOpen, type LucideIcon, Save } from "lucide-react";
import { useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import styled, { keyframes } from "styled-components";
import { trapFocus } from "../../core/layers/focusTrap";
import { useTheme } from "../../core/settings/ThemeContext";
import { helpMenuItems, type MenuItem, moduleMenuItems, navigationItems } from "../navigation/menuItems";
import { navigateToSection } from "../navigation/sectionNavigation";
import type { ProjectFileHandlers } from "./headerTypes";
import { themeSwitchIcon, themeSwitchMenuText } from "./themeSwitchText";

const slideIn = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(0); }
`;

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 999;
  background: rgba(0, 0, 0, 0.5);
`;

const Drawer = styled.aside`
  position: fixed;
  top: 0;
  left: 0;
  bottom: 0;
  z-index: 1000;
  width: 320px;
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  animation: ${slideIn} 0.3s ease-out;
`;

const DrawerHead = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 12px 16px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.border};
`;

const DrawerBody = styled.div`
  flex: 1;
  overflow-y: auto;
  padding: 8px 0;
`;

const GroupHeading = styled.h3`
  padding: 8px 16px 4px;
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const DrawerItem = styled.button<{ $current: boolean }>`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 10px 16px;
  border: none;
  text-align: left;
  background: ${({ $current, theme }) => ($current ? theme.colors.surface : "transparent")};
  color: ${({ theme }) => theme.colors.text.primary};
  font-weight: ${({ $current }) => ($current ? 600 : 400)};
`;

const DrawerFoot = styled.div`
  padding: 12px 16px;
  border-top: 1px solid ${({ theme }) => theme.colors.border};

  & > button {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 100%;
  }
`;

/** An item's icon: an SVG drawing beside the label, which alone names the item. */
function ItemIcon({ icon: Icon }: { icon: LucideIcon }) {
  return <Icon size={18} aria-hidden="true" focusable="false" />;
}

export interface MenuDrawerPanelProps {
  activeSection?: string;
  onSectionChange?: (sectionId: string) => void;
  onNew?: () => void;
  onOpen?: () => void;
  onSave?: () => void;
  onSaveAs?: () => void;
  hasUnsavedChanges?: boolean;
  close: () => void;
}

/** Keeps the focus inside the drawer while it is shown, starting on its first control. */
function useDrawerFocus() {
  const drawerRef = useRef<HTMLElement>(null);
  useEffect(() => {
    const container = drawerRef.current;
    if (!container) return;
    const trap = trapFocus({ container, keyTarget: container.ownerDocument });
    container.querySelector<HTMLElement>("button")?.focus();
    return () => trap.release();
  }, []);
  return drawerRef;
}

function projectItems(handlers: ProjectFileHandlers, hasUnsavedChanges: boolean) {
  return [
    { id: "new-project", label: "New Project", icon: FilePlus, run: handlers.onNew },
    { id: "open-project", label: "Open Project", icon: FolderOpen, run: handlers.onLoad },
    { id: "save", label: hasUnsavedChanges ? "Save *" : "Save", icon: Save, run: handlers.onSave },
    { id: "save-as", label: "Save As", icon: FilePen, run: handlers.onSaveAs },
  ];
}

export function MenuDrawerPanel({
  activeSection,
  onSectionChange,
  onNew,
  onOpen,
  onSave,
  onSaveAs,
  hasUnsavedChanges = false,
  close,
}: MenuDrawerPanelProps) {
  const drawerRef = useDrawerFocus();
  const navigate = useNavigate();
  const { isDark, toggleTheme } = useTheme();

  const goTo = async (id: string) => {
    await navigateToSection(id, { navigate, onDashboardSection: onSectionChange });
    close();
  };
  const ThemeIcon = themeSwitchIcon(isDark);
  const sectionGroup = (heading: string, items: readonly MenuItem[]) => (
    <section key={heading}>
      <GroupHeading>{heading}</GroupHeading>
      {items.map((item) => (
        <DrawerItem
          key={item.id}
          type="button"
          $current={item.id === activeSection}
          aria-current={item.id === activeSection ? "page" : undefined}
          data-tsr-help-menu-item={item.id.startsWith("help-") ? item.id.slice(5) : undefined}
          onClick={() => void goTo(item.id)}
        >
          <ItemIcon icon={item.icon} />
          {item.label}
        </DrawerItem>
      ))}
    </section>
  );

  return (
    <>
      <Backdrop onClick={close} />
      <Drawer ref={drawerRef} role="dialog" aria-modal="true" aria-label="Menu" data-tsr-menu-drawer="">
        <DrawerHead>
          <img src="ICons/Tessaron_logo.png" alt="Tessaron" width={32} height={32} />
          <strong>Tessaron</strong>
        </DrawerHead>
        <DrawerBody>
          <section>
            <GroupHeading>Project</GroupHeading>
            {projectItems({ onNew, onLoad: onOpen, onSave, onSaveAs }, hasUnsavedChanges).map((item) => (
              <DrawerItem
                key={item.id}
                type="button"
                $current={false}
                onClick={() => {
                  item.run?.();
                  close();
                }}
              >
                <ItemIcon icon={item.icon} />
                {item.label}
              </DrawerItem>
            ))}
          </section>
          {sectionGroup("Navigation", navigationItems)}
          {sectionGroup("Modules", moduleMenuItems)}
          {sectionGroup("Help", helpMenuItems)}
        </DrawerBody>
        <DrawerFoot>
          <button type="button" onClick={toggleTheme}>
            <ThemeIcon size={18} aria-hidden="true" focusable="false" />
            {themeSwitchMenuText(isDark)}
          </button>
        </DrawerFoot>
      </Drawer>
    </>
  );
}
