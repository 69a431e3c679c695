// The text colour of a control written in a signal colour (primary, error) on white or on a light
// tint of that colour. On the light theme the signal's deeper hover shade keeps a contrast of at
// least 4.5 : 1 there, which the signal itself misses (#2563eb on its tint, #ef4444 on white); on the
// dark theme the signal is the lighter shade, so it stays.

import type { DefaultTheme } from "styled-components";

export const primarySignalText = (theme: DefaultTheme): string =>
  theme.name === "dark" ? theme.colors.primary : theme.colors.primaryHover;

export const errorSignalText = (theme: DefaultTheme): string =>
  theme.name === "dark" ? theme.colors.error : theme.colors.errorHover;
