/*
 * Keeps the light or dark choice as one boolean in the provider and gives descendants the matching
 * theme object, the flag and the two setters through context. Toggling goes through setThemeMode,
 * which updates the state and stores the mode, and the effect after mounting reads that stored
 * mode back.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";
import { darkTheme, lightTheme, loadThemeMode, saveThemeMode, type Theme } from "./theme";

export interface ThemeContextValue {
  theme: Theme;
  toggleTheme: () => void;
  setThemeMode: (mode: string) => void;
  isDark: boolean;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  // Starts light and reads the stored mode right after mounting, so the first
  // frame may be light.
  const [isDark, setIsDark] = useState(false);

  useEffect(() => {
    if (loadThemeMode() === "dark") setIsDark(true);
  }, []);

  const setThemeMode = useCallback((mode: string) => {
    setIsDark(mode === "dark");
    saveThemeMode(mode);
  }, []);

  const toggleTheme = useCallback(() => setThemeMode(isDark ? "light" : "dark"), [isDark, setThemeMode]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: isDark ? darkTheme : lightTheme, toggleTheme, setThemeMode, isDark }),
    [isDark, toggleTheme, setThemeMode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  // The context starts as null, so a component outside the provider fails here instead of later on
  // a missing theme.
  if (!value) throw new Error("useTheme must be used within a ThemeContextProvider");
  return value;
}
