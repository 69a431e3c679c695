// The two themes and the stored theme mode. Every colour but `shadow` is a
// six-digit hex text: components append two hex alpha digits to build tints.

import { readStorageText, writeStorageText } from "../platform/browserStorage";

export type ThemeMode = "light" | "dark";

export interface ThemeColors {
  primary: string;
  primaryHover: string;
  secondary: string;
  background: string;
  surface: string;
  surfaceElevated: string;
  text: { primary: string; secondary: string; disabled: string };
  border: string;
  accent: string;
  success: string;
  warning: string;
  error: string;
  errorHover: string;
  shadow: string;
}

export interface Theme {
  name: ThemeMode;
  colors: ThemeColors;
  spacing: { xs: string; sm: string; md: string; lg: string; xl: string; xxl: string };
  borderRadius: { sm: string; md: string; lg: string };
  typography: {
    fontFamily: string;
    fontSize: { xs: string; sm: string; md: string; lg: string; xl: string; xxl: string };
    fontWeight: { normal: number; medium: number; semibold: number; bold: number };
  };
}

/** Browser storage key of the theme mode. */
export const themeStorageKey = "tessaron-theme";

const shared = {
  spacing: { xs: "4px", sm: "8px", md: "16px", lg: "24px", xl: "32px", xxl: "48px" },
  borderRadius: { sm: "4px", md: "8px", lg: "12px" },
  typography: {
    fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
    fontSize: { xs: "12px", sm: "14px", md: "16px", lg: "18px", xl: "24px", xxl: "32px" },
    fontWeight: { normal: 400, medium: 500, semibold: 600, bold: 700 },
  },
};

export const lightTheme: Theme = {
  name: "light",
  colors: {
    primary: "#2563eb",
    primaryHover: "#1d4ed8",
    secondary: "#64748b",
    background: "#ffffff",
    surface: "#f8fafc",
    surfaceElevated: "#ffffff",
    text: { primary: "#1e293b", secondary: "#64748b", disabled: "#94a3b8" },
    border: "#e2e8f0",
    accent: "#3b82f6",
    success: "#10b981",
    warning: "#f59e0b",
    error: "#ef4444",
    errorHover: "#dc2626",
    shadow: "rgba(0, 0, 0, 0.1)",
  },
  ...shared,
};

export const darkTheme: Theme = {
  name: "dark",
  colors: {
    primary: "#3b82f6",
    primaryHover: "#2563eb",
    secondary: "#94a3b8",
    background: "#0f172a",
    surface: "#1e293b",
    surfaceElevated: "#334155",
    text: { primary: "#f1f5f9", secondary: "#cbd5e1", disabled: "#64748b" },
    border: "#334155",
    accent: "#60a5fa",
    success: "#34d399",
    warning: "#fbbf24",
    error: "#f87171",
    errorHover: "#ef4444",
    shadow: "rgba(0, 0, 0, 0.3)",
  },
  ...shared,
};

/** Only the exact text "dark" selects the dark theme; anything else, or a failing read, is light. */
export function loadThemeMode(): ThemeMode {
  return readStorageText(themeStorageKey) === "dark" ? "dark" : "light";
}

/** Stores the mode text; a storage failure is ignored. */
export function saveThemeMode(mode: string): void {
  writeStorageText(themeStorageKey, mode);
}
