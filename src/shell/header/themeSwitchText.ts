// The theme switch's wording in the menus: symbol, "Switch to", the other mode, "Theme".

export function themeSwitchSymbol(isDark: boolean): string {
  return isDark ? "◐" : "◑";
}

/** The desktop menu's item text; the drawer's button has no blank after the symbol. */
export function themeSwitchMenuText(isDark: boolean, spaceAfterSymbol: boolean): string {
  const target = isDark ? "Light" : "Dark";
  return `${themeSwitchSymbol(isDark)}${spaceAfterSymbol ? " " : ""}Switch to ${target} Theme`;
}
