// The three lists that name every section of the application with its label
// and icon, in the order the menus and the sidebar show them. The header's
// menus, the phone drawer and the sidebar all draw from these lists, so a
// section is named the same everywhere. Icons are SVG drawings, not emoji: a
// system without an emoji font would show empty boxes.

import {
  BookOpen,
  Clock,
  Cog,
  Cylinder,
  Droplets,
  Flame,
  GraduationCap,
  Hospital,
  House,
  Info,
  Keyboard,
  type LucideIcon,
  Recycle,
  Ruler,
  WavesArrowUp,
  WavesLadder,
  Wrench,
} from "lucide-react";

/** One section as the menus show it: its section id, its label and its icon, drawn beside the label. */
export interface MenuItem {
  id: string;
  label: string;
  icon: LucideIcon;
}

/** The start page's own sections. */
export const navigationItems: readonly MenuItem[] = [
  { id: "dashboard", label: "Dashboard", icon: House },
  { id: "recent", label: "Recent", icon: Clock },
];

/** Every module, the four still to come included, with the converter last. */
export const moduleMenuItems: readonly MenuItem[] = [
  { id: "domestic-water", label: "Water Pipe Sizing", icon: Droplets },
  { id: "drainage-system", label: "Drainage Design", icon: Wrench },
  { id: "water-heaters", label: "Water Heaters", icon: Flame },
  { id: "water-supply-tanks", label: "Water Supply Tanks & Vessels", icon: Cylinder },
  { id: "drainage-tanks", label: "Drainage Tanks & Interceptors", icon: Cylinder },
  { id: "pumps", label: "Pumps & Pump Selection", icon: Cog },
  { id: "grey-water", label: "Grey Water", icon: Recycle },
  { id: "water-features", label: "Water Features", icon: WavesArrowUp },
  { id: "swimming-pools", label: "Swimming Pools", icon: WavesLadder },
  { id: "medical-gas", label: "Medical Gas System", icon: Hospital },
  { id: "unit-converter", label: "Global Unit Converter", icon: Ruler },
];

/** The help pages; the desktop Help menu puts a separator after the third. */
export const helpMenuItems: readonly MenuItem[] = [
  { id: "help-manual", label: "User Manual", icon: BookOpen },
  { id: "help-tutorials", label: "Academy", icon: GraduationCap },
  { id: "help-shortcuts", label: "Keyboard Shortcuts", icon: Keyboard },
  { id: "help-about", label: "About Tessaron", icon: Info },
];
