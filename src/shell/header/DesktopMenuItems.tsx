// The items of one menu of the desktop menu bar, fetched when a menu first opens (or the pointer or
// the focus first reaches the bar): the start page carries none of their script and icons. A
// choice closes the menu, then runs.

import {
  Bot,
  Calculator,
  CircleArrowUp,
  Clock,
  FilePen,
  FilePlus,
  FileText,
  FolderOpen,
  Mail,
  NotebookPen,
  Save,
  Settings,
} from "lucide-react";
import type { ReactNode } from "react";
import { useLocation, useNavigate } from "react-router";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { useTheme } from "../../core/settings/ThemeContext";
import { helpMenuItems, moduleMenuItems, navigationItems } from "../navigation/menuItems";
import { requestReportExport } from "../navigation/reportExport";
import { navigateToSection } from "../navigation/sectionNavigation";
import type { HeaderMenuProps } from "./headerTypes";
import { MenuItemButton } from "./MenuItemButton";
import { canSendFeedback, checkForUpdates, sendFeedback } from "./menuActions";
import * as S from "./menuBarStyles";
import { themeSwitchIcon, themeSwitchMenuText } from "./themeSwitchText";
import type { DesktopMenuId } from "./useDesktopMenuBar";

/**
 * Removes the prefix only at the start: "help-about" becomes "about", and an id without it passes
 * unchanged. The menu drawer sets the same attribute with the same shortened ids, so both must
 * change together.
 */
const helpAnchor = (id: string) => id.replace(/^help-/, "");

/**
 * The menu bar passes its own header props straight through and adds the three fields below.
 */
export interface DesktopMenuItemsProps extends HeaderMenuProps {
  menu: DesktopMenuId;
  closeMenu: () => void;
  /**
   * The dialog's open state lives in the menu bar, not here, so the dialog can stay up after the
   * menu and these items are gone.
   */
  openReleaseNotes: () => void;
}

/**
 * Draws the items of the one menu named by `menu`. The file handlers are optional: without one,
 * Save and Save As are disabled, while New and Open stay enabled and merely close the menu.
 */
export function DesktopMenuItems({
  menu,
  closeMenu,
  openReleaseNotes,
  onSectionChange,
  onSave,
  onSaveAs,
  onLoad,
  onNew,
  hasUnsavedChanges = false,
}: DesktopMenuItemsProps) {
  // These hooks run whichever menu is shown, so the component needs both a router and the theme
  // context around it.
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isDark, toggleTheme } = useTheme();

  /** Closes the menu, then runs the choice. */
  const choose = (action: () => void) => () => {
    // The bar draws this component only while its menu is open, so closing removes it. The action
    // still runs, because it is called within the same click.
    closeMenu();
    action();
  };
  // The navigation is started and not awaited, so the menu is closed before it finishes; the
  // drawer, by contrast, awaits it and closes afterwards. The dashboard's section handler is
  // passed along for the navigation to use.
  const goTo = (id: string) =>
    choose(() => void navigateToSection(id, { navigate, onDashboardSection: onSectionChange }));

  // The record type makes the compiler demand an entry for each menu id. The elements of every
  // menu are built on each render, so `canSendFeedback` is called even when Help is not the menu
  // shown. In Help, a separator goes before the last page of the list, whatever that page is.
  const menus: Record<DesktopMenuId, ReactNode> = {
    file: (
      <>
        <MenuItemButton icon={FilePlus} label="New Project" hint="Ctrl+N" onClick={choose(() => onNew?.())} />
        <MenuItemButton
          icon={FolderOpen}
          label="Open Project"
          hint="Ctrl+O"
          onClick={choose(() => onLoad?.())}
        />
        <MenuItemButton icon={Clock} label="Recent Projects" onClick={goTo("recent")} />
        <S.Separator />
        <MenuItemButton
          icon={Save}
          label={`Save Project ${hasUnsavedChanges ? "*" : ""}`}
          hint="Ctrl+S"
          disabled={!onSave}
          onClick={choose(() => onSave?.())}
        />
        <MenuItemButton
          icon={FilePen}
          label="Save As..."
          hint="Ctrl+Shift+S"
          disabled={!onSaveAs}
          onClick={choose(() => onSaveAs?.())}
        />
        <S.Separator />
        <MenuItemButton
          icon={FileText}
          label="Export Report"
          onClick={choose(() => requestReportExport(pathname))}
        />
        <MenuItemButton
          icon={Bot}
          label="Export for AI Analysis"
          onClick={choose(() => sendWindowEvent("tsr-export-for-ai"))}
        />
      </>
    ),
    navigation: navigationItems.map((item) => (
      <MenuItemButton key={item.id} icon={item.icon} label={item.label} onClick={goTo(item.id)} />
    )),
    modules: moduleMenuItems.map((item) => (
      <MenuItemButton key={item.id} icon={item.icon} label={item.label} onClick={goTo(item.id)} />
    )),
    tools: (
      <>
        {/* The menu stays open, so the new theme shows under it. */}
        <MenuItemButton
          icon={themeSwitchIcon(isDark)}
          label={themeSwitchMenuText(isDark)}
          onClick={toggleTheme}
        />
        <S.Separator />
        <MenuItemButton
          icon={Settings}
          label="Settings"
          onClick={choose(() => sendWindowEvent("tsr-open-application-settings"))}
        />
        <MenuItemButton icon={Calculator} label="Calculator" disabled />
      </>
    ),
    help: (
      <>
        {helpMenuItems.map((item, index) => (
          <span key={item.id}>
            {index === helpMenuItems.length - 1 && <S.Separator />}
            <MenuItemButton
              icon={item.icon}
              label={item.label}
              data-tsr-help-menu-item={helpAnchor(item.id)}
              onClick={goTo(item.id)}
            />
          </span>
        ))}
        <S.Separator />
        <MenuItemButton icon={NotebookPen} label="Release Notes" onClick={choose(openReleaseNotes)} />
        <MenuItemButton
          icon={CircleArrowUp}
          label="Check for Updates"
          onClick={choose(() => void checkForUpdates())}
        />
        {canSendFeedback() && (
          <MenuItemButton icon={Mail} label="Send Feedback / Report Issue" onClick={choose(sendFeedback)} />
        )}
      </>
    ),
  };

  // Only the returned entry is mounted; the elements built for the other menus are dropped without
  // rendering their buttons.
  return menus[menu];
}
