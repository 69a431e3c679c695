// The desktop menu bar's open menu and Release Notes dialog: one menu at a time,
// closed by a press outside the bar and by Escape (which closes the dialog too).

import { type RefObject, useEffect, useRef, useState } from "react";

export type DesktopMenuId = "file" | "navigation" | "modules" | "tools" | "help";

export interface DesktopMenuBarState {
  barRef: RefObject<HTMLElement | null>;
  openMenu: DesktopMenuId | undefined;
  toggleMenu: (menu: DesktopMenuId) => void;
  closeMenu: () => void;
  isReleaseNotesOpen: boolean;
  setReleaseNotesOpen: (open: boolean) => void;
}

export function useDesktopMenuBar(): DesktopMenuBarState {
  const barRef = useRef<HTMLElement>(null);
  const [openMenu, setOpenMenu] = useState<DesktopMenuId | undefined>();
  const [isReleaseNotesOpen, setReleaseNotesOpen] = useState(false);

  useEffect(() => {
    const onPointerDown = (event: MouseEvent) => {
      if (barRef.current && event.target instanceof Node && barRef.current.contains(event.target)) return;
      setOpenMenu(undefined);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpenMenu(undefined);
      setReleaseNotesOpen(false);
    };
    document.addEventListener("mousedown", onPointerDown);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("mousedown", onPointerDown);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, []);

  return {
    barRef,
    openMenu,
    toggleMenu: (menu) => setOpenMenu((open) => (open === menu ? undefined : menu)),
    closeMenu: () => setOpenMenu(undefined),
    isReleaseNotesOpen,
    setReleaseNotesOpen,
  };
}
