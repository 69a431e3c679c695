// The file-permission context: the one call module pages make before a file
// operation on the phone, and the plain question whether access is granted.

import { createContext, useContext } from "react";
import type { StorageOperationType } from "./storageOperations";

export interface FilePermissionContextValue {
  /** True at once when access is granted; otherwise shows the dialog and answers the user's outcome. Never rejects. */
  checkAndRequestPermission: (operation: StorageOperationType) => Promise<boolean>;
  isPermissionGranted: () => Promise<boolean>;
}

export const FilePermissionContext = createContext<FilePermissionContextValue | null>(null);

export function useFilePermission(): FilePermissionContextValue {
  const value = useContext(FilePermissionContext);
  if (!value) throw new Error("useFilePermission must be used within a FilePermissionProvider");
  return value;
}
