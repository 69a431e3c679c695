// Keeps the keyboard inside an open permission dialog: Tab goes round the
// dialog's buttons, the focus starts on the given button and goes back to
// where it was when the dialog closes.

import { type RefObject, useEffect } from "react";
import { trapFocus } from "../../core/layers/focusTrap";

export function usePermissionDialogFocus(
  dialog: RefObject<HTMLElement | null>,
  firstFocus: RefObject<HTMLElement | null>,
  open: boolean,
): void {
  useEffect(() => {
    const container = dialog.current;
    if (!open || !container) return;
    const focusTrap = trapFocus({ container, keyTarget: container });
    firstFocus.current?.focus();
    return () => focusTrap.release();
  }, [dialog, firstFocus, open]);
}
