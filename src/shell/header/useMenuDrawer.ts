// The menu drawer's open state and its keyboard rules: while it is open the
// focus stays inside it (Tab goes round its own controls), Escape closes it,
// and on closing the focus goes back to the menu button that opened it.

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { trapFocus } from "../../core/layers/focusTrap";

export interface MenuDrawerState {
  isDrawerOpen: boolean;
  open: () => void;
  close: () => void;
  drawerRef: RefObject<HTMLElement | null>;
}

export function useMenuDrawer(): MenuDrawerState {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const drawerRef = useRef<HTMLElement>(null);
  const close = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    const container = drawerRef.current;
    if (!isDrawerOpen || !container) return;
    const trap = trapFocus({ container, keyTarget: container.ownerDocument });
    container.querySelector<HTMLElement>("button")?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") setDrawerOpen(false);
    };
    container.ownerDocument.addEventListener("keydown", onKeyDown);
    return () => {
      container.ownerDocument.removeEventListener("keydown", onKeyDown);
      trap.release();
    };
  }, [isDrawerOpen]);

  return { isDrawerOpen, open: () => setDrawerOpen(true), close, drawerRef };
}
