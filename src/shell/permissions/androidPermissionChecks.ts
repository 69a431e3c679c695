// What the permission initialiser starts in the Android shell, in a script of its own that only
// the phone fetches: the storage check the project file operations consult, the one check of
// access at start, and, on the first start, the storage notice two seconds in.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import { createFilePermissionGate, type FilePermissionGate } from "./filePermissionGate";
import { showStorageInfoNotice } from "./storageInfoNotice";

/** Any stored value means the storage notice was shown on this device. */
export const permissionInfoShownKey = "hasShownPermissionInfo";
export const storageInfoNoticeDelayMs = 2000;

export interface AndroidPermissionChecks {
  gate: FilePermissionGate;
  /** Cancels the notice when not yet shown. */
  stop: () => void;
}

export function startAndroidPermissionChecks(): AndroidPermissionChecks {
  const gate = createFilePermissionGate();
  void gate.checkAccess().then((granted) => {
    console.log(`Initial permission check: ${granted ? "Granted" : "Not granted"}`);
    if (!granted) {
      console.log("Storage permissions not granted. User will be prompted when trying to save/load files.");
    }
  });
  // A storage that cannot be read counts as not yet shown.
  if (readStorageText(permissionInfoShownKey) !== null) return { gate, stop: () => {} };
  const timer = setTimeout(() => {
    showStorageInfoNotice();
    writeStorageText(permissionInfoShownKey, "true");
  }, storageInfoNoticeDelayMs);
  return { gate, stop: () => clearTimeout(timer) };
}
