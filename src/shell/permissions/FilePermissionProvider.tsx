// Gives module pages `useFilePermission` and draws the storage permission
// dialog after its children while a request is open; the dialog's script is
// fetched at the first request (only the phone shell makes one).

import type { ReactNode } from "react";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import { FilePermissionContext } from "./filePermissionContext";
import { useFilePermissionRequests } from "./useFilePermissionRequests";

const storagePermissionDialog = lazyViewSource(
  "storage-permission",
  () => import("./StoragePermissionDialog"),
  (loaded) => loaded.StoragePermissionDialog,
  { title: "Storage permission", fallback: null },
);

export function FilePermissionProvider({ children }: { children: ReactNode }) {
  const requests = useFilePermissionRequests();
  return (
    <FilePermissionContext.Provider value={requests.value}>
      {children}
      {requests.dialog.show && (
        <LazyView
          source={storagePermissionDialog}
          props={{
            show: true,
            operationType: requests.dialog.operation,
            onGranted: requests.onGranted,
            onDenied: requests.onDenied,
            onCancel: requests.onCancel,
          }}
        />
      )}
    </FilePermissionContext.Provider>
  );
}
