// What the navigation sidebar lists: the start page's own sections and the
// modules, as the section navigation names them, and how each group reports a
// click to the console.

import type { LucideIcon } from "lucide-react";

/** A section the sidebar offers: its section id, its label and its SVG icon. */
export interface SidebarMenuItem {
  id: string;
  label: string;
  icon: LucideIcon;
}

export interface SidebarMenus {
  /** The start page's sections (dashboard, recent). */
  navigationItems: readonly SidebarMenuItem[];
  /** The modules, in catalog order. */
  moduleMenuItems: readonly SidebarMenuItem[];
}

export interface SidebarGroup {
  heading: string;
  items: readonly SidebarMenuItem[];
  /** The console line written, followed by the id, when one of the group's items is clicked. */
  clickLogPrefix: string;
}

export function sidebarGroups(menus: SidebarMenus): SidebarGroup[] {
  return [
    { heading: "Navigation", items: menus.navigationItems, clickLogPrefix: "Sidebar button clicked: " },
    { heading: "Modules", items: menus.moduleMenuItems, clickLogPrefix: "Module button clicked: " },
  ];
}
