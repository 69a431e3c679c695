// The keyboard of a modal overlay drawn in the component tree (the riser diagram over a summary):
// while it is open, Tab goes round its own controls, Escape closes it, and when it closes the focus
// goes back to the control that opened it. Escape closes it from any control inside, checkboxes and
// text fields too; only a control that uses Escape itself keeps it: one that has already handled the
// press (it prevents the default), or a combobox whose list is open, which closes the list first.

import { type KeyboardEvent, useEffect, useRef } from "react";
import { trapFocus } from "../../../core/layers/focusTrap";
import { refocusOpener } from "./refocusOpener";

/** Whether an Escape press should close the overlay rather than serve the control it hit. */
export function closesOverlay(event: {
  key: string;
  defaultPrevented: boolean;
  isComposing: boolean;
  /** The control pressed on is a combobox showing its list. */
  targetListOpen: boolean;
}): boolean {
  return event.key === "Escape" && !event.defaultPrevented && !event.isComposing && !event.targetListOpen;
}

/** A combobox (or a control that pops a list) whose list is showing, which Escape closes first. */
export function hasOpenList(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && target.getAttribute("aria-expanded") === "true";
}

/** The ref to put on the overlay's dialog element, and its key handler. */
export function useOverlayKeyboard<Element extends HTMLElement>(isOpen: boolean, onClose: () => void) {
  const dialog = useRef<Element>(null);
  useEffect(() => {
    const container = dialog.current;
    if (!isOpen || !container) return;
    const opener = container.ownerDocument.activeElement;
    const trap = trapFocus({ container, keyTarget: container });
    container.focus();
    return () => {
      trap.release();
      refocusOpener(opener);
    };
  }, [isOpen]);
  const onKeyDown = (event: KeyboardEvent<Element>) => {
    const targetListOpen = hasOpenList(event.target);
    if (!closesOverlay({ ...event, isComposing: event.nativeEvent.isComposing, targetListOpen })) return;
    event.stopPropagation();
    onClose();
  };
  return { dialog, onKeyDown };
}
