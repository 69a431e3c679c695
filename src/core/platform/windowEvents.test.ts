// @vitest-environment jsdom
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { onWindowEvent, sendWindowEvent } from "./windowEvents";

/** Hears `name` straight on the window, to see the event object itself. */
function captureRawEvents(name: string): Event[] {
  // The array is handed back empty and fills as events arrive, so a test has to call this before
  // it sends anything.
  const events: Event[] = [];
  const listener = (event: Event) => events.push(event);
  window.addEventListener(name, listener);
  // The tests of this file share one window, so a listener left behind would keep collecting
  // events sent by later tests.
  onTestFinished(() => window.removeEventListener(name, listener));
  return events;
}

function subscribe<Detail>(subscribeTo: (handler: (detail: Detail) => void) => () => void) {
  const handler = vi.fn<(detail: Detail) => void>();
  const stop = subscribeTo(handler);
  // The cleanup runs even when a test has already called stop itself; the second call does
  // nothing, because removeEventListener ignores a listener that is gone.
  onTestFinished(stop);
  return { handler, stop };
}

describe("sendWindowEvent", () => {
  it("sends events without a detail as plain events", () => {
    const events = captureRawEvents("tsr-toggle-ai-chat");
    sendWindowEvent("tsr-toggle-ai-chat");
    expect(events).toHaveLength(1);
    expect(events[0]).not.toBeInstanceOf(CustomEvent);
    // A CustomEvent built without a detail still has the property, set to null, so only its
    // absence shows that a plain Event went out.
    expect("detail" in events[0]).toBe(false);
  });

  it("sends a detail record with the event, delivered synchronously", () => {
    const events = captureRawEvents("tsr-dashboard-section");
    const { handler } = subscribe((h) => onWindowEvent("tsr-dashboard-section", h));
    sendWindowEvent("tsr-dashboard-section", { section: "about" });
    expect((events[0] as CustomEvent).detail).toEqual({ section: "about" });
    expect(handler).toHaveBeenCalledWith({ section: "about" });
  });
});

/** A Proxy whose every look (even Array.isArray) throws. */
function revokedProxy(): object {
  // typeof still answers "object" for a revoked proxy, so it gets past the first checks of
  // recordDetailOf and throws only at Array.isArray, inside the try.
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
}

describe("onWindowEvent", () => {
  it("hands plain events to the handler as undefined", () => {
    const { handler } = subscribe((h) => onWindowEvent("app-save", h));
    sendWindowEvent("app-save");
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ["a text", "floor"],
    ["a number", 7],
    ["true", true],
    ["null", null],
    ["an array", [{ field: "x" }]],
    ["a revoked Proxy", revokedProxy()],
  ])("hands a detail that is %s to the handler as undefined", (_case, detail) => {
    const { handler } = subscribe((h) => onWindowEvent("tsr-ai-input", h));
    // The event is dispatched by hand because the types of sendWindowEvent refuse details that are
    // not records.
    window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  it("hands a record detail from outside code to the handler as it came", () => {
    const { handler } = subscribe((h) => onWindowEvent("tsr-ai-input", h));
    // The number in `value` passes through unchanged: onWindowEvent checks only that the detail is
    // a record, and its fields are left to the receiver.
    const detail = { field: "projectName", value: 3 };
    window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
    expect(handler).toHaveBeenCalledWith(detail);
  });

  it("stops hearing after unsubscribing, without affecting other handlers", () => {
    const first = subscribe((h) => onWindowEvent("tsr-open-application-settings", h));
    const second = subscribe((h) => onWindowEvent("tsr-open-application-settings", h));
    sendWindowEvent("tsr-open-application-settings");
    // One event goes out before this stop and one after it, which gives the counts below: 1 for
    // the first handler, 2 for the second.
    first.stop();
    sendWindowEvent("tsr-open-application-settings");
    expect(first.handler).toHaveBeenCalledTimes(1);
    expect(second.handler).toHaveBeenCalledTimes(2);
  });

  it("hears only the event it subscribed to", () => {
    const { handler } = subscribe((h) => onWindowEvent("app-load", h));
    sendWindowEvent("app-save");
    sendWindowEvent("app-new-project");
    expect(handler).not.toHaveBeenCalled();
  });
});
