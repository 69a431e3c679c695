// Harness view "application-settings": the application settings dialog as the
// application root mounts it (a fresh dialog on each opening), in the browser
// without a desktop host, with the visible theme shown beside it.

import { useState } from "react";
import { useTheme } from "../../src/core/settings/ThemeContext";
import { ApplicationSettingsDialog } from "../../src/shell/settings/ApplicationSettingsDialog";

export function ApplicationSettingsView() {
  const [open, setOpen] = useState(false);
  const { isDark } = useTheme();
  return (
    <main style={{ padding: 24 }}>
      <h1>Application settings</h1>
      <p>
        Visible theme: <output data-testid="visible-theme">{isDark ? "dark" : "light"}</output>
      </p>
      <button type="button" onClick={() => setOpen(true)}>
        Open application settings
      </button>
      {open && <ApplicationSettingsDialog onClose={() => setOpen(false)} />}
    </main>
  );
}
