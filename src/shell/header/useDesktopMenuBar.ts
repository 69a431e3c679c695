// The desktop menu bar's open menu and Release Notes dialog: one menu at a time,
// closed by a press outside the bar and by Escape (which closes the dialog too). A menu closed by
// Escape or by a choice gives the focus back to its title, so a dialog or page a choice opens
// returns the focus there when it goes.

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { returnFocusToOpener } from "./openerFocus";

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
  // Before the menu's items leave the page, while the focus is still on one of them.
  const focusOpenTitle = useCallback(() => {
    const bar = barRef.current;
    returnFocusToOpener(
      bar,
      bar?.querySelector<HTMLElement>('[aria-haspopup="menu"][aria-expanded="true"]') ?? null,
    );
  }, []);

  useEffect(() => {
    const onPointerDown = (event: MouseEvent) => {
      if (barRef.current && event.target instanceof Node && barRef.current.contains(event.target)) return;
      setOpenMenu(undefined);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      focusOpenTitle();
      setOpenMenu(undefined);
      setReleaseNotesOpen(false);
    };
    document.addEventListener("mousedown", onPointerDown);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("mousedown", onPointerDown);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [focusOpenTitle]);

  return {
    barRef,
    openMenu,
    toggleMenu: (menu) => setOpenMenu((open) => (open === menu ? undefined : menu)),
    closeMenu: () => {
      focusOpenTitle();
      setOpenMenu(undefined);
    },
    isReleaseNotesOpen,
    setReleaseNotesOpen,
  };
}
