import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter } from "react-router";
import { App } from "./App";
import { ThemeContextProvider } from "./core/settings/ThemeContext";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");

createRoot(container).render(
  <StrictMode>
    <HashRouter>
      <ThemeContextProvider>
        <App />
      </ThemeContextProvider>
    </HashRouter>
  </StrictMode>,
);
