// The one focus trap of the modal layers drawn outside the component tree:
// while a layer is open, Tab and Shift+Tab go round its own controls instead
// of out to the page behind it, and when it closes the focus goes back to the
// control that had it before the layer opened.

export interface FocusTrapOptions {
  /** The part of the layer whose controls keep the focus. */
  container: HTMLElement;
  /** Where Tab presses are heard: the layer, or the document for a layer that takes its keys there. */
  keyTarget: HTMLElement | Document;
  /** Listen in the capture phase, before the page's own handlers. */
  capture?: boolean;
  /** Narrows the controls Tab visits, say to leave out those of a closed menu. */
  isTabStop?: (control: HTMLElement) => boolean;
}

export interface FocusTrap {
  /** Stops the trap and gives the focus back to where it was when the trap began. */
  release(): void;
}

const focusableControls = "button, input, select";

/** The enabled controls of `container`, in page order, that `isTabStop` keeps. */
export function tabStopsOf(
  container: HTMLElement,
  isTabStop: (control: HTMLElement) => boolean,
): HTMLElement[] {
  const controls = container.querySelectorAll<HTMLButtonElement | HTMLInputElement | HTMLSelectElement>(
    focusableControls,
  );
  return [...controls].filter((control) => !control.disabled && isTabStop(control));
}

/**
 * Where Tab should move the focus, or null to let the browser move it: only a
 * press at the first or last control, on the container itself or from nowhere
 * is wrapped round. Focus in some other layer (one stacked above) is left alone.
 */
export function wrappedTabTarget(
  stops: readonly HTMLElement[],
  container: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | null {
  const inside = active !== null && container.contains(active);
  if (!inside && active !== null && active !== active.ownerDocument.body) return null;
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return null;
  const atEdge = backwards ? active === first || active === container : active === last;
  if (inside && !atEdge) return null;
  return backwards ? last : first;
}

/** Starts keeping the focus inside `container`; call it just before the layer takes the focus. */
export function trapFocus({
  container,
  keyTarget,
  capture = false,
  isTabStop = () => true,
}: FocusTrapOptions): FocusTrap {
  const document = container.ownerDocument;
  const focusBefore = document.activeElement;
  const onKeyDown = (event: Event) => {
    if (!(event instanceof KeyboardEvent) || event.key !== "Tab" || event.isComposing) return;
    const target = wrappedTabTarget(
      tabStopsOf(container, isTabStop),
      container,
      document.activeElement,
      event.shiftKey,
    );
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  keyTarget.addEventListener("keydown", onKeyDown, capture);
  return {
    release() {
      keyTarget.removeEventListener("keydown", onKeyDown, capture);
      if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
    },
  };
}
