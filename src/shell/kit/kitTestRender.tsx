// Renders kit components in tests with the application's theme providers.
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { ThemeProvider } from "styled-components";
import { ThemeContextProvider, useTheme } from "../../core/ThemeContext";
import { lightTheme } from "../../core/theme";

/**
 * Hands the context's current theme to styled-components. It is a component of its own because
 * `useTheme` has to run below `ThemeContextProvider`.
 */
function ThemedTree({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export function renderThemed(element: ReactElement) {
  return render(element, {
    // Given as a wrapper and not as part of the element, so a `rerender` of the result keeps both
    // providers around the new element.
    wrapper: ({ children }) => (
      <ThemeContextProvider>
        <ThemedTree>{children}</ThemedTree>
      </ThemeContextProvider>
    ),
  });
}

export const testTheme = lightTheme;
