// The assistant's requests (open or close the chat, open its cloud settings, a question asked
// elsewhere, actions proposed elsewhere) heard from the page's start until the assistant's chunk has
// arrived, so that none sent meanwhile is lost. The chunk takes what was held, which stops the
// hearing, and sends each request again once its own listeners are in place.

import type { WindowEventName, WindowListEventName } from "../../../core/platform/windowEvents";

/** The window events the assistant's conversation answers. */
export const assistantRequestNames = [
  "tsr-toggle-ai-chat",
  "tsr-open-cloud-settings",
  "tsr-ask-ai",
  "tsr-ai-actions",
] as const satisfies readonly (WindowEventName | WindowListEventName)[];

/** A request as it was sent: its name and its detail, untouched (the receiver checks it). */
export interface HeldAssistantRequest {
  readonly name: (typeof assistantRequestNames)[number];
  readonly detail: unknown;
  readonly withDetail: boolean;
}

export interface HeldAssistantRequests {
  /** Whether any request has been heard and not yet taken. */
  readonly any: () => boolean;
  /** Calls `listener` at each request heard; returns the function that stops calling it. */
  readonly onRequest: (listener: () => void) => () => void;
  /** Stops the hearing and hands over what it held, in the order heard. */
  readonly take: () => HeldAssistantRequest[];
}

/** Starts hearing the assistant's requests on `target`. */
export function holdAssistantRequests(target: Window = window): HeldAssistantRequests {
  let held: HeldAssistantRequest[] = [];
  const listeners = new Set<() => void>();
  const hear = (event: Event) => {
    const withDetail = event instanceof CustomEvent;
    held.push({
      name: event.type as HeldAssistantRequest["name"],
      detail: withDetail ? event.detail : undefined,
      withDetail,
    });
    for (const listener of [...listeners]) listener();
  };
  for (const name of assistantRequestNames) target.addEventListener(name, hear);
  return {
    any: () => held.length > 0,
    onRequest: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    take: () => {
      for (const name of assistantRequestNames) target.removeEventListener(name, hear);
      listeners.clear();
      const taken = held;
      held = [];
      return taken;
    },
  };
}

/** Sends the held requests again, as they were sent, for listeners that came after them. */
export function sendHeldAssistantRequests(
  requests: readonly HeldAssistantRequest[],
  target: Window = window,
): void {
  for (const request of requests)
    target.dispatchEvent(
      request.withDetail
        ? new CustomEvent(request.name, { detail: request.detail })
        : new Event(request.name),
    );
}
