// What the permission initialiser does while it is mounted: it installs the
// storage check the project file operations consult, checks access once at
// start and, on the first start on the phone, shows the storage notice two
// seconds in. Unmounting removes the check and cancels a notice not yet shown.

import { useEffect, useState } from "react";
import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import { setFilePermissionChecker } from "../../core/platform/fileHost/filePermission";
import { isAndroidShell } from "../../core/platform/phoneShell";
import { createFilePermissionGate } from "./filePermissionGate";
import { showStorageInfoNotice } from "./storageInfoNotice";

/** Any stored value means the storage notice was shown on this device. */
export const permissionInfoShownKey = "hasShownPermissionInfo";
export const storageInfoNoticeDelayMs = 2000;

export function usePermissionInitializer(): void {
  const [gate] = useState(createFilePermissionGate);

  useEffect(() => {
    setFilePermissionChecker(gate.ensurePermissions);
    if (isAndroidShell()) {
      void gate.checkAccess().then((granted) => {
        console.log(`Initial permission check: ${granted ? "Granted" : "Not granted"}`);
        if (!granted) {
          console.log(
            "Storage permissions not granted. User will be prompted when trying to save/load files.",
          );
        }
      });
    }
    return () => setFilePermissionChecker(undefined);
  }, [gate]);

  useEffect(() => {
    // A storage that cannot be read counts as not yet shown.
    if (!isAndroidShell() || readStorageText(permissionInfoShownKey) !== null) return;
    const timer = setTimeout(() => {
      showStorageInfoNotice();
      writeStorageText(permissionInfoShownKey, "true");
    }, storageInfoNoticeDelayMs);
    return () => clearTimeout(timer);
  }, []);
}
