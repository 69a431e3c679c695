// Where the desktop updater's overlay stands. Only the desktop host ever pushes a status or asks a
// question, so only there is the overlay fetched (at once, in its own chunk); in a browser the
// page carries none of its script and this draws nothing.

import { useState } from "react";
import { getDesktopHostBridge } from "../../core/platform/desktopBridge";
import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";

const updaterOverlay = lazyViewSource(
  "desktop-updater",
  () => import("./UpdaterOverlay"),
  (loaded) => loaded.UpdaterOverlay,
  { title: "Updater", fallback: null },
);

export function UpdaterOverlaySlot() {
  const [inDesktopHost] = useState(() => getDesktopHostBridge() !== undefined);
  return inDesktopHost ? <LazyView source={updaterOverlay} props={{}} /> : null;
}
