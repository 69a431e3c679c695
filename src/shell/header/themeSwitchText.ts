// The theme switch's wording and icon in the header and the menus: "Switch to",
// the other mode, "Theme", beside a sun (to light) or a moon (to dark), drawn
// as SVG so that it shows on a system without symbol fonts.

import { type LucideIcon, Moon, Sun } from "lucide-react";

/** The icon of the switch: the mode it switches to. */
export function themeSwitchIcon(isDark: boolean): LucideIcon {
  return isDark ? Sun : Moon;
}

/** The menus' item text, beside the icon. */
export function themeSwitchMenuText(isDark: boolean): string {
  return `Switch to ${isDark ? "Light" : "Dark"} Theme`;
}
