// Gives module pages `useFilePermission` and draws the storage permission
// dialog after its children.

import type { ReactNode } from "react";
import { FilePermissionContext } from "./filePermissionContext";
import { StoragePermissionDialog } from "./StoragePermissionDialog";
import { useFilePermissionRequests } from "./useFilePermissionRequests";

export function FilePermissionProvider({ children }: { children: ReactNode }) {
  const requests = useFilePermissionRequests();
  return (
    <FilePermissionContext.Provider value={requests.value}>
      {children}
      <StoragePermissionDialog
        show={requests.dialog.show}
        operationType={requests.dialog.operation}
        onGranted={requests.onGranted}
        onDenied={requests.onDenied}
        onCancel={requests.onCancel}
      />
    </FilePermissionContext.Provider>
  );
}
