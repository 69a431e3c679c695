// Test-only entry of the built application (harness.html, not a user route):
// mounts one view of `harnessViews`, chosen by the `view` query parameter, in
// the same providers as the application, so browser tests can drive pieces
// that no route shows yet.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router";
import { ThemeProvider } from "styled-components";
import { ThemeContextProvider, useTheme } from "../../src/core/settings/ThemeContext";
import { GlobalStyle } from "../../src/shell/GlobalStyle";
import { harnessViews } from "./views";

function HarnessRoot() {
  const { theme } = useTheme();
  const name = new URLSearchParams(window.location.search).get("view") ?? "";
  const View = Object.hasOwn(harnessViews, name) ? harnessViews[name] : undefined;
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyle />
      {View ? <View /> : <p>Unknown harness view: {name}</p>}
    </ThemeProvider>
  );
}

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
createRoot(container).render(
  <StrictMode>
    <HashRouter>
      <ThemeContextProvider>
        <HarnessRoot />
      </ThemeContextProvider>
    </HashRouter>
  </StrictMode>,
);
