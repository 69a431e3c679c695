// The dialog that explains why one file operation needs storage access and
// lets the user grant it or cancel. It is laid out only while shown.

import { useId, useRef } from "react";
import {
  ButtonRow,
  DialogBackdrop,
  DialogBox,
  DialogButton,
  DialogText,
  DialogTitle,
  InfoBox,
  SpinningRing,
} from "./permissionDialogStyles";
import {
  getStoragePermissionReason,
  type StorageOperationType,
  storageOperationTexts,
} from "./storageOperations";
import { usePermissionDialogFocus } from "./usePermissionDialogFocus";
import { useStoragePermissionGrant } from "./useStoragePermissionGrant";

/**
 * Nothing in the dialog closes it. The parent owns `show` and has to set it false after whichever
 * outcome it receives. `onCancel` is wired straight to the Cancel button, while the other two
 * callbacks are handed to the grant hook.
 */
export interface StoragePermissionDialogProps {
  show: boolean;
  operationType: StorageOperationType;
  onGranted: () => void;
  onDenied: () => void;
  onCancel: () => void;
}

/**
 * The lines are joined with line breaks into a single text node. They stay separate on screen only
 * because `InfoBox` inherits `white-space: pre-wrap` from `DialogText`.
 */
const permissionUses = [
  "This permission allows the app to:",
  "• Save and load your project files",
  "• Export PDF reports to Downloads folder",
  "• Import images for project documentation",
  "• Access your chosen file locations",
];

export function StoragePermissionDialog({
  show,
  operationType,
  onGranted,
  onDenied,
  onCancel,
}: StoragePermissionDialogProps) {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // each render, shown or hidden. `busy` disables both buttons, so Cancel can't be clicked while a
  // request is under way.
  const { busy, grant } = useStoragePermissionGrant(operationType, onGranted, onDenied);
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const grantButton = useRef<HTMLButtonElement>(null);
  // Both refs are null while the dialog is hidden, since neither element is rendered then.
  usePermissionDialogFocus(dialog, grantButton, show);
  if (!show) return null;
  const texts = storageOperationTexts[operationType];
  return (
    <DialogBackdrop $opacity={0.6}>
      <DialogBox ref={dialog} $maxWidth={450} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{texts.title}</DialogTitle>
        <DialogText>{texts.text}</DialogText>
        <InfoBox>{[getStoragePermissionReason(operationType), "", ...permissionUses].join("\n")}</InfoBox>
        <ButtonRow>
          <DialogButton type="button" disabled={busy} onClick={onCancel}>
            Cancel
          </DialogButton>
          <DialogButton ref={grantButton} type="button" $primary disabled={busy} onClick={grant}>
            {busy && <SpinningRing aria-hidden="true" />}
            {busy ? "Requesting..." : "Grant Permission"}
          </DialogButton>
        </ButtonRow>
      </DialogBox>
    </DialogBackdrop>
  );
}
