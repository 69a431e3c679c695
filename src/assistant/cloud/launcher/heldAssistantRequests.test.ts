// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  onWindowEvent,
  onWindowListEvent,
  sendWindowEvent,
  sendWindowListEvent,
} from "../../../core/platform/windowEvents";
import { holdAssistantRequests, sendHeldAssistantRequests } from "./heldAssistantRequests";

/**
 * Functions that take a test's listeners off the window. The tests of this file share one jsdom
 * window, so a listener left behind would hear the next test's requests too.
 */
const stops: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no stop function is called
  // again after the next test.
  for (const stop of stops.splice(0)) stop();
});

describe("the assistant's requests held until its chunk arrives", () => {
  it("keeps every request in order, and sent again each reaches a later listener as it was sent", () => {
    const requests = holdAssistantRequests();
    const heard = vi.fn();
    stops.push(requests.onRequest(heard));
    sendWindowEvent("tsr-toggle-ai-chat");
    sendWindowEvent("tsr-ask-ai", { question: "What is WSFU?" });
    sendWindowListEvent("tsr-ai-actions", [{ type: "set-input" }]);
    sendWindowEvent("tsr-open-cloud-settings");
    // Not the assistant's: not held.
    sendWindowEvent("tsr-open-application-settings");
    // One call for each of the four held names; a fifth would mean that the request for the
    // application settings was held too.
    expect(heard).toHaveBeenCalledTimes(4);
    expect(requests.any()).toBe(true);

    const received: unknown[] = [];
    stops.push(onWindowEvent("tsr-toggle-ai-chat", () => received.push("toggle")));
    stops.push(onWindowEvent("tsr-ask-ai", (detail) => received.push(["ask", detail])));
    stops.push(onWindowListEvent("tsr-ai-actions", (list) => received.push(["actions", list])));
    stops.push(onWindowEvent("tsr-open-cloud-settings", () => received.push("settings")));
    const taken = requests.take();
    // Nothing has come yet: the requests were sent before these listeners existed, and `take` only
    // hands the list over. `sendHeldAssistantRequests` is what dispatches them.
    expect(received).toEqual([]);
    sendHeldAssistantRequests(taken);
    expect(received).toEqual([
      "toggle",
      ["ask", { question: "What is WSFU?" }],
      ["actions", [{ type: "set-input" }]],
      "settings",
    ]);
  });

  it("stops hearing once taken, so a request sent later is answered by the chunk alone, once", () => {
    const requests = holdAssistantRequests();
    const heard = vi.fn();
    stops.push(requests.onRequest(heard));
    sendWindowEvent("tsr-toggle-ai-chat");
    expect(requests.take()).toHaveLength(1);
    sendWindowEvent("tsr-toggle-ai-chat");
    // The second toggle does not reach `heard`: `take` has removed the window listeners and
    // cleared the set that `heard` was in.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(requests.any()).toBe(false);
    // A second take (React's strict mode runs an effect twice) hands over nothing again.
    expect(requests.take()).toEqual([]);
  });
});
