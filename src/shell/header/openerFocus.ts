// Where the focus goes when a header menu or popover closes: back to the button that opened it,
// when the focus was inside what closes (or already lost to the page's body as it went). A focus
// the user has moved elsewhere, say by a click on the page, is left where it is.

/** Puts the focus back on `opener` when it was inside `container` or nowhere. */
export function returnFocusToOpener(container: HTMLElement | null, opener: HTMLElement | null): void {
  if (!container || !opener?.isConnected) return;
  const active = container.ownerDocument.activeElement;
  const lost = active === null || active === container.ownerDocument.body;
  if (lost || (active !== opener && container.contains(active))) opener.focus();
}
