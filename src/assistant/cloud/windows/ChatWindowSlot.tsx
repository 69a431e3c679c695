// Where the chat window stands before its chunk has arrived: nothing until the chat first opens,
// then the window fetched with the engines it drives, in one load with the loading line and the
// failure with Retry of the module loader, both in a small panel at the window's place. The chunk
// is also fetched once the browser is idle well after start, so a later first open is instant.

import { type ReactNode, useEffect, useState } from "react";
import styled from "styled-components";
import { idleWorkDelayMs, runWhenIdleAfter } from "../../../core/platform/deferredWork";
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

const loadEnginesForWindow = () =>
  loadSharedChatEngines().catch((error: unknown) => {
    throw new Error("The assistant's engines did not arrive", { cause: error });
  });

const chatWindow = lazyViewSource(
  "assistant-chat-window",
  // The engines come with the window. Their failure is named apart from the window's script, so a
  // retry fetches the window's script afresh only when it was the one that failed, and the engines'
  // own loader fetches theirs afresh.
  async () => (await Promise.all([import("./AIChatWindow"), loadEnginesForWindow()]))[0],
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

export function ChatWindowSlot() {
  const { isOpen } = useAIChat();
  const [opened, setOpened] = useState(isOpen);
  useEffect(() => {
    if (isOpen) setOpened(true);
  }, [isOpen]);
  useEffect(() => runWhenIdleAfter(idleWorkDelayMs, () => void chatWindow.preload()), []);
  return opened ? <LazyView source={chatWindow} props={{}} /> : null;
}
