// The requests a file-permission provider serves: a request that finds access
// granted answers at once; otherwise it waits on the storage permission
// dialog. The dialog serves one operation at a time: a request made while it
// is open waits for the same answer, and the dialog names the latest
// operation. Requests still waiting when the provider goes away are refused.
// Outside the phone shell access is always granted; there the check's script
// is fetched at the first request.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getPhonePlatform } from "../../core/platform/phoneShell";
import type { FilePermissionContextValue } from "./filePermissionContext";
import type { StorageOperationType } from "./storageOperations";

/** True when storage access is granted now; never prompts. */
async function hasStorageAccess(): Promise<boolean> {
  if (getPhonePlatform() === "web") return true;
  const { hasStoragePermission } = await import("./storagePermissions");
  return hasStoragePermission();
}

type Settle = (granted: boolean) => void;

export function useFilePermissionRequests() {
  const [dialog, setDialog] = useState<{ show: boolean; operation: StorageOperationType }>({
    show: false,
    operation: "save",
  });
  // The answers owed to callers: functions to call, not something to draw.
  const waiting = useRef<Settle[]>([]);

  const settle = useCallback((granted: boolean) => {
    setDialog((shown) => ({ ...shown, show: false }));
    const owed = waiting.current;
    waiting.current = [];
    for (const answer of owed) answer(granted);
  }, []);

  useEffect(() => () => settle(false), [settle]);

  const checkAndRequestPermission = useCallback(async (operation: StorageOperationType) => {
    if (await hasStorageAccess()) return true;
    return new Promise<boolean>((resolve) => {
      waiting.current.push(resolve);
      setDialog({ show: true, operation });
    });
  }, []);

  const value = useMemo<FilePermissionContextValue>(
    () => ({ checkAndRequestPermission, isPermissionGranted: hasStorageAccess }),
    [checkAndRequestPermission],
  );

  return {
    value,
    dialog,
    onGranted: () => settle(true),
    onDenied: () => settle(false),
    onCancel: () => settle(false),
  };
}
