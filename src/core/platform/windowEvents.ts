// The window event bus between the assistant, the tours, the shell and the
// module pages. Details of the assistant events come from outside code and are
// typed as untrusted records: a receiver checks every field before using it.

/** A detail record from the assistant or a tour: nothing in it is trusted yet. */
export type UntrustedDetail = Readonly<Record<string, unknown>>;

/** Every window event of the bus with the type of its detail (`undefined`: no detail). */
export interface WindowEventDetails {
  "tsr-ai-input": UntrustedDetail;
  "tsr-ai-add-floor": UntrustedDetail;
  "tsr-ai-add-wet-area": UntrustedDetail;
  "tsr-ai-navigate": UntrustedDetail;
  "tsr-ai-page": UntrustedDetail;
  "tsr-module-step": UntrustedDetail;
  "tsr-tutorial-mode": UntrustedDetail;
  "tsr-dashboard-section": { section: string };
  "tsr-manual-scroll-to-section": UntrustedDetail;
  "tsr-export-report": undefined;
  "tsr-export-for-ai": undefined;
  "tsr-open-application-settings": undefined;
  "tsr-toggle-ai-chat": undefined;
  /** The open module hands its pages' unconfirmed edits up into the project (before the assistant applies or undoes). */
  "tsr-hand-up-edits": undefined;
  "tsr-open-cloud-settings": undefined;
  /** A question asked from outside the chat window: the chat opens, then sends it. */
  "tsr-ask-ai": UntrustedDetail;
  "tsr-application-settings-changed": undefined;
  "tsr-ai-floating-button-settings-changed": undefined;
  "app-save": undefined;
  "app-save-as": undefined;
  "app-load": undefined;
  "app-new-project": undefined;
  /** The assistant's file upload panel goes back to its empty state. */
  resetFileUpload: undefined;
}

export type WindowEventName = keyof WindowEventDetails;

/** Sends `name` on the window; events without a detail go out as plain events. */
export function sendWindowEvent<N extends WindowEventName>(
  name: N,
  ...detail: WindowEventDetails[N] extends undefined ? [] : [WindowEventDetails[N]]
): void {
  if (typeof window === "undefined") return;
  const event = detail.length === 0 ? new Event(name) : new CustomEvent(name, { detail: detail[0] });
  window.dispatchEvent(event);
}

/** The detail when it is a record; a list, a primitive or a detail that throws when looked at (a revoked Proxy) is none. */
function recordDetailOf(raw: unknown): object | undefined {
  try {
    return raw !== null && typeof raw === "object" && !Array.isArray(raw) ? raw : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hears `name` on the window and returns the function that stops hearing it.
 * The handler gets the detail as sent; for the assistant events it is whatever
 * the sender put there (a non-record detail reaches the handler as `undefined`).
 */
export function onWindowEvent<N extends WindowEventName>(
  name: N,
  handler: (detail: WindowEventDetails[N] | undefined) => void,
): () => void {
  if (typeof window === "undefined") return () => {};
  const listener = (event: Event) => {
    const raw: unknown = event instanceof CustomEvent ? event.detail : undefined;
    handler(recordDetailOf(raw) as WindowEventDetails[N] | undefined);
  };
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}

/** The events whose detail is a list: nothing in it is trusted yet. */
export interface WindowListEventDetails {
  /** Actions proposed by a producer other than a chat answer; they only join the pending list. */
  "tsr-ai-actions": readonly unknown[];
}

export type WindowListEventName = keyof WindowListEventDetails;

/** Sends `name` with a list detail. */
export function sendWindowListEvent<N extends WindowListEventName>(
  name: N,
  list: WindowListEventDetails[N],
): void {
  if (typeof window === "undefined") return;
  window.dispatchEvent(new CustomEvent(name, { detail: list }));
}

/** A copy of the detail when it is a list; anything else, or a list that throws when read, is none. */
function listDetailOf(raw: unknown): unknown[] | undefined {
  try {
    return Array.isArray(raw) ? Array.from(raw) : undefined;
  } catch {
    return undefined;
  }
}

/** Hears a list event; a detail that is not a list reaches the handler as `undefined`. */
export function onWindowListEvent<N extends WindowListEventName>(
  name: N,
  handler: (list: unknown[] | undefined) => void,
): () => void {
  if (typeof window === "undefined") return () => {};
  const listener = (event: Event) =>
    handler(listDetailOf(event instanceof CustomEvent ? event.detail : undefined));
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}
