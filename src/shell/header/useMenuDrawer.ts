// The menu drawer's open state: Escape closes it, also while the drawer's
// script is on its way or has failed to arrive (the drawer itself keeps the
// focus inside while it is shown).

import { useCallback, useEffect, useState } from "react";

export interface MenuDrawerState {
  isDrawerOpen: boolean;
  open: () => void;
  close: () => void;
}

export function useMenuDrawer(): MenuDrawerState {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const close = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    if (!isDrawerOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") setDrawerOpen(false);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [isDrawerOpen]);

  return { isDrawerOpen, open: () => setDrawerOpen(true), close };
}
