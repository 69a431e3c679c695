// Where the start-up permissions dialog stands. Only the Android shell asks for permissions at
// start, so only there is the dialog fetched (in its own chunk); elsewhere the start-up
// permissions count as handled from the first render and the page carries none of its script.

import { useState } from "react";
import { isAndroidShell } from "../../core/platform/phoneShell";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";

const appPermissionsDialog = lazyViewSource(
  "app-permissions",
  () => import("./AppPermissionsDialog"),
  (loaded) => loaded.AppPermissionsDialog,
  { title: "Permissions", fallback: null },
);

export function AppPermissionsDialogSlot() {
  const [pending, setPending] = useState(isAndroidShell);
  if (!pending) return null;
  return <LazyView source={appPermissionsDialog} props={{ onPermissionsGranted: () => setPending(false) }} />;
}
