// Renders kit components in tests with the application's theme providers, and
// reads what their lists show.
import { act, render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { ThemeProvider } from "styled-components";
import { ThemeContextProvider, useTheme } from "../../core/settings/ThemeContext";
import { lightTheme } from "../../core/settings/theme";

function ThemedTree({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export function renderThemed(element: ReactElement) {
  return render(element, {
    wrapper: ({ children }) => (
      <ThemeContextProvider>
        <ThemedTree>{children}</ThemedTree>
      </ThemeContextProvider>
    ),
  });
}

export const testTheme = lightTheme;

/** The texts of the options on screen. */
export const optionTexts = () => screen.queryAllByRole("option").map((option) => option.textContent);

/** Lets one turn of the event loop pass (a blur is handled after one). */
export const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
