// What the start page carries of the assistant: nothing to see, and the hearing of its requests.
// The conversation, the floating button and the chat window come in a chunk of their own, fetched
// at the first request (the chat opened by its shortcut, the menu or a tour, a question or actions
// sent from elsewhere), at once when the floating button is to be shown, or once the browser is
// idle well after start (with the chat window and its engines), so a later first use is quick and
// works offline. A request also starts
// the fetch of the chat window and its engines, so the two arrive together. A fetch that failed
// after a request shows the module loader's failure with Retry at the chat window's place.

import { type ReactNode, useEffect, useState } from "react";
import { idleWorkDelayMs, runWhenIdleAfter } from "../../../core/platform/deferredWork";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { loadFloatingAIButtonVisible } from "../../../core/settings/floatingAIButtonSetting";
import { LazyView, lazyViewSource } from "../../../shell/moduleLoading/lazyView";
import { ChatLoadPanel } from "../windows/chatLoadPanel";
import { chatWindowScript } from "./chatWindowScript";
import type { HeldAssistantRequests } from "./heldAssistantRequests";

const AssistantLoadFailurePanel = ({ children }: { children: ReactNode }) => (
  <ChatLoadPanel data-tsr-ai-chat-loading="">{children}</ChatLoadPanel>
);

const assistantWindows = lazyViewSource(
  "assistant-windows",
  () => import("../windows/AssistantWindows"),
  (loaded) => loaded.default,
  { title: "Assistant", fallback: null, failureFrame: AssistantLoadFailurePanel },
);

/** Whether the assistant's chunk is wanted now: a request held, or the floating button on. */
function useAssistantWanted(requests: HeldAssistantRequests): boolean {
  const [wanted, setWanted] = useState(() => requests.any() || loadFloatingAIButtonVisible());
  useEffect(() => {
    const want = () => setWanted(true);
    const wantForRequest = () => {
      want();
      void chatWindowScript.preload();
    };
    // A request heard between the first render and this effect is caught here.
    if (requests.any()) wantForRequest();
    const stopRequests = requests.onRequest(wantForRequest);
    const stopButton = onWindowEvent("tsr-ai-floating-button-settings-changed", () => {
      if (loadFloatingAIButtonVisible()) want();
    });
    // In idle time the whole assistant is fetched, the chat window and its engines too, and then
    // shown; an idle fetch that failed shows nothing.
    const stopIdle = runWhenIdleAfter(idleWorkDelayMs, () => {
      void chatWindowScript.preload();
      void assistantWindows.preload().then(() => {
        if (assistantWindows.arrived()) want();
      });
    });
    return () => {
      stopRequests();
      stopButton();
      stopIdle();
    };
  }, [requests]);
  return wanted;
}

export function AssistantLauncher({ requests }: { requests: HeldAssistantRequests }) {
  const wanted = useAssistantWanted(requests);
  return wanted ? <LazyView source={assistantWindows} props={{ takeHeldRequests: requests.take }} /> : null;
}
