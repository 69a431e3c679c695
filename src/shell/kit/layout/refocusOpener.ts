// Gives the focus back to the control that opened an overlay once the overlay has gone. The opener
// may be disabled just then (an Export PDF button stays disabled while the export the dialog
// started runs), and a disabled control cannot take the focus; so it is watched and takes the focus
// as soon as it is enabled again, unless the user has put the focus somewhere else meanwhile.

/** The longest wait for a disabled opener, past which the focus is left where it is. */
const longestWaitMilliseconds = 120_000;

const isDisabled = (control: HTMLElement) => control.matches(":disabled");

/** Whether the focus is nowhere in particular, so that moving it takes nothing from the user. */
const focusIsLost = (document: Document) =>
  document.activeElement === null || document.activeElement === document.body;

export function refocusOpener(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const document = opener.ownerDocument;
  if (!isDisabled(opener)) {
    if (focusIsLost(document)) opener.focus();
    return;
  }
  const window = document.defaultView;
  if (!window) return;
  const observer = new window.MutationObserver(() => {
    if (!opener.isConnected) return stop();
    if (isDisabled(opener)) return;
    stop();
    if (focusIsLost(document)) opener.focus();
  });
  const timer = window.setTimeout(() => stop(), longestWaitMilliseconds);
  function stop() {
    observer.disconnect();
    window?.clearTimeout(timer);
  }
  observer.observe(opener, { attributes: true, attributeFilter: ["disabled"] });
}
