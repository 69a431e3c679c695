// The three lists that name every section of the application with its label
// and icon, in the order the menus and the sidebar show them. The header's
// menus, the phone drawer and the sidebar all draw from these lists, so a
// section is named the same everywhere.

/** One section as the menus show it: its section id, its label and a short emoji icon. */
export interface MenuItem {
  id: string;
  label: string;
  icon: string;
}

/** The start page's own sections. */
export const navigationItems: readonly MenuItem[] = [
  { id: "dashboard", label: "Dashboard", icon: "🏠" },
  { id: "recent", label: "Recent", icon: "🕒" },
];

/** Every module, the four still to come included, with the converter last. */
export const moduleMenuItems: readonly MenuItem[] = [
  { id: "domestic-water", label: "Water Pipe Sizing", icon: "🚰" },
  { id: "drainage-system", label: "Drainage Design", icon: "🔧" },
  { id: "water-heaters", label: "Water Heaters", icon: "🔥" },
  { id: "water-supply-tanks", label: "Water Supply Tanks & Vessels", icon: "🛢️" },
  { id: "drainage-tanks", label: "Drainage Tanks & Interceptors", icon: "🛢️" },
  { id: "pumps", label: "Pumps & Pump Selection", icon: "⚙️" },
  { id: "grey-water", label: "Grey Water", icon: "♻️" },
  { id: "water-features", label: "Water Features", icon: "⛲" },
  { id: "swimming-pools", label: "Swimming Pools", icon: "🏊" },
  { id: "medical-gas", label: "Medical Gas System", icon: "🏥" },
  { id: "unit-converter", label: "Global Unit Converter", icon: "📏" },
];

/** The help pages; the desktop Help menu puts a separator after the third. */
export const helpMenuItems: readonly MenuItem[] = [
  { id: "help-manual", label: "User Manual", icon: "📘" },
  { id: "help-tutorials", label: "Academy", icon: "🎓" },
  { id: "help-shortcuts", label: "Keyboard Shortcuts", icon: "⌨️" },
  { id: "help-about", label: "About Tessaron", icon: "ℹ️" },
];

/** The icon a menu shows for `item`: a bullet stands in for an empty icon. */
export function menuItemIcon(item: MenuItem): string {
  return item.icon === "" ? "•" : item.icon;
}
