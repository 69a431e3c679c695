// When a document-wide key shortcut must stay quiet: while the press is typing
// into a field (the key belongs to the field) and while a modal dialog waits for
// an answer (a file dialog, a prompt, the settings), so a shortcut never starts
// a second command under a question that is still open.

/** True when `target` takes typed text: a text input, a text area, a selection list or editable content. */
export function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  const tag = target.tagName;
  return tag === "INPUT" || tag === "TEXTAREA" || tag === "SELECT";
}

/** True while a modal dialog is on the page; every modal layer of the application marks itself so. */
export function isModalDialogOpen(document: Document): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** A document-wide shortcut acts only outside fields and with no modal dialog open. */
export function shortcutMayAct(event: Pick<KeyboardEvent, "target">, document: Document): boolean {
  return !isTypingTarget(event.target) && !isModalDialogOpen(document);
}
