import { ThemeProvider } from "styled-components";
import { AppStateProvider } from "./core/document/AppStateContext";
import { ProjectFileCommands } from "./core/projectFiles/ProjectFileCommands";
import { useTheme } from "./core/settings/ThemeContext";
import { loadProjectFileContext } from "./loadProjectFileContext";
import { GlobalStyle } from "./shell/GlobalStyle";
import { StartPlaceholder } from "./shell/StartPlaceholder";

/**
 * The application root: the themed container, the global styles, and the page
 * inside the project state and its file commands.
 */
export function App() {
  const { theme } = useTheme();
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyle />
      <AppStateProvider>
        <ProjectFileCommands loadContext={loadProjectFileContext}>
          <StartPlaceholder />
        </ProjectFileCommands>
      </AppStateProvider>
    </ThemeProvider>
  );
}
