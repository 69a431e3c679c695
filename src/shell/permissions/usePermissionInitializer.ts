// What the permission initialiser does while it is mounted: in the Android shell it fetches and
// starts the checks there (see `startAndroidPermissionChecks`) and installs the storage check the
// project file operations consult, at once, so an operation before the checks have arrived waits
// for them. Unmounting removes the check and cancels a notice not yet shown. Elsewhere the file
// operations need no check and nothing is fetched.

import { useEffect } from "react";
import { setFilePermissionChecker } from "../../core/platform/fileHost/filePermission";
import { isAndroidShell } from "../../core/platform/phoneShell";

export function usePermissionInitializer(): void {
  useEffect(() => {
    if (!isAndroidShell()) return;
    let live = true;
    let stop = () => {};
    const gate = import("./androidPermissionChecks").then(({ startAndroidPermissionChecks }) => {
      if (!live) return undefined;
      const started = startAndroidPermissionChecks();
      stop = started.stop;
      return started.gate;
    });
    gate.catch((error: unknown) => console.error("The storage checks could not be loaded:", error));
    setFilePermissionChecker(async () => {
      const arrived = await gate;
      return arrived ? arrived.ensurePermissions() : false;
    });
    return () => {
      live = false;
      stop();
      setFilePermissionChecker(undefined);
    };
  }, []);
}
