// The keyboard of a modal overlay drawn in the component tree (the riser diagram over a summary):
// while it is open, Tab goes round its own controls, Escape closes it, and when it closes the focus
// goes back to the control that opened it. Escape in a field is left to the field, which may use it
// to take back what was typed.

import { type KeyboardEvent, useEffect, useRef } from "react";
import { trapFocus } from "../../../core/layers/focusTrap";

const fieldTags = new Set(["INPUT", "SELECT", "TEXTAREA"]);

/** Whether an Escape press should close the overlay rather than serve the field or handler it hit. */
export function closesOverlay(event: {
  key: string;
  defaultPrevented: boolean;
  isComposing: boolean;
  targetTag: string;
}): boolean {
  return (
    event.key === "Escape" && !event.defaultPrevented && !event.isComposing && !fieldTags.has(event.targetTag)
  );
}

/** The ref to put on the overlay's dialog element, and its key handler. */
export function useOverlayKeyboard<Element extends HTMLElement>(isOpen: boolean, onClose: () => void) {
  const dialog = useRef<Element>(null);
  useEffect(() => {
    const container = dialog.current;
    if (!isOpen || !container) return;
    const trap = trapFocus({ container, keyTarget: container });
    container.focus();
    return () => trap.release();
  }, [isOpen]);
  const onKeyDown = (event: KeyboardEvent<Element>) => {
    const target = event.target instanceof HTMLElement ? event.target.tagName : "";
    if (!closesOverlay({ ...event, isComposing: event.nativeEvent.isComposing, targetTag: target })) return;
    event.stopPropagation();
    onClose();
  };
  return { dialog, onKeyDown };
}
