// The "Grant Permission" step of the storage permission dialog: it asks for
// access for the dialog's operation and reports a refusal or a failure in a
// blocking alert before the dialog answers.

import { useState } from "react";
import { failureMessageOrUnknown } from "../../core/values/failureMessage";
import type { StorageOperationType } from "./storageOperations";
import { ensureStoragePermission, type StoragePermissionOutcome } from "./storagePermissions";

export type GrantVerdict = { kind: "granted" } | { kind: "denied"; alert: string };

/** What the dialog does with the request's outcome, or with the failure that stopped it. */
export function grantVerdict(
  result: { outcome: StoragePermissionOutcome } | { error: unknown },
): GrantVerdict {
  if ("error" in result) {
    return {
      kind: "denied",
      alert: `Error requesting permissions: ${failureMessageOrUnknown(result.error)}`,
    };
  }
  const { outcome } = result;
  return outcome.success && outcome.granted
    ? { kind: "granted" }
    : { kind: "denied", alert: `Permission denied: ${outcome.message}` };
}

export function useStoragePermissionGrant(
  operationType: StorageOperationType,
  onGranted: () => void,
  onDenied: () => void,
) {
  const [busy, setBusy] = useState(false);

  const grant = async () => {
    setBusy(true);
    let verdict: GrantVerdict;
    try {
      verdict = grantVerdict({ outcome: await ensureStoragePermission(operationType) });
    } catch (error) {
      verdict = grantVerdict({ error });
    }
    setBusy(false);
    if (verdict.kind === "granted") return onGranted();
    window.alert(verdict.alert);
    onDenied();
  };

  return { busy, grant: () => void grant() };
}
