// Harness view "updater-overlay": the updater overlay and the settings dialog
// over an in-memory desktop host whose pushes the page's buttons send; the
// answers the host received are shown as JSON text.

import { useState } from "react";
import { createFakeDesktopBridge, installDesktopBridge } from "../../src/core/platform/desktopBridge.testing";
import { ApplicationSettingsDialog } from "../../src/shell/settings/ApplicationSettingsDialog";
import { UpdaterOverlay } from "../../src/shell/updater/UpdaterOverlay";

function createHarnessHost(recordAnswer: (answer: unknown) => void) {
  return createFakeDesktopBridge({
    "app-updater-get-preferences": () => ({ success: false }),
    "app-updater-get-status": () => ({ success: false }),
    "app-updater-dialog-respond": (answer) => {
      recordAnswer(answer);
      return { success: true };
    },
  });
}

export function UpdaterOverlayView() {
  const [answers, setAnswers] = useState<unknown[]>([]);
  // Installed while rendering, before the overlay's effects subscribe, as the desktop host puts its
  // bridge on the window before the page starts.
  const [host] = useState(() => {
    const bridge = createHarnessHost((answer) => setAnswers((shown) => [...shown, answer]));
    installDesktopBridge(bridge);
    return bridge;
  });
  const [settingsOpen, setSettingsOpen] = useState(false);

  return (
    <main style={{ padding: 24 }}>
      <h1>Updater overlay</h1>
      <button type="button" onClick={() => setSettingsOpen(true)}>
        Open application settings
      </button>{" "}
      <button
        type="button"
        onClick={() =>
          host.emitUpdaterStatus({
            state: "downloading",
            message: "",
            version: "2.1.0",
            progressPercent: 130,
          })
        }
      >
        Push download status
      </button>{" "}
      <button
        type="button"
        onClick={() =>
          host.emitUpdaterDialog({
            requestId: "install-2.1.0",
            type: "question",
            message: "Install Tessaron 2.1.0 now?",
            detail: "Tessaron will close and restart.\nUnsaved work is kept by auto-save.",
            buttons: ["Install and Restart", "Later"],
            defaultId: 0,
            cancelId: 1,
          })
        }
      >
        Ask to install
      </button>
      <pre data-testid="host-answers">{JSON.stringify(answers)}</pre>
      {settingsOpen && <ApplicationSettingsDialog onClose={() => setSettingsOpen(false)} />}
      <UpdaterOverlay />
    </main>
  );
}
