// When a floating explanation is shown: while the pointer is over its anchor or
// the anchor has the keyboard focus, until Escape dismisses it. A dismissal
// holds until the pointer or the focus comes back anew, so the box does not
// reappear under a pointer that never moved.

export interface TooltipVisibility {
  hovered: boolean;
  focused: boolean;
  dismissed: boolean;
}

export type TooltipVisibilityEvent = "pointer-enter" | "pointer-leave" | "focus" | "blur" | "escape";

export const hiddenTooltip: TooltipVisibility = { hovered: false, focused: false, dismissed: false };

export function nextTooltipVisibility(
  state: TooltipVisibility,
  event: TooltipVisibilityEvent,
): TooltipVisibility {
  switch (event) {
    case "pointer-enter":
      return { ...state, hovered: true, dismissed: false };
    case "pointer-leave":
      return { ...state, hovered: false };
    case "focus":
      return { ...state, focused: true, dismissed: false };
    case "blur":
      return { ...state, focused: false };
    case "escape":
      return { ...state, dismissed: true };
  }
}

export function isTooltipShown(state: TooltipVisibility): boolean {
  return (state.hovered || state.focused) && !state.dismissed;
}
