import { ThemeProvider } from "styled-components";
import { AppStateProvider } from "./core/document/AppStateContext";
import { chooseFileHost } from "./core/platform/fileHost/chooseFileHost";
import type { ProjectFileContext } from "./core/projectFiles/operations/projectFileContext";
import { ProjectFileCommands } from "./core/projectFiles/ProjectFileCommands";
import { useTheme } from "./core/settings/ThemeContext";
import { documentSections } from "./documentSections";
import { GlobalStyle } from "./shell/GlobalStyle";
import { StartPlaceholder } from "./shell/StartPlaceholder";

/** The file host is chosen once, at start, from what the page runs in. */
const projectFileContext: ProjectFileContext = { sections: documentSections, host: chooseFileHost() };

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
        <ProjectFileCommands context={projectFileContext}>
          <StartPlaceholder />
        </ProjectFileCommands>
      </AppStateProvider>
    </ThemeProvider>
  );
}
