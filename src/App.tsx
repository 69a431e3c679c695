import { ThemeProvider } from "styled-components";
import { AppStateProvider } from "./core/AppStateContext";
import { useTheme } from "./core/ThemeContext";
import { GlobalStyle } from "./shell/GlobalStyle";
import { StartPlaceholder } from "./shell/StartPlaceholder";

/** The application root: the themed container, the global styles and the page with the project state. */
export function App() {
  const { theme } = useTheme();
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyle />
      <AppStateProvider>
        <StartPlaceholder />
      </AppStateProvider>
    </ThemeProvider>
  );
}
