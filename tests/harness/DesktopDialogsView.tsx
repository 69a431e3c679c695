// Harness view "desktop-dialogs": the desktop file dialogs against an in-memory
// host with a small folder tree; the last result is shown as JSON text.

import { useEffect, useState } from "react";
import { installDesktopBridge } from "../../src/core/platform/desktopBridge.testing";
import { showDesktopOpenDialog } from "../../src/core/platform/fileDialogs/desktopOpenDialog";
import { showDesktopSaveDialog } from "../../src/core/platform/fileDialogs/desktopSaveDialog";
import { createSampleDesktopFileSystem } from "../../src/core/platform/fileDialogs/sampleDesktopFileSystem.testing";

const harnessProjectContent = JSON.stringify({ version: "1.0.0", projectInfo: { projectName: "Harness" } });

export function DesktopDialogsView() {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same host.
  const [host] = useState(createSampleDesktopFileSystem);
  const [result, setResult] = useState("");
  // The bridge goes in after the first render, before a click can open a dialog. What the install
  // call returns serves as the effect's cleanup.
  useEffect(() => installDesktopBridge(host.bridge), [host]);

  // Takes a function rather than a promise so that the old result is cleared before the dialog
  // starts.
  const show = (dialog: () => Promise<unknown>) => {
    setResult("");
    // Both outcomes end up as text: an answer of null shows as "null", and a rejection with
    // Error("x") as {"error":"x"}. An undefined answer leaves the result area empty, since
    // JSON.stringify then returns undefined.
    dialog().then(
      (answer) => setResult(JSON.stringify(answer, null, 2)),
      (error: unknown) =>
        setResult(JSON.stringify({ error: error instanceof Error ? error.message : String(error) })),
    );
  };

  return (
    <main style={{ padding: 24 }}>
      <h1>Desktop file dialogs</h1>
      <button
        type="button"
        onClick={() =>
          show(() =>
            showDesktopSaveDialog({
              title: "Save Project As",
              suggestedName: "Harness Project",
              fileTypeOptions: [
                { label: "Tessaron Project (*.kve)", extension: "kve", content: harnessProjectContent },
              ],
            }),
          )
        }
      >
        Open save dialog
      </button>{" "}
      <button
        type="button"
        onClick={() =>
          show(() =>
            showDesktopOpenDialog({
              title: "Open Project",
              allowedExtensions: ["kve", "json"],
              fileTypeLabel: "Tessaron Projects (*.kve, *.json)",
            }),
          )
        }
      >
        Open open dialog
      </button>
      <pre data-testid="dialog-result">{result}</pre>
    </main>
  );
}
