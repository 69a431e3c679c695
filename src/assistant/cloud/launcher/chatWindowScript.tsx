// The chat window's script with the engines it drives, fetched when the chat first opens (the
// launcher starts the fetch at the first request, beside the assistant's own chunk), with the
// loading line and the failure with Retry of the module loader in a small panel at the window's
// place. Both are fetched from the start page's script, never from a chunk that may itself have
// failed to arrive once, whose failure the browser would keep for the imports of the window.

import type { ReactNode } from "react";
import { withFreshAddressRetry } from "../../../core/platform/freshScriptAddress";
import { LazyView, lazyViewSource } from "../../../shell/moduleLoading/lazyView";
import { ModuleLoadingState } from "../../../shell/moduleLoading/ModuleLoadStates";
import { loadSharedChatEngines } from "../chat/chatEnginesScript";
import { useAIChat } from "../chat/useAIChat";
import { ChatLoadPanel } from "../windows/chatLoadPanel";

/** The panel of the loading line and of the failure; hidden while the chat is closed. */
function ChatWindowLoadPanel({ children }: { children: ReactNode }) {
  const { isOpen } = useAIChat();
  return isOpen ? <ChatLoadPanel data-tsr-ai-chat-loading="">{children}</ChatLoadPanel> : null;
}

const importChatWindow = withFreshAddressRetry(() => import("../windows/AIChatWindow"));

/**
 * The window's script with the engines it drives. Each part fetches itself afresh (under a fresh
 * address) after its own failure, and a failure of either is named here without a script's
 * address, so the loader's Retry runs this whole load again instead of importing the window's
 * script alone: the engines are then fetched too, and a part that arrived is not fetched again.
 */
async function loadChatWindow() {
  const [windowScript, engines] = await Promise.allSettled([importChatWindow(), loadSharedChatEngines()]);
  if (windowScript.status === "rejected")
    throw new Error("The assistant's window did not arrive", { cause: windowScript.reason });
  if (engines.status === "rejected")
    throw new Error("The assistant's engines did not arrive", { cause: engines.reason });
  return windowScript.value;
}

export const chatWindowScript = lazyViewSource(
  "assistant-chat-window",
  loadChatWindow,
  (loaded) => loaded.AIChatWindow,
  {
    title: "Assistant",
    fallback: (
      <ChatWindowLoadPanel>
        <ModuleLoadingState moduleTitle="Assistant" />
      </ChatWindowLoadPanel>
    ),
    failureFrame: ChatWindowLoadPanel,
  },
);

/** The chat window, shown by the loader from its script. */
export const LoadedChatWindow = () => <LazyView source={chatWindowScript} props={{}} />;
