// The field errors of every module's pages, in one shape: a message stands under its field, the
// field names it through `aria-describedby` and says it is in error through `aria-invalid`, and a
// step's Next that is refused moves the focus to the first field in error, scrolled into view.
// A field with no message carries none of the attributes, so nothing is announced for it.

/** The id of the message under the field whose control has `controlId`. */
export function fieldErrorId(controlId: string): string {
  return `${controlId}-error`;
}

export interface FieldErrorAttributes {
  "aria-invalid"?: true;
  "aria-describedby"?: string;
}

/** What a field's control carries: none of it without a message. */
export function fieldErrorAttributes(controlId: string, message: string | undefined): FieldErrorAttributes {
  if (!message) return {};
  return { "aria-invalid": true, "aria-describedby": fieldErrorId(controlId) };
}

/**
 * The one message each field shows, by the field's key: a value can break several rules at once
 * (−10 is both below zero and not above it), and the first rule broken speaks for the field.
 */
export function firstMessageByField(
  findings: readonly { field: string; message: string }[],
): ReadonlyMap<string, string> {
  const messages = new Map<string, string>();
  for (const { field, message } of findings) if (!messages.has(field)) messages.set(field, message);
  return messages;
}

/** Whether a control under `root` shows an error, such as an entry refused for its range. */
export function hasFieldError(root: ParentNode): boolean {
  return root.querySelector('[aria-invalid="true"]') !== null;
}

/**
 * Moves the focus to the first control in error under `root`, in page order, and scrolls it to the
 * middle of the view; says whether there was one. Called after the errors are drawn.
 */
export function focusFirstFieldError(root: ParentNode): boolean {
  // A step's errors that belong to no one field stand in a box marked as the step's errors.
  const first =
    root.querySelector<HTMLElement>('[aria-invalid="true"]') ??
    root.querySelector<HTMLElement>("[data-tsr-step-errors]");
  if (!first) return false;
  first.scrollIntoView({ block: "center" });
  first.focus({ preventScroll: true });
  return true;
}
