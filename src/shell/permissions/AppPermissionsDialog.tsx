// The start-up permissions dialog on the phone: why the application asks for
// access, the status of each permission, and the buttons to go on, test the
// file operations or grant access. It draws nothing until the first check is
// done, nor once the permissions are handled.

import { useId, useRef } from "react";
import {
  ButtonRow,
  DialogBackdrop,
  DialogBox,
  DialogButton,
  DialogText,
  DialogTitle,
  SpinningRing,
  StatusLabel,
  StatusMessage,
  StatusRow,
} from "./permissionDialogStyles";
import { fileOperationsTestPassed } from "./phoneFileOperationsCheck";
import type { PermissionResult } from "./storagePermissions";
import { useAppPermissionsDialog } from "./useAppPermissionsDialog";
import { usePermissionDialogFocus } from "./usePermissionDialogFocus";

/**
 * The paragraphs form a single text with blank lines between them. HTML shows such breaks only
 * where the style preserves white space, so DialogText has to keep them.
 */
const explanation = [
  "Tessaron needs the following permissions to function properly:",
  "📁 Storage Access: To save and load your project files (.kve files) and export PDF reports to your device.",
  "📷 Camera Access: To take photos for project documentation and attach them to your reports.",
  "📍 Media Location: To access metadata from images you select from your gallery.",
  "🗂️ File Management: To organize and manage your project files and exported documents.",
  "These permissions ensure you can fully use all features of the app, including saving your work and creating professional reports.",
].join("\n\n");

/** A permission, or the file test, with its mark and message in the colour of its outcome. */
function PermissionStatusRow({ label, result }: { label: string; result: PermissionResult }) {
  // React writes the boolean data-passed as the text "true" or "false", which the tests read back.
  // The $ prefix keeps $passed for the styles and out of the page's markup.
  return (
    <StatusRow $passed={result.granted} data-passed={result.granted}>
      <StatusLabel>
        {result.granted ? "✅" : "❌"} {label}
      </StatusLabel>
      <StatusMessage>{result.message}</StatusMessage>
    </StatusRow>
  );
}

/**
 * The hook owns the checks, the requests and the phase; this component only draws its state and
 * passes clicks back. Despite its name, onPermissionsGranted also runs when the user continues
 * without access.
 */
export function AppPermissionsDialog({ onPermissionsGranted }: { onPermissionsGranted: () => void }) {
  const { state, continueAnyway, testPermissions, grantPermissions } =
    useAppPermissionsDialog(onPermissionsGranted);
  // Ties the dialog to its title through aria-labelledby, so the title becomes its accessible
  // name; a generated id cannot clash with another on the page.
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const grantButton = useRef<HTMLButtonElement>(null);
  const shown = state.phase === "shown";
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. Both refs are empty while nothing is drawn, so the hook is also told whether the
  // dialog is shown.
  usePermissionDialogFocus(dialog, grantButton, shown);
  if (!shown) return null;
  // Testing and requesting both count as busy and disable all three buttons, while only the button
  // whose work is running shows the ring and its changed label.
  const busy = state.work !== "none";
  // The file test yields just a text, so fileOperationsTestPassed derives the mark from it and the
  // permission row can be reused: "✅ File operations test passed!" gives granted true. An
  // undefined result means no test has finished yet, and no row is drawn.
  return (
    <DialogBackdrop $opacity={0.8}>
      <DialogBox ref={dialog} $maxWidth={500} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <DialogTitle id={titleId}>📱 App Permissions Required</DialogTitle>
        <DialogText>{explanation}</DialogText>
        {state.status && (
          <>
            <PermissionStatusRow label="Storage Access" result={state.status.filesystem} />
            <PermissionStatusRow label="Camera Access" result={state.status.camera} />
          </>
        )}
        {state.testResult !== undefined && (
          <PermissionStatusRow
            label="File Operations Test"
            result={{ granted: fileOperationsTestPassed(state.testResult), message: state.testResult }}
          />
        )}
        <ButtonRow>
          <DialogButton type="button" disabled={busy} onClick={continueAnyway}>
            Continue Anyway
          </DialogButton>
          <DialogButton type="button" disabled={busy} onClick={testPermissions}>
            {state.work === "testing" && <SpinningRing aria-hidden="true" />}
            {state.work === "testing" ? "Testing..." : "Test Permissions"}
          </DialogButton>
          <DialogButton ref={grantButton} type="button" $primary disabled={busy} onClick={grantPermissions}>
            {state.work === "requesting" && <SpinningRing aria-hidden="true" />}
            {state.work === "requesting" ? "Requesting..." : "Grant Permissions"}
          </DialogButton>
        </ButtonRow>
      </DialogBox>
    </DialogBackdrop>
  );
}
