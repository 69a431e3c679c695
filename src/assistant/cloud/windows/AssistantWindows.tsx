// The assistant as its launcher fetches it on first use: the conversation, the floating button and
// the slot the chat window is fetched into when the chat first opens. Once the conversation hears
// the window's events itself, the requests the launcher held meanwhile are sent again, so a chat
// opened or a question asked before this chunk arrived is answered as if it had been there.

import { useEffect } from "react";
import { AIChatProvider } from "../chat/AIChatProvider";
import { type HeldAssistantRequest, sendHeldAssistantRequests } from "../launcher/heldAssistantRequests";
import { ChatWindowSlot } from "./ChatWindowSlot";
import { FloatingAIButton } from "./FloatingAIButton";

export interface AssistantWindowsProps {
  /** Hands over the requests held until now and stops holding them. */
  takeHeldRequests: () => HeldAssistantRequest[];
}

export default function AssistantWindows({ takeHeldRequests }: AssistantWindowsProps) {
  // A parent's effects run after its children's: the conversation's listeners are in place here.
  useEffect(() => sendHeldAssistantRequests(takeHeldRequests()), [takeHeldRequests]);
  return (
    <AIChatProvider>
      <ChatWindowSlot />
      <FloatingAIButton />
    </AIChatProvider>
  );
}
