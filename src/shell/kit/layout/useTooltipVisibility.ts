// The shown state of a floating explanation, fed by its anchor's pointer and
// focus events. While it is shown, Escape anywhere on the page hides it, as it
// must be dismissable without moving the pointer or the focus.

import { type KeyboardEvent as ReactKeyboardEvent, useEffect, useReducer } from "react";
import { hiddenTooltip, isTooltipShown, nextTooltipVisibility } from "./tooltipVisibility";

export interface TooltipVisibilityHandlers {
  onMouseEnter: () => void;
  onMouseLeave: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface TooltipVisibilityControl {
  shown: boolean;
  /** The anchor's pointer and focus handlers. */
  handlers: TooltipVisibilityHandlers;
  /** For an anchor that is a button of its own: Enter or Space brings back a box that Escape dismissed. */
  onRevealKeyDown: (event: ReactKeyboardEvent) => void;
}

export function useTooltipVisibility(): TooltipVisibilityControl {
  const [state, dispatch] = useReducer(nextTooltipVisibility, hiddenTooltip);
  const shown = isTooltipShown(state);

  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") dispatch("escape");
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [shown]);

  return {
    shown,
    handlers: {
      onMouseEnter: () => dispatch("pointer-enter"),
      onMouseLeave: () => dispatch("pointer-leave"),
      onFocus: () => dispatch("focus"),
      onBlur: () => dispatch("blur"),
    },
    onRevealKeyDown: (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      dispatch("focus");
    },
  };
}
