import { ThemeProvider } from "styled-components";
import { useTheme } from "./core/ThemeContext";
import { GlobalStyle } from "./shell/GlobalStyle";
import { StartPlaceholder } from "./shell/StartPlaceholder";

/** The application root: the themed container, the global styles and the page. */
export function App() {
  const { theme } = useTheme();
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyle />
      <StartPlaceholder />
    </ThemeProvider>
  );
}
