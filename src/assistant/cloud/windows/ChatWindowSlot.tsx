// Where the chat window stands before its chunk has arrived: nothing until the chat first opens,
// then the window fetched with the engines it drives (launcher/chatWindowScript.tsx). The chunk is
// also fetched once the browser is idle well after the conversation is there, so a later first
// open is instant.

import { useEffect, useState } from "react";
import { idleWorkDelayMs, runWhenIdleAfter } from "../../../core/platform/deferredWork";
import { useAIChat } from "../chat/useAIChat";
import { chatWindowScript, LoadedChatWindow } from "../launcher/chatWindowScript";

export function ChatWindowSlot() {
  const { isOpen } = useAIChat();
  const [opened, setOpened] = useState(isOpen);
  useEffect(() => {
    if (isOpen) setOpened(true);
  }, [isOpen]);
  useEffect(() => runWhenIdleAfter(idleWorkDelayMs, () => void chatWindowScript.preload()), []);
  return opened ? <LoadedChatWindow /> : null;
}
