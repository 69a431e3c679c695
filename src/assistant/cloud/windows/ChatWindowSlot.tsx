// Where the chat window stands before its chunk has arrived: nothing until the chat first opens,
// then the window fetched with the engines it drives, in one load with the loading line and the
// failure with Retry of the module loader, both in a small panel at the window's place. The chunk
// is also fetched once the browser is idle well after start, so a later first open is instant.

import { type ReactNode, useEffect, useState } from "react";
import styled from "styled-components";
import { idleWorkDelayMs, runWhenIdleAfter } from "../../../core/platform/deferredWork";
import { withFreshAddressRetry } from "../../../core/platform/freshScriptAddress";
import { LazyView, lazyViewSource } from "../../../shell/moduleLoading/lazyView";
import { ModuleLoadingState } from "../../../shell/moduleLoading/ModuleLoadStates";
import { shellStackingLevels } from "../../../shell/shellStacking";
import { useAIChat } from "../chat/useAIChat";
import { loadSharedChatEngines } from "../chat/useChatEngines";

const LoadPanel = styled.div`
  position: fixed;
  right: 20px;
  bottom: 90px;
  width: min(400px, calc(100vw - 40px));
  z-index: ${shellStackingLevels.aiChatWindow};
  background: ${({ theme }) => theme.colors.background};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 12px;
  box-shadow: 0 8px 32px ${({ theme }) => theme.colors.shadow};
  overflow: hidden;
  & > * {
    height: auto;
  }
  @media (max-width: 768px) {
    bottom: 80px;
  }
`;

/** The panel of the loading line and of the failure; hidden while the chat is closed. */
function ChatWindowLoadPanel({ children }: { children: ReactNode }) {
  const { isOpen } = useAIChat();
  return isOpen ? <LoadPanel data-tsr-ai-chat-loading="">{children}</LoadPanel> : null;
}

const importChatWindow = withFreshAddressRetry(() => import("./AIChatWindow"));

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

const chatWindow = lazyViewSource("assistant-chat-window", loadChatWindow, (loaded) => loaded.AIChatWindow, {
  title: "Assistant",
  fallback: (
    <ChatWindowLoadPanel>
      <ModuleLoadingState moduleTitle="Assistant" />
    </ChatWindowLoadPanel>
  ),
  failureFrame: ChatWindowLoadPanel,
});

export function ChatWindowSlot() {
  const { isOpen } = useAIChat();
  const [opened, setOpened] = useState(isOpen);
  useEffect(() => {
    if (isOpen) setOpened(true);
  }, [isOpen]);
  useEffect(() => runWhenIdleAfter(idleWorkDelayMs, () => void chatWindow.preload()), []);
  return opened ? <LazyView source={chatWindow} props={{}} /> : null;
}
